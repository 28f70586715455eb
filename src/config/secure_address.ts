/** A loopback host: the stand-in on the developer's machine. */
export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Why a production build may not take `address` as the service's (or storage's) address, or null
 * when it may: the bearer token and health data go out over it, so https, or plain http to loopback
 * for the stand-in.
 */
export function insecureAddressProblem(setting: string, address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `${setting} "${address}" is not an absolute address`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return null;
  return `${setting} "${address}" must be an https address (plain http only to loopback, for the stand-in)`;
}
