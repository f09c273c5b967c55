/*
 * Exercises the client through its public entry with the network replaced: a test sets the reply,
 * builds a client from a module list, sends requests, then reads the recorded calls or the answer.
 * The cases go from the order of modules, through extend and the shaping of requests and answers,
 * to which statuses and lost connections become which error. Mocks are undone after each test, so
 * a case sets its own reply before its first request.
 */
import {isBaseError} from '../core';
import {
  apiClient,
  isError,
  isNetworkError,
  NetworkError,
  type ApiRequest,
  type RequestModule,
} from '.';
import {fakeFetch, reply} from './testing/fakeFetch';

const {headers, baseUrl} = apiClient.module;

// Puts back the fetch that the lost-connection cases spy on, so one case's failing transport
// cannot answer the next case's request.
afterEach(() => jest.restoreAllMocks());

/** A module that records the headers it was given. */
const spy = (seen: Record<string, string>[]): RequestModule => {
  return (next, request) => {
    // Copied, so the record keeps the headers as they were at this point, whatever happens to the
    // object afterwards.
    seen.push({...request.headers});
    return next(request);
  };
};

describe('apiClient modules', () => {
  it('act in list order: a later module sees the headers that earlier ones set', async () => {
    const sent = fakeFetch(() => reply(200, {}));
    const first: Record<string, string>[] = [];
    const second: Record<string, string>[] = [];
    // The first spy stands between the two header modules and the second after both, so only the
    // second record can hold the device header.
    const client = apiClient.create({
      modules: [headers.json, spy(first), headers.hardwareId('device-1'), spy(second)],
    });

    await client.get('https://api.test/x');

    expect(first[0]['Content-Type']).toBe('application/json');
    expect(first[0]['X-Hardware-Id']).toBeUndefined();
    expect(second[0]).toMatchObject({
      'Content-Type': 'application/json',
      'X-Hardware-Id': 'device-1',
    });
    // Nothing comes after the second spy but the transport, so what it saw must also be what was
    // sent.
    expect(sent[0].headers).toMatchObject(second[0]);
  });

  it('hand the response back through the modules, the first seeing it last', async () => {
    fakeFetch(() => reply(200, {n: 1}));
    const order: string[] = [];
    const tag =
      (name: string): RequestModule =>
      async (next, request) => {
        // Code after this await runs on the way back, so the pushed names record the order in
        // which modules get the response.
        const response = await next(request);
        order.push(name);
        return {...response, data: {...(response.data as object), [name]: true}};
      };
    const client = apiClient.create({modules: [tag('outer'), tag('inner')]});

    const response = await client.get('https://api.test/x');

    // The outer module is still awaiting when the inner one finishes: {n: 1} gains inner first,
    // then outer.
    expect(order).toEqual(['inner', 'outer']);
    expect(response.data).toEqual({n: 1, inner: true, outer: true});
  });

  it('do not change the request object that a module was given', async () => {
    fakeFetch(() => reply(200, {}));
    const given: ApiRequest[] = [];
    const keep: RequestModule = (next, request) => {
      given.push(request);
      return next(request);
    };
    await apiClient.create({modules: [keep, headers.json, baseUrl('https://api.test')]}).get('/x');

    expect(given[0].headers).toEqual({});
    expect(given[0].url).toBe('/x');
  });
});

describe('extend', () => {
  it('gives a client with the modules of both and leaves the original unchanged', async () => {
    const sent = fakeFetch(() => reply(200, {}));
    const base = apiClient.create({modules: [headers.hardwareId('device-1')]});
    const service = base.extend({
      modules: [baseUrl('https://onboarding.test'), headers.correlationClientName('ormiva-app')],
    });

    await service.post('/v1/register', {data: {a: 1}});
    // Sent through the original after the extended client was used, so a module leaking back into
    // it would show up as an extra header here.
    await base.get('https://other.test/health');

    expect(sent[0].url).toBe('https://onboarding.test/v1/register');
    expect(sent[0].headers).toMatchObject({
      'X-Hardware-Id': 'device-1',
      'X-Client-Name': 'ormiva-app',
    });
    expect(sent[1].url).toBe('https://other.test/health');
    expect(sent[1].headers).toEqual({'X-Hardware-Id': 'device-1'});
    // One module in the original plus two added makes three, in a new list.
    expect(base.modules).toHaveLength(1);
    expect(service.modules).toHaveLength(3);
  });
});

describe('requests', () => {
  it('sends the query, the method and a JSON body', async () => {
    const sent = fakeFetch(() => reply(200, {}));
    const client = apiClient.create({modules: [baseUrl('https://api.test')]});

    await client.get('/journeys/v1/', {
      params: {id: 'a b&c', type: 'ISA', none: undefined, empty: null, many: [1, 2]},
    });
    await client.put('/journeys/v1/x/personal', {data: {name: 'Ann'}, params: {id: 7}});
    // A string body goes out as it is, since serialising it again would wrap it in quotes; the
    // lower-case method is upper-cased by the client.
    await client.request({url: '/graphql', method: 'post', data: '{"query":"{a}"}'});

    // The space becomes + and the & inside the value %26, undefined and null leave no key at all,
    // and the array [1, 2] repeats its key.
    expect(sent[0]).toMatchObject({
      url: 'https://api.test/journeys/v1/?id=a+b%26c&type=ISA&many=1&many=2',
      method: 'GET',
      body: undefined,
    });
    expect(sent[1]).toMatchObject({
      url: 'https://api.test/journeys/v1/x/personal?id=7',
      method: 'PUT',
      body: '{"name":"Ann"}',
    });
    expect(sent[2]).toMatchObject({method: 'POST', body: '{"query":"{a}"}'});
  });

  // The text '123' stays a string, while bytes without a content type are still parsed as JSON.
  // JSON that fails to parse comes back as its raw text rather than as an error, and no body gives
  // undefined.
  it.each([
    ['a JSON body', reply(200, {ok: true}), {ok: true}],
    ['JSON without a content type', new Response(new TextEncoder().encode('[1,2]')), [1, 2]],
    ['a text body', reply(200, 'plain words'), 'plain words'],
    ['a text body that looks like JSON', reply(200, '123'), '123'],
    ['broken JSON', reply(200, '{"a":', {'content-type': 'application/json'}), '{"a":'],
    ['an empty body', new Response(null, {status: 204}), undefined],
  ])('answers %s with its data', async (_, response, data) => {
    // The row's Response was built with the table and its body can be read only once, so a row
    // sends a single request.
    fakeFetch(() => response);
    const answer = await apiClient.create({modules: []}).get('https://api.test/x');
    expect(answer.data).toEqual(data);
  });

  it('answers the status, its text and the headers by lower-case name', async () => {
    fakeFetch(
      () => new Response('{}', {status: 201, statusText: 'Created', headers: {'X-Trace': 't'}}),
    );
    const answer = await apiClient.create({modules: []}).post('https://api.test/x');
    expect(answer).toMatchObject({status: 201, statusText: 'Created', headers: {'x-trace': 't'}});
  });
});

describe('validateStatus and isError', () => {
  it.each([
    [404, {code: 'NOT_FOUND'}],
    [409, {code: 'DIDx0003'}],
    [500, 'upstream down'],
    [302, undefined],
  ])('rejects a %s by default with an error that carries the response', async (status, body) => {
    fakeFetch(() => reply(status, body));
    const error = await apiClient
      .create({modules: [headers.json]})
      .post('https://api.test/onboarding/v1/register', {data: {}})
      .catch((e: unknown) => e);

    expect(isError(error)).toBe(true);
    expect(apiClient.isError(error)).toBe(true);
    // Narrows the type for the lines below; the expectations above have already failed the test if
    // this is false, so the early return hides nothing.
    if (!isError(error)) {
      return;
    }
    expect(error.response.status).toBe(status);
    expect(error.response.data).toEqual(body);
    expect(error.request).toMatchObject({
      url: 'https://api.test/onboarding/v1/register',
      method: 'POST',
    });
    // The request carries the transport's raw Response, while error.response holds the status and
    // the parsed data.
    expect(error.request.response).toBeInstanceOf(Response);
    expect(error.request.response.status).toBe(status);
  });

  it('takes the statuses that the request counts as success', async () => {
    fakeFetch(() => reply(401, {errors: []}));
    const client = apiClient.create({modules: []});

    // The request's own rule decides: accepting everything lets the 401 resolve, while the rule
    // below wants exactly 204 and so rejects the same reply.
    const all = await client.request({url: 'https://api.test/graphql', validateStatus: () => true});
    expect(all.status).toBe(401);

    const strict = await client
      .request({url: 'https://api.test/x', validateStatus: s => s === 204})
      .catch((e: unknown) => e);
    expect(isError(strict)).toBe(true);
  });

  it('keeps the access token out of what a copy or a serialiser of the error sees', async () => {
    fakeFetch(() => reply(403, {code: 'DIDx0005'}));
    const client = apiClient.create({
      modules: [apiClient.module.auth({getToken: async () => 'secret-access'})],
    });
    const error = await client.get('https://api.test/x?email=a@b.test').catch((e: unknown) => e);

    // Reading the property directly still gives the token, which shows that it is hidden from
    // copies rather than removed.
    expect(isError(error) && error.request.headers.Authorization).toBe('Bearer secret-access');
    // The request is a non-enumerable property, so neither JSON.stringify nor a spread picks it
    // up.
    expect(JSON.stringify(error)).not.toContain('secret-access');
    expect(JSON.stringify({...(error as object)})).not.toContain('secret-access');
    // The message names the path only: the address is cut at the first ? or #, which drops the
    // email.
    expect(String(error)).not.toContain('a@b.test');
  });

  it.each([
    ['the request', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'the answer’s body',
      async () =>
        ({
          // Here fetch itself has succeeded and only reading the body fails, as when a connection
          // drops halfway through an answer.
          text: () => Promise.reject(new TypeError('Network request failed')),
        }) as unknown as Response,
    ],
  ])(
    'fails a transport that loses %s with the app’s own network error, not a failed HTTP request',
    async (_, lost) => {
      jest.spyOn(global, 'fetch').mockImplementation(lost);
      const error = await apiClient
        .create({modules: []})
        .get('https://api.test/x?email=a@b.test')
        .catch(e => e);
      expect(error).toBeInstanceOf(NetworkError);
      expect(isBaseError(error)).toBe(true);
      // The two guards must not overlap: a caller that handles a status would find no response on
      // this error.
      expect(isError(error)).toBe(false);
      expect(isNetworkError(error)).toBe(true);
      // The query may carry personal data.
      expect((error as Error).message).toBe('Request got no answer: GET https://api.test/x');
      // The platform's failure stays reachable as the cause, since the message no longer tells
      // what went wrong.
      expect((error as Error).cause).toEqual(new TypeError('Network request failed'));
    },
  );

  // The second row has the right shape but not the brand, so a numeric response.status alone is
  // not enough.
  it.each([
    ['a plain error', new Error('x')],
    ['an object with a response', {response: {status: 500, data: {}}}],
    ['undefined', undefined],
  ])('is false for %s', (_, value) => {
    expect(isError(value)).toBe(false);
  });

  it('recognises the error of a second copy of the library', async () => {
    fakeFetch(() => reply(500, {}));
    let other: typeof import('.') | undefined;
    // Loads the library again in its own module registry, which gives a second HttpError class
    // that shares no identity with the first.
    jest.isolateModules(() => {
      other = require('.');
    });
    const error = await other!.apiClient
      .create({modules: []})
      .get('https://api.test/x')
      .catch((e: unknown) => e);
    // Proves that instanceof cannot be what recognises the error. The brand does: Symbol.for
    // returns the same symbol to both copies, and the status is a number.
    expect(error).not.toBeInstanceOf(require('./errors').HttpError);
    expect(isError(error)).toBe(true);
  });
});
