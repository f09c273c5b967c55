import {EnvVar} from '../../app/config';
import {isOpenableAddress} from '../../services/documents';

/** The build-time list of the origins the retrofit partner's pages may be served from. */
export const PARTNER_ORIGINS_KEY = 'KUPPA_ALLOWED_ORIGINS';

/** The build-time address of the partner's page, whose origin the list defaults to. */
export const PARTNER_URL_KEY = 'KUPPA_URL';

/** How the partner is told which property the customer means. */
export type PartnerProperty = {name: 'uprn'; value: string} | {name: 'postcode'; value: string};

export interface PartnerPropertySource {
  postCode: string;
  uprn?: string | null;
  isEpsCertificateAvailable?: boolean;
}

/** The property reference when the banner has a certificate with one, else the postcode. */
export const partnerPropertyOf = ({
  postCode,
  uprn,
  isEpsCertificateAvailable = true,
}: PartnerPropertySource): PartnerProperty =>
  isEpsCertificateAvailable && uprn
    ? {name: 'uprn', value: uprn}
    : {name: 'postcode', value: postCode};

const originOf = (text: string): string | undefined => {
  try {
    const {origin} = new URL(text);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

// The origins the build lists, else the origin of the partner address the build was made with:
// never one a remote value names, since the address carries the customer's e-mail.
const partnerOrigins = (): Set<string> => {
  const listed = EnvVar.of(PARTNER_ORIGINS_KEY).toArray();
  const origins = listed.length > 0 ? listed : [EnvVar.of(PARTNER_URL_KEY).asString()];
  return new Set(origins.map(originOf).filter((origin): origin is string => origin !== undefined));
};

/**
 * True for an address of the partner's pages: a web page the app may open (https, or http on an
 * origin the build allows over http) on an origin the build names as the partner's. The address
 * carries the customer's e-mail, so nothing else is ever given it.
 */
export function isPartnerAddress(url: unknown): url is string {
  if (!isOpenableAddress(url)) {
    return false;
  }
  const {protocol, origin} = new URL(url);
  return (protocol === 'https:' || protocol === 'http:') && partnerOrigins().has(origin);
}

/**
 * The partner's page for the property and the customer: `base` with the property parameter and
 * `email` after any query of its own (and before its fragment), each value percent-encoded;
 * nothing when `base` is not a partner address. An e-mail address not yet known is sent empty.
 */
export function partnerAddress(
  base: unknown,
  property: PartnerProperty,
  email: string | null | undefined,
): string | undefined {
  if (!isPartnerAddress(base)) {
    return undefined;
  }
  const query = [
    `${property.name}=${encodeURIComponent(property.value)}`,
    `email=${encodeURIComponent(email ?? '')}`,
  ].join('&');
  const address = new URL(base);
  const own = address.search.slice(1);
  address.search = own ? `${own}&${query}` : query;
  return address.href;
}
