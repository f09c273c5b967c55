/*
 * Runs the token renewal module inside a client built with `refresh` and `auth`, over a fake
 * fetch. Each test opens its own session, lets the fake server judge the requests, then checks
 * what the caller receives, how often the tokens were renewed and what went out. `refresh` stands
 * before `auth` in the module list, so a repeated request passes through `auth` again and picks up
 * the token that the renewal stored in the session's state.
 */
import {apiClient, isError} from '.';
import {fakeFetch, reply, type Sent} from './testing/fakeFetch';

const {refresh, auth} = apiClient.module;

// Puts the real fetch back, so the spy of one test does not answer the requests of the next.
afterEach(() => jest.restoreAllMocks());

/** A session whose access token the server accepts only after a renewal. */
const session = () => {
  const state = {token: 'old', renewals: 0, valid: 'new'};
  const refreshToken = jest.fn(async () => {
    state.renewals += 1;
    // Leaves the renewal pending for a moment before the token changes, so concurrent requests
    // answered 401 can find it under way and join it.
    await Promise.resolve();
    state.token = state.valid;
  });
  const client = apiClient.create({
    modules: [refresh({refreshToken}), auth({getToken: async () => state.token})],
  });
  const accepts = (sent: Sent) => sent.headers.Authorization === `Bearer ${state.valid}`;
  return {state, refreshToken, client, accepts};
};

describe('refresh', () => {
  it('renews the tokens on a 401 and repeats the request once with the new token', async () => {
    const {client, accepts, refreshToken} = session();
    const sent = fakeFetch(s => (accepts(s) ? reply(200, {ok: true}) : reply(401, {})));

    const response = await client.get('https://api.test/me');

    expect(response.data).toEqual({ok: true});
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(sent.map(s => s.headers.Authorization)).toEqual(['Bearer old', 'Bearer new']);
  });

  it('renews once for concurrent requests that all answer 401', async () => {
    const {client, accepts, refreshToken} = session();
    const sent = fakeFetch(s => (accepts(s) ? reply(200, {url: s.url}) : reply(401, {})));

    const answers = await Promise.all(
      ['a', 'b', 'c'].map(path => client.get(`https://api.test/${path}`)),
    );

    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(answers.map(a => a.status)).toEqual([200, 200, 200]);
    // Three requests go out with the old token and are refused, then each is repeated once: 3 + 3
    // = 6. The renewal ends only after the first three were sent, so the repeats are the entries
    // from index 3.
    expect(sent).toHaveLength(6);
    expect(sent.slice(3).every(accepts)).toBe(true);
  });

  it('only repeats a request whose 401 arrives after another request renewed the tokens', async () => {
    const {client, accepts, refreshToken} = session();
    let answerLate: (r: Response) => void = () => {};
    // The executor runs at once, so `answerLate` is already the real resolver when the requests
    // start.
    const late = new Promise<Response>(resolve => (answerLate = resolve));
    fakeFetch(s => {
      // Only the first sending of `/late` hangs; its repeat carries the new token and gets the 200
      // below.
      if (s.url.endsWith('/late') && !accepts(s)) {
        return late;
      }
      return accepts(s) ? reply(200, {}) : reply(401, {});
    });

    const slow = client.get('https://api.test/late');
    // This request goes through its whole cycle of 401, renewal and repeat while `/late` waits.
    // The module's count of renewals thus moves from 0 to 1 after `/late` noted 0, and its own 401
    // then leads to a repeat without a second renewal.
    await client.get('https://api.test/quick');
    answerLate(reply(401, {}));

    expect((await slow).status).toBe(200);
    expect(refreshToken).toHaveBeenCalledTimes(1);
  });

  it('fails with the second 401 when the repeated request is refused too', async () => {
    const {client, refreshToken} = session();
    const sent = fakeFetch(() => reply(401, {code: 'EXPIRED'}));

    const error = await client.get('https://api.test/me').catch((e: unknown) => e);

    expect(isError(error) && error.response).toMatchObject({status: 401, data: {code: 'EXPIRED'}});
    // The token tells the two failures apart: the first attempt went out with `Bearer old`, so
    // this error belongs to the repeat.
    expect(isError(error) && error.request.headers.Authorization).toBe('Bearer new');
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(2);
  });

  it('fails with the request’s own 401 when the renewal fails, and renews again later', async () => {
    const {client, refreshToken, state, accepts} = session();
    // Replaces one call only. The session's own function does not run for it, so the token stays
    // `old`; the next call renews as usual.
    refreshToken.mockRejectedValueOnce(new Error('refresh refused'));
    fakeFetch(s => (accepts(s) ? reply(200, {}) : reply(401, {code: 'EXPIRED'})));

    const error = await client.get('https://api.test/me').catch((e: unknown) => e);
    expect(isError(error) && error.response.status).toBe(401);

    // Still sent with the old token first. The failed renewal must have been cleared by now, or
    // this request would join it and fail as well.
    expect((await client.get('https://api.test/me')).status).toBe(200);
    expect(refreshToken).toHaveBeenCalledTimes(2);
    expect(state.token).toBe('new');
  });

  it('renews also for a request that accepts every status', async () => {
    const {client, accepts, refreshToken} = session();
    fakeFetch(s => (accepts(s) ? reply(200, {data: {}}) : reply(401, {errors: []})));

    const response = await client.request({
      url: 'https://api.test/graphql',
      method: 'POST',
      data: '{}',
      // Makes the 401 arrive as a response instead of a thrown error, which the module has to
      // recognise separately.
      validateStatus: () => true,
    });

    expect(response.status).toBe(200);
    expect(refreshToken).toHaveBeenCalledTimes(1);
  });

  it.each([403, 500])('leaves a %s alone', async status => {
    const {client, refreshToken} = session();
    const sent = fakeFetch(() => reply(status, {}));

    const error = await client.get('https://api.test/me').catch((e: unknown) => e);

    expect(isError(error) && error.response.status).toBe(status);
    expect(refreshToken).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
  });
});
