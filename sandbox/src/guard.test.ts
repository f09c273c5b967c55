/*
 * Checks over HTTP which requests the sandbox turns away because of their origin, method or
 * content type. A single table of sample requests, covering the REST services and GraphQL, is sent
 * with foreign, local and absent Origin headers. State is reset before each test, so an empty
 * registration map or a missing code shows that a refused request had no effect. The last group
 * covers the GraphQL endpoint's stricter rule of JSON by POST only.
 */
import {serviceUrls} from './config';
import {outstandingCode} from './routes/onboarding';
import {demoCustomer} from './seed';
import {createSandbox, type Sandbox} from './server';
import {request} from './testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

beforeEach(() => sandbox.state.reset());

/**
 * Built on each call because the URLs need the running server's address. Keep register and
 * challenge as the first two entries: the test that nothing changes picks them by position. The
 * bodies need not succeed, as the origin check comes before the route runs.
 */
const routes = () => {
  const urls = serviceUrls(sandbox.url);
  const login = {flavour: 'login', mobileNumber: demoCustomer.mobile};
  return [
    {
      name: 'register',
      method: 'POST',
      url: `${urls.ONBOARDING_API}/onboarding/v1/register`,
      body: {
        emailAddress: 'sam.new@example.com',
        firstName: 'Sam',
        lastName: 'New',
        mobileNumber: '07700900456',
        termsAndConditionsAccepted: true,
      },
    },
    {
      name: 'challenge',
      method: 'POST',
      url: `${urls.ONBOARDING_API}/onboarding/v1/challenge-mobile`,
      body: login,
    },
    {
      name: 'verify',
      method: 'POST',
      url: `${urls.ONBOARDING_API}/onboarding/v1/verify-mobile`,
      body: {mobileNumber: demoCustomer.mobile, verificationCode: '123456'},
    },
    {
      name: 'refresh',
      method: 'POST',
      url: `${urls.ONBOARDING_API}/auth/v1/refresh-tokens`,
      body: {refreshToken: 'r'},
    },
    {
      name: 'journey submit',
      method: 'POST',
      url: `${urls.ORIGINATIONS_API}/journeys/v1/isa`,
      body: {},
    },
    {
      name: 'journey section',
      method: 'PUT',
      url: `${urls.ORIGINATIONS_API}/journeys/v1/isa/about`,
      body: {},
    },
    {
      name: 'analytics',
      method: 'POST',
      url: `${urls.ANALYTICS_API}/v1/events`,
      body: {userId: null, events: []},
    },
    {name: 'GraphQL', method: 'POST', url: urls.GRAPHQL_ENDPOINT, body: {query: '{ sandbox }'}},
  ];
};

/**
 * Sends JSON with its proper content type, so a refusal cannot be about the body. Without an
 * `origin` the header is left out altogether, not sent empty.
 */
const send = (route: ReturnType<typeof routes>[number], origin?: string) =>
  request(route.url, {
    method: route.method,
    headers: {'Content-Type': 'application/json', ...(origin ? {Origin: origin} : {})},
    body: JSON.stringify(route.body),
  });

describe('a state-changing request from another site', () => {
  // The second origin only begins with a local name, so a prefix comparison would wrongly accept
  // it. The third is the literal text `null`, which browsers send for opaque origins such as a
  // sandboxed frame; it is a given origin, unlike a missing header.
  test.each(['https://evil.example', 'http://localhost.evil.example', 'null'])(
    'with Origin %s is refused with 403 on every route',
    async origin => {
      for (const route of routes()) {
        const response = await send(route, origin);
        // The route's name is in both objects so that a failure inside the loop tells which route
        // it was.
        expect({route: route.name, status: response.status}).toEqual({
          route: route.name,
          status: 403,
        });
        expect(response.json).toMatchObject({error: 'origin_not_allowed'});
      }
    },
  );

  test('changes nothing: no registration waits and no code is sent', async () => {
    // Register would leave a waiting registration, and the login challenge would leave a code for
    // the demo customer; these are the two traces looked for below.
    for (const route of routes().slice(0, 2)) {
      await send(route, 'https://evil.example');
    }
    expect(sandbox.state.onboarding.registrations.size).toBe(0);
    expect(outstandingCode(sandbox.state, demoCustomer.mobile)).toBeUndefined();
  });
});

// `undefined` stands for a client that sends no Origin, which the guard lets through; the other
// two are loopback origins, whose ports do not matter.
test.each([undefined, 'http://127.0.0.1:5173', 'http://localhost:8081'])(
  'a request with Origin %s passes the check',
  async origin => {
    for (const route of routes()) {
      const response = await send(route, origin);
      // A 403 of the route's own (a code never asked for) is no refusal of the origin.
      expect({route: route.name, ...(response.json as object)}).not.toMatchObject({
        error: 'origin_not_allowed',
      });
    }
  },
);

// GET is not among the state-changing methods, so the REST guard does not look at its origin. What
// protects the answer is the absent header, without which a browser withholds the response from
// the page.
test('a read from another site is answered, without the CORS grant that would let its page see it', async () => {
  const response = await request(`${sandbox.url}/health`, {
    headers: {Origin: 'https://evil.example'},
  });
  expect(response.status).toBe(200);
  expect(response.headers['access-control-allow-origin']).toBeUndefined();
});

describe('the GraphQL endpoint', () => {
  const endpoint = () => serviceUrls(sandbox.url).GRAPHQL_ENDPOINT;

  test('runs no query from a GET', async () => {
    // No Origin is sent, so the request gets past the origin check and meets the method check.
    const response = await request(`${endpoint()}?query=${encodeURIComponent('{ sandbox }')}`);
    expect(response.status).toBe(405);
    expect(response.headers.allow).toBe('POST');
    expect(response.text).not.toContain('Ormiva sandbox');
  });

  // The first two are types an HTML form can send without a preflight. The body is valid JSON each
  // time, so the declared type alone decides.
  test.each(['text/plain', 'application/x-www-form-urlencoded', 'application/graphql'])(
    'runs no query sent as %s',
    async type => {
      const response = await request(endpoint(), {
        method: 'POST',
        headers: {'Content-Type': type},
        body: JSON.stringify({query: '{ sandbox }'}),
      });
      expect(response.status).toBe(415);
      expect(response.text).not.toContain('Ormiva sandbox');
    },
  );
});
