export {InputCollection} from './InputCollection';
export type {CollectedInput, InputCollectionProps} from './InputCollection';
