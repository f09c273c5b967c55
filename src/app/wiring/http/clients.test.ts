/*
 * Sends requests through the app's HTTP clients with a fake fetch and checks the addresses,
 * headers and bodies that go out. The setup before each test loads the clients with an onboarding
 * address, and the last case loads its own for a device with less to tell. A test stores the
 * tokens or flags it needs and installs the fake before it sends, then reads the requests from the
 * list the fake returned.
 */
import {ALLOWED_REQUEST_HEADERS} from '../../../../sandbox/src/cors';
import {fakeFetch, reply, type Sent} from '../../../lib/api-client/testing/fakeFetch';
import {loadHttp, type LoadedHttp} from './testing/loadHttp';

const ONBOARDING = 'https://onboarding.test';

let loaded: LoadedHttp;

beforeEach(() => {
  loaded = loadHttp({ONBOARDING_API: ONBOARDING});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The flags travel as JSON text in one header, so they are parsed before they are compared.
 */
const flagsOf = (sent: Sent) => JSON.parse(sent.headers['X-Feature-Flags']);

describe('authenticated', () => {
  it('sends the identity, flag and token headers in the order of its modules', async () => {
    const {http, appConfig, setFlags} = loaded;
    await http.tokens.access.set('at-1');
    setFlags({IS_CHAT_ENABLED: true});
    const sent = fakeFetch(() => reply(200, {}));

    await http.authenticated.get('https://api.test/accounts');

    const [{headers}] = sent;
    // String keys keep the order they were added in, so this list follows the module order: the
    // JSON pair first and the token last, because `authenticated` adds its modules to those of
    // `unauthenticated`.
    expect(Object.keys(headers)).toEqual([
      'Accept',
      'Content-Type',
      'X-Correlation-Id',
      'X-Hardware-Id',
      'X-Feature-Flags',
      'X-Correlation-Session-Id',
      'X-Client-Name',
      'X-Client-Version',
      'X-Client-Platform',
      'X-Client-Platform-Version',
      'X-Client-Platform-Model',
      'Authorization',
    ]);
    // The correlation id is not listed here, since it is new for each request and has no value to
    // compare with.
    expect(headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Hardware-Id': appConfig.deviceId,
      'X-Correlation-Session-Id': appConfig.sessionId,
      'X-Client-Name': 'ormiva-app',
      'X-Client-Version': appConfig.appVersion,
      'X-Client-Platform': appConfig.platform,
      'X-Client-Platform-Version': appConfig.platformVersion,
      'X-Client-Platform-Model': appConfig.deviceModel,
      Authorization: 'Bearer at-1',
    });
    // A device id may be undefined, and its header is then left out. This makes sure that the
    // header compared above held a real id.
    expect(appConfig.deviceId).toEqual(expect.any(String));
    expect(flagsOf(sent[0])).toMatchObject({IS_CHAT_ENABLED: true});
  });

  it('sends only headers that the sandbox grants a browser preflight', async () => {
    const {http} = loaded;
    await http.tokens.access.set('at-1');
    const sent = fakeFetch(() => reply(200, {}));

    await http.authenticated.get('https://api.test/accounts');

    // Header names ignore case, so both lists are lowered first. A browser blocks a cross-origin
    // request that has a header the preflight did not grant. Filtering, rather than testing for
    // true or false, makes a failure print the names that are not granted.
    const granted = ALLOWED_REQUEST_HEADERS.map(name => name.toLowerCase());
    const names = Object.keys(sent[0].headers).map(name => name.toLowerCase());
    expect(names.filter(name => !granted.includes(name))).toEqual([]);
  });

  it('reads the flags and makes a correlation id for each request', async () => {
    const {http, setFlags} = loaded;
    const sent = fakeFetch(() => reply(200, {}));

    // The clients are not built again between the two requests. The second value shows up only
    // because the flags are read from the store while each request is made.
    setFlags({IS_CHAT_ENABLED: false});
    await http.authenticated.get('https://api.test/a');
    setFlags({IS_CHAT_ENABLED: true});
    await http.authenticated.get('https://api.test/b');

    expect(sent.map(flagsOf).map(flags => flags.IS_CHAT_ENABLED)).toEqual([false, true]);
    expect(sent[0].headers['X-Correlation-Id']).not.toEqual(sent[1].headers['X-Correlation-Id']);
    // The session id is the launch's, the same for every request.
    expect(sent[0].headers['X-Correlation-Session-Id']).toEqual(
      sent[1].headers['X-Correlation-Session-Id'],
    );
  });

  it('renews the pair through the onboarding service on a 401 and repeats with the new token', async () => {
    const {http} = loaded;
    await http.tokens.access.set('at-old');
    await http.tokens.refresh.set('rt-old');
    // The renewal address is matched first, because that request has no bearer token and would
    // otherwise get a 401 itself. The rest depends on the token: "at-old" gets 401, the renewal
    // hands out "at-new", and the repeated request gets 200.
    const sent = fakeFetch(({url, headers}) => {
      if (url === `${ONBOARDING}/auth/v1/refresh-tokens`) {
        return reply(200, {accessToken: 'at-new', refreshToken: 'rt-new', userId: 'u-1'});
      }
      return headers.Authorization === 'Bearer at-new' ? reply(200, {ok: true}) : reply(401, {});
    });

    const response = await http.authenticated.get('https://api.test/accounts');

    expect(response.data).toEqual({ok: true});
    expect(sent.map(({url}) => url)).toEqual([
      'https://api.test/accounts',
      `${ONBOARDING}/auth/v1/refresh-tokens`,
      'https://api.test/accounts',
    ]);
    // The renewal goes through the unauthenticated chain: identity headers, no bearer token.
    expect(sent[1].headers['X-Client-Name']).toBe('ormiva-app');
    expect(sent[1].headers).not.toHaveProperty('Authorization');
    // The old refresh token travels in the body, the one place where the renewal carries a
    // credential.
    expect(JSON.parse(sent[1].body!)).toEqual({refreshToken: 'rt-old'});
  });

  it('goes without a token while none is held', async () => {
    const sent = fakeFetch(() => reply(200, {}));
    await loaded.http.authenticated.get('https://api.test/a');
    expect(sent[0].headers).not.toHaveProperty('Authorization');
  });
});

describe('unauthenticated', () => {
  it('never sends the access token', async () => {
    const {http} = loaded;
    await http.tokens.access.set('at-1');
    const sent = fakeFetch(() => reply(200, {}));

    await http.unauthenticated.get('https://api.test/a');

    // The values are searched rather than one header name, so the token would be found under any
    // header and inside a longer value such as "Bearer at-1".
    expect(Object.values(sent[0].headers)).not.toContainEqual(expect.stringContaining('at-1'));
    expect(sent[0].headers['X-Client-Name']).toBe('ormiva-app');
  });
});

describe('onboardingClient', () => {
  it('addresses paths below the onboarding service', async () => {
    const sent = fakeFetch(() => reply(200, {}));
    await loaded.http.onboardingClient().post('/onboarding/v1/register', {data: {a: 1}});
    // The path given to `post` is appended to the base address from the settings.
    expect(sent[0].url).toBe(`${ONBOARDING}/onboarding/v1/register`);
    expect(sent[0].headers['X-Correlation-Id']).toEqual(expect.any(String));
  });
});

describe('a device without an id or a platform version', () => {
  it('leaves those headers out rather than sending "undefined"', async () => {
    // An id of "unknown" has to count as no id. Both values then reach `optional` as undefined,
    // which puts a module that only passes the request on in place of the header's module.
    const {http} = loadHttp({}, {uniqueId: 'unknown', platformVersion: undefined});
    const sent = fakeFetch(() => reply(200, {}));

    await http.unauthenticated.get('https://api.test/a');

    expect(sent[0].headers).not.toHaveProperty('X-Hardware-Id');
    expect(sent[0].headers).not.toHaveProperty('X-Client-Platform-Version');
    expect(Object.values(sent[0].headers)).not.toContain('undefined');
    // Only the two headers without a value are dropped; the model is still sent.
    expect(sent[0].headers['X-Client-Platform-Model']).toBe('preview');
  });
});
