import {declare, type DeclareAction} from './actions';
import type {FeatureFlag} from './FeatureFlag';
import type {FlagValue} from './types';

/**
 * A test of declare actions on the value of one flag: a regular expression is tested against the
 * value as text, any other expected value must be identical to it (true is not "true"), and
 * without one the declared map need only hold the key.
 */
export const flag =
  (key: FeatureFlag | string, expected?: FlagValue | RegExp) =>
  (action: unknown): action is DeclareAction => {
    if (!declare.match(action)) {
      return false;
    }
    const declared = action.payload ?? {};
    if (expected instanceof RegExp) {
      // `search` ignores the expression's lastIndex, so a global expression gives the same answer
      // every time.
      return String(declared[key]).search(expected) !== -1;
    }
    if (expected === undefined) {
      return Object.hasOwn(declared, key);
    }
    return declared[key] === expected;
  };
