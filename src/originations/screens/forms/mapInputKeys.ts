/**
 * A mapping that keeps exactly the named keys of an object: a key the object lacks is still
 * there, without a value.
 */
export const mapInputKeys =
  <K extends string>(...keys: K[]) =>
  (source: object): Record<K, unknown> => {
    const record = source as Record<string, unknown>;
    return Object.fromEntries(keys.map(key => [key, record[key]])) as Record<K, unknown>;
  };
