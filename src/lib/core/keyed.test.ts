/*
 * Pins down when `keyed` calls `make` and when it reuses a selector: per key, per id, without an
 * id and at the limit. The first three tests compose real reselect selectors and compare results
 * or selectors by reference; the last two use plain functions and read the `made` list, which
 * gains a key each time `make` runs.
 */
import {createSelector} from 'reselect';
import {keyed} from './keyed';

interface State {
  items: Record<string, {name: string} | undefined>;
}

const itemsOf = (state: unknown) => (state as State).items;

describe('keyed', () => {
  const makeItem = () => {
    const made: string[] = [];
    const item = keyed((key: string) => {
      made.push(key);
      // The result function builds a new object whenever it runs, so two results can only pass
      // `toBe` if the second came from the memo.
      return createSelector([itemsOf], items => ({found: items[key]}));
    });
    return {item, made};
  };

  it('makes one memoised selector per key and reuses it', () => {
    const {item, made} = makeItem();
    const state: State = {items: {a: {name: 'A'}, b: {name: 'B'}}};

    const first = item(state, 'a');
    expect(first).toEqual({found: {name: 'A'}});
    // The state object is new but its `items` is the same reference, so reselect does not run the
    // result function again.
    expect(item({...state}, 'a')).toBe(first);
    expect(item(state, 'b')).toEqual({found: {name: 'B'}});
    expect(item.of('a')).toBe(item.of('a'));
    expect(made).toEqual(['a', 'b']);
  });

  it('keeps the memo of one key while another key is read', () => {
    const {item} = makeItem();
    const state: State = {items: {a: {name: 'A'}, b: {name: 'B'}}};
    const a = item(state, 'a');
    item(state, 'b');
    expect(item(state, 'a')).toBe(a);
  });

  it('shares the memo between keys of one id', () => {
    const pair = keyed(
      ([x, y]: readonly [string, string]) =>
        createSelector([itemsOf], items => [items[x], items[y]]),
      {id: ([x, y]) => `${x} ${y}`},
    );
    const state: State = {items: {a: {name: 'A'}}};
    expect(pair(state, ['a', 'b'])).toBe(pair(state, ['a', 'b']));
    // The order of the pair is part of the id: "a b" and "b a" are two entries.
    expect(pair.of(['a', 'b'])).not.toBe(pair.of(['b', 'a']));
  });

  it('memoises nothing for a key without an id', () => {
    const made: unknown[] = [];
    const each = keyed(
      (key: object) => {
        made.push(key);
        return () => key;
      },
      {id: key => (Object.keys(key).length ? JSON.stringify(key) : undefined)},
    );
    // `{}` has no keys, so its id is undefined and `make` runs on both calls. The two `{a: 1}`
    // objects are different references but give the same JSON text, so the second finds the
    // selector of the first.
    each(null, {});
    each(null, {});
    each(null, {a: 1});
    each(null, {a: 1});
    expect(made).toEqual([{}, {}, {a: 1}]);
  });

  it('starts over when it holds as many memos as its limit', () => {
    const made: string[] = [];
    const limited = keyed(
      (key: string) => {
        made.push(key);
        return () => key;
      },
      {limit: 2},
    );
    ['a', 'b', 'a', 'b'].forEach(key => limited(null, key));
    expect(made).toEqual(['a', 'b']);
    // Two memos are held and the limit is 2, so "c" clears both before it is stored. The second
    // "c" is a hit, and "a" has to be made again.
    limited(null, 'c');
    limited(null, 'c');
    limited(null, 'a');
    expect(made).toEqual(['a', 'b', 'c', 'a']);
  });
});
