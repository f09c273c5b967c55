/** A list filter that keeps every value but `undefined`; `null` is kept. */
export const notUndefined = <T>(value: T | undefined): value is T => value !== undefined;

/** True for `undefined` and `null`. */
export const isMissing = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

/** The predicate that answers the opposite of `predicate`, given the same arguments. */
export function not<T, S extends T>(
  predicate: (value: T) => value is S,
): (value: T) => value is Exclude<T, S>;
export function not<A extends unknown[]>(
  predicate: (...args: A) => boolean,
): (...args: A) => boolean;
export function not<A extends unknown[]>(
  predicate: (...args: A) => boolean,
): (...args: A) => boolean {
  return (...args) => !predicate(...args);
}
