/*
 * Runs the sandbox server on a free loopback port and checks over HTTP what it does around the
 * route handlers: matching, body parsing, errors, logging, CORS, GraphQL, state and closing. The
 * registered routes are joined by a probe group whose handlers echo, throw or send raw bytes, so
 * these paths can be tested without a real service. Most tests share one sandbox and one array of
 * log lines, which is emptied before each test. Tests that need another seed, or that close the
 * server, start a sandbox of their own.
 */
import {serviceUrls} from './config';
import type {RouteGroup} from './router';
import {routeGroups} from './routes';
import {defaultSeed, demoCustomer} from './seed';
import {createSandbox, type Sandbox} from './server';
import {postJson, request, type TestResponse} from './testing';

// A stand-in service with routes for what the registered ones do not exercise yet.
const probe: RouteGroup = {
  base: '/probe',
  routes: [
    {
      method: 'POST',
      path: '/echo/:id',
      // Sends back what the router passed in. The status is 201 rather than the usual 200, so a
      // test can tell that the handler ran and that its own status reached the client.
      handler: ({params, query, body}) => ({
        status: 201,
        json: {params, query: Object.fromEntries(query), body},
      }),
    },
    {
      method: 'GET',
      path: '/boom',
      handler: () => {
        // The message is a marker: the failure test looks for it in the log and makes sure the
        // response does not carry it.
        throw new Error('handler blew up');
      },
    },
    {
      method: 'GET',
      path: '/pdf',
      // Returns bytes under `body` instead of a value under `json`, with its own content type.
      handler: () => ({
        headers: {'Content-Type': 'application/pdf'},
        body: Buffer.from('%PDF-1.4'),
      }),
    },
  ],
};

let sandbox: Sandbox;
const logLines: string[] = [];

beforeAll(async () => {
  sandbox = await createSandbox({
    port: 0,
    routes: [...routeGroups, probe],
    log: line => logLines.push(line),
  });
});

afterAll(() => sandbox.close());

beforeEach(() => {
  // Emptied in place, because the log callback given to the sandbox keeps pushing to this same
  // array.
  logLines.length = 0;
});

test('listens on loopback and reports its free port', () => {
  // The sandbox was asked for port 0, so it must report the port the system actually assigned.
  expect(sandbox.port).toBeGreaterThan(0);
  expect(sandbox.url).toBe(`http://127.0.0.1:${sandbox.port}`);
});

test('GET /health answers ok as JSON', async () => {
  const response = await request(`${sandbox.url}/health`);
  expect(response.status).toBe(200);
  expect(response.headers['content-type']).toMatch(/^application\/json/);
  expect(response.json).toEqual({status: 'ok'});
});

test.each([
  ['an unknown path', 'GET', '/nowhere'],
  ['an unregistered path under a service base', 'POST', '/api/onboarding/onboarding/v1/nothing'],
  ['a path that starts like a host', 'GET', '//evil.example/x'],
  ['an unsupported method', 'TRACE', '/health'],
])('%s gives 404 JSON', async (_, method, path) => {
  // Two rows need care. Resolved as a URL, //evil.example/x would turn evil.example into the host,
  // yet it has to stay a path. TRACE gets 404 even on the known path /health, where DELETE gets
  // 405 in the next test.
  const response = await request(`${sandbox.url}${path}`, {method});
  expect(response.status).toBe(404);
  expect(response.json).toMatchObject({error: 'not_found'});
});

test('a known path with another method gives 405 naming the allowed one', async () => {
  const response = await request(`${sandbox.url}/health`, {method: 'DELETE'});
  expect(response.status).toBe(405);
  expect(response.headers.allow).toBe('GET');
  expect(response.json).toMatchObject({error: 'method_not_allowed'});
});

test('a route receives decoded params, the query and the parsed JSON body', async () => {
  // Path and query values arrive as strings, so x=1 gives '1' and a%20b gives 'a b', while numbers
  // in the JSON body stay numbers.
  const response = await postJson(`${sandbox.url}/probe/echo/a%20b?x=1&y=two`, '{"n":[1,2]}');
  expect(response.status).toBe(201);
  expect(response.json).toEqual({
    params: {id: 'a b'},
    query: {x: '1', y: 'two'},
    body: {n: [1, 2]},
  });
});

describe('request bodies', () => {
  // The default body is valid JSON, so the content type alone decides the outcome.
  const send = (headers: Record<string, string>, body = '{"n":1}') =>
    request(`${sandbox.url}/probe/echo/1`, {method: 'POST', headers, body});

  test.each([
    ['text/plain', {'Content-Type': 'text/plain'}],
    ['a form', {'Content-Type': 'application/x-www-form-urlencoded'}],
    ['multipart', {'Content-Type': 'multipart/form-data; boundary=x'}],
    ['a type that only starts like JSON', {'Content-Type': 'application/json-patch+json'}],
    ['a type that only ends like JSON', {'Content-Type': 'text/application/json'}],
    ['no content type', {}],
  ])('a JSON body sent as %s gets 415 and never reaches the route', async (_, headers) => {
    // A 415 in place of the echo's 201 shows the handler did not run. The lookalike types require
    // a match on the whole media type, not on its start or end.
    const response = await send(headers);
    expect(response.status).toBe(415);
    expect(response.json).toMatchObject({error: 'unsupported_media_type'});
  });

  test.each([
    'application/json',
    'application/json; charset=utf-8',
    'Application/JSON ;charset=UTF-8',
  ])('a body sent as %s is parsed', async type => {
    // Media types ignore case and may carry parameters, even with a space before the semicolon.
    const response = await send({'Content-Type': type});
    expect(response.status).toBe(201);
    expect(response.json).toMatchObject({body: {n: 1}});
  });

  test('a request without a body needs no content type', async () => {
    const response = await request(`${sandbox.url}/probe/echo/1`, {method: 'POST'});
    expect(response.status).toBe(201);
  });
});

test('a raw body is sent with its own content type', async () => {
  const response = await request(`${sandbox.url}/probe/pdf`);
  expect(response.headers['content-type']).toBe('application/pdf');
  expect(response.text).toBe('%PDF-1.4');
});

test.each([
  ['a REST route', '/probe/echo/1'],
  ['the GraphQL endpoint', '/graphql'],
])('a malformed JSON body to %s gives 400 JSON and the server keeps serving', async (_, path) => {
  // The JSON breaks off after the colon, so parsing fails before a route or a GraphQL operation
  // can run.
  const response = await postJson(`${sandbox.url}${path}`, '{"unterminated": ');
  expect(response.status).toBe(400);
  expect(response.headers['content-type']).toMatch(/json/);
  expect(response.json).toBeInstanceOf(Object);

  // A second request shows that the error did not take the server down.
  expect((await request(`${sandbox.url}/health`)).status).toBe(200);
});

test('a malformed escape in a path parameter gives 400, not a crash', async () => {
  // The final %A lacks its second hex digit, so decoding the parameter throws. That must count as
  // the client's mistake, 400, and not end up as a 500.
  const response = await postJson(`${sandbox.url}/probe/echo/%E0%A4%A`, '{}');
  expect(response.status).toBe(400);
  expect(response.json).toMatchObject({error: 'bad_request'});
});

test('a body over the limit gives 413', async () => {
  // The two quotes bring the body to 1,048,578 bytes, two more than 1 MiB. The JSON is valid, so
  // size is the sole reason to refuse it.
  const response = await postJson(`${sandbox.url}/probe/echo/1`, `"${'x'.repeat(1024 * 1024)}"`);
  expect(response.status).toBe(413);
});

test('a throwing handler gives 500 JSON, is logged, and the server keeps serving', async () => {
  const response = await request(`${sandbox.url}/probe/boom`);
  expect(response.status).toBe(500);
  expect(response.json).toMatchObject({error: 'internal_error'});
  // The client learns only that something failed; the error text belongs in the log, on the same
  // line as the method and path.
  expect(response.text).not.toContain('blew up');
  expect(
    logLines.some(line => line.includes('GET /probe/boom failed') && line.includes('blew up')),
  ).toBe(true);

  expect((await request(`${sandbox.url}/health`)).status).toBe(200);
});

test('each request is logged on one line without headers, body or query values', async () => {
  // Puts a different value in each place that could leak: the query, the body and the
  // Authorization header. The loop at the end looks for them all in the log.
  await postJson(
    `${sandbox.url}/probe/echo/7?code=654321&journey=isa`,
    '{"refreshToken":"rt-secret","code":"123456"}',
    {Authorization: 'Bearer at-secret'},
  );
  await request(`${sandbox.url}/nowhere`);

  // Exactly two lines, one for each request above, which also relies on the array having been
  // emptied before the test.
  expect(logLines).toHaveLength(2);
  // Parameter names stay readable while their values become *, so code=654321 is logged as code=*.
  expect(logLines[0]).toMatch(/^POST \/probe\/echo\/7\?code=\*&journey=\* 201 \d+ms$/);
  expect(logLines[1]).toMatch(/^GET \/nowhere 404 \d+ms$/);
  for (const secret of ['654321', 'rt-secret', '123456', 'at-secret', 'isa']) {
    expect(logLines.join('\n')).not.toContain(secret);
  }
});

describe('GraphQL', () => {
  test('answers a query at the endpoint the app is configured with', async () => {
    // Takes the address from the app's configuration instead of spelling out /graphql, so a change
    // to one side alone fails here.
    const response = await postJson(
      serviceUrls(sandbox.url).GRAPHQL_ENDPOINT,
      '{"query":"{ sandbox }"}',
    );
    expect(response.status).toBe(200);
    expect(response.json).toEqual({data: {sandbox: 'Ormiva sandbox'}});
    expect(logLines).toEqual([expect.stringMatching(/^POST \/graphql 200 \d+ms$/)]);
  });
});

describe('CORS', () => {
  // Asks as a browser does before a cross-origin POST, naming the headers the real request would
  // carry.
  const preflight = (origin: string, path = '/graphql') =>
    request(`${sandbox.url}${path}`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'authorization,content-type,x-correlation-id,x-hardware-id',
      },
    });

  // Splits the granted list into trimmed lower-case names, since header names ignore case and
  // spacing may vary.
  const allowedHeaders = (response: TestResponse) =>
    String(response.headers['access-control-allow-headers'])
      .split(',')
      .map(name => name.trim().toLowerCase());

  test.each([
    'http://localhost:8081',
    'http://127.0.0.1:5173',
    'http://[::1]:3000',
    'https://localhost',
  ])('grants a preflight from %s with the headers the app sends', async origin => {
    // Covers GraphQL and a REST path, as both have to answer preflights alike. The granted origin
    // is the caller's own, not a wildcard.
    for (const path of ['/graphql', '/api/onboarding/onboarding/v1/register']) {
      const response = await preflight(origin, path);
      expect(response.status).toBe(204);
      expect(response.headers['access-control-allow-origin']).toBe(origin);
      expect(response.headers['access-control-allow-methods']).toContain('POST');
      expect(allowedHeaders(response)).toEqual(
        expect.arrayContaining([
          'authorization',
          'content-type',
          'x-correlation-id',
          'x-hardware-id',
        ]),
      );
    }
  });

  test('grants only the headers the app sends, whatever the preflight asks for', async () => {
    // Asks for one header the app sends and two it does not. Echoing the requested list back would
    // pass the preflight test above but fail here.
    const response = await request(`${sandbox.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-forwarded-for,cookie',
      },
    });
    expect(allowedHeaders(response)).toContain('content-type');
    expect(allowedHeaders(response)).not.toContain('x-forwarded-for');
    expect(allowedHeaders(response)).not.toContain('cookie');
  });

  test.each([
    'https://example.com',
    'http://localhost.evil.example',
    'http://127.0.0.1.evil.example',
    'null',
  ])('refuses a preflight from %s', async origin => {
    // Two of these hosts merely begin with a loopback name, so a prefix check would let them in.
    // The text null is what browsers send as the origin of, for example, a sandboxed frame.
    const response = await preflight(origin);
    expect(response.status).toBe(403);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
    expect(response.headers['access-control-allow-headers']).toBeUndefined();
  });

  test('marks actual responses for loopback origins only', async () => {
    const loopback = await postJson(`${sandbox.url}/graphql`, '{"query":"{ sandbox }"}', {
      Origin: 'http://localhost:8081',
    });
    expect(loopback.headers['access-control-allow-origin']).toBe('http://localhost:8081');

    // The request is still answered with 200; without the allow-origin header the browser keeps
    // the response from the calling page.
    const foreign = await request(`${sandbox.url}/health`, {
      headers: {Origin: 'https://example.com'},
    });
    expect(foreign.status).toBe(200);
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('state', () => {
  test('starts with the seeded customers and resets to the seed', async () => {
    expect(sandbox.state.customers).toEqual(defaultSeed.customers);

    // Changes a customer in place as well as adding one, so the reset has to undo both. The state
    // must hold copies: if it shared objects with the seed, this line would alter demoCustomer
    // too, which the last expectation rules out.
    sandbox.state.customers[0].mobile = '07700900999';
    sandbox.state.customers.push({...demoCustomer, userId: 'another'});
    sandbox.state.reset();

    expect(sandbox.state.customers).toEqual(defaultSeed.customers);
    expect(demoCustomer.mobile).toBe('07700900123');
  });

  test('a given seed replaces the default one', async () => {
    const other = {...demoCustomer, userId: 'u-2', mobile: '07700900456'};
    // A sandbox of its own, as the seed is given at creation. It is closed in `finally`, so a
    // failed expectation leaves no server listening.
    const custom = await createSandbox({port: 0, quiet: true, seed: {customers: [other]}});
    try {
      expect(custom.state.customers).toEqual([other]);
    } finally {
      await custom.close();
    }
  });
});

test('close stops listening and can be called twice', async () => {
  const other = await createSandbox({port: 0, quiet: true});
  // The second call starts before the first has finished, and both must resolve.
  await Promise.all([other.close(), other.close()]);
  // A refused connection proves the port was released, where an HTTP error would mean something
  // still listens.
  await expect(request(`${other.url}/health`)).rejects.toThrow(/ECONNREFUSED/);
});

test('rejects a port that is not one', async () => {
  // Ports end at 65535. The promise must reject, so the caller gets no half-started sandbox to
  // close.
  await expect(createSandbox({port: 70000, quiet: true})).rejects.toThrow(/Not a port/);
});
