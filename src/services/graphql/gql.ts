import {gql as parse} from '@apollo/client';
import type {DocumentNode} from 'graphql';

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
 * screen. The document is the same object before and after it is parsed (a cache key, a spread,
 * a `print` and an interpolation into another document all see the parsed one), and a document
 * interpolated into this one is parsed only when this one is.
 */
export function gql(literals: TemplateStringsArray | string, ...args: unknown[]): DocumentNode {
  const target = {} as DocumentNode;
  let parsed = false;
  const document = (): DocumentNode => {
    if (!parsed) {
      parsed = true;
      Object.assign(target, parse(literals, ...args));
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
