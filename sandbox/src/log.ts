export type LogLine = (line: string) => void;

export const silent: LogLine = () => undefined;

export const stdout: LogLine = line => {
  process.stdout.write(`${line}\n`);
};

/**
 * The path as it may appear in a log: query values are dropped, since a caller may put a code
 * or token there; the names stay to tell requests apart.
 */
export function loggablePath(path: string, query: URLSearchParams): string {
  const names = [...new Set(query.keys())];
  return names.length
    ? `${path}?${names.map(name => `${encodeURIComponent(name)}=*`).join('&')}`
    : path;
}
