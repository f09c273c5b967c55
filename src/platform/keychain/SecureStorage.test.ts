import {
  ACCESS_CONTROL,
  SecureStorage,
  SecureStorageError,
  keychainStandIn,
  type KeychainOptions,
} from '.';

const PROTECTED: KeychainOptions = {
  accessControl: ACCESS_CONTROL.USER_PRESENCE,
  authenticationPrompt: {title: 'Unlock the app to continue'},
};

/**
 * Stores made here share one keychain, so two with the same domain see the same entries; only the
 * domain and the options tell them apart.
 */
const store = (options: KeychainOptions = PROTECTED, domain = 'bank.test') =>
  new SecureStorage({domain, options});

beforeEach(() => keychainStandIn.reset());
afterEach(() => {
  // A `confirm` left on the global object would go on answering for the owner in later tests.
  delete (globalThis as {confirm?: unknown}).confirm;
});

describe('SecureStorage over the stand-in keychain', () => {
  it('reads an entry behind access control only after the owner authenticates', async () => {
    const owner = jest.fn().mockReturnValue('granted');
    keychainStandIn.authenticateWith(owner);
    const {set, get, contains} = store();

    expect(await set('refresh-token', 'r-1')).toBe(true);
    expect(await contains('refresh-token')).toBe(true);
    // Writing and looking for an entry must not prompt; only the read below does.
    expect(owner).not.toHaveBeenCalled();

    expect(await get('refresh-token')).toBe('r-1');
    expect(owner).toHaveBeenCalledTimes(1);
    expect(owner).toHaveBeenCalledWith(
      expect.objectContaining({title: 'Unlock the app to continue'}),
    );
  });

  it.each(['UNAUTHENTICATED', 'RETRY_LIMIT', 'FINGERPRINT_DISABLED'] as const)(
    'fails a read the owner answers with %s with an error of that type',
    async type => {
      const keychain = store();
      await keychain.set('refresh-token', 'r-1');
      keychainStandIn.authenticateWith(type);

      // Turns the rejection into a value so that several checks can look at it; a read that
      // wrongly succeeded would give the text `r-1` and fail the first of them.
      const error = await keychain.get('refresh-token').catch((e: unknown) => e);

      expect(SecureStorage.Error.isError(error)).toBe(true);
      expect(error).toMatchObject({type, name: 'SecureStorageError'});
      // The error may end up in logs, so its text must not carry the stored value.
      expect(String(error)).not.toContain('r-1');
    },
  );

  it('reads an entry without access control without asking', async () => {
    // This owner would refuse, so a successful read proves that nobody was asked.
    const owner = jest.fn().mockReturnValue('UNAUTHENTICATED');
    keychainStandIn.authenticateWith(owner);
    const open = store({});
    await open.set('flag', 'true');

    expect(await open.get('flag')).toBe('true');
    expect(owner).not.toHaveBeenCalled();
  });

  it('without biometrics or a passcode is unsupported and refuses protected entries', async () => {
    const keychain = store();
    // Written while the device still supports protection, so the refused read further down is not
    // just a missing entry.
    await keychain.set('refresh-token', 'r-1');
    keychainStandIn.setSupported(false);

    expect(await keychain.isSupported()).toBe(false);
    // Support depends on the options: a store without access control still works on this device.
    expect(await store({}).isSupported()).toBe(true);
    await expect(keychain.set('other', 'x')).rejects.toMatchObject({type: 'FINGERPRINT_DISABLED'});
    await expect(keychain.get('refresh-token')).rejects.toMatchObject({
      type: 'FINGERPRINT_DISABLED',
    });
  });

  it('fails get of a missing key without asking the owner', async () => {
    const owner = jest.fn().mockReturnValue('granted');
    keychainStandIn.authenticateWith(owner);
    await expect(store().get('none')).rejects.toMatchObject({type: 'NOT_FOUND'});
    expect(owner).not.toHaveBeenCalled();
  });

  it('keeps entries per domain: remove and clear touch only their own', async () => {
    const mine = store(PROTECTED, 'bank.test');
    const other = store(PROTECTED, 'com.ormiva.app');
    await mine.set('a', '1');
    await mine.set('b', '2');
    await other.set('a', 'x');

    await mine.remove('a');
    expect(await mine.contains('a')).toBe(false);
    expect(await other.contains('a')).toBe(true);

    // Clearing takes `bank.test:b`, the one entry left in that domain, and the other store's `a`
    // stays although the key is the same.
    await mine.clear();
    expect(keychainStandIn.services()).toEqual(['com.ormiva.app:a']);
  });

  it('records the access options an entry was written with', async () => {
    await store().set('refresh-token', 'r-1');
    expect(keychainStandIn.optionsOf('bank.test:refresh-token')).toEqual(PROTECTED);
  });

  it('asks with a dialog where the host has one', async () => {
    const keychain = store();
    await keychain.set('refresh-token', 'r-1');
    // The first dialog is declined and the second accepted, so a refusal leaves the entry readable
    // on a later try.
    const confirm = jest.fn().mockReturnValueOnce(false).mockReturnValueOnce(true);
    (globalThis as {confirm?: unknown}).confirm = confirm;

    await expect(keychain.get('refresh-token')).rejects.toMatchObject({type: 'UNAUTHENTICATED'});
    expect(await keychain.get('refresh-token')).toBe('r-1');
    expect(confirm).toHaveBeenCalledWith('Unlock the app to continue');
  });
});

describe('SecureStorage.Error.isError', () => {
  // A matching `type` is not enough: the second row lacks the class and the brand that `isError`
  // looks for.
  it.each([
    ['a plain error', false, new Error('x')],
    ['an object with a type', false, {type: 'UNAUTHENTICATED'}],
    ['undefined', false, undefined],
    ['a keychain error', true, new SecureStorageError('RETRY_LIMIT')],
  ])('%s: %s', (_, expected, value) => {
    expect(SecureStorage.Error.isError(value)).toBe(expected);
  });

  it('recognises the error of a second copy of the module', () => {
    let Other: typeof SecureStorageError | undefined;
    jest.isolateModules(() => {
      // Loading the module in isolation creates a second class, so `instanceof` fails across the
      // two. The brand still matches, because `Symbol.for` returns the same symbol to both copies.
      Other = require('./errors').SecureStorageError;
    });
    const error = new Other!('UNAUTHENTICATED');
    expect(error).not.toBeInstanceOf(SecureStorageError);
    expect(SecureStorage.Error.isError(error)).toBe(true);
  });
});
