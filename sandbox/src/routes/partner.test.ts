/*
 * Fetches the retrofit partner's pages from a running sandbox over HTTP and checks status, headers
 * and markup. Both tests share one sandbox, started on a port the system picks and closed at the
 * end. Nothing resets the state between them, as the pages depend on the request alone.
 */
import {partnerPageUrl} from '../config';
import {createSandbox, type Sandbox} from '../server';
import {ELSEWHERE_URL} from './partner';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

describe('the retrofit partner’s pages', () => {
  it('show the query as it arrived and each parameter decoded, escaped, running nothing', async () => {
    const query = 'postcode=SW1A%201AA&email=a%2Bb%40x.com&note=%3Cb%3E';
    const response = await fetch(`${partnerPageUrl(sandbox.url)}?${query}`);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("frame-ancestors 'self'");
    const page = await response.text();
    // The raw echo stays percent-encoded; only its ampersands change, to numeric character
    // references.
    expect(page).toContain(`<code id="query">${query.replace(/&/g, '&#38;')}</code>`);
    expect(page).toContain('<span data-value="postcode">SW1A 1AA</span>');
    expect(page).toContain('<span data-value="email">a+b@x.com</span>');
    expect(page).toContain('<span data-value="note">&#60;b&#62;</span>');
    expect(page).not.toContain('<b>');
    expect(page).not.toContain('<script');
  });

  it('link to a second page of the partner and to a page elsewhere', async () => {
    const first = await (await fetch(partnerPageUrl(sandbox.url))).text();
    expect(first).toContain('href="retrofit/more"');
    expect(first).toContain(`href="${ELSEWHERE_URL}"`);

    // Resolved as a browser resolves the page's relative link: the last path segment is replaced.
    const second = await fetch(new URL('retrofit/more', `${partnerPageUrl(sandbox.url)}`));
    expect(second.status).toBe(200);
    expect(await second.text()).toContain('<h1>How the recommendations are made</h1>');
  });
});
