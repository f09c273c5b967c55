import type {SandboxState} from '../../state';

/**
 * A value kept beside the state's customer list, made by `seed` on first use: a reset gives the
 * state a new list, and with it a fresh value.
 */
export function keptBesideCustomers<T>(
  seed: (state: SandboxState) => T,
): (state: SandboxState) => T {
  const kept = new WeakMap<object, T>();
  return state => {
    let value = kept.get(state.customers);
    if (value === undefined) {
      value = seed(state);
      kept.set(state.customers, value);
    }
    return value;
  };
}
