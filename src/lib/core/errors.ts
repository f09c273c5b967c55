const BRAND: unique symbol = Symbol.for('ormiva.base-error');

export interface BaseErrorOptions {
  cause?: unknown;
}

/**
 * Root of the app's named errors: it keeps its subclass's name, an optional cause, and a brand
 * that survives a second copy of this module in the bundle.
 */
export class BaseError extends Error {
  readonly [BRAND] = true;

  constructor(message?: string, options?: BaseErrorOptions) {
    super(message);
    // Keeps instanceof working where classes are compiled down and built-ins are not subclassable.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
    if (options && 'cause' in options) {
      Object.defineProperty(this, 'cause', {
        value: options.cause,
        enumerable: false,
        writable: true,
        configurable: true,
      });
    }
  }
}

const hasBrand = (value: object): boolean => (value as Record<symbol, unknown>)[BRAND] === true;

/**
 * True for any error object: an `Error` of any kind, also one made in another realm. What a
 * report or a description of a failure can read a name and a message from; not a test of whether
 * a failure is expected (see `isBaseError`).
 */
export const isErrorObject = (value: unknown): value is Error => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  return (
    value instanceof Error ||
    hasBrand(value) ||
    Object.prototype.toString.call(value) === '[object Error]'
  );
};

// The GraphQL client marks its own failures with this brand, whose value is the failure's kind:
// the answer's GraphQL errors, its protocol errors, a server status it refused, an answer it could
// not read.
const GRAPHQL_BRAND = Symbol.for('apollo.error');
const GRAPHQL_FAILURES: ReadonlySet<unknown> = new Set([
  'CombinedGraphQLErrors',
  'CombinedProtocolErrors',
  'ServerError',
  'ServerParseError',
]);

const isGraphQLFailure = (value: object): boolean =>
  GRAPHQL_FAILURES.has((value as Record<symbol, unknown>)[GRAPHQL_BRAND]);

/**
 * True for an error of the app's error family: the app's own named errors (`BaseError` and its
 * subclasses, among them the HTTP client's failed and unanswered requests and the keychain's
 * failures), also one made by a second copy of this module, and the GraphQL client's own failures.
 * These are the failures a saga expects and handles; any other thrown value (a `TypeError` of a
 * fault in the code, a text) passes on to the saga supervisor.
 */
export const isBaseError = (value: unknown): value is Error =>
  typeof value === 'object' && value !== null && (hasBrand(value) || isGraphQLFailure(value));
