/**
 * The path of `url` under the first prefix it starts with, or nothing for a link of another app.
 * Scheme and host compare without regard to case; the path keeps its own.
 */
export const pathUnder = (prefixes: readonly string[], url: string): string | undefined => {
  const start = url.toLowerCase();
  const prefix = prefixes.find(candidate => start.startsWith(candidate.toLowerCase()));
  return prefix === undefined ? undefined : url.slice(prefix.length);
};

/** True for a path that names no screen at all: the app opened by its bare prefix. */
export const isBarePath = (path: string): boolean => path.replace(/^[/?#]+/, '') === '';
