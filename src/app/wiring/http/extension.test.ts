/*
 * Runs the `extension` module on its own, with a hand-made request and a `next` that answers at
 * once with a chosen body. `run` joins the two and returns only the body that comes out; the tests
 * on the request, a failure and the status call the module directly. Together they cover how
 * results are annotated, how the token is kept out, and what must pass through as it is.
 */
import type {ApiRequest, ApiResponse, Next} from '../../../lib/api-client';
import {extension} from './extension';

const TOKEN = 'eyJ.secret.token';

const request = (headers: Record<string, string>): ApiRequest => ({
  url: 'https://api.test/graphql',
  method: 'POST',
  headers,
  data: '{"query":"{ sandbox }"}',
});

const answering =
  (data: unknown): Next =>
  async () => ({data, status: 200, statusText: 'OK', headers: {}});

const run = async (data: unknown, headers: Record<string, string> = {'X-Client-Name': 'app'}) =>
  (await extension(answering(data), request(headers))).data;

describe('extension', () => {
  // Null extensions are not a record, so the annotation starts from an empty object there, while
  // an existing `cost` is kept beside `request`.
  it.each([
    ['without extensions', {data: {a: 1}}, {request: {headers: {'X-Client-Name': 'app'}}}],
    [
      'with extensions',
      {data: {a: 1}, extensions: {cost: 3}},
      {cost: 3, request: {headers: {'X-Client-Name': 'app'}}},
    ],
    [
      'with null extensions',
      {data: null, extensions: null},
      {request: {headers: {'X-Client-Name': 'app'}}},
    ],
  ])(
    'a body %s comes out with the request headers in its extensions',
    async (_, body, expected) => {
      const out = (await run(body)) as {extensions: unknown; data: unknown};
      expect(out.extensions).toEqual(expected);
      expect(out.data).toEqual(body.data);
    },
  );

  // Headers are dropped by value as well as by name. From "bearer" plus the token, both the whole
  // value and the bare token count as secrets: `X-Echo` matches the second and `X-Echo-Bearer` the
  // first. The prefix is matched in any case.
  it.each([
    ['Authorization', `Bearer ${TOKEN}`],
    ['authorization', `Bearer ${TOKEN}`],
    ['AUTHORIZATION', `bearer ${TOKEN}`],
  ])('removes %s and every header that carries the token', async (name, value) => {
    const out = (await run(
      {data: {}},
      {
        'X-Correlation-Id': 'c-1',
        [name]: value,
        'X-Echo': TOKEN,
        'X-Echo-Bearer': value,
      },
    )) as {extensions: {request: {headers: Record<string, string>}}};
    expect(out.extensions.request.headers).toEqual({'X-Correlation-Id': 'c-1'});
    // Searching the whole printed body also catches a token outside the headers.
    expect(JSON.stringify(out)).not.toContain(TOKEN);
  });

  it('annotates each result of a batched body', async () => {
    // A batch shares one request, so both results get the same headers.
    const out = await run([{data: {a: 1}}, {errors: [{message: 'no'}], extensions: {x: 1}}]);
    expect(out).toEqual([
      {data: {a: 1}, extensions: {request: {headers: {'X-Client-Name': 'app'}}}},
      {errors: [{message: 'no'}], extensions: {x: 1, request: {headers: {'X-Client-Name': 'app'}}}},
    ]);
  });

  it.each([
    ['a text body', 'Bad gateway'],
    ['an empty body', undefined],
  ])('passes %s on untouched', async (_, body) => {
    // `toBe` asks for the very same value, so an empty body must stay undefined and not become an
    // object.
    expect(await run(body)).toBe(body);
  });

  it('leaves the request it was given unchanged', async () => {
    const sent = request({Authorization: `Bearer ${TOKEN}`});
    await extension(answering({data: {}}), sent);
    // The token is left out of a copy; the request itself must keep it.
    expect(sent.headers).toEqual({Authorization: `Bearer ${TOKEN}`});
  });

  it('passes a failure through untouched', async () => {
    const failure = new Error('offline');
    const failing: Next = () => Promise.reject(failure);
    // The same error object must come out, not a wrapped one.
    await expect(extension(failing, request({}))).rejects.toBe(failure);
  });

  it('keeps the status and headers of the response', async () => {
    const next: Next = async () =>
      ({data: {}, status: 207, statusText: 'Multi', headers: {'x-a': '1'}}) as ApiResponse;
    const out = await extension(next, request({}));
    expect(out).toMatchObject({status: 207, statusText: 'Multi', headers: {'x-a': '1'}});
  });
});
