/*
 * Checks the adapter that lets a GraphQL transport use an `ApiClient` as its fetch function. Two
 * kinds of client stand behind it: `plain` runs the real request path over a faked fetch, to show
 * what is sent and how statuses return, and `answering` ends the request itself, to control the
 * response exactly. Together they cover both directions, from input and init to a request, and
 * from the client's response to a `Response`.
 */
import {apiClient, NetworkError, type ApiClient, type ApiResponse} from '../../../lib/api-client';
import {fakeFetch, reply} from '../../../lib/api-client/testing/fakeFetch';
import {toFetch} from './toFetch';

const over = (client: ApiClient) => toFetch(client);
/**
 * Includes the JSON headers module, which sets headers of its own; the tests on sent headers
 * depend on that.
 */
const plain = () => apiClient.create({modules: [apiClient.module.headers.json]});

// A client whose every request ends with `response`, whatever the transport would do.
const answering = (response: Partial<ApiResponse>): ApiClient =>
  apiClient.create({
    modules: [
      async () => ({data: undefined, status: 200, statusText: 'OK', headers: {}, ...response}),
    ],
  });

afterEach(() => {
  jest.restoreAllMocks();
});

describe('toFetch', () => {
  // Text goes through without added quotes, objects and lists are encoded as JSON, and absent data
  // makes a null body, which reads back as empty text.
  it.each([
    ['text', 'plain words', 'plain words'],
    ['a JSON object', {data: {a: 1}}, '{"data":{"a":1}}'],
    ['a JSON list', [{data: {}}, {data: null}], '[{"data":{}},{"data":null}]'],
    ['absent', undefined, ''],
  ])('gives a body for data that is %s', async (_, data, body) => {
    const response = await over(answering({data}))('https://api.test/graphql', {method: 'POST'});
    await expect(response.text()).resolves.toBe(body);
  });

  // The adapter accepts every status through `validateStatus`, so a 500 arrives as a response with
  // its body and headers still readable.
  it.each([200, 400, 401, 404, 500, 503])('resolves, never rejects, on status %i', async status => {
    fakeFetch(() => reply(status, {errors: [{message: 'x'}]}, {'x-trace': 't-1'}));
    const response = await over(plain())('https://api.test/graphql', {method: 'POST', body: '{}'});
    expect(response.status).toBe(status);
    expect(response.headers.get('x-trace')).toBe('t-1');
    expect(response.headers.get('content-type')).toBe('application/json');
    await expect(response.json()).resolves.toEqual({errors: [{message: 'x'}]});
  });

  it('copies the status text', async () => {
    const response = await over(answering({status: 418, statusText: 'Teapot'}))('https://a.test');
    expect(response.statusText).toBe('Teapot');
  });

  it('sends the body text, headers and method through the client, GET by default', async () => {
    const sent = fakeFetch(() => reply(200, {}));
    const fetcher = over(plain());
    await fetcher('https://api.test/graphql', {
      method: 'POST',
      headers: {'X-Operation': 'Accounts'},
      body: '{"query":"{ sandbox }"}',
    });
    // Only `url` is read from a request object here; with no init, the method falls back to GET.
    await fetcher({url: 'https://api.test/other'} as Request);

    expect(sent[0]).toMatchObject({
      url: 'https://api.test/graphql',
      method: 'POST',
      body: '{"query":"{ sandbox }"}',
      headers: {'X-Operation': 'Accounts', Accept: 'application/json'},
    });
    expect(sent[1]).toMatchObject({url: 'https://api.test/other', method: 'GET'});
  });

  it('takes headers given as a header set', async () => {
    const sent = fakeFetch(() => reply(200, {}));
    await over(plain())('https://api.test/graphql', {
      headers: new Headers({'X-Operation': 'Accounts'}),
    });
    // A header set gives its names in lower case, unlike a plain object, whose names keep the case
    // they were written in.
    expect(sent[0].headers).toMatchObject({'x-operation': 'Accounts'});
  });

  it('sends a header the chain also sets once, whatever the case of its name', async () => {
    const sent = fakeFetch(() => reply(200, {}));
    await over(plain())('https://api.test/graphql', {
      method: 'POST',
      headers: {'content-type': 'application/json', accept: 'application/graphql-response+json'},
    });
    // Names are lowered before counting because a plain object can hold `content-type` and
    // `Content-Type` as two keys. A header set would join those into one value, such as
    // `application/json, application/json`, which the last check would catch.
    const names = Object.keys(sent[0].headers).map(name => name.toLowerCase());
    expect(names.filter(name => name === 'content-type')).toHaveLength(1);
    expect(names.filter(name => name === 'accept')).toHaveLength(1);
    expect(new Headers(sent[0].headers).get('content-type')).toBe('application/json');
  });

  it('rejects when the request gets no answer', async () => {
    const offline = new TypeError('Network request failed');
    // The fetch itself rejects, so there is no status to turn into a response. The adapter catches
    // nothing, and the client's `NetworkError` reaches the caller in place of the original
    // `TypeError`.
    jest.spyOn(global, 'fetch').mockRejectedValue(offline);
    await expect(over(plain())('https://api.test/graphql')).rejects.toBeInstanceOf(NetworkError);
  });
});
