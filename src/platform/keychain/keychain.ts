import {SecureStorageError} from './errors';
import {
  ACCESS_CONTROL,
  SecureStorageErrorType,
  type Authentication,
  type Authenticator,
  type Keychain,
  type KeychainOptions,
} from './types';

// The preview and tests have no device keychain: entries live in memory for the page's (or the
// test file's) life, and entries written behind access control are only read after the device
// owner is authenticated, which the host answers.

interface Entry {
  value: string;
  options: KeychainOptions;
}

const entries = new Map<string, Entry>();
let supported = true;

// A browser asks the customer with a dialog; where there is none (tests), the owner is let in.
const askWithDialog: Authenticator = ({title}) => {
  const confirm = (globalThis as {confirm?: (message?: string) => boolean}).confirm;
  if (typeof confirm !== 'function') {
    return 'granted';
  }
  return confirm(title ?? 'Authenticate') ? 'granted' : SecureStorageErrorType.Unauthenticated;
};

let authenticator: Authenticator = askWithDialog;

const requiresAuthentication = (options: KeychainOptions): boolean =>
  options.accessControl !== undefined &&
  Object.values(ACCESS_CONTROL).includes(options.accessControl);

const fail = (type: SecureStorageErrorType): never => {
  throw new SecureStorageError(type);
};

export const keychain: Keychain = {
  async isSupported(options) {
    return supported || !requiresAuthentication(options);
  },

  async has(service) {
    return entries.has(service);
  },

  async read(service, options) {
    const entry = entries.get(service);
    if (!entry) {
      return undefined;
    }
    if (requiresAuthentication(entry.options)) {
      if (!supported) {
        fail(SecureStorageErrorType.FingerprintDisabled);
      }
      const prompt = {...entry.options.authenticationPrompt, ...options.authenticationPrompt};
      const answer = await authenticator(prompt);
      if (answer !== 'granted') {
        fail(answer);
      }
    }
    return entry.value;
  },

  async write(service, value, options) {
    if (requiresAuthentication(options) && !supported) {
      fail(SecureStorageErrorType.FingerprintDisabled);
    }
    entries.set(service, {value, options: {...options}});
    return true;
  },

  async remove(service) {
    entries.delete(service);
  },

  async services() {
    return [...entries.keys()];
  },
};

/** Drives the stand-in keychain from tests and the preview. */
export const keychainStandIn = {
  /** Whether the device has biometrics or a passcode set up; true at start. */
  setSupported(value: boolean): void {
    supported = value;
  },
  /** How the owner answers every later authentication request: a fixed answer or a function. */
  authenticateWith(answer: Authentication | Authenticator): void {
    authenticator = typeof answer === 'function' ? answer : () => answer;
  },
  /** The service names held; the values stay inside. */
  services(): string[] {
    return [...entries.keys()];
  },
  /** The access options an entry was written with. */
  optionsOf(service: string): KeychainOptions | undefined {
    const entry = entries.get(service);
    return entry && {...entry.options};
  },
  /** Empties the keychain, reports support and answers with the dialog again. */
  reset(): void {
    entries.clear();
    supported = true;
    authenticator = askWithDialog;
  },
};
