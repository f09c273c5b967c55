import type {PossibleTypesData, PossibleTypesMap} from './types';

/** The cache's possible types: each interface or union with its members, in the data's order. */
export const toPossibleTypes = (data: PossibleTypesData): PossibleTypesMap => {
  const map: PossibleTypesMap = {};
  for (const entry of data.__schema.types) {
    map[entry.name] = entry.possibleTypes.map(member => member.name);
  }
  return map;
};
