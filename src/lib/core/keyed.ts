/** A selector over the whole state of the store, whatever its shape. */
export type Selector<R> = (state: unknown) => R;

export interface KeyedSelector<K, R> {
  (state: unknown, key: K): R;
  /** The memoised selector of one key, for composing with other selectors. */
  of(key: K): Selector<R>;
}

export interface KeyedOptions<K> {
  /**
   * The memo id of a key; String by default. Keys with one id share one selector; a key for which
   * it gives undefined gets a selector of its own on each call, memoised for nothing.
   */
  id?: (key: K) => string | undefined;
  /** The most memos kept: when that many are held, the next new key starts the cache over. */
  limit?: number;
}

/**
 * A selector with one memoised selector per key, each made by `make` on the key's first use. Most
 * keys are few (section names, flag keys, screen ids), so without a `limit` the memos are kept for
 * the life of the app.
 */
export const keyed = <K, R>(
  make: (key: K) => Selector<R>,
  {id: idOf = String, limit = Infinity}: KeyedOptions<K> = {},
): KeyedSelector<K, R> => {
  const memos = new Map<string, Selector<R>>();
  const of = (key: K): Selector<R> => {
    const id = idOf(key);
    if (id === undefined) {
      return make(key);
    }
    let selector = memos.get(id);
    if (!selector) {
      if (memos.size >= limit) {
        memos.clear();
      }
      selector = make(key);
      memos.set(id, selector);
    }
    return selector;
  };
  return Object.assign((state: unknown, key: K) => of(key)(state), {of});
};
