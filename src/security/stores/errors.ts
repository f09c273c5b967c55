import {BaseError} from '../../lib/core';

/**
 * The failure of a `get` for a key that no store holds. It stands for "no value" and carries
 * nothing else, but is a real error so that every caller, lock and saga sees a failure.
 */
export class MissingValue extends BaseError {
  constructor() {
    super('No value is held under the key');
    this.name = 'MissingValue';
  }
}

export const isMissingValue = (error: unknown): error is MissingValue =>
  error instanceof MissingValue;
