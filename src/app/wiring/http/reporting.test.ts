/*
 * Drives the reporting step with a fake reporter and a `next` that either answers or fails. The
 * step must stay invisible to the caller: the response or failure comes through unchanged, while
 * each GraphQL error found in the body goes to the reporter. Single results, batches, bodies that
 * hold no results and a reporter that itself fails are covered.
 */
import {apiClient, type ApiRequest, type Next} from '../../../lib/api-client';
import {fakeFetch, reply} from '../../../lib/api-client/testing/fakeFetch';
import type {Reporter} from '../../reporting';
import {GRAPHQL_SOURCE, reportingWith} from './reporting';

const fakeReporter = () => {
  const error = jest.fn<ReturnType<Reporter['error']>, Parameters<Reporter['error']>>();
  const reporter: Reporter = {
    error,
    identify: jest.fn(),
    warn: jest.fn(),
    log: jest.fn(),
    debug: jest.fn(),
    breadcrumb: jest.fn(),
  };
  return {reporter, error};
};

const request: ApiRequest = {url: 'https://api.test/graphql', method: 'POST', headers: {}};

/**
 * Plays the rest of the chain: a `next` that ignores its request and answers 200 with `data`.
 */
const answering =
  (data: unknown): Next =>
  async () => ({data, status: 200, statusText: 'OK', headers: {}});

/**
 * Keeps the first argument of each call, the printed error text, in call order.
 */
const reported = (error: jest.Mock) => error.mock.calls.map(([text]) => text);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('reporting', () => {
  // Each row gives a body and the texts expected from it, in order. A batch is flattened across
  // its results, so `first` and `second` come from two different entries, and an entry without a
  // message is reported as its whole JSON.
  it.each([
    ['no errors', {data: {a: 1}}, []],
    ['an empty list', {data: null, errors: []}, []],
    ['errors that is no list', {errors: 'nope'}, []],
    [
      'two errors',
      {data: null, errors: [{message: 'Boom', path: ['a']}, {message: 'Bang'}]},
      ['Boom', 'Bang'],
    ],
    ['an entry without a message', {errors: [{code: 'X'}]}, ['{"code":"X"}']],
    [
      'a batch',
      [{data: {}}, {errors: [{message: 'first'}]}, {errors: [{message: 'second'}]}],
      ['first', 'second'],
    ],
    ['a text body', 'Bad gateway', []],
    ['an empty body', undefined, []],
  ])('reports each error of a body with %s once', async (_, body, expected) => {
    const {reporter, error} = fakeReporter();
    const response = await reportingWith(reporter)(answering(body), request);

    // Compares by identity: the caller gets the very body that arrived, not a copy.
    expect(response.data).toBe(body);
    expect(reported(error)).toEqual(expected);
    for (const [, options] of error.mock.calls) {
      expect(options).toEqual({tags: {source: GRAPHQL_SOURCE}});
    }
  });

  it('reports the body errors of a failed request and rethrows the same failure', async () => {
    const {reporter, error} = fakeReporter();
    // The failure comes from a real client answered with 502, so the step has to find the body
    // where that client puts it, under the error's `response.data`.
    fakeFetch(() => reply(502, {errors: [{message: 'Upstream down'}]}));
    let failure: unknown;
    const next: Next = req =>
      apiClient
        .create({modules: []})
        .request(req)
        .catch((e: unknown) => {
          failure = e;
          throw e;
        });

    const outcome = reportingWith(reporter)(next, request);

    await expect(outcome).rejects.toMatchObject({response: {status: 502}});
    // The same error object must come out, so a caller's `isError` check and its reading of the
    // status still work.
    await expect(outcome.catch((e: unknown) => e)).resolves.toBe(failure);
    expect(apiClient.isError(failure)).toBe(true);
    expect(reported(error)).toEqual(['Upstream down']);
  });

  it('rethrows a failure without a response and reports nothing', async () => {
    const {reporter, error} = fakeReporter();
    // This error has no `response`, so there is no body to search for errors.
    const failure = new TypeError('Network request failed');
    await expect(reportingWith(reporter)(() => Promise.reject(failure), request)).rejects.toBe(
      failure,
    );
    expect(error).not.toHaveBeenCalled();
  });

  it('neither waits for a report nor fails when reporting fails', async () => {
    const {reporter, error} = fakeReporter();
    // Three ways to fail, one per entry: a promise that never settles would hang the request if
    // awaited, a rejected one needs its own catch, and a synchronous throw needs the try around
    // the call.
    error
      .mockReturnValueOnce(new Promise<void>(() => undefined))
      .mockRejectedValueOnce(new Error('reporter down'))
      .mockImplementationOnce(() => {
        throw new Error('reporter broken');
      });
    const body = {errors: [{message: 'a'}, {message: 'b'}, {message: 'c'}]};

    await expect(reportingWith(reporter)(answering(body), request)).resolves.toMatchObject({
      data: body,
    });
    // All three entries were tried, so one failing report does not stop the ones after it.
    expect(error).toHaveBeenCalledTimes(3);
  });
});
