import {bindMethods} from '../../lib/supervisor';
import {SecureStorageError} from './errors';
import {keychain} from './keychain';
import {SecureStorageErrorType, type KeychainOptions} from './types';

export interface SecureStorageParams {
  /** The keychain service domain; the store's entries are named within it. */
  domain: string;
  /** The access options of every entry the store writes and reads. */
  options: KeychainOptions;
}

/**
 * A key-value store in the device keychain. Each key is one entry, named by the domain and the
 * key, written and read with the store's access options; a read may ask the owner to authenticate.
 */
@bindMethods
export class SecureStorage {
  static readonly Error = SecureStorageError;

  readonly domain: string;
  readonly options: KeychainOptions;

  constructor({domain, options}: SecureStorageParams) {
    this.domain = domain;
    this.options = options;
  }

  /** Whether this device can hold entries with the store's access options. */
  isSupported(): Promise<boolean> {
    return keychain.isSupported(this.options);
  }

  async get(key: string): Promise<string> {
    const value = await keychain.read(this.service(key), this.options);
    if (value === undefined) {
      throw new SecureStorageError(SecureStorageErrorType.NotFound);
    }
    return value;
  }

  set(key: string, value: string): Promise<boolean> {
    return keychain.write(this.service(key), value, this.options);
  }

  contains(key: string): Promise<boolean> {
    return keychain.has(this.service(key));
  }

  remove(key: string): Promise<void> {
    return keychain.remove(this.service(key));
  }

  /** Removes every entry of this store's domain, and no other. */
  async clear(): Promise<void> {
    const own = (await keychain.services()).filter(service => service.startsWith(this.prefix()));
    await Promise.all(own.map(service => keychain.remove(service)));
  }

  private prefix(): string {
    return `${this.domain}:`;
  }

  private service(key: string): string {
    return this.prefix() + key;
  }
}
