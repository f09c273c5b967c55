// A refresh token that the onboarding service refuses must not be sent again and again: every
// request of a session answered 401 would otherwise start a refresh of its own.
import {isError} from '../../../lib/api-client';
import {fakeFetch, reply, type Sent} from '../../../lib/api-client/testing/fakeFetch';
import {loadHttp, type LoadedHttp} from './testing/loadHttp';

const ONBOARDING = 'https://onboarding.test';
const REFRESH_URL = `${ONBOARDING}/auth/v1/refresh-tokens`;
const API = 'https://api.test';

let http: LoadedHttp['http'];

beforeEach(async () => {
  ({http} = loadHttp({ONBOARDING_API: ONBOARDING}));
  await Promise.all([http.tokens.access.set('at-old'), http.tokens.refresh.set('rt-revoked')]);
});

afterEach(() => jest.restoreAllMocks());

type Answer = Response | Promise<Response>;

/**
 * A back end where the refresh endpoint answers through `refreshWith` and every other request is
 * held until the test answers it, so the test decides when each request's 401 arrives.
 */
const backEnd = (refreshWith: (sent: Sent) => Answer) => {
  const held: ((response: Response) => void)[] = [];
  let heldCount = 0;
  let answered = 0;
  let onHeld: (() => void) | undefined;
  const sent = fakeFetch(request => {
    if (request.url === REFRESH_URL) {
      return refreshWith(request);
    }
    heldCount += 1;
    onHeld?.();
    return new Promise<Response>(resolve => held.push(resolve));
  });
  /** Resolves once `count` requests have come. */
  const waiting = (count: number) =>
    new Promise<void>(resolve => {
      onHeld = () => heldCount >= count && resolve();
      onHeld();
    });
  const answerNext = (count: number, response: () => Response) => {
    answered += count;
    held.splice(0, count).forEach(resolve => resolve(response()));
  };
  return {
    refreshes: () => sent.filter(request => request.url === REFRESH_URL),
    waiting,
    answerNext,
    /** Answers the next requests as each comes, with these statuses in turn. */
    async answerInTurn(...statuses: number[]) {
      for (const status of statuses) {
        await waiting(answered + 1);
        answerNext(1, () => reply(status, {}));
      }
    },
  };
};

const outcome = (request: Promise<unknown>) =>
  request.then(
    () => ({ok: true as const}),
    (error: unknown) => ({ok: false as const, status: isError(error) ? error.response.status : -1}),
  );

const get = (path: string) => outcome(http.authenticated.get(`${API}/${path}`));

describe.each([401, 403])('a refresh refused with %i', refusedWith => {
  it('is sent once for 50 requests answered 401, which all fail, and not again after them', async () => {
    const server = backEnd(() => reply(refusedWith, {code: 'invalid_token'}));
    const requests = Array.from({length: 50}, (_, i) => get(`r${i}`));
    await server.waiting(50);

    // The 401s arrive in five waves, each after the refresh of the one before has failed.
    for (let wave = 0; wave < 5; wave += 1) {
      server.answerNext(10, () => reply(401, {}));
      await Promise.all(requests.slice(wave * 10, wave * 10 + 10));
    }

    expect(await Promise.all(requests)).toEqual(
      Array.from({length: 50}, () => ({ok: false, status: 401})),
    );
    expect(server.refreshes()).toHaveLength(1);

    const later = get('later');
    await server.answerInTurn(401);
    expect(await later).toEqual({ok: false, status: 401});
    expect(server.refreshes()).toHaveLength(1);
  });

  it('is forgotten once a new token pair is stored, as a login stores it', async () => {
    let refused = true;
    const server = backEnd(() =>
      refused
        ? reply(refusedWith, {})
        : reply(200, {accessToken: 'at-3', refreshToken: 'rt-3', userId: 'u-1'}),
    );
    const first = get('a');
    await server.answerInTurn(401);
    expect(await first).toEqual({ok: false, status: 401});

    await Promise.all([http.tokens.access.set('at-2'), http.tokens.refresh.set('rt-2')]);
    refused = false;
    const second = get('b');
    await server.answerInTurn(401, 200);

    expect(await second).toEqual({ok: true});
    expect(server.refreshes().map(request => JSON.parse(request.body!))).toEqual([
      {refreshToken: 'rt-revoked'},
      {refreshToken: 'rt-2'},
    ]);
  });
});

it('a refresh that failed for a lost connection is tried again by the next 401', async () => {
  let connected = false;
  const server = backEnd(() =>
    connected
      ? reply(200, {accessToken: 'at-2', refreshToken: 'rt-2', userId: 'u-1'})
      : Promise.reject(new TypeError('Network request failed')),
  );
  const first = get('a');
  await server.answerInTurn(401);
  expect(await first).toEqual({ok: false, status: 401});

  connected = true;
  const second = get('b');
  await server.answerInTurn(401, 200);

  expect(await second).toEqual({ok: true});
  expect(server.refreshes()).toHaveLength(2);
  expect(await http.tokens.refresh.get()).toBe('rt-2');
});
