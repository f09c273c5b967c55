import {env} from '../app/config';

/** The build-time key of the address of the government's web site, the source of the reports. */
export const GOVERNMENT_WEBSITE_KEY = 'GOVERNMENT_WEBSITE';

const FALLBACK = 'www.gov.uk';

/** The address that the reports' source lines name; a build that leaves it out gets the usual one. */
export const governmentWebsite = (): string => String(env(GOVERNMENT_WEBSITE_KEY, FALLBACK));
