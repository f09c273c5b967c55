import {NativeModules} from 'react-native';
import type {BuildValues} from './types';

interface BuildConfigModule {
  getConstants?: () => Record<string, string>;
}

// The native shell exposes its build configuration as the constants of one module.
const native = NativeModules.OrmivaBuildConfig as BuildConfigModule | undefined;
const values: BuildValues = Object.freeze({...(native?.getConstants?.() ?? {})});

export function buildValues(): BuildValues {
  return values;
}

export function configureBuild(_values: BuildValues): void {
  throw new Error('The build configuration of a device build is fixed by its native shell');
}
