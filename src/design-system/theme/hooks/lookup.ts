// Reads one key of a theme scale; an absent or empty key gives nothing without a lookup.
export function lookup<M extends object, K extends keyof M>(
  scale: M | undefined,
  key: K | null | undefined,
): M[K] | undefined {
  if (key == null || key === '' || !scale) {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(scale, key) ? scale[key] : undefined;
}
