import {BaseError} from '../../lib/core';

/**
 * The platform could not open an address: one of the app's expected failures. It takes the
 * platform's message and keeps nothing else of the platform's failure, which may name the address
 * with its query.
 */
export class LinkingError extends BaseError {
  constructor(failure: unknown) {
    super(failure instanceof Error ? failure.message : 'The address could not be opened');
  }
}

/** Runs an opening, its failure made a `LinkingError`. */
export async function asLinking<T>(opening: () => Promise<T> | T): Promise<T> {
  try {
    return await opening();
  } catch (failure) {
    throw failure instanceof LinkingError ? failure : new LinkingError(failure);
  }
}
