/** One abstract type of the schema, in the shape of an introspection result. */
export interface PossibleTypesEntry {
  kind: 'INTERFACE' | 'UNION';
  name: string;
  possibleTypes: ReadonlyArray<{name: string}>;
}

export interface PossibleTypesData {
  __schema: {types: ReadonlyArray<PossibleTypesEntry>};
}

/** Abstract type name to the names of its member types, as the cache takes it. */
export type PossibleTypesMap = Record<string, string[]>;
