/*
 * Serves one fixed FAQ page, without a session and without reading any state.
 */
import {HELP_PATHS} from '../config';
import type {RouteGroup} from '../router';

// The bank's FAQ pages as the preview opens them: a static page, with nothing of its own to run.
const FAQS_HTML = `<!doctype html>
<html lang="en-GB">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>FAQs · Ormiva</title>
</head>
<body>
<main>
<h1>Frequently asked questions</h1>
<h2>How do I open a savings account?</h2>
<p>Choose a product on the home screen of the app and follow the steps.</p>
<h2>When will my money arrive?</h2>
<p>Transfers from your nominated account usually arrive within two hours on working days.</p>
<h2>How do I contact you?</h2>
<p>Call or e-mail us from Help &amp; support in the app, 9am to 5pm, Monday to Friday.</p>
</main>
</body>
</html>
`;

export const helpRoutes: RouteGroup = {
  base: '/',
  routes: [
    {
      method: 'GET',
      path: HELP_PATHS.faqs,
      // "default-src" blocks scripts, styles and images alike, so adding any to the page means
      // widening this header. The base address and framing do not fall back to "default-src",
      // which is why each has a directive of its own.
      handler: () => ({
        headers: {
          'content-type': 'text/html; charset=utf-8',
          'content-security-policy': "default-src 'none'; base-uri 'none'; frame-ancestors 'none'",
        },
        body: FAQS_HTML,
      }),
    },
  ],
};
