import {createHmac, randomBytes, timingSafeEqual} from 'node:crypto';

/** How long a signed download address opens its document. */
export const DOWNLOAD_LIFETIME_MS = 15 * 60 * 1000;

// Drawn when the sandbox starts: the addresses of one run are refused by the next, and no key is
// written down anywhere.
const KEY = randomBytes(32);

const signatureOf = (path: string, owner: string, expires: number): Buffer =>
  createHmac('sha256', KEY).update(`${owner}\n${path}\n${expires}`).digest();

/**
 * The query string that lets a browser tab, which sends no access token, download the document at
 * `path` (relative to the documents service) of the customer `owner` until the address expires.
 */
export function signDownload(path: string, owner: string, now: number = Date.now()): string {
  const expires = now + DOWNLOAD_LIFETIME_MS;
  const signature = signatureOf(path, owner, expires).toString('base64url');
  return `?expires=${expires}&signature=${signature}`;
}

/** True when `query` signs `path` for `owner` and has not expired at `now`. */
export function isSignedDownload(
  path: string,
  owner: string,
  query: URLSearchParams,
  now: number = Date.now(),
): boolean {
  const expiresText = query.get('expires') ?? '';
  const given = Buffer.from(query.get('signature') ?? '', 'base64url');
  if (!/^\d{1,15}$/.test(expiresText)) {
    return false;
  }
  const expires = Number(expiresText);
  const expected = signatureOf(path, owner, expires);
  return now < expires && given.length === expected.length && timingSafeEqual(given, expected);
}
