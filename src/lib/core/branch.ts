/**
 * The state a package owns: its branch `B` under its key `K`. Selectors take the store's state as
 * `unknown` and read their branch with `branchReader`; this type names what a package puts in the
 * store, for its initial state and the states that tests preload.
 */
export type BranchState<K extends string, B> = {[P in K]: B};

/** Reads one branch of a state of any shape. */
export type BranchReader<B> = (state: unknown) => B;

const memberOf = (state: unknown, key: string): unknown =>
  typeof state === 'object' && state !== null
    ? ((state as Record<string, unknown>)[key] ?? undefined)
    : undefined;

/**
 * The reader of the branch under `key`. Without that branch (its module not loaded, a state that
 * is no object, or null under the key) it gives `initial`, or undefined when none is given.
 */
export function branchReader<B>(key: string): BranchReader<B | undefined>;
export function branchReader<B>(key: string, initial: B): BranchReader<B>;
export function branchReader<B>(key: string, initial?: B): BranchReader<B | undefined> {
  return state => (memberOf(state, key) as B | undefined) ?? initial;
}
