import {mixed, number, string} from 'yup';
import {format as parse} from '../../lib/core';

/** The longest reference a payment takes. */
export const MAX_REFERENCE = 18;
// Letters, digits, underscore, full stop, white space and hyphen.
const REFERENCE = /^[\w.\s-]*$/;

type Format = (id: string) => string;

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null;

/** An account the customer chose in a picker, under the messages of `field`. */
export const chosenRule = <T extends object>(format: Format, field: string) =>
  mixed<T>()
    .test('type', format(`.${field}.type`), value => value === undefined || isRecord(value))
    .required(format(`.${field}.required`));

/**
 * The amount as the currency input typed it, read as pounds. The empty text is no amount; the
 * caller adds its bounds.
 */
export const amountRule = (format: Format) =>
  number()
    .transform((_value: unknown, text: unknown) =>
      text === undefined || text === null || text === ''
        ? undefined
        : parse.parseCurrencyValue(String(text)),
    )
    .typeError(format('.amount.type'))
    .required(format('.amount.required'))
    .min(0.01, format('.amount.min'));

/** A reference of at most 18 letters, digits, spaces and a few marks; none at all is fine. */
export const referenceRule = (format: Format) =>
  string()
    .matches(REFERENCE, format('.reference.pattern'))
    .max(MAX_REFERENCE, format('.reference.max-length'));

/** `fields` with the reference, unless the customer never typed one. */
export const withReference = <T extends object>(fields: T, reference: string | undefined) =>
  reference === undefined ? fields : {...fields, reference};
