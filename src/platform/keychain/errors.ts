import {BaseError} from '../../lib/core';
import {SecureStorageErrorType} from './types';

const BRAND: unique symbol = Symbol.for('ormiva.keychain.error');

const MESSAGES: Record<SecureStorageErrorType, string> = {
  UNAUTHENTICATED: 'The keychain authentication was cancelled or failed',
  RETRY_LIMIT: 'Too many failed keychain authentication attempts',
  FINGERPRINT_DISABLED: 'Biometrics or the device passcode are not set up',
  UNAVAILABLE: 'The keychain authentication cannot be shown now',
  NOT_FOUND: 'The keychain holds no value under the key',
  UNKNOWN: 'The keychain failed',
};

/** A failure of the keychain store, told apart by its `type`. */
export class SecureStorageError extends BaseError {
  readonly [BRAND] = true;
  readonly type: SecureStorageErrorType;

  constructor(type: SecureStorageErrorType, options?: {cause?: unknown}) {
    super(MESSAGES[type] ?? MESSAGES.UNKNOWN, options);
    this.name = 'SecureStorageError';
    this.type = type;
  }

  /** True for a failure of the keychain store, also one made by another copy of this module. */
  static isError(error: unknown): error is SecureStorageError {
    return (
      typeof error === 'object' &&
      error !== null &&
      (error instanceof SecureStorageError || (error as Record<symbol, unknown>)[BRAND] === true) &&
      typeof (error as {type?: unknown}).type === 'string'
    );
  }
}
