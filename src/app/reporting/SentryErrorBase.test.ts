/*
 * Checks the defaults of a reportable error and its chained setters, through a subclass with an
 * empty body as a feature might declare it.
 */
import {BaseError, isBaseError} from '../../lib/core';
import {LogLevel} from './reporter/LogLevel';
import {SentryErrorBase} from './SentryErrorBase';

class PaymentError extends SentryErrorBase {}

describe('SentryErrorBase', () => {
  it('starts with no tags, fingerprints or extra data, at level Error', () => {
    const error = new PaymentError('failed', {cause: 'x'});
    expect(error).toBeInstanceOf(BaseError);
    expect(isBaseError(error)).toBe(true);
    // The subclass sets no name itself, so this one has to come from the base classes.
    expect(error.name).toBe('PaymentError');
    expect([error.tags, error.fingerprints, error.logLevel, error.extra]).toEqual([
      {},
      [],
      LogLevel.Error,
      {},
    ]);
  });

  it('chains each setter and returns the error itself', () => {
    const error = new PaymentError();
    const chained = error.context('x').level(LogLevel.Warning).tag('k', 'v').report({message: 'm'});
    expect(chained).toBe(error);
    expect(error.message).toBe('x');
    expect(error.logLevel).toBe(LogLevel.Warning);
    expect(error.tags).toEqual({k: 'v'});
    expect(error.extra).toEqual({message: 'm'});

    expect(error.fingerprint('pay-in').addTags({area: 'save', k: 'w'}).report({status: 500})).toBe(
      error,
    );
    // Tags and extra data merge, with later values winning: `k` goes from `v` to `w`, while
    // `message` survives beside the new `status`.
    expect(error.fingerprints).toEqual(['pay-in']);
    expect(error.tags).toEqual({k: 'w', area: 'save'});
    expect(error.extra).toEqual({message: 'm', status: 500});
  });
});
