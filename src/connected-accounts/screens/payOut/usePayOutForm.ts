import {useFormik} from 'formik';
import {useEffect, useMemo} from 'react';
import {mixed, object} from 'yup';
import {useMessages} from '../../../app/intl';
import {format as parse} from '../../../lib/core';
import type {BankAccountSource} from '../../../services/graphql';
import type {ExternalAccountsFields} from '../../graphql/types';
import type {PayOutSource} from '../../types';
import {amountRule, chosenRule, referenceRule} from '../paymentForm';

/** The verified account chosen to receive the money. */
export interface PayOutTarget {
  account: ExternalAccountsFields;
  source: BankAccountSource;
}

export interface PayOutFormValues {
  /** The saver paid out from, fixed. */
  from: PayOutSource;
  to?: PayOutTarget;
  /** As typed: digits with at most two decimals, or empty. */
  amount?: string;
  /** Unset until the customer types one. */
  reference?: string;
}

/** What the form hands on once every field is valid. */
export interface PayOutSubmission {
  from: PayOutSource;
  to: PayOutTarget;
  /** In pounds. */
  amount: number;
  reference?: string;
}

/**
 * The form's rules for a saver holding `balance` pounds; each field shows the message of its
 * first failing rule. A saver given without its balance leaves the upper bound to the server.
 */
export function usePayOutFormSchema(balance: number | undefined) {
  const {format} = useMessages('screen.connected-accounts.pay-out.form.validation');
  return useMemo(() => {
    const amount = amountRule(format);
    return object({
      from: mixed<PayOutSource>().required(),
      to: chosenRule<PayOutTarget>(format, 'to'),
      amount: typeof balance === 'number' ? amount.max(balance, format('.amount.max')) : amount,
      reference: referenceRule(format),
    });
  }, [format, balance]);
}

/** The pay-out form's state; `onSubmit` gets the submission once every field is valid. */
export function usePayOutForm(
  from: PayOutSource,
  onSubmit: (submission: PayOutSubmission) => void,
) {
  const validationSchema = usePayOutFormSchema(from.balance);
  const initialValues = useMemo<PayOutFormValues>(
    () => ({from, to: undefined, amount: undefined, reference: undefined}),
    [from],
  );
  const form = useFormik<PayOutFormValues>({
    initialValues,
    validationSchema,
    onSubmit: ({to, amount = '', reference}) =>
      onSubmit({
        from,
        to: to as PayOutTarget,
        amount: parse.parseCurrencyValue(amount),
        ...(reference === undefined ? {} : {reference}),
      }),
  });
  // A form already submitted shows at once what a new balance makes of its amount.
  const {submitCount, validateForm} = form;
  useEffect(() => {
    if (submitCount > 0) {
      validateForm().catch(() => undefined);
    }
  }, [validationSchema, submitCount, validateForm]);
  return form;
}
