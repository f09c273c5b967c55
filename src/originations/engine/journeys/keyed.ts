type Selector<R> = (state: unknown) => R;

export interface KeyedSelector<K, R> {
  (state: unknown, key: K): R;
  /** The memoised selector of one key, for composing with other selectors. */
  of(key: K): Selector<R>;
}

/**
 * A selector with one memoised selector per key. Keys are few (section names, list indexes, field
 * paths, the screen sets of the flows), so the memos are kept for the life of the app.
 */
export const keyed = <K, R>(
  make: (key: K) => Selector<R>,
  idOf: (key: K) => string = String,
): KeyedSelector<K, R> => {
  const memos = new Map<string, Selector<R>>();
  const of = (key: K): Selector<R> => {
    const id = idOf(key);
    let selector = memos.get(id);
    if (!selector) {
      selector = make(key);
      memos.set(id, selector);
    }
    return selector;
  };
  return Object.assign((state: unknown, key: K) => of(key)(state), {of});
};
