import { isLoopback } from '../../config/secure_address';

/** How a page may be framed: external pages keep their own origin; our own documents do not get ours. */
export interface FramedAddress {
  readonly src: string;
  readonly sandbox: string;
}

const EXTERNAL_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const OWN_DOCUMENT_SANDBOX = 'allow-scripts allow-forms';

/**
 * Only https pages and the app's own documents open (and, while the app itself runs on loopback,
 * the stand-in's pages there); anything else (http, javascript:, data:, file:) is refused. An own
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
  if (url.protocol === 'http:' && isLoopback(url.hostname) && isLoopback(app.hostname))
    return { src: url.href, sandbox: EXTERNAL_SANDBOX };
  return null;
}
