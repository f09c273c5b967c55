/**
 * The base of every address the sandbox hands out (document downloads, bank pages): where the app
 * reaches it, such as the preview's origin + "/sandbox". Never taken from a request's Host header,
 * which the caller chooses. Without a trailing slash.
 */
export function publicBaseUrl(given: string | undefined, ownUrl: string): string {
  const text = given === undefined || given.trim() === '' ? ownUrl : given.trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`SANDBOX_PUBLIC_URL is not an address: "${text}"`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.search || url.hash) {
    throw new Error(`SANDBOX_PUBLIC_URL must be an http(s) address without query or fragment`);
  }
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}
