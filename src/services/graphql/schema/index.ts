export {possibleTypes} from './possibleTypes';
export {toPossibleTypes} from './toPossibleTypes';
export type {PossibleTypesData, PossibleTypesEntry, PossibleTypesMap} from './types';
