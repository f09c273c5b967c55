/*
 * Serves the open-banking resources as small static HTML pages. The paths come from the pay-ins
 * resolver's table, so the addresses it hands out and the routes here cannot drift apart.
 */
import {RESOURCES} from '../graphql/resolvers/payIns';
import type {RouteGroup} from '../router';

/**
 * Keyed by the types in RESOURCES. A type added there needs an entry here: the compiler does not
 * notice a missing one, and its page would throw when requested.
 */
const PAGES: Record<string, {title: string; body: string}> = {
  OpenBankingUserTerms: {
    title: 'End-user terms',
    body: 'These terms cover the payments you start from your other bank through open banking.',
  },
  OpenBankingPrivacyPolicy: {
    title: 'Privacy policy',
    body: 'We use your bank details only to start the payment you asked for.',
  },
  OpenBankingPaymentLimits: {
    title: 'Daily payment limits',
    body: 'Most banks let you pay up to £10,000 a day by open banking.',
  },
};

/**
 * Inserts title and body unescaped, so a text containing < or & must be written as HTML.
 */
const page = ({title, body}: {title: string; body: string}) => `<!doctype html>
<html lang="en-GB">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
</head>
<body>
<main>
<h1>${title}</h1>
<p>${body}</p>
</main>
</body>
</html>
`;

/** The static pages behind the open-banking resources that `resource(type)` points at. */
export const resourcesRoutes: RouteGroup = {
  base: '/',
  routes: Object.entries(RESOURCES).map(([type, path]) => ({
    method: 'GET' as const,
    path,
    handler: () => ({
      headers: {
        'content-type': 'text/html; charset=utf-8',
        'content-security-policy': "default-src 'none'; base-uri 'none'; frame-ancestors 'none'",
      },
      body: page(PAGES[type]!),
    }),
  })),
};
