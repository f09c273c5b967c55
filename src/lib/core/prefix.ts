/** The one separator of every action type of the app. */
export const SEPARATOR = '/';

type Parts = readonly [string, ...string[]];

/** The parts of an action type joined by the separator, as a literal type where the parts are literals. */
export type Joined<P extends readonly string[]> = P extends readonly [infer Head extends string]
  ? Head
  : P extends readonly [infer Head extends string, ...infer Rest extends string[]]
    ? `${Head}${typeof SEPARATOR}${Joined<Rest>}`
    : string;

export type Prefixed<N extends string, P extends Parts> = `${N}${typeof SEPARATOR}${Joined<P>}`;

const assertPart = (part: unknown, what: string): void => {
  if (typeof part !== 'string' || part.length === 0) {
    throw new TypeError(`An action type ${what} must be a non-empty text`);
  }
};

/**
 * Gives a function that builds action types under `namespace`:
 * prefix('documents/external')('open-browser', 'success') is "documents/external/open-browser/success".
 */
export const prefix = <N extends string>(namespace: N) => {
  assertPart(namespace, 'namespace');
  return <P extends Parts>(...parts: P): Prefixed<N, P> => {
    if (parts.length === 0) {
      throw new TypeError(`An action type of "${namespace}" needs at least one part`);
    }
    parts.forEach(part => assertPart(part, 'part'));
    return [namespace, ...parts].join(SEPARATOR) as Prefixed<N, P>;
  };
};
