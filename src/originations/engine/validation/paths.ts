// Data pointers ("addressHistory[0].postcode") lead into form values; schema pointers are the same
// paths without list indexes ("addressHistory.postcode").

type Indexable = Record<string, unknown>;

const isIndexable = (value: unknown): value is Indexable =>
  typeof value === 'object' && value !== null;

/** The steps of a data pointer: "addressHistory[0].postcode" gives addressHistory, 0, postcode. */
export const getInPath = (path = ''): string[] =>
  path
    .replace(/]/g, '')
    .split(/[.[|]/)
    .filter(step => step !== '');

/** The schema pointer of a data pointer: every bracketed index removed. */
export const getSchemaPointer = (pointer: string): string => pointer.replace(/\[\d*]/g, '');

/** The last "."-separated part of a path: "addressHistory[0].moveInDate" gives "moveInDate". */
export const trimField = (path: string): string => path.slice(path.lastIndexOf('.') + 1);

/** A field path below a pointer; the name alone below the whole section. */
export const joinPointer = (pointer: string, name: string): string =>
  pointer === '' ? name : `${pointer}.${name}`;

/**
 * The value at a data pointer. A step that finds nothing (or a falsy value) continues from an
 * empty record, so a pointer past the data ends on an empty record.
 */
export const getNestedData = (data: unknown, pointer = ''): unknown =>
  getInPath(pointer).reduce<unknown>(
    (current, step) => (isIndexable(current) ? current[step] : undefined) || {},
    data,
  );

/** The paths of the keys present at a data pointer. */
export const getDataFields = (data: unknown, pointer = ''): string[] => {
  const nested = getNestedData(data, pointer);
  return isIndexable(nested) ? Object.keys(nested).map(key => joinPointer(pointer, key)) : [];
};
