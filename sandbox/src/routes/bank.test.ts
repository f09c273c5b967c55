/*
 * Drives the bank page and the settle paths behind it over HTTP, against one sandbox with two
 * settlements made for the tests. Each test starts from a reset state and a new token. The page
 * takes that token in its query, and a settle path takes it back in a JSON body with the outcome.
 * One settlement records what it receives in a shared array, which shows both what arrived and
 * that a refused request never got there.
 */
import {bankPageUrl, grantSettle, type Settlement, type SettleRequest} from '../bank';
import {createSandbox, type Sandbox} from '../server';
import {fakeClock, postJson, request} from '../testing';
import {bankRoutes} from './bank';
import {routeGroups} from '.';

/**
 * Differs from the address the sandbox listens on, so a link built from the wrong base shows up.
 */
const PUBLIC_URL = 'http://127.0.0.1:5173/sandbox';
const SETTLE = '/bank/settle/consents/c-1';

let sandbox: Sandbox;
const settled: Pick<SettleRequest, 'outcome' | 'params' | 'userId'>[] = [];

const consents: Settlement = {
  path: '/consents/:consentId',
  // Keeps just the three fields the tests compare, and returns nothing, which the caller sees as a
  // 204.
  settle: ({outcome, params, userId}) => {
    settled.push({outcome, params, userId});
  },
};

const CUSTOMER = 'customer-1';

/**
 * Gives a reply of its own, to show that it reaches the caller unchanged.
 */
const refusing: Settlement = {
  path: '/payments/:paymentId',
  settle: () => ({status: 409, json: {error: 'already_settled'}}),
};

beforeAll(async () => {
  sandbox = await createSandbox({
    port: 0,
    quiet: true,
    publicUrl: PUBLIC_URL,
    routes: [bankRoutes([consents, refusing]), ...routeGroups],
  });
});

afterAll(() => sandbox.close());

afterEach(() => jest.restoreAllMocks());

// The token of the page for SETTLE, issued to CUSTOMER afresh for each test.
let token: string;

// The array is emptied in place because the settlement holds on to it. The token is granted after
// the reset, so it belongs to the state the test will use.
beforeEach(() => {
  settled.length = 0;
  sandbox.state.reset();
  token = grantSettle(sandbox.state, CUSTOMER, SETTLE).token;
  VALID.token = token;
});

const page = (query: Record<string, string>, headers: Record<string, string> = {}) =>
  request(`${sandbox.url}/bank/authorize?${new URLSearchParams(query)}`, {headers});

/**
 * The token is filled in before each test, so spread this object inside a test body; a table of
 * cases is built too early to hold it.
 */
const VALID = {
  bank: 'Example Bank',
  return: '/save/pot/42',
  cancel: '/save',
  settle: SETTLE,
  token: '',
};

// What the page's script is given: the JSON in its data element.
const pageRequest = (html: string): unknown => {
  // The match stops at the first closing tag, so a value that closed the element early would leave
  // broken JSON and fail the parse.
  const found = /<script type="application\/json" id="bank-request">(.*?)<\/script>/s.exec(html);
  return found ? JSON.parse(found[1]) : undefined;
};

describe('the bank page', () => {
  it('shows the bank, its two buttons, and hands its script the paths and the settle address', async () => {
    // Another loopback name, since a foreign Host would be answered with 403 before any page is
    // built.
    const response = await page(VALID, {Host: 'localhost:9999'});
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.text).toContain('<h1>Example Bank</h1>');
    expect(response.text).toMatch(/<button[^>]*>Approve<\/button>/);
    expect(response.text).toMatch(/<button[^>]*>Cancel<\/button>/);
    expect(response.text).toContain('new BroadcastChannel("ormiva-links")');
    // Built from the public address, whatever Host the request named.
    expect(pageRequest(response.text)).toEqual({
      bank: 'Example Bank',
      returnPath: '/save/pot/42',
      cancelPath: '/save',
      settleUrl: `${PUBLIC_URL}${SETTLE}`,
      token,
    });
  });

  it('runs only its own script and style, and may post to the public origin only', async () => {
    const response = await page(VALID);
    const policy = String(response.headers['content-security-policy']);
    const nonce = /'nonce-([^']+)'/.exec(policy)?.[1];
    expect(nonce).toBeTruthy();
    expect(policy).toContain("default-src 'none'");
    // An origin has no path, so the "/sandbox" of the public address is absent here.
    expect(policy).toContain("connect-src 'self' http://127.0.0.1:5173");
    expect(response.text.match(/<script nonce="([^"]+)">/)?.[1]).toBe(nonce);
    // A second request must carry another policy, because a nonce is of use only if it changes
    // with each response.
    expect((await page(VALID)).headers['content-security-policy']).not.toBe(policy);
  });

  // The two places need different escaping: entities in the heading, but not in the script
  // element, where a browser leaves them undecoded. There the value must not close the element,
  // yet must parse back to the same text.
  it('keeps a hostile name and paths as text', async () => {
    const hostile = {
      ...VALID,
      bank: '<img src=x onerror=alert(1)> & Co',
      return: '/x</script><script>alert(1)</script><!--',
    };
    const response = await page(hostile);
    expect(response.status).toBe(200);
    expect(response.text).toContain('<h1>&lt;img src=x onerror=alert(1)&gt; &amp; Co</h1>');
    expect(response.text).not.toContain('</script><script>alert');
    expect(pageRequest(response.text)).toMatchObject({returnPath: hostile.return});
  });

  it('needs no settle path, and takes a return path of 2,000 characters', async () => {
    const {settle: _settle, token: _token, ...unsettled} = VALID;
    // The slash and 1,999 letters make exactly 2,000 characters; the refused case below has 2,001.
    const longest = `/${'a'.repeat(1999)}`;
    const response = await page({...unsettled, return: longest});
    expect(response.status).toBe(200);
    expect(pageRequest(response.text)).toEqual({
      bank: 'Example Bank',
      returnPath: longest,
      cancelPath: '/save',
    });
  });

  // Each row overrides one field of a valid query. Browsers read a backslash in an http address as
  // a slash, so "/\" is refused like "//". The last row has the form of a registered path, but its
  // token was granted for c-1, not c-2.
  it.each([
    ['no bank', {bank: ' '}],
    ['a return address of another site', {return: 'https://evil.example/'}],
    ['a return path naming another host', {return: '//evil.example'}],
    ['a return path naming another host by a backslash', {return: '/\\evil.example'}],
    ['a cancel path naming another host', {cancel: '//evil.example/save'}],
    ['a return path of a lone slash', {return: '/'}],
    ['a return path over 2,000 characters', {return: `/${'a'.repeat(2000)}`}],
    ['no cancel path', {cancel: ''}],
    ['a settle path of another route', {settle: '/api/onboarding/onboarding/v1/register'}],
    ['a settle address off the sandbox', {settle: 'https://evil.example/bank/settle/consents/c-1'}],
    ['a settle path climbing out', {settle: '/bank/settle/../api/analytics/v1/events'}],
    ['a settle path with escapes', {settle: '/bank/settle/consents/%2e%2e'}],
    ['a settle path with a query', {settle: `${SETTLE}?next=1`}],
    ['a settle path nobody registered', {settle: '/bank/settle/mandates/m-1'}],
    ['a settle path without its token', {token: ''}],
    ['a token issued for another settle path', {settle: '/bank/settle/consents/c-2'}],
  ])('refuses %s', async (_case, change) => {
    const response = await page({...VALID, ...change});
    expect(response.status).toBe(400);
    expect(response.text).not.toContain('<html');
  });

  // The query is valid, so the Host header alone decides; hence 403 and not 400.
  it('is served to this machine only', async () => {
    expect((await page(VALID, {Host: 'bank.evil.example'})).status).toBe(403);
  });

  it('is what bankPageUrl points at', async () => {
    // Built on the listening address, as nothing answers at the public one here. The return path
    // has a query of its own, which must survive being a value inside another query.
    const address = bankPageUrl(sandbox.url, {
      bank: 'Example Bank',
      returnPath: '/save/pot/42?from=bank',
      cancelPath: '/save',
      settle: grantSettle(sandbox.state, CUSTOMER, SETTLE),
    });
    const response = await request(address);
    expect(response.status).toBe(200);
    expect(pageRequest(response.text)).toMatchObject({returnPath: '/save/pot/42?from=bank'});
  });
});

describe('a settle path', () => {
  const settle = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    postJson(`${sandbox.url}${path}`, JSON.stringify(body), headers);

  it.each(['approve', 'cancel'])(
    'hands %s, the path values and the page’s customer to its handler',
    async outcome => {
      const response = await settle(SETTLE, {outcome, token});
      expect(response.status).toBe(204);
      // The body names no customer: the user id comes from the grant behind the token, and c-1
      // from the path.
      expect(settled).toEqual([{outcome, params: {consentId: 'c-1'}, userId: CUSTOMER}]);
    },
  );

  it('answers with the reply its handler gives', async () => {
    const path = '/bank/settle/payments/p-1';
    // The token from beforeEach covers SETTLE only, so this path needs a grant of its own.
    const granted = grantSettle(sandbox.state, CUSTOMER, path);
    const response = await settle(path, {outcome: 'approve', token: granted.token});
    expect(response.status).toBe(409);
    expect(response.json).toEqual({error: 'already_settled'});
  });

  // A cancel leaves the token usable, while the first approval uses it up. The third request gets
  // 403 and adds nothing to the settled list.
  it('takes one approval of a page, and an approval after a cancel', async () => {
    expect((await settle(SETTLE, {outcome: 'cancel', token})).status).toBe(204);
    expect((await settle(SETTLE, {outcome: 'approve', token})).status).toBe(204);
    expect((await settle(SETTLE, {outcome: 'approve', token})).status).toBe(403);
    expect(settled.map(answer => answer.outcome)).toEqual(['cancel', 'approve']);
  });

  it('refuses the page’s answer once its lifetime is over', async () => {
    // The clock is replaced before the grant, so that issue and expiry are measured on the same
    // one.
    const clock = fakeClock(Date.now());
    const lasting = grantSettle(sandbox.state, CUSTOMER, SETTLE).token;
    clock.advance(sandbox.state.settings.bankPageLifetimeMs - 1);
    // A cancel, because an approval would use up the token and the later 403 would not prove
    // expiry. One millisecond before the end is accepted; the exact end is refused.
    expect((await settle(SETTLE, {outcome: 'cancel', token: lasting})).status).toBe(204);
    clock.advance(1);
    expect((await settle(SETTLE, {outcome: 'approve', token: lasting})).status).toBe(403);
    expect(settled.map(answer => answer.outcome)).toEqual(['cancel']);
  });

  // Bodies are functions because the table is built before any token exists. A bad outcome with a
  // good token gives 400, a missing or unfit token 403. In the last row token and outcome are both
  // good, so only the Origin header causes the refusal.
  it.each([
    ['another outcome', () => ({outcome: 'maybe', token}), {}, 400],
    ['no outcome', () => ({token}), {}, 400],
    ['no token', () => ({outcome: 'approve'}), {}, 403],
    ['a token never issued', () => ({outcome: 'approve', token: 'made-up'}), {}, 403],
    [
      'the token of another customer’s page',
      () => ({
        outcome: 'approve',
        token: grantSettle(sandbox.state, 'customer-2', '/bank/settle/consents/c-2').token,
      }),
      {},
      403,
    ],
    [
      'a page of another site',
      () => ({outcome: 'approve', token}),
      {Origin: 'https://evil.example'},
      403,
    ],
  ])('refuses %s', async (_case, body, headers, status) => {
    const response = await settle(SETTLE, body(), headers);
    expect(response.status).toBe(status);
    // The status alone would not show that the refusal came before the settlement was called.
    expect(settled).toEqual([]);
  });
});
