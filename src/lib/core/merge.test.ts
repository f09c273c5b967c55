/*
 * Checks the merge functions on nested data: which side wins, what is copied and what keeps its
 * identity. Inputs are often deep-frozen, so a merge that wrote to them would fail at the write
 * instead of passing unnoticed. `mergeAll` is held against a reduction with `merge`, compared by
 * values and by key order. The `idArrayMerge` tests use a nested result whose list elements carry
 * their id one level down, at `node.id`.
 */
import {idArrayMerge, merge, mergeAll, shallowMerge} from './merge';

/**
 * Freezes the children before the object itself and gives back the same reference. Functions are
 * not entered, since their `typeof` is not "object". Module code is strict, so assigning to a
 * frozen object throws a TypeError.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('merge', () => {
  it('deep-merges the second over the first, the second winning at every depth', () => {
    const a = {x: 1, nested: {keep: 'a', clash: 'a', deeper: {keep: true, clash: 1}}, onlyA: [1]};
    const b = {y: 2, nested: {clash: 'b', deeper: {clash: 2, added: 'b'}}, onlyA: [9, 8]};
    expect(merge(a, b)).toEqual({
      x: 1,
      y: 2,
      nested: {keep: 'a', clash: 'b', deeper: {keep: true, clash: 2, added: 'b'}},
      onlyA: [9, 8],
    });
  });

  it('leaves both inputs unchanged and shares no object or array with them', () => {
    // The writes further down reach `nested.a` and `list[0]`, which come only from `a`, and
    // `extra.w`, which comes only from `b`. If the merge had handed over any of these by
    // reference, the frozen original would throw.
    const a = deepFreeze({list: [{id: 1}], nested: {a: {v: 1}}});
    const b = deepFreeze({nested: {b: {v: 2}}, extra: {w: [1]}});
    const before = JSON.stringify([a, b]);
    const merged = merge(a, b);

    merged.nested.a.v = 100;
    merged.list[0].id = 100;
    merged.extra.w.push(2);

    expect(JSON.stringify([a, b])).toBe(before);
  });

  it.each([
    ['an array replaces an array', {v: [1, 2, 3]}, {v: [4]}, {v: [4]}],
    ['a value replaces an object', {v: {deep: 1}}, {v: 'text'}, {v: 'text'}],
    ['an object replaces a value', {v: 1}, {v: {deep: 1}}, {v: {deep: 1}}],
    ['null replaces', {v: {deep: 1}}, {v: null}, {v: null}],
    ['undefined replaces, as with a spread', {v: 1}, {v: undefined}, {v: undefined}],
  ])('%s', (_, a, b, expected) => {
    // `toStrictEqual` tells `{v: undefined}` from `{}`, which `toEqual` does not; the undefined
    // case depends on it.
    expect(merge(a, b)).toStrictEqual(expected);
  });

  it('keeps functions and class instances as they are (type policies hold read functions)', () => {
    const read = () => 'x';
    const when = new Date(0);
    const merged = merge({Saver: {fields: {name: {read}}}}, {Pot: {fields: {at: {when}}}});
    // Compared by reference because neither value is copied: a function is no object to
    // `isPlainObject`, and a Date has a prototype other than Object.prototype.
    expect(merged.Saver.fields.name.read).toBe(read);
    expect(merged.Pot.fields.at.when).toBe(when);
  });

  it('treats a "__proto__" key of parsed data as a plain key', () => {
    // The text has to go through JSON.parse, which creates an own "__proto__" key; in an object
    // literal the same spelling would set the prototype. A plain assignment during the merge would
    // do that too, and the key would be missing from Object.keys.
    const merged = merge({}, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(merged)).toEqual(['__proto__']);
  });
});

// Every key path with its value, in order: equal results list the same keys in the same order.
const entries = (value: unknown, path = ''): [string, unknown][] =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.keys(value).flatMap(key =>
        entries((value as Record<string, unknown>)[key], `${path}/${key}`),
      )
    : [[path, value]];

describe('mergeAll', () => {
  // The merge by steps that it replaces: a new copy of everything merged so far at each step.
  const stepwise = (values: readonly object[]) => values.reduce<object>(merge, {});
  // Needed for the "__proto__" cases, as only parsed data holds that name as an own key.
  const parsed = (json: string): object => JSON.parse(json) as object;

  // Each case is a name and the list of values to merge, earliest first. No expected result is
  // written down, because `stepwise` supplies it. In the case with a list among the values, the
  // list replaces `{a: 1}` and is itself replaced by `{b: 2}`, so only `b` is left.
  it.each<[string, object[]]>([
    ['no catalogue', []],
    ['one id in two, the later winning', [{en: {a: '1', b: '1'}}, {en: {a: '2', c: '2'}}]],
    [
      'one id in three, the last winning, others kept',
      [{en: {a: '1'}}, {en: {a: '2', b: '2'}}, {en: {a: '3'}, cy: {a: '3'}}],
    ],
    ['a text over a nested group', [{en: {a: {deep: '1'}}}, {en: {a: 'flat'}}]],
    [
      'a nested group over a text',
      [{en: {a: 'flat'}}, {en: {a: {deep: '1'}}}, {en: {a: {x: '3'}}}],
    ],
    [
      'a list over a group, and a group over a list',
      [
        {a: {x: 1}, b: [1]},
        {a: [2], b: {y: 2}},
      ],
    ],
    ['null and undefined replace', [{a: {x: 1}, b: 'kept'}, {a: null, b: undefined}, {c: 1}]],
    ['a key named after a prototype property', [{constructor: {a: 1}}, {constructor: {b: 2}}]],
    [
      'a "__proto__" key of parsed data',
      [parsed('{"__proto__": {"a": 1}}'), parsed('{"__proto__": {"b": 2}}')],
    ],
    ['a list among the values', [{a: 1}, [1, 2] as unknown as object, {b: 2}]],
    [
      'the same catalogue twice',
      (() => {
        // One object stands first and last. If the first value were taken over without a copy,
        // merging the second would write `c` into it, and the third merge would read the changed
        // object.
        const same = {en: {a: {b: '1'}}};
        return [same, {en: {a: {c: '2'}}}, same];
      })(),
    ],
  ])('gives the stepwise merge’s result: %s', (_case, values) => {
    const merged = mergeAll(values);
    const expected = stepwise(values);
    // Key by key with undefined values and in order; `toStrictEqual` would compare an own
    // "constructor" key as the object's class.
    expect(entries(merged)).toEqual(entries(expected));
    // `entries` treats a list as a single leaf, so whether the result itself is a list is compared
    // separately.
    expect(Array.isArray(merged)).toBe(Array.isArray(expected));
  });

  it('changes none of the values and shares no object with them', () => {
    const first = deepFreeze({en: {a: '1', group: {x: '1'}}});
    const second = deepFreeze({en: {a: '2', group: {y: '2'}}, cy: {a: '2'}});
    const merged = mergeAll([first, second]) as Record<string, Record<string, unknown>>;
    // `cy` comes from `second` alone, while `en.group` starts in `first` and is then merged into.
    // Writing to both covers a branch that was copied once and one that was built up in place.
    merged.cy.a = 'changed';
    (merged.en.group as Record<string, unknown>).z = 'added';
    expect(second.cy.a).toBe('2');
    expect(first.en.group).toEqual({x: '1'});
  });

  it('leaves Object.prototype alone', () => {
    // Reading "__proto__" from the empty target without an own-key check would give
    // Object.prototype, which passes as a plain object, and the merge would then write `polluted`
    // into it for every object.
    mergeAll([{}, parsed('{"__proto__": {"polluted": true}}')]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('shallowMerge', () => {
  it('lays the keys of the second over the first, one level deep only', () => {
    // `tags` differs on the two sides to show the depth: `{a: 1}` is lost whole, where `merge`
    // would give `{a: 1, b: 2}`.
    const a = deepFreeze({context: 'a', tags: {a: 1}, keep: true});
    const b = deepFreeze({context: 'b', tags: {b: 2}});
    expect(shallowMerge(a, b)).toEqual({context: 'b', tags: {b: 2}, keep: true});
  });
});

describe('idArrayMerge', () => {
  // The name falls back to the id, so `edge('b')` is named "b" and a test passes a second argument
  // only where the name matters.
  const edge = (id: string, name = id) => ({__typename: 'FixedSaverEdge', node: {id, name}});
  const result = (edges: ReturnType<typeof edge>[]) => ({
    viewer: {savings: {fixedSavings: {fixedSaversConnection: {edges}}}},
  });
  const edgesOf = (value: ReturnType<typeof result>) =>
    value.viewer.savings.fixedSavings.fixedSaversConnection.edges;

  it('adds a new entity to the cached list, keeping the cached ones in place', () => {
    const cached = deepFreeze(result([edge('a'), edge('b')]));
    // The path is passed because the default, `['id']`, would find no id on an edge, and the
    // cached list would be replaced by the update.
    const merged = idArrayMerge(cached, result([edge('c')]), ['node', 'id']);
    expect(edgesOf(merged).map(e => e.node.id)).toEqual(['a', 'b', 'c']);
  });

  it('keeps one element per id, the update winning over the cached fields', () => {
    const cached = deepFreeze(result([edge('a'), edge('b', 'old')]));
    // The update holds "b" twice. Its first copy is merged into position 1 and the second finds
    // the same position, so the name goes from "old" to "new" to "newer" and the list stays at two
    // elements.
    const merged = idArrayMerge(cached, result([edge('b', 'new'), edge('b', 'newer')]), [
      'node',
      'id',
    ]);
    expect(edgesOf(merged)).toEqual([edge('a'), edge('b', 'newer')]);
  });

  it('gives the update when nothing is cached', () => {
    expect(idArrayMerge(undefined, result([edge('a')]), ['node', 'id'])).toEqual(
      result([edge('a')]),
    );
    expect(idArrayMerge(null, {list: [{id: 1}]})).toEqual({list: [{id: 1}]});
  });

  it('merges other fields as merge does and replaces lists without ids', () => {
    // The texts in `tags` carry no id, so `['z']` replaces that list, while the items share id 1
    // and become one element with both `a` and `b`. The viewer's own id stays because the update
    // does not mention it.
    const merged = idArrayMerge(
      {viewer: {id: 'v', tags: ['x', 'y'], items: [{id: 1, a: 1}]}},
      {viewer: {tags: ['z'], items: [{id: 1, b: 2}]}},
    );
    expect(merged).toEqual({viewer: {id: 'v', tags: ['z'], items: [{id: 1, a: 1, b: 2}]}});
  });
});
