import {environment, EnvVar} from '../../app/config';
import {BaseError, notUndefined} from '../../lib/core';
import {redactUrl} from '../../platform/linking';

export const REFUSED_ADDRESS_MESSAGE = 'Refused to open an address that is not https';

/** An address the app will not hand to the platform; `url` is it without query and fragment. */
export class RefusedAddressError extends BaseError {
  readonly url: string;

  constructor(url: string) {
    super(REFUSED_ADDRESS_MESSAGE);
    this.url = typeof url === 'string' ? redactUrl(url) : String(url);
  }
}

// Schemes that are opened wherever they come from: a web page over TLS, a phone call, a mail.
const ALWAYS_OPENED = new Set(['https:', 'tel:', 'mailto:']);

// Spaces and control characters: the browser's parser drops some of them, the device's opener may
// not, so the two could read one text as two addresses.
const hasLooseCharacters = (text: string): boolean =>
  Array.from(text).some(character => {
    const code = character.charCodeAt(0);
    return code <= 0x20 || code === 0x7f;
  });

const originOf = (text: string): string | undefined => {
  try {
    const {origin} = new URL(text);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

/**
 * The origins whose plain-http addresses may be opened as well: empty in every real build; the
 * preview lists its own origin, where the sandbox's documents and bank pages are served.
 */
const insecureOriginsAllowed = (): Set<string> =>
  new Set(EnvVar.of('INSECURE_ORIGINS_ALLOWED').toArray().map(originOf).filter(notUndefined));

const deepLinkProtocol = (): string | undefined => {
  const scheme = environment.get('DEEP_LINK_SCHEME');
  return typeof scheme === 'string' && scheme !== '' ? `${scheme.toLowerCase()}:` : undefined;
};

/**
 * True for an address the app may hand to the platform's opener: an https page, a phone or mail
 * link, a link of the app's own scheme, or a page under an origin the build allows over http.
 * Every address the app opens, whoever gave it (the server, a flag, a document), passes here.
 */
export function isOpenableAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url === '' || hasLooseCharacters(url)) {
    return false;
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (ALWAYS_OPENED.has(parsed.protocol) || parsed.protocol === deepLinkProtocol()) {
    return true;
  }
  return parsed.protocol === 'http:' && insecureOriginsAllowed().has(parsed.origin);
}
