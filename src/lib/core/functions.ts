/** Gives its argument back. */
export const identity = <T>(value: T): T => value;

/** A payload creator that passes the action creator's first argument through as the payload. */
export const identityFor =
  <T>() =>
  (payload: T): T =>
    payload;

/** Does nothing; the handler of requests that are to be ignored. */
export const noop = (..._args: unknown[]): void => {};
