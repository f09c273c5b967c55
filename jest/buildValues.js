const base = 'http://127.0.0.1:4000';

module.exports.buildValues = {
  GRAPHQL_ENDPOINT: `${base}/graphql`,
  ONBOARDING_API: `${base}/api/onboarding`,
  PERSONALISATION_API: `${base}/api/personalisation`,
  ANALYTICS_API: `${base}/api/analytics`,
  DOCUMENTS_API: `${base}/api/documents`,
  ORIGINATIONS_API: `${base}/api/originations`,
  PACT_SERVER_URL: `${base}/api/pact`,
  DEEP_LINK_SCHEME: 'ormiva',
  CREDIT_SCORE_FAQ_URL: 'https://example.com/credit-agency/faq#credit-score',
  // As in the preview: the local sandbox's documents open over plain http.
  INSECURE_ORIGINS_ALLOWED: base,
  // The retrofit partner's pages, on an origin of their own.
  KUPPA_ALLOWED_ORIGINS: 'https://partner.example',
  ENVIRONMENT: 'test',
  // The bank's support line and mailbox, as the contact screen shows them.
  SUPPORT_PHONE_NUMBER: '0800 123 4567',
  SUPPORT_EMAIL_ADDRESS: 'help@ormiva.test',
};
