import {loadSagaRuntime} from '../../store';

type Registry = typeof import('./registry');

let loading: Promise<Registry> | undefined;

/**
 * The registry's code, loaded on the first call: every module's descriptor and saga, and what
 * they import, are a chunk of their own, which the first screen does without. A load that fails
 * is tried afresh at the next call. The saga library, which the registry's sagas need, loads
 * beside it.
 */
export function loadRegistry(): Promise<Registry> {
  loading ??= Promise.all([import('./registry'), loadSagaRuntime()]).then(
    ([registry]) => registry,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
