import type {BuildValues} from './types';

// In the browser preview and in tests the build configuration is a plain table that the host
// fills before the app's modules load (the preview points it at the sandbox).
let values: BuildValues = Object.freeze({});

export function buildValues(): BuildValues {
  return values;
}

export function configureBuild(next: BuildValues): void {
  values = Object.freeze({...next});
}
