import { isLoopback } from '../../config/secure_address';

/** How a page may be framed: external pages keep their own origin; our own documents do not get ours. */
export interface FramedAddress {
  readonly src: string;
  readonly sandbox: string;
}

const EXTERNAL_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const OWN_DOCUMENT_SANDBOX = 'allow-scripts allow-forms';

/** The app itself runs from the stand-in's development server. */
function servedFromLoopback(app: URL): boolean {
  return app.protocol === 'http:' && isLoopback(app.hostname);
}

/**
 * Only https pages and the app's own documents open (and, while the app itself is served over http
 * from loopback, the stand-in's pages there); anything else (http, javascript:, data:, file:) is
 * refused. A phone's origins (capacitor://localhost, https://localhost) name loopback too, but no
 * stand-in runs on the phone: there an http loopback page is whatever listens on the phone. An own
 * document runs without our origin, so it cannot reach the app's storage.
 * Own means the app's scheme and host, compared as such: on a phone the app's origin
 * (capacitor://localhost) reads as "null", as does that of javascript:, data: and file: addresses.
 */
export function framedAddress(webUrl: string | null, appOrigin: string): FramedAddress | null {
  if (!webUrl) return null;
  let url: URL;
  try {
    url = new URL(webUrl, appOrigin);
  } catch {
    return null;
  }
  const app = new URL(appOrigin);
  if (url.protocol === app.protocol && url.host === app.host && url.host !== '')
    return { src: url.href, sandbox: OWN_DOCUMENT_SANDBOX };
  if (url.protocol === 'https:') return { src: url.href, sandbox: EXTERNAL_SANDBOX };
  if (url.protocol === 'http:' && isLoopback(url.hostname) && servedFromLoopback(app))
    return { src: url.href, sandbox: EXTERNAL_SANDBOX };
  return null;
}
