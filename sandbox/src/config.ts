// Where each of the bank's services lives on the one sandbox server. Kept free of imports so the
// preview's build config and the browser-test harness can read it as well.

export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 4000;

/** Base path of each service on the sandbox; the app appends its own paths to these. */
export const SERVICE_PATHS = {
  onboarding: '/api/onboarding',
  personalisation: '/api/personalisation',
  originations: '/api/originations',
  documents: '/api/documents',
  analytics: '/api/analytics',
  pact: '/api/pact',
  graphql: '/graphql',
} as const;

export type ServiceName = keyof typeof SERVICE_PATHS;

/** The app's build-time keys that point at a sandbox service. */
export interface ServiceUrls {
  ONBOARDING_API: string;
  PERSONALISATION_API: string;
  ANALYTICS_API: string;
  DOCUMENTS_API: string;
  ORIGINATIONS_API: string;
  PACT_SERVER_URL: string;
  GRAPHQL_ENDPOINT: string;
}

/**
 * The build-time values for a sandbox reached at `baseUrl`, which may carry a path of its own
 * (the preview reaches the sandbox through a prefix on its own origin).
 */
export function serviceUrls(baseUrl: string): ServiceUrls {
  const base = baseUrl.replace(/\/+$/, '');
  return {
    ONBOARDING_API: base + SERVICE_PATHS.onboarding,
    PERSONALISATION_API: base + SERVICE_PATHS.personalisation,
    ANALYTICS_API: base + SERVICE_PATHS.analytics,
    DOCUMENTS_API: base + SERVICE_PATHS.documents,
    ORIGINATIONS_API: base + SERVICE_PATHS.originations,
    PACT_SERVER_URL: base + SERVICE_PATHS.pact,
    GRAPHQL_ENDPOINT: base + SERVICE_PATHS.graphql,
  };
}

/** The address of the latest PDF of a public document, such as "PrivacyPolicy", on the sandbox. */
export function publicDocumentUrl(baseUrl: string, type: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  return `${base}${SERVICE_PATHS.documents}/v1/public/${encodeURIComponent(type)}/latest/pdf`;
}

/** Paths of the bank's static help pages on the sandbox. */
export const HELP_PATHS = {faqs: '/help/faqs'} as const;

/** Paths of the retrofit partner's pages, which the sandbox stands in for. */
export const PARTNER_PATHS = {
  recommendations: '/partner/retrofit',
  more: '/partner/retrofit/more',
} as const;

/** The address of the retrofit partner's first page on a sandbox reached at `baseUrl`. */
export function partnerPageUrl(baseUrl: string): string {
  return `${baseUrl.replace(/\/+$/, '')}${PARTNER_PATHS.recommendations}`;
}

/** The address of the FAQ page on a sandbox reached at `baseUrl`. */
export function faqsPageUrl(baseUrl: string): string {
  return `${baseUrl.replace(/\/+$/, '')}${HELP_PATHS.faqs}`;
}
