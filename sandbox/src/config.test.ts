import {serviceUrls} from './config';

test.each([
  ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
  ['http://127.0.0.1:4000/', 'http://127.0.0.1:4000'],
  ['http://localhost:8081/sandbox/', 'http://localhost:8081/sandbox'],
])('the services of a sandbox at %s sit under its own base', (baseUrl, base) => {
  // The whole object is compared, so an address added to `serviceUrls` has to be listed here too.
  expect(serviceUrls(baseUrl)).toEqual({
    ONBOARDING_API: `${base}/api/onboarding`,
    PERSONALISATION_API: `${base}/api/personalisation`,
    ANALYTICS_API: `${base}/api/analytics`,
    DOCUMENTS_API: `${base}/api/documents`,
    ORIGINATIONS_API: `${base}/api/originations`,
    PACT_SERVER_URL: `${base}/api/pact`,
    GRAPHQL_ENDPOINT: `${base}/graphql`,
  });
});
