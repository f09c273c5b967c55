export {SimpleTextInput, default} from './SimpleTextInput';
export type {SimpleTextInputProps, SimpleTextInputStyleProps} from './SimpleTextInput';
export {
  REGEX_INPUT_FILTER_CURRENCY,
  REGEX_INPUT_FILTER_NUMERIC,
  createRegexInputFilter,
  isInputValid,
  useInputFilters,
} from './inputFilters';
export type {InputFilter} from './inputFilters';
