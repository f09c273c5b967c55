import {fakeFetch, reply} from '../../lib/api-client/testing/fakeFetch';
import {keychainStandIn} from '../../platform/keychain';
import {createStoragePermissions} from './permissions';
import {bodyOf, rotatingServer, tokensFixture} from './testing';

const KEYCHAIN_ENTRY = 'bank.test:refresh-token';

const loggedIn = async (fixture: ReturnType<typeof tokensFixture>) => {
  await Promise.all([fixture.tokens.access.set('a-1'), fixture.tokens.refresh.set('r-1')]);
  return fixture;
};

let owner: jest.Mock;
beforeEach(() => {
  keychainStandIn.reset();
  owner = jest.fn().mockReturnValue('granted');
  keychainStandIn.authenticateWith(owner);
});
afterEach(() => jest.restoreAllMocks());

describe('the keychain access options', () => {
  it.each([
    [
      'android',
      '{"accessControl":"BiometryAnyOrDevicePasscode","accessible":"AccessibleWhenUnlockedThisDeviceOnly","authenticationPrompt":{"title":"Unlock the app to continue"},"authenticationType":"AuthenticationWithBiometricsDevicePasscode","storage":"KeystoreRSAECB"}',
    ],
    [
      'ios',
      '{"accessControl":"UserPresence","accessible":"AccessibleWhenUnlockedThisDeviceOnly","authenticationPrompt":{"title":"Unlock the app to continue"},"authenticationType":"AuthenticationWithBiometricsDevicePasscode","storage":"KeystoreRSAECB"}',
    ],
  ] as const)('on %s, in field order', (platform, json) => {
    expect(JSON.stringify(createStoragePermissions(platform))).toBe(json);
  });
});

describe('where the tokens are written and read', () => {
  it('writes the refresh token to the keychain with the access options, whatever the flag', async () => {
    await loggedIn(tokensFixture({flag: false}));

    expect(keychainStandIn.services()).toEqual([KEYCHAIN_ENTRY]);
    expect(keychainStandIn.optionsOf(KEYCHAIN_ENTRY)).toEqual(createStoragePermissions('android'));
  });

  it('with the flag off reads its own memory, which survives a suspend, and never the keychain', async () => {
    const {tokens, session} = await loggedIn(tokensFixture({flag: false}));
    const sent = rotatingServer();

    await session.clear();
    expect(await tokens.refresh.exists()).toBe(true);
    expect(await tokens.access.exists()).toBe(false);
    await tokens.cycle();

    expect(bodyOf(sent[0])).toEqual({refreshToken: 'r-1'});
    expect(owner).not.toHaveBeenCalled();
  });

  it('with the flag on reads the session memory, then the keychain behind the prompt', async () => {
    const {tokens, session} = await loggedIn(tokensFixture({flag: true}));
    const sent = rotatingServer();

    await tokens.cycle();
    expect(owner).not.toHaveBeenCalled();

    await session.clear();
    expect(await tokens.refresh.exists()).toBe(true);
    await tokens.cycle();

    expect(sent.map(bodyOf)).toEqual([{refreshToken: 'r-1'}, {refreshToken: 'r-2'}]);
    expect(owner).toHaveBeenCalledTimes(1);
    expect(owner).toHaveBeenCalledWith(
      expect.objectContaining({title: 'Unlock the app to continue'}),
    );
  });

  it('follows the flag from the next operation on, finding the token written before', async () => {
    const fixture = await loggedIn(tokensFixture({flag: false}));
    fixture.flags.deviceSecurity = true;
    await fixture.session.clear();

    expect(await fixture.tokens.refresh.get()).toBe('r-1');
    expect(owner).toHaveBeenCalledTimes(1);
  });

  it('without keychain support writes memory only, and after a suspend holds no token', async () => {
    keychainStandIn.setSupported(false);
    const fixture = tokensFixture({flag: true});

    expect(await fixture.tokens.refresh.set('r-1')).toBe(true);
    expect(keychainStandIn.services()).toEqual([]);
    await fixture.session.clear();
    expect(await fixture.tokens.refresh.exists()).toBe(false);
  });
});

describe('dispose', () => {
  it('removes both tokens from both memories and the keychain', async () => {
    const fixture = await loggedIn(tokensFixture({flag: false}));
    await fixture.tokens.dispose();

    fixture.flags.deviceSecurity = true;
    expect(await fixture.tokens.refresh.exists()).toBe(false);
    fixture.flags.deviceSecurity = false;
    expect(await fixture.tokens.refresh.exists()).toBe(false);
    expect(await fixture.tokens.access.exists()).toBe(false);
    expect(keychainStandIn.services()).toEqual([]);
  });

  it('without keychain support still ends the session and forgets the user', async () => {
    keychainStandIn.setSupported(false);
    const fixture = await loggedIn(tokensFixture({flag: false}));
    rotatingServer();
    await fixture.tokens.cycle();

    await expect(fixture.tokens.dispose()).resolves.toBeUndefined();

    expect(fixture.tokens.userId).toBeUndefined();
    expect(fixture.tokens.response).toBeUndefined();
    expect(await fixture.tokens.refresh.exists()).toBe(false);
    expect(await fixture.tokens.access.exists()).toBe(false);
  });
});

describe('secrets', () => {
  it('never reach a log line or the failure a refused refresh leaves', async () => {
    const lines = (['log', 'info', 'warn', 'error', 'debug'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    const {tokens} = tokensFixture({flag: true});
    await Promise.all([tokens.access.set('SECRET-A0'), tokens.refresh.set('SECRET-R0')]);
    fakeFetch(() =>
      reply(200, {accessToken: 'SECRET-A1', refreshToken: 'SECRET-R1', userId: 'u-1'}),
    );
    await tokens.cycle();
    fakeFetch(() => reply(401, {code: 'EXPIRED'}));
    const failure = await tokens.cycle().catch((e: unknown) => e);

    const seen = [
      ...lines.flatMap(line => line.mock.calls.map(call => JSON.stringify(call))),
      JSON.stringify(failure),
      JSON.stringify({...(failure as object)}),
      String(failure),
      String((failure as Error).stack),
      JSON.stringify(tokens.response),
    ].join('\n');
    expect(failure).toBeInstanceOf(Error);
    expect(seen).not.toContain('SECRET');
  });
});
