// Lays a caller's props over defaults; a prop the caller leaves undefined keeps its default, as
// React's own default props do.
export function withDefaults<P extends object>(defaults: Partial<P>, props: P): P {
  const merged: Record<string, unknown> = {...defaults};
  for (const [name, value] of Object.entries(props)) {
    if (value !== undefined) {
      merged[name] = value;
    }
  }
  return merged as P;
}
