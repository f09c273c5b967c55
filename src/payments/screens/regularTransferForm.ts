import {useFormik} from 'formik';
import {useMemo} from 'react';
import {object} from 'yup';
import {useMessages} from '../../app/intl';
import {format as parse} from '../../lib/core';
import {amountRule, choiceRule, referenceRule} from '../../lib/forms';
import {RegularTransferRepeatFrequencyType} from '../../services/graphql';
import type {PaymentTarget, RegularTransferSetup} from '../types';

/** A monthly transfer runs on days 1 to 28: tomorrow, or the 1st once today is past the 27th. */
export const nextMonthlyDay = (today: Date): number =>
  today.getDate() > 27 ? 1 : today.getDate() + 1;

/** Tomorrow's weekday, counted from Sunday as 0. */
export const nextWeekday = (today: Date): number => (today.getDay() + 1) % 7;

/** The day a newly chosen frequency starts on: tomorrow, as that frequency counts days. */
export const defaultDayFor = (
  frequency: RegularTransferRepeatFrequencyType,
  today: Date,
): number => {
  switch (frequency) {
    case RegularTransferRepeatFrequencyType.Daily:
      return 0;
    case RegularTransferRepeatFrequencyType.Monthly:
      return nextMonthlyDay(today);
    default:
      return nextWeekday(today);
  }
};

/** The form's first day, fixed by the phone's date when this module loads, for the whole run. */
export const DEFAULT_DAY = nextMonthlyDay(new Date());

export interface RegularTransferFormValues {
  from?: PaymentTarget;
  to?: PaymentTarget;
  /** As typed: digits with at most two decimals, or empty. */
  amount?: string;
  frequency: RegularTransferRepeatFrequencyType;
  day: number;
  /** Unset until the customer types one. */
  reference?: string;
}

const INITIAL: RegularTransferFormValues = {
  from: undefined,
  to: undefined,
  amount: undefined,
  frequency: RegularTransferRepeatFrequencyType.Monthly,
  day: DEFAULT_DAY,
  reference: undefined,
};

/** The form's rules; each field shows the message of its first failing rule. */
export function useRegularTransferFormSchema() {
  const {format} = useMessages('screen.payments.regular-transfer.form.validation');
  return useMemo(
    () =>
      object({
        amount: amountRule({
          type: format('.amount.type'),
          required: format('.amount.required'),
          min: format('.amount.min'),
        }),
        from: choiceRule<PaymentTarget>({
          type: format('.from.type'),
          required: format('.from.required'),
        }),
        // Without a destination the set-up would have nowhere to pay into.
        to: choiceRule<PaymentTarget>({
          type: format('.to.required'),
          required: format('.to.required'),
        }),
        reference: referenceRule({
          pattern: format('.reference.pattern'),
          maxLength: format('.reference.max-length'),
        }),
      }),
    [format],
  );
}

/** The set-up the form asks for: only ever built from valid values. */
export const toSetup = ({
  from,
  to,
  amount = '',
  frequency,
  day,
  reference,
}: RegularTransferFormValues): RegularTransferSetup => ({
  amount: parse.parseCurrencyValue(amount),
  day,
  from: from as PaymentTarget,
  paymentReference: reference,
  repeatFrequency: frequency,
  to: to as PaymentTarget,
});

/** The regular-transfer form's state; `onSubmit` gets the set-up once every field is valid. */
export function useRegularTransferForm(onSubmit: (request: RegularTransferSetup) => void) {
  const validationSchema = useRegularTransferFormSchema();
  return useFormik<RegularTransferFormValues>({
    initialValues: INITIAL,
    validationSchema,
    onSubmit: values => onSubmit(toSetup(values)),
  });
}
