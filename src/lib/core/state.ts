import {merge, shallowMerge, type DeepMerge} from './merge';

// Kept whole by `merge`, so a partial of them is the value itself.
type Whole = readonly unknown[] | ((...args: never[]) => unknown) | Date | RegExp;

/** Any part of `T`: every member optional at every depth, lists and functions given whole. */
export type DeepPartial<T> = T extends Whole
  ? T
  : T extends object
    ? {[K in keyof T]?: DeepPartial<T[K]>}
    : T;

export interface StateBuilder<S extends object> {
  (partial?: undefined): S;
  <P extends DeepPartial<S> & object>(partial: P): DeepMerge<S, P>;
}

export interface ShallowStateBuilder<S extends object> {
  (partial?: undefined): S;
  <P extends Partial<S> & object>(partial: P): Omit<S, keyof P> & P;
}

/**
 * The builder of a package's states in a known condition, for preloading a store in tests: the
 * given partial state deep-merged over `initial` (nothing given: a copy of `initial`). Members
 * beside the package's branch are kept, so one call can also preload a neighbouring branch.
 * With "shallow" the given top-level members replace those of `initial` whole.
 */
export function stateBuilder<S extends object>(initial: S): StateBuilder<S>;
export function stateBuilder<S extends object>(
  initial: S,
  depth: 'shallow',
): ShallowStateBuilder<S>;
export function stateBuilder<S extends object>(
  initial: S,
  depth: 'deep' | 'shallow' = 'deep',
): StateBuilder<S> | ShallowStateBuilder<S> {
  const combine = depth === 'shallow' ? shallowMerge : merge;
  return ((partial: object = {}) => combine(initial, partial)) as StateBuilder<S>;
}
