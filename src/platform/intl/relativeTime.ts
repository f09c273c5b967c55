type IntlLike = Record<string, unknown>;

/**
 * Puts a relative-time formatter on the runtime's Intl object only where it has none, as a
 * writable, configurable, non-enumerable property like the built-in ones.
 */
export function installRelativeTimeFormat(intl: IntlLike, polyfill: unknown): void {
  if (typeof intl.RelativeTimeFormat !== 'undefined') {
    return;
  }
  Object.defineProperty(intl, 'RelativeTimeFormat', {
    value: polyfill,
    writable: true,
    configurable: true,
    enumerable: false,
  });
}

/** Stops a polyfill from restoring the regular-expression engine's last-match state after each call. */
export function disableRegExpRestore(intl: IntlLike): void {
  const disable = intl.__disableRegExpRestore;
  if (typeof disable === 'function') {
    disable.call(intl);
  }
}
