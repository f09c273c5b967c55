import {string} from 'yup';
import {compactMobileNumber} from './compactMobileNumber';

// 07 and nine digits, or 447 / +447 and nine digits.
const UK_MOBILE = /^(\+?447|07)\d{9}$/;

/**
 * The rule of a UK mobile number field: tested without its whitespace, failing with `message`
 * whether the number is wrong or missing. The form's own value keeps what was typed.
 */
export const createMobileNumberSchema = (message: string) =>
  string()
    .transform((value: unknown) => (typeof value === 'string' ? compactMobileNumber(value) : value))
    .required(message)
    .matches(UK_MOBILE, message);
