import {mixed, number, string} from 'yup';
import {format} from '../core';

/** The longest payment reference the bank takes. */
export const REFERENCE_MAX_LENGTH = 18;
/** Letters, digits, underscore, full stop, white space and hyphen; empty allowed. */
export const REFERENCE_PATTERN = /^[\w.\s-]*$/;

export interface AmountMessages {
  type: string;
  required: string;
  min: string;
}

export interface ReferenceMessages {
  pattern: string;
  maxLength: string;
}

/**
 * The amount of a money form, typed as text: the empty text is no amount, any other is read as
 * the currency input typed it; at least a penny.
 */
export const amountRule = ({type, required, min}: AmountMessages) =>
  number()
    .transform((_value: unknown, text: unknown) =>
      text === undefined || text === null || text === ''
        ? undefined
        : format.parseCurrencyValue(String(text)),
    )
    .typeError(type)
    .required(required)
    .min(0.01, min);

/** A payment reference: optional, of the bank's characters and length. */
export const referenceRule = ({pattern, maxLength}: ReferenceMessages) =>
  string().matches(REFERENCE_PATTERN, pattern).max(REFERENCE_MAX_LENGTH, maxLength);

export interface ChoiceMessages {
  type: string;
  required: string;
}

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null;

/** An account chosen in a selector: required, and a record when given. */
export const choiceRule = <T extends object>({type, required}: ChoiceMessages) =>
  mixed<T>()
    .test('type', type, value => value === undefined || isRecord(value))
    .required(required);
