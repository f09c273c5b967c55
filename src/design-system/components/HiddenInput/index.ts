export {HiddenInput} from './HiddenInput';
export type {HiddenInputProps} from './HiddenInput';
