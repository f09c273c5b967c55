export {default as PrimingRow} from './PrimingRow';
export type {PrimingRowProps} from './PrimingRow';
