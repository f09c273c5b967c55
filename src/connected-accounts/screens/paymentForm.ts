import {amountRule as money, choiceRule, referenceRule as bankReference} from '../../lib/forms';

// The pay-in and pay-out forms keep their messages under one id per field and rule, so their
// rules take the form's message lookup and read the ids from it.
type Format = (id: string) => string;

/** An account the customer chose in a picker, under the messages of `field`. */
export const chosenRule = <T extends object>(format: Format, field: string) =>
  choiceRule<T>({type: format(`.${field}.type`), required: format(`.${field}.required`)});

/** The amount as the currency input typed it, read as pounds; the caller adds its bounds. */
export const amountRule = (format: Format) =>
  money({
    type: format('.amount.type'),
    required: format('.amount.required'),
    min: format('.amount.min'),
  });

/** A reference of at most 18 letters, digits, spaces and a few marks; none at all is fine. */
export const referenceRule = (format: Format) =>
  bankReference({
    pattern: format('.reference.pattern'),
    maxLength: format('.reference.max-length'),
  });

/** `fields` with the reference, unless the customer never typed one. */
export const withReference = <T extends object>(fields: T, reference: string | undefined) =>
  reference === undefined ? fields : {...fields, reference};
