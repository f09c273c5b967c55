import AsyncLock from 'async-lock';
import {apiClient, isError} from '../../lib/api-client';
import {fakeFetch, reply} from '../../lib/api-client/testing/fakeFetch';
import {keychainStandIn} from '../../platform/keychain';
import {MissingValue} from '../stores';
import {RefreshResponseError} from './OrmivaTokens';
import {TokenService} from './TokenService';
import {loadHttp} from '../../app/wiring/http/testing/loadHttp';
import {
  ONBOARDING,
  REFRESH_URL,
  bodyOf,
  heldServer,
  rotatingServer,
  settled,
  tokensFixture,
} from './testing';

const PAIR = {accessToken: 'a-2', refreshToken: 'r-2', userId: 'u-1'};

const loggedIn = async (fixture = tokensFixture()) => {
  await Promise.all([fixture.tokens.access.set('a-1'), fixture.tokens.refresh.set('r-1')]);
  return fixture;
};

beforeEach(() => keychainStandIn.reset());
afterEach(() => jest.restoreAllMocks());

describe('cycle', () => {
  it('refreshes once for two calls at once, and both learn the outcome', async () => {
    const {tokens} = await loggedIn();
    const server = heldServer();

    const first = tokens.cycle();
    const second = tokens.cycle();
    await settled();
    expect(server.sent).toHaveLength(1);
    server.answer(reply(200, PAIR));

    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    expect(server.sent).toHaveLength(1);
    expect(server.sent[0]).toMatchObject({url: REFRESH_URL, method: 'POST'});
    expect(bodyOf(server.sent[0])).toEqual({refreshToken: 'r-1'});
    expect(await tokens.access.get()).toBe('a-2');
    expect(await tokens.refresh.get()).toBe('r-2');
    expect(tokens.userId).toBe('u-1');
  });

  it('fails every call that joined a refresh that fails, and leaves the session as it was', async () => {
    const {tokens} = await loggedIn();
    const server = heldServer();

    const first = tokens.cycle().catch((e: unknown) => e);
    const joined = tokens.cycle().catch((e: unknown) => e);
    await settled();
    server.answer(reply(401, {code: 'EXPIRED'}));

    const [a, b] = await Promise.all([first, joined]);
    expect(isError(a) && a.response.status).toBe(401);
    expect(b).toBe(a);
    expect(server.sent).toHaveLength(1);
    expect(await tokens.access.get()).toBe('a-1');
    expect(await tokens.refresh.get()).toBe('r-1');
    expect(tokens.userId).toBeUndefined();
  });

  it('starts a new refresh once the lock is free', async () => {
    const {tokens} = await loggedIn();
    const sent = rotatingServer();

    await tokens.cycle();
    await tokens.cycle();

    expect(sent.map(bodyOf)).toEqual([{refreshToken: 'r-1'}, {refreshToken: 'r-2'}]);
    expect(await tokens.access.get()).toBe('a-3');
  });

  it('a call made while the answer is being stored joins that refresh', async () => {
    const {tokens} = await loggedIn();
    const server = heldServer();
    const first = tokens.cycle();
    await settled();
    server.answer(reply(200, PAIR));
    const late = tokens.cycle();

    await Promise.all([first, late]);
    expect(server.sent).toHaveLength(1);
  });

  it('with no refresh token sends nothing and fails', async () => {
    const {tokens} = tokensFixture();
    const sent = fakeFetch(() => reply(200, PAIR));

    await expect(tokens.cycle()).rejects.toBeInstanceOf(MissingValue);
    expect(sent).toHaveLength(0);
  });

  it('fails an answer without a token pair and keeps the session', async () => {
    const {tokens} = await loggedIn();
    fakeFetch(() => reply(200, {userId: 'u-1'}));

    await expect(tokens.cycle()).rejects.toBeInstanceOf(RefreshResponseError);
    expect(await tokens.refresh.get()).toBe('r-1');
    expect(tokens.userId).toBeUndefined();
  });

  it.each([
    ['no user id', {accessToken: 'a-3', refreshToken: 'r-3'}],
    ['an empty user id', {accessToken: 'a-3', refreshToken: 'r-3', userId: ''}],
  ])('keeps the held user id when an answer has %s', async (_case, answer) => {
    const {tokens} = await loggedIn();
    const answers = [PAIR, answer];
    fakeFetch(() => reply(200, answers.shift()));

    await tokens.cycle();
    await tokens.cycle();

    expect(tokens.userId).toBe('u-1');
    expect(await tokens.access.get()).toBe('a-3');
    expect(await tokens.refresh.get()).toBe('r-3');
  });

  it('fails an answer without a user id while none is held, and keeps the session', async () => {
    const {tokens} = await loggedIn();
    fakeFetch(() => reply(200, {accessToken: 'a-2', refreshToken: 'r-2'}));

    await expect(tokens.cycle()).rejects.toBeInstanceOf(RefreshResponseError);
    expect(tokens.userId).toBeUndefined();
    expect(await tokens.access.get()).toBe('a-1');
    expect(await tokens.refresh.get()).toBe('r-1');
  });

  it('passes a refused keychain read on unchanged, before any request', async () => {
    const fixture = await loggedIn(tokensFixture({flag: true}));
    await fixture.session.clear();
    keychainStandIn.authenticateWith('RETRY_LIMIT');
    const sent = fakeFetch(() => reply(200, PAIR));

    const error = await fixture.tokens.cycle().catch((e: unknown) => e);

    expect(error).toMatchObject({name: 'SecureStorageError', type: 'RETRY_LIMIT'});
    expect(sent).toHaveLength(0);
  });

  it('holds the lock under "refresh" while the refresh runs', async () => {
    const {tokens} = await loggedIn();
    const server = heldServer();
    const acquire = jest.spyOn(AsyncLock.prototype, 'acquire');

    const running = tokens.cycle();
    await settled();
    server.answer(reply(200, PAIR));
    await running;

    expect(TokenService.LOCK_KEY).toBe('refresh');
    expect(acquire.mock.calls.map(([key]) => key)).toEqual(['refresh']);
  });
});

describe('the refresh request of the app', () => {
  it('carries no access token, though the app’s authenticated client sends one', async () => {
    const {http} = loadHttp({ONBOARDING_API: ONBOARDING});
    await http.tokens.access.set('a-1');
    await http.tokens.refresh.set('r-1');
    const sent = fakeFetch(() => reply(200, PAIR));

    await http.authenticated.get('https://api.test/me');
    await http.tokens.cycle();
    await http.authenticated.get('https://api.test/me');

    expect(sent.map(s => [s.url, s.headers.Authorization])).toEqual([
      ['https://api.test/me', 'Bearer a-1'],
      [REFRESH_URL, undefined],
      ['https://api.test/me', 'Bearer a-2'],
    ]);
  });
});

describe('userId and dispose', () => {
  it('is none before a refresh, the answer’s after it, and none after dispose', async () => {
    const {tokens} = await loggedIn();
    rotatingServer();
    expect(tokens.userId).toBeUndefined();

    await tokens.cycle();
    expect(tokens.userId).toBe('u-1');
    expect(JSON.stringify(tokens.response)).not.toMatch(/a-2|r-2/);

    const {dispose} = tokens;
    await dispose();
    expect(tokens.userId).toBeUndefined();
    expect(await tokens.access.exists()).toBe(false);
    expect(await tokens.refresh.exists()).toBe(false);
  });
});

describe('accessToken, for the bearer header', () => {
  it('gives none without a token, so the request goes without a header', async () => {
    const {tokens} = tokensFixture();
    const sent = fakeFetch(() => reply(200, {}));
    const authenticated = apiClient.create({
      modules: [apiClient.module.auth({getToken: tokens.accessToken})],
    });

    await authenticated.get('https://api.test/me');
    await tokens.access.set('a-1');
    await authenticated.get('https://api.test/me');

    expect(sent.map(s => s.headers.Authorization)).toEqual([undefined, 'Bearer a-1']);
  });

  it('lets the client renew the pair through cycle on a 401 and repeat the request', async () => {
    const {tokens} = await loggedIn();
    const sent = fakeFetch(s => {
      if (s.url === REFRESH_URL) {
        return reply(200, PAIR);
      }
      return s.headers.Authorization === 'Bearer a-2' ? reply(200, {}) : reply(401, {});
    });
    const authenticated = apiClient.create({
      modules: [
        apiClient.module.refresh({refreshToken: tokens.cycle}),
        apiClient.module.auth({getToken: tokens.accessToken}),
      ],
    });

    expect((await authenticated.get('https://api.test/me')).status).toBe(200);
    expect(sent.map(s => s.url)).toEqual([
      'https://api.test/me',
      REFRESH_URL,
      'https://api.test/me',
    ]);
  });
});
