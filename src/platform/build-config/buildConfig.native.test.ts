/*
 * Checks the device's build configuration against a fake native module: its constants come back as
 * a frozen table that `configureBuild` refuses to replace.
 */
import {withNativeModule} from '../testing';

type Binding = typeof import('./buildConfig.native');

/**
 * The binding reads the native module once, as it loads, so the `require` sits in the callback
 * rather than at the top of the file.
 */
const load = (module: object | undefined) =>
  withNativeModule('OrmivaBuildConfig', module, () => require('./buildConfig.native') as Binding);

describe('the device build configuration', () => {
  it('holds the constants of the shell’s module, fixed', () => {
    const {buildValues, configureBuild} = load({
      getConstants: () => ({GRAPHQL_ENDPOINT: 'https://api.test/graphql', ENVIRONMENT: 'prod'}),
    });
    expect(buildValues()).toEqual({
      GRAPHQL_ENDPOINT: 'https://api.test/graphql',
      ENVIRONMENT: 'prod',
    });
    expect(Object.isFrozen(buildValues())).toBe(true);
    expect(() => configureBuild({ENVIRONMENT: 'test'})).toThrow(/fixed/);
  });

  // Either gap ends the optional chain in undefined, and the binding falls back to an empty table
  // instead of throwing.
  it.each([
    ['without the module', undefined],
    ['with a module that has no constants', {}],
  ])('is empty %s', (_case, module) => {
    expect(load(module).buildValues()).toEqual({});
  });
});
