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
 * True for an error of the app's error family: every error object (the app's own classes, the plain
 * errors that sagas raise themselves, the errors of platform facilities), also one made in another
 * realm. Values thrown that are not errors (texts, plain objects, undefined) are outside the family.
 */
export const isBaseError = (value: unknown): value is Error => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  return (
    value instanceof Error ||
    hasBrand(value) ||
    Object.prototype.toString.call(value) === '[object Error]'
  );
};
