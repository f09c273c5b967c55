/** True when `value` is present and is of the GraphQL type `name` (compared exactly). */
export const typename = (value: unknown, name: string): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (value as {__typename?: unknown}).__typename === name;
