export {CurrencyInput} from './CurrencyInput';
export type {CurrencyInputProps} from './CurrencyInput';
