export {CodeInput} from './CodeInput';
export type {CodeInputHandle, CodeInputProps} from './CodeInput';
export {PLACEHOLDER} from './codeText';
