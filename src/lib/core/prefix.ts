/** The separator of every action type of the app, unless a namespace asks for its own. */
export const SEPARATOR = '/';

type Parts = readonly [string, ...string[]];

/** The parts of an action type joined by `S`, as a literal type where the parts are literals. */
export type Joined<
  P extends readonly string[],
  S extends string = typeof SEPARATOR,
> = P extends readonly [infer Head extends string]
  ? Head
  : P extends readonly [infer Head extends string, ...infer Rest extends string[]]
    ? `${Head}${S}${Joined<Rest, S>}`
    : string;

export type Prefixed<
  N extends string,
  P extends Parts,
  S extends string = typeof SEPARATOR,
> = `${N}${S}${Joined<P, S>}`;

const assertPart = (part: unknown, what: string): void => {
  if (typeof part !== 'string' || part.length === 0) {
    throw new TypeError(`An action type ${what} must be a non-empty text`);
  }
};

/**
 * Gives a function that builds action types under `namespace`:
 * prefix('documents/external')('open-browser', 'success') is "documents/external/open-browser/success".
 * The parts are joined by `separator`, "/" unless given.
 */
export const prefix = <N extends string, S extends string = typeof SEPARATOR>(
  namespace: N,
  separator: S = SEPARATOR as S,
) => {
  assertPart(namespace, 'namespace');
  assertPart(separator, 'separator');
  return <P extends Parts>(...parts: P): Prefixed<N, P, S> => {
    if (parts.length === 0) {
      throw new TypeError(`An action type of "${namespace}" needs at least one part`);
    }
    parts.forEach(part => assertPart(part, 'part'));
    return [namespace, ...parts].join(separator) as Prefixed<N, P, S>;
  };
};
