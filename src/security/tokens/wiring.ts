import {env} from '../../app/config';
import type {ApiClient} from '../../lib/api-client';
import {SecureStorage} from '../../platform/keychain';
import {CompositeStore, FlaggedStore, HeapStorage, ValueStore} from '../stores';
import {OrmivaTokens} from './OrmivaTokens';
import {createStoragePermissions} from './permissions';

export const ACCESS_TOKEN_KEY = 'access-token';
export const REFRESH_TOKEN_KEY = 'refresh-token';

/** The keychain service domain of the session's entries. */
export const domain = String(env('ORMIVA_CERTIFICATE_DOMAIN', ''));

/** The session's keychain access options, built once. */
export const permissions = createStoragePermissions();

/** The keychain store of the refresh token. */
export const secure = new SecureStorage({domain, options: permissions});

/** The session memory: the access token and, with device security on, the readable refresh token. */
export const session = new HeapStorage<string>();

export interface TokensParams {
  /** The onboarding service's client: unauthenticated, with its base address. */
  client: ApiClient;
  /** The merged device-security flag, read at every store operation. */
  isDeviceSecurityEnabled: () => boolean;
  /** The session memory; the shared one unless a test gives its own. */
  session?: HeapStorage<string>;
  /** The keychain store; the shared one unless a test gives its own. */
  secure?: SecureStorage;
}

/**
 * Builds the token stores and the token service over the session memory and the keychain. The
 * refresh token is written to every memory and, where supported, to the keychain; while device
 * security is off it is read from its own memory, while on from the session memory, then the
 * keychain.
 */
export const createTokens = ({
  client,
  isDeviceSecurityEnabled,
  session: memory = session,
  secure: keychain = secure,
}: TokensParams) => {
  const enabled = () => isDeviceSecurityEnabled() === true;
  const stores = {
    heap: new FlaggedStore<string>({
      getter: () => !enabled(),
      setter: true,
      store: new HeapStorage<string>(),
    }),
    session: new FlaggedStore<string>({getter: enabled, setter: true, store: memory}),
    secure: new FlaggedStore<string>({
      getter: enabled,
      setter: () => keychain.isSupported(),
      store: keychain,
    }),
  };
  const store = new CompositeStore<string>(stores.heap, stores.session, stores.secure);
  const tokens = new OrmivaTokens({
    access: new ValueStore({key: ACCESS_TOKEN_KEY, store: memory}),
    refresh: new ValueStore({key: REFRESH_TOKEN_KEY, store}),
    client,
  });
  return {stores, store, tokens};
};

export type Tokens = ReturnType<typeof createTokens>;
