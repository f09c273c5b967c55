import {PARTNER_PATHS} from '../config';
import type {RouteGroup, SandboxRequest} from '../router';

// The retrofit partner's pages as the app's web view opens them: the first page shows what the
// app sent in its query, so a test can read it back, and links to a second page of the partner
// and to a page elsewhere, which the web view must not follow. Nothing on them runs.

/** A link on the first page to an origin that is not the partner's. */
export const ELSEWHERE_URL = 'https://example.com/elsewhere';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, character => `&#${character.charCodeAt(0)};`);

const page = (title: string, body: string): string => `<!doctype html>
<html lang="en-GB">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #1a1a1a; }
a { color: #0b4ea2; }
code { word-break: break-all; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;

// The query as it arrived, still encoded, and each parameter as the partner reads it.
function recommendations(request: SandboxRequest): string {
  const raw = request.rawQuery ?? '';
  const rows = [...request.query.entries()]
    .map(
      ([name, value]) =>
        `<li><span data-name="${escapeHtml(name)}">${escapeHtml(name)}</span>: ` +
        `<span data-value="${escapeHtml(name)}">${escapeHtml(value)}</span></li>`,
    )
    .join('\n');
  return page(
    'Retrofit recommendations',
    `<h1>Retrofit recommendations</h1>
<p>Query received: <code id="query">${escapeHtml(raw)}</code></p>
<ul id="parameters">
${rows}
</ul>
<p><a id="more" href="retrofit/more">How the recommendations are made</a></p>
<p><a id="elsewhere" href="${ELSEWHERE_URL}">A page on another site</a></p>`,
  );
}

const MORE = page(
  'How the recommendations are made',
  `<h1>How the recommendations are made</h1>
<p>We compare your home with similar homes and suggest the improvements that save the most.</p>`,
);

const html = (body: string) => ({
  headers: {
    'content-type': 'text/html; charset=utf-8',
    // Framed by the app's preview, which serves the sandbox under its own origin.
    'content-security-policy':
      "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; frame-ancestors 'self'",
    'referrer-policy': 'no-referrer',
  },
  body,
});

export const partnerRoutes: RouteGroup = {
  base: '/',
  routes: [
    {
      method: 'GET',
      path: PARTNER_PATHS.recommendations,
      handler: request => html(recommendations(request)),
    },
    {method: 'GET', path: PARTNER_PATHS.more, handler: () => html(MORE)},
  ],
};
