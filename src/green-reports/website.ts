import {env} from '../app/config';

/** The build-time key of the address of the government's web site, the source of the reports. */
export const GOVERNMENT_WEBSITE_KEY = 'GOVERNMENT_WEBSITE';

const FALLBACK = 'www.gov.uk';

/** The address that the reports' source lines name; a build that leaves it out gets the usual one. */
export const governmentWebsite = (): string => String(env(GOVERNMENT_WEBSITE_KEY, FALLBACK));

/** The build-time key of the government's energy-certificate finder page. */
export const CERTIFICATE_FINDER_KEY = 'EPC_FINDER_URL';

const FINDER_FALLBACK = 'https://www.gov.uk/find-energy-certificate';

/** The page where anyone can look a certificate up by address, opened from the search's help. */
export const certificateFinderUrl = (): string => {
  const value = env(CERTIFICATE_FINDER_KEY, FINDER_FALLBACK);
  return typeof value === 'string' && value !== '' ? value : FINDER_FALLBACK;
};
