// The wizard's screens that the stack has drawn and that listen to its events, by route key.
// A move that animates a screen must not start before that screen is drawn: the stack would
// otherwise see the reset and the move as one change and animate neither screen it was given.
const mounted = new Map<string, number>();
const waiting = new Map<string, Array<() => void>>();

/** Records that the screen of route `key` is drawn; the returned function records it is gone. */
export function screenMounted(key: string): () => void {
  mounted.set(key, (mounted.get(key) ?? 0) + 1);
  const resolvers = waiting.get(key) ?? [];
  waiting.delete(key);
  resolvers.forEach(resolve => resolve());
  return () => {
    const count = (mounted.get(key) ?? 1) - 1;
    if (count > 0) {
      mounted.set(key, count);
    } else {
      mounted.delete(key);
    }
  };
}

/**
 * Settles once the screen of route `key` is drawn: at once when it already is, or when no screen
 * of the wizard is drawn at all (no stack draws them, so there is no drawing to wait for).
 */
export function whenScreenMounted(key: string): Promise<void> {
  if (mounted.has(key) || mounted.size === 0) {
    return Promise.resolve();
  }
  return new Promise(resolve => {
    waiting.set(key, [...(waiting.get(key) ?? []), resolve]);
  });
}
