/*
 * Checks each store through its public methods. Real in-memory stores are used where the contents
 * left behind matter, and a scripted store that records its calls where order, answers or failures
 * matter. The composite cases also hold some operations open by hand to show what waits for what.
 * The session store is driven through the listener it registers with the mocked `AppState`.
 */
import {AppState} from 'react-native';
import {LogLevel} from '../../app/reporting';
import {
  CompositeStore,
  FlaggedStore,
  HeapStorage,
  MissingValue,
  SessionStorage,
  ValueStore,
  type KeyValueStore,
} from '.';

/** A store whose every answer is fixed, recording what it was asked. */
const fixedStore = (
  answers: Partial<{contains: boolean; set: boolean; get: unknown; fail: unknown}> = {},
) => {
  const calls: string[] = [];
  // Records the call before settling, so a refused operation still shows up in `calls`. An
  // undefined `fail` means success, so any other value, even a falsy one, becomes the rejection.
  const answer = <T>(name: string, value: T): Promise<T> => {
    calls.push(name);
    return answers.fail === undefined ? Promise.resolve(value) : Promise.reject(answers.fail);
  };
  const store: KeyValueStore & {calls: string[]} = {
    calls,
    get: () => answer('get', answers.get),
    set: () => answer('set', answers.set ?? true),
    // Goes around `answer`, so `fail` never affects it: a store can say whether it holds a key and
    // still refuse to read it. Without a scripted answer it reports the key as missing.
    contains: () => {
      calls.push('contains');
      return Promise.resolve(answers.contains ?? false);
    },
    remove: () => answer('remove', undefined),
    clear: () => answer('clear', undefined),
  };
  return store;
};

describe('HeapStorage', () => {
  it('holds a key set to an empty value, and forgets a removed one', async () => {
    const heap = new HeapStorage<string>();
    // The empty text is falsy, so this fails if presence is ever judged by the value and not by
    // the key.
    await heap.set('a', '');

    expect(await heap.contains('a')).toBe(true);
    expect(await heap.get('a')).toBe('');

    await heap.remove('a');
    // Removing a key that was never set must resolve quietly; a rejection would end the test here.
    await heap.remove('never-set');
    expect(await heap.contains('a')).toBe(false);
    await expect(heap.get('a')).rejects.toBeInstanceOf(MissingValue);
  });

  it('works on the very map it was given until clear replaces it', async () => {
    const initial = new Map([['kept', 1]]);
    const heap = new HeapStorage(initial);

    await heap.set('added', 2);
    expect([...initial.keys()]).toEqual(['kept', 'added']);

    await heap.clear();
    await heap.set('after', 3);
    expect(await heap.contains('kept')).toBe(false);
    // The given map keeps both keys and never gains 'after', since `clear` swaps in a new map and
    // does not empty the caller's.
    expect([...initial.keys()]).toEqual(['kept', 'added']);
  });

  it('keeps its operations bound, so callers may hold them alone', async () => {
    // Taken off the instance, the methods have no receiver of their own; without binding, the
    // first use of `this` would throw.
    const {set, get, contains, remove, clear} = new HeapStorage<number>();
    await set('n', 1);
    expect(await get('n')).toBe(1);
    await remove('n');
    await clear();
    expect(await contains('n')).toBe(false);
  });
});

describe('ValueStore', () => {
  it('serves one key; clear removes that key and leaves the others', async () => {
    const heap = new HeapStorage<string>(new Map([['other', 'x']]));
    // Destructuring also relies on the methods being bound to their instance.
    const {get, set, exists, clear} = new ValueStore({key: 'mine', store: heap});

    expect(await exists()).toBe(false);
    expect(await set('v')).toBe(true);
    expect(await get()).toBe('v');

    await clear();
    expect(await exists()).toBe(false);
    expect(await heap.get('other')).toBe('x');
  });
});

describe('FlaggedStore', () => {
  // A function, so the rejection comes into being only when the gate is read and is caught there.
  // A promise rejected while the table is built would have no handler yet.
  const failing = () => Promise.reject(new Error('flag source down'));
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['a deferred true', () => Promise.resolve(true), true],
    ['a deferred value that fails', failing, false],
    ['an accessor of true', () => true, true],
    ['an accessor of false', () => false, false],
    [
      'an accessor that throws',
      () => {
        throw new Error('no flags yet');
      },
      false,
    ],
  ])('takes a getter of %s as %s', async (_, getter, open) => {
    // The key is present in every row, so a false from `contains` can only come from the gate.
    const inner = new HeapStorage<string>(new Map([['k', 'v']]));
    const flagged = new FlaggedStore({getter, setter: true, store: inner});

    expect(await flagged.contains('k')).toBe(open);
    if (open) {
      expect(await flagged.get('k')).toBe('v');
      return;
    }
    // Turns the rejection into a value, so that its class and its fields can both be checked on
    // one error.
    const error = await flagged.get('k').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FlaggedStore.Warning);
    expect(error).toMatchObject({
      name: 'FlaggedStoreWarning',
      message: 'store getter is disabled',
      logLevel: LogLevel.Warning,
    });
  });

  it('with a closed setter answers false to set and refuses remove, writing nothing', async () => {
    const inner = new HeapStorage<string>(new Map([['k', 'v']]));
    const flagged = new FlaggedStore({getter: true, setter: false, store: inner});

    expect(await flagged.set('n', 'x')).toBe(false);
    const error = await flagged.remove('k').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(FlaggedStore.Warning);
    expect((error as Error).message).toBe('store setter is disabled');
    expect(FlaggedStore.isSetterDisabled(error)).toBe(true);
    // Asks the inner store directly, since the answers of the gated one would not prove that
    // nothing was written.
    expect(await inner.contains('n')).toBe(false);
    expect(await inner.get('k')).toBe('v');
  });

  it('reads its gates afresh at every operation', async () => {
    // The test keeps hold of the parameter object and changes it later. This works because the
    // store keeps that object and looks its gates up on each call; copying them in the constructor
    // would leave the store closed.
    const gates = {getter: false, setter: false, store: new HeapStorage<string>()};
    const flagged = new FlaggedStore(gates);

    expect(await flagged.set('k', 'v')).toBe(false);
    gates.setter = true;
    gates.getter = true;
    expect(await flagged.set('k', 'v')).toBe(true);
    expect(await flagged.get('k')).toBe('v');
  });

  it('empties its inner store on clear with both gates closed', async () => {
    const inner = new HeapStorage<string>(new Map([['k', 'v']]));
    await new FlaggedStore({getter: false, setter: false, store: inner}).clear();
    expect(await inner.contains('k')).toBe(false);
  });

  it('passes failures of the inner store on unchanged', async () => {
    const refusal = new Error('keychain refused');
    const flagged = new FlaggedStore({
      getter: true,
      setter: true,
      store: fixedStore({fail: refusal}),
    });
    // `toBe` demands the very same error, so wrapping it would fail even with an equal message.
    await expect(flagged.get('k')).rejects.toBe(refusal);
    await expect(flagged.set('k', 'v')).rejects.toBe(refusal);
  });
});

describe('CompositeStore', () => {
  it.each([
    ['no stores', [], false],
    ['all answering false', [false, false], false],
    ['one true among falses', [false, true, false], true],
  ])('set with %s answers %s', async (_, answers, expected) => {
    // One scripted store per answer. With false, true, false the composite answers true, as one
    // successful write is enough; with no stores there is no write to count, so it answers false.
    const stores = answers.map(set => fixedStore({set}));
    expect(await new CompositeStore(...stores).set('k', 'v')).toBe(expected);
    // Each store is asked exactly once, also those after the one that answered true.
    stores.forEach(store => expect(store.calls).toEqual(['set']));
  });

  it('reads from the first store that contains the key, asking no store after it', async () => {
    const first = fixedStore({contains: false, get: 'first'});
    const second = fixedStore({contains: true, get: 'second'});
    const third = fixedStore({contains: true, get: 'third'});
    const composite = new CompositeStore(first, second, third);

    expect(await composite.get('k')).toBe('second');
    expect(await composite.contains('k')).toBe(true);
    // The two entries come from the two reads above: one `contains` inside `get` and one from
    // `contains` itself. The second store has a `get` between them because it was the one that
    // held the key.
    expect(first.calls).toEqual(['contains', 'contains']);
    expect(second.calls).toEqual(['contains', 'get', 'contains']);
    expect(third.calls).toEqual([]);
  });

  it('asks the next store only once the earlier one has answered', async () => {
    let answer: (held: boolean) => void = () => {};
    const slow: KeyValueStore = {
      ...fixedStore(),
      // Keeps the resolver so the test decides when the store answers. The composite calls
      // `contains` before its first wait, so `answer` is already the real resolver once `get` has
      // returned its promise.
      contains: () => new Promise(resolve => (answer = resolve)),
    };
    const later = fixedStore({contains: true, get: 'later'});
    const reading = new CompositeStore(slow, later).get('k');

    await Promise.resolve();
    expect(later.calls).toEqual([]);
    answer(false);
    expect(await reading).toBe('later');
  });

  it('fails get with the failure of the first containing store, not falling through', async () => {
    const refusal = new Error('cancelled');
    // The first store claims the key but refuses to read it, as a cancelled prompt would. The
    // second could supply a value, so a composite that moved on would resolve with 'fallback' and
    // fail the test.
    const composite = new CompositeStore(
      {...fixedStore({fail: refusal}), contains: () => Promise.resolve(true)},
      fixedStore({contains: true, get: 'fallback'}),
    );
    await expect(composite.get('k')).rejects.toBe(refusal);
  });

  it('when empty, or when no store holds the key, fails get and answers false', async () => {
    const empty = new CompositeStore();
    await expect(empty.get('k')).rejects.toBeInstanceOf(MissingValue);
    expect(await empty.contains('k')).toBe(false);
    await expect(empty.remove('k')).resolves.toBeUndefined();
    await expect(empty.clear()).resolves.toBeUndefined();

    await expect(new CompositeStore(fixedStore(), fixedStore()).get('k')).rejects.toBeInstanceOf(
      MissingValue,
    );
  });

  it('removes from every store, failing with the refusal after the others removed the key', async () => {
    const memory = new HeapStorage<string>(new Map([['k', 'v']]));
    // The refusing store comes first, so the two after it show that a failure does not stop the
    // remaining removals.
    const closed = new FlaggedStore({getter: true, setter: false, store: new HeapStorage()});
    const last = new HeapStorage<string>(new Map([['k', 'v']]));

    const error = await new CompositeStore<unknown>(closed, memory, last)
      .remove('k')
      .catch((e: unknown) => e);

    expect(FlaggedStore.isSetterDisabled(error)).toBe(true);
    expect(await memory.contains('k')).toBe(false);
    expect(await last.contains('k')).toBe(false);
  });

  it('ends remove only when every store has ended, also when one failed at once', async () => {
    let finish: () => void = () => {};
    const slow: KeyValueStore = {
      ...fixedStore(),
      // Stays pending until the test calls `finish`, which makes it the last removal to end.
      remove: () => new Promise<void>(resolve => (finish = resolve)),
    };
    const closed = new FlaggedStore({getter: true, setter: false, store: new HeapStorage()});
    let ended = false;
    const removing = new CompositeStore<unknown>(closed, slow)
      .remove('k')
      .catch((e: unknown) => e)
      .finally(() => (ended = true));

    // A timer runs after the pending promise callbacks, so the closed store's refusal has been
    // dealt with by now. A composite that failed at the first rejection would already have set
    // `ended`.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(ended).toBe(false);
    finish();
    expect(FlaggedStore.isSetterDisabled(await removing)).toBe(true);
  });

  it('lists its stores in reading order', () => {
    const a = new HeapStorage();
    const b = new HeapStorage();
    expect(new CompositeStore(a, b).stores).toEqual([a, b]);
  });
});

describe('SessionStorage', () => {
  const listen = AppState.addEventListener as jest.Mock;
  // Reads the most recent registration on the shared mock, so it must be called after the store
  // under test is built and before another one is.
  const latestListener = () => {
    const [event, listener] = listen.mock.calls[listen.mock.calls.length - 1];
    const subscription = listen.mock.results[listen.mock.results.length - 1].value;
    return {event, listener: listener as (state: string) => void, subscription};
  };

  it('empties on "background" only, and no longer after dispose', async () => {
    const memory = new SessionStorage<string>();
    const {event, listener, subscription} = latestListener();
    expect(event).toBe('change');
    await memory.set('k', 'v');

    // 'inactive' is included because a brief interruption must not cost the user the session
    // memory.
    for (const state of ['inactive', 'active', 'unknown', 'extension']) {
      listener(state);
      expect(await memory.contains('k')).toBe(true);
    }
    listener('background');
    // `clear` replaces the map before its promise settles, so the key is already gone though the
    // listener returns nothing to wait for.
    expect(await memory.contains('k')).toBe(false);

    await memory.set('k', 'v');
    const {dispose} = memory;
    dispose();
    // Calls the captured listener directly, as if an event arrived after removal. The value must
    // survive through the store's own check, whatever the mocked subscription does.
    listener('background');
    expect(subscription.remove).toHaveBeenCalled();
    expect(await memory.get('k')).toBe('v');
  });
});
