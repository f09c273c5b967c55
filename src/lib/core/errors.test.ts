import vm from 'vm';
import {BaseError, isBaseError} from './errors';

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

describe('isBaseError', () => {
  it.each([
    ['an app error', new MissingThing('x')],
    ['a plain error that a saga raises itself', new Error('Missing biometrics')],
    ['an error of a built-in kind', new TypeError('x')],
    ['an error made in another realm', vm.runInNewContext('new Error("x")')],
  ])('accepts %s', (_, value) => {
    expect(isBaseError(value)).toBe(true);
  });

  it.each([
    ['a text', 'Missing biometrics'],
    ['an object that only looks like an error', {name: 'Error', message: 'x'}],
    ['undefined', undefined],
    ['null', null],
    ['a number', 42],
  ])('rejects %s', (_, value) => {
    expect(isBaseError(value)).toBe(false);
  });
});
