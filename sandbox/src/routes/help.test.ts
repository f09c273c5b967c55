/*
 * Fetches the FAQ page from a running sandbox without a session.
 */
import {faqsPageUrl} from '../config';
import {createSandbox, type Sandbox} from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

describe('the help pages', () => {
  it('serve the FAQ page as HTML that runs nothing', async () => {
    // The address is built from a base with a trailing slash, by the helper shared through the
    // config.
    const response = await fetch(faqsPageUrl(`${sandbox.url}/`));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // Checks the policy header, not just the markup.
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(await response.text()).toContain('<h1>Frequently asked questions</h1>');
  });
});
