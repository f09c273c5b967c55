type PlainObject = Record<string, unknown>;

const isPlainObject = (value: unknown): value is PlainObject => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// Assigned, except a "__proto__" key from parsed data: that one is defined, to stay a plain key.
const setKey = (target: PlainObject, key: string, value: unknown): void => {
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
};

/** A fresh copy of plain objects and arrays at every depth; anything else is kept as it is. */
const copy = <T>(value: T): T => {
  if (Array.isArray(value)) {
    return value.map(copy) as T;
  }
  if (isPlainObject(value)) {
    const out: PlainObject = {};
    for (const key of Object.keys(value)) {
      setKey(out, key, copy(value[key]));
    }
    return out as T;
  }
  return value;
};

type IsPlain<T> = T extends readonly unknown[]
  ? false
  : T extends (...args: never[]) => unknown
    ? false
    : T extends object
      ? true
      : false;

/** The type of `merge(a, b)`: the keys of both, the second's type winning where it is not an object. */
export type DeepMerge<A, B> =
  IsPlain<A> extends true
    ? IsPlain<B> extends true
      ? {
          [K in keyof A | keyof B]: K extends keyof B
            ? K extends keyof A
              ? DeepMerge<A[K], B[K]>
              : B[K]
            : K extends keyof A
              ? A[K]
              : never;
        }
      : B
    : B;

const deepMerge = (a: unknown, b: unknown): unknown => {
  if (!isPlainObject(a) || !isPlainObject(b)) {
    return copy(b);
  }
  const out = copy(a);
  for (const key of Object.keys(b)) {
    setKey(out, key, Object.hasOwn(out, key) ? deepMerge(out[key], b[key]) : copy(b[key]));
  }
  return out;
};

/**
 * Deep merge of `b` over `a` into a new object: plain objects merge key by key at every depth,
 * and anything else in `b` (arrays included, and undefined as with a spread) replaces what `a` has.
 * Neither input is changed, and the result shares no plain object or array with them.
 */
export const merge = <A extends object, B extends object>(a: A, b: B): DeepMerge<A, B> =>
  deepMerge(a, b) as DeepMerge<A, B>;

// Lays `source` over `target` in place; `target` and every plain object in it were made here.
const mergeInto = (target: PlainObject, source: PlainObject): void => {
  for (const key of Object.keys(source)) {
    const value = source[key];
    const current = Object.hasOwn(target, key) ? target[key] : undefined;
    if (isPlainObject(current) && isPlainObject(value)) {
      mergeInto(current, value);
    } else {
      setKey(target, key, copy(value));
    }
  }
};

/**
 * The deep merge of every value over the ones before it, in one pass: the result of reducing the
 * list with `merge` from `{}`, built in one new object instead of a copy at each step. None of the
 * values is changed, and the result shares no plain object or array with them.
 */
export const mergeAll = (values: readonly unknown[]): unknown => {
  let merged: unknown = {};
  for (const value of values) {
    if (isPlainObject(merged) && isPlainObject(value)) {
      mergeInto(merged, value);
    } else {
      merged = copy(value);
    }
  }
  return merged;
};

/** The keys of `b` over those of `a`, one level deep, in a new object. */
export const shallowMerge = <A extends object, B extends object>(
  a: A,
  b: B,
): Omit<A, keyof B> & B => ({...a, ...b}) as Omit<A, keyof B> & B;

export type IdPath = readonly (string | number)[];

const NO_ID = Symbol('no-id');

const idAt = (element: unknown, path: IdPath): unknown => {
  let value: unknown = element;
  for (const step of path) {
    if (typeof value !== 'object' || value === null) {
      return NO_ID;
    }
    value = (value as Record<string | number, unknown>)[step];
  }
  return value === undefined || value === null ? NO_ID : value;
};

const mergeById = (cached: unknown, update: unknown, path: IdPath): unknown => {
  if (Array.isArray(cached) && Array.isArray(update)) {
    const all = [...cached, ...update];
    if (!all.every(element => idAt(element, path) !== NO_ID)) {
      return copy(update);
    }
    const out = cached.map(copy);
    const positions = new Map<unknown, number>();
    out.forEach((element, index) => positions.set(idAt(element, path), index));
    for (const element of update) {
      const id = idAt(element, path);
      const at = positions.get(id);
      if (at === undefined) {
        positions.set(id, out.length);
        out.push(copy(element));
      } else {
        out[at] = mergeById(out[at], element, path);
      }
    }
    return out;
  }
  if (!isPlainObject(cached) || !isPlainObject(update)) {
    return copy(update);
  }
  const out = copy(cached);
  for (const key of Object.keys(update)) {
    setKey(
      out,
      key,
      Object.hasOwn(out, key) ? mergeById(out[key], update[key], path) : copy(update[key]),
    );
  }
  return out;
};

/**
 * Deep merge of an update into a cached result where lists of entities are merged by the id found at
 * `idPath` in each element: cached elements keep their place, an element whose id is cached is merged
 * into it (the update winning), and new elements are added at the end, so each id stands once.
 * A list whose elements do not all carry an id is replaced by the update's, as `merge` does.
 * Without a cached result the update is the result.
 */
export const idArrayMerge = <T>(
  cached: T | null | undefined,
  update: T,
  idPath: IdPath = ['id'],
): T => {
  if (cached === null || cached === undefined) {
    return copy(update);
  }
  return mergeById(cached, update, idPath) as T;
};
