import {compare as compareVersions, validate, type CompareOperator} from 'compare-versions';
import {BaseError} from './errors';

export type {CompareOperator};

/** A text given as a version that is not one. */
export class InvalidVersionError extends BaseError {
  constructor(readonly version: unknown) {
    super(`Not a version: ${JSON.stringify(version)}`);
  }
}

// Dotted numbers with an optional "v" and optional pre-release and build parts; the library also
// reads ranges and wildcards ("1.x", "^1.2"), which name no single version.
const isVersion = (text: unknown): text is string =>
  typeof text === 'string' && validate(text) && /^v?\d+(\.\d+)*([-+]|$)/i.test(text);

/**
 * Compares two versions as dotted numbers, `first` `operator` `second`: `compare("1.2.3", "1.2.4",
 * "<")` is true. Throws an `InvalidVersionError` when either is not a version.
 */
export const compare = (first: string, second: string, operator: CompareOperator): boolean => {
  for (const version of [first, second]) {
    if (!isVersion(version)) {
      throw new InvalidVersionError(version);
    }
  }
  return compareVersions(first, second, operator);
};
