// Test helper for the device bindings that reach the native shell's own modules: each binding
// takes its module when it loads, so it is loaded afresh over the module the test gives.

/**
 * Runs `load` (which requires the binding) in a fresh module registry whose `NativeModules` hold
 * `module` under `name`, or nothing under it when `module` is undefined, and gives what it loaded.
 */
export function withNativeModule<T>(name: string, module: object | undefined, load: () => T): T {
  let loaded: {value: T} | undefined;
  jest.isolateModules(() => {
    const {NativeModules} = require('react-native') as typeof import('react-native');
    if (module === undefined) {
      delete NativeModules[name];
    } else {
      NativeModules[name] = module;
    }
    loaded = {value: load()};
  });
  if (!loaded) {
    throw new Error('The binding did not load');
  }
  return loaded.value;
}
