import type {Reducer, UnknownAction} from 'redux';

/** Hands the state through each reducer from left to right, all given the same action. */
export const reduceReducers =
  <S, A extends UnknownAction = UnknownAction>(...reducers: Reducer<S, A>[]) =>
  (state: S | undefined, action: A): S =>
    reducers.reduce<S | undefined>((current, reducer) => reducer(current, action), state) as S;

/**
 * Combines the map's reducers for their keys and lays the result over the incoming state, so
 * keys outside the map pass through unchanged.
 */
export const composableCombineReducers =
  <S extends Record<string, unknown>, A extends UnknownAction = UnknownAction>(reducers: {
    [K in keyof S]?: Reducer<S[K], A>;
  }) =>
  (state: S | undefined, action: A): S => {
    const incoming = (state ?? {}) as S;
    const next = {...incoming};
    let changed = state === undefined;
    for (const key of Object.keys(reducers) as (keyof S)[]) {
      const reducer = reducers[key];
      if (!reducer) {
        continue;
      }
      const value = reducer(incoming[key], action);
      if (value !== incoming[key]) {
        next[key] = value;
        changed = true;
      }
    }
    return changed ? next : incoming;
  };

/** Returns the incoming state, or `initial` when the state is absent (or otherwise falsy). */
export const identityReducer =
  <S>(initial: S) =>
  (state: S | undefined): S =>
    state || initial;
