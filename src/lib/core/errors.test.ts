/*
 * Checks the two tests for errors against each other's limits: `isErrorObject` accepts any error
 * object, while `isBaseError` accepts only those that carry the app's brand or one of the listed
 * GraphQL failure kinds. Errors from a separate `vm` context stand for those of another realm,
 * whose `Error` is a different constructor.
 */
import vm from 'vm';
import {BaseError, isBaseError, isErrorObject} from './errors';

/**
 * Has no code of its own, so the name expected below must come from `new.target` in the base
 * constructor.
 */
class MissingThing extends BaseError {}

describe('BaseError', () => {
  it('keeps the subclass, its name, message and cause', () => {
    const cause = new Error('inner');
    const error = new MissingThing('no thing', {cause});
    expect(error).toBeInstanceOf(MissingThing);
    expect(error).toBeInstanceOf(BaseError);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('MissingThing');
    expect(error.message).toBe('no thing');
    expect(error.cause).toBe(cause);
    expect(error.stack).toContain('no thing');
  });
});

// An error as the GraphQL client brands its own failures, and as a second copy of this module
// would make an app error: neither passes `instanceof`.
const branded = (key: string, value: unknown) => {
  const error = new Error('x');
  // `Symbol.for` gives the same symbol for the same key everywhere, so this sets the very property
  // that the checks read.
  Object.defineProperty(error, Symbol.for(key), {value});
  return error;
};

describe('isBaseError', () => {
  it.each([
    ['an app error', new MissingThing('x')],
    ['an app error of a second copy of the module', branded('ormiva.base-error', true)],
    ['the GraphQL errors of an answer', branded('apollo.error', 'CombinedGraphQLErrors')],
    ['a status the GraphQL client refused', branded('apollo.error', 'ServerError')],
    ['an answer the GraphQL client could not read', branded('apollo.error', 'ServerParseError')],
  ])('accepts %s', (_, value) => {
    expect(isBaseError(value)).toBe(true);
  });

  it.each([
    [
      'a TypeError thrown by code',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
    ],
    ['a plain error', new Error('Missing biometrics')],
    ['an error made in another realm', vm.runInNewContext('new Error("x")')],
    ['another failure of the GraphQL client', branded('apollo.error', 'LocalStateError')],
    ['a text', 'Missing biometrics'],
    ['an object that only looks like an error', {name: 'Error', message: 'x'}],
    ['undefined', undefined],
    ['null', null],
  ])('refuses %s', (_, value) => {
    // The brand alone is not enough for a GraphQL failure: `LocalStateError` carries it, but is
    // not among the accepted kinds.
    expect(isBaseError(value)).toBe(false);
  });
});

describe('isErrorObject', () => {
  it.each([
    ['an app error', new MissingThing('x'), true],
    ['a TypeError', new TypeError('x'), true],
    ['an error made in another realm', vm.runInNewContext('new Error("x")'), true],
    ['a text', 'x', false],
    ['an object that only looks like an error', {name: 'Error', message: 'x'}, false],
    ['null', null, false],
  ])('tells %s: %s', (_, value, expected) => {
    // The error of another realm fails `instanceof` and is recognised by its `[object Error]` tag;
    // the lookalike has the tag `[object Object]` and is refused.
    expect(isErrorObject(value)).toBe(expected);
  });
});
