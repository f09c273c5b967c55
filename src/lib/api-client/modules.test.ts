/*
 * Checks the client's header, flag, token and address modules by what reaches the faked fetch.
 * Cases about a single request go through one helper; those about values that must be fresh send
 * several requests through one client, changing the source in between.
 */
import {validate, version} from 'uuid';
import {apiClient, type RequestModule} from '.';
import {fakeFetch, reply} from './testing/fakeFetch';

const {headers, featureFlags, auth, baseUrl} = apiClient.module;

afterEach(() => jest.restoreAllMocks());

/**
 * The default address is absolute, so header cases need no baseUrl module. Only one request is
 * made, so the first record is the whole result.
 */
const sendThrough = async (modules: RequestModule[], url = 'https://api.test/x') => {
  const sent = fakeFetch(() => reply(200, {}));
  await apiClient.create({modules}).get(url);
  return sent[0];
};

describe('header modules', () => {
  it.each([
    [headers.hardwareId('device-1'), 'X-Hardware-Id', 'device-1'],
    [headers.correlationSessionId('session-1'), 'X-Correlation-Session-Id', 'session-1'],
    [headers.correlationClientName('ormiva-app'), 'X-Client-Name', 'ormiva-app'],
    [headers.correlationClientVersion('1.2.3'), 'X-Client-Version', '1.2.3'],
    [headers.correlationClientPlatform('android'), 'X-Client-Platform', 'android'],
    [headers.correlationClientPlatformVersion('14'), 'X-Client-Platform-Version', '14'],
    [headers.correlationClientPlatformModel('Pixel 8'), 'X-Client-Platform-Model', 'Pixel 8'],
  ])('%#: sets %s', async (module, name, value) => {
    // An exact match: the module must add its own header and nothing else.
    expect((await sendThrough([module])).headers).toEqual({[name]: value});
  });

  it('json sets the JSON content headers', async () => {
    expect((await sendThrough([headers.json])).headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  it('replaces a header of the same name in another case, so it goes out once', async () => {
    const sent = fakeFetch(() => reply(200, {}));
    const client = apiClient.create({modules: [headers.json]});
    await client.request({
      url: 'https://api.test/graphql',
      method: 'POST',
      headers: {'content-type': 'application/json', accept: '*/*'},
      data: {},
    });
    expect(sent[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  it('correlationId gives every request a new UUID v4', async () => {
    const sent = fakeFetch(() => reply(200, {}));
    // The module is made once for both requests, so the id has to be generated per request, not
    // when the module is built.
    const client = apiClient.create({modules: [headers.correlationId()]});
    await client.get('https://api.test/a');
    await client.get('https://api.test/b');

    const ids = sent.map(s => s.headers['X-Correlation-Id']);
    ids.forEach(id => {
      expect(validate(id)).toBe(true);
      expect(version(id)).toBe(4);
    });
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe('featureFlags', () => {
  it('sends the flags as they are at each request', async () => {
    let current: Record<string, unknown> = {IS_POT_ENABLED: true};
    const sent = fakeFetch(() => reply(200, {}));
    const client = apiClient.create({
      modules: [
        featureFlags({
          // A getter, so each read gives the map of that moment; a plain property would keep the
          // first map and the second request would repeat it.
          get flags() {
            return {...current};
          },
        }),
      ],
    });

    await client.get('https://api.test/a');
    current = {IS_POT_ENABLED: false, MIN_APP_VERSION: '2.0.0'};
    await client.get('https://api.test/b');

    expect(sent.map(s => JSON.parse(s.headers['X-Feature-Flags']))).toEqual([
      {IS_POT_ENABLED: true},
      {IS_POT_ENABLED: false, MIN_APP_VERSION: '2.0.0'},
    ]);
  });

  it('keeps the header to text that a header may carry, without losing a value', async () => {
    const flags = {
      SERVICE_BANNER: {message: 'We’re down — sorry 🙏\nBack soon', locations: ['home']},
    };
    const {headers: sentHeaders} = await sendThrough([featureFlags({flags})]);
    const value = sentHeaders['X-Feature-Flags'];

    expect(value).toMatch(/^[\x20-\x7e]*$/);
    expect(() => new Headers({'X-Feature-Flags': value})).not.toThrow();
    // The escapes are ordinary JSON, so parsing restores the original text without any special
    // decoding.
    expect(JSON.parse(value)).toEqual(flags);
  });
});

describe('auth', () => {
  it('sends the current access token as a bearer token', async () => {
    let token: string | undefined = 'first';
    const sent = fakeFetch(() => reply(200, {}));
    const client = apiClient.create({modules: [auth({getToken: async () => token})]});

    await client.get('https://api.test/a');
    token = 'second';
    await client.get('https://api.test/b');
    // Without a token the header must be left out altogether, not sent as 'Bearer undefined'.
    token = undefined;
    await client.get('https://api.test/c');

    expect(sent.map(s => s.headers.Authorization)).toEqual([
      'Bearer first',
      'Bearer second',
      undefined,
    ]);
  });
});

describe('baseUrl', () => {
  // Slashes at the join are stripped from both sides and one is put back, while a slash ending the
  // path is kept. An empty path gives the base itself, and an address with a scheme ignores the
  // base.
  it.each([
    ['https://api.test', '/v1/scenario', 'https://api.test/v1/scenario'],
    ['https://api.test/', 'v1/scenario', 'https://api.test/v1/scenario'],
    [
      'https://api.test/onboarding',
      '/auth/v1/refresh-tokens',
      'https://api.test/onboarding/auth/v1/refresh-tokens',
    ],
    ['https://api.test', '/journeys/v1/', 'https://api.test/journeys/v1/'],
    ['https://api.test/apps', '', 'https://api.test/apps'],
    ['https://api.test', 'https://elsewhere.test/x', 'https://elsewhere.test/x'],
  ])('puts %s in front of %s', async (base, path, expected) => {
    expect((await sendThrough([baseUrl(base)], path)).url).toBe(expected);
  });
});
