/**
 * The wizard's action-type joiner: `prefix("originations/wizard")("transition", "complete")` is
 * "originations/wizard/transition/complete".
 */
export const prefix =
  (namespace: string, separator = '/') =>
  (...parts: string[]): string =>
    [namespace, ...parts].join(separator);
