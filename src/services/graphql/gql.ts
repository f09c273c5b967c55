import type {DocumentNode} from 'graphql';

/** Turns a tagged document's text (with its interpolations) into its tree. */
export type DocumentParser = (
  literals: TemplateStringsArray | string,
  ...args: unknown[]
) => DocumentNode;

let parser: DocumentParser | undefined;

/**
 * Hands the tag its parser. The GraphQL client brings it when it loads, so the parser's code
 * stays out of the first script; only the client and the hooks it serves read a document.
 */
export const setDocumentParser = (next: DocumentParser): void => {
  parser = next;
};

const parse: DocumentParser = (literals, ...args) => {
  if (!parser) {
    throw new Error('A GraphQL document was read before the GraphQL client had loaded');
  }
  return parser(literals, ...args);
};

const TRAPS = [
  'get',
  'has',
  'ownKeys',
  'getOwnPropertyDescriptor',
  'set',
  'deleteProperty',
  'defineProperty',
  'getPrototypeOf',
  'setPrototypeOf',
  'isExtensible',
  'preventExtensions',
] as const;

/**
 * The GraphQL template tag, parsing its document on first use instead of when the module that writes it
 * loads: the app's documents load with the first script, and most are not needed for the first
 * screen, which reads none. The document is the same object before and after it is parsed (a cache key, a spread,
 * a `print` and an interpolation into another document all see the parsed one), and a document
 * interpolated into this one is parsed only when this one is.
 */
export function gql(literals: TemplateStringsArray | string, ...args: unknown[]): DocumentNode {
  const target = {} as DocumentNode;
  let parsed = false;
  const document = (): DocumentNode => {
    if (!parsed) {
      // Marked only once parsed: a read that throws leaves the next read to try again.
      Object.assign(target, parse(literals, ...args));
      parsed = true;
    }
    return target;
  };
  const handler: ProxyHandler<DocumentNode> = {};
  for (const trap of TRAPS) {
    // Each trap is Reflect's own, on the target once it holds the parsed document.
    (handler as Record<string, unknown>)[trap] = (_target: DocumentNode, ...rest: unknown[]) =>
      (Reflect[trap] as (...params: unknown[]) => unknown)(document(), ...rest);
  }
  return new Proxy(target, handler);
}
