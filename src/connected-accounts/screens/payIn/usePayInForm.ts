import {useFormik} from 'formik';
import {useMemo} from 'react';
import {object} from 'yup';
import {useMessages} from '../../../app/intl';
import {format as parse} from '../../../lib/core';
import type {ConnectedAccountFields} from '../../graphql/types';
import type {PayInIntent, PayInRequest} from '../../types';
import {amountRule, chosenRule, referenceRule, withReference} from '../paymentForm';

export interface PayInFormValues {
  from?: ConnectedAccountFields;
  /** As typed: digits with at most two decimals, or empty. */
  amount?: string;
  /** Unset until the customer types one. */
  reference?: string;
}

/** The form's rules; each field shows the message of its first failing rule. */
export function usePayInFormSchema() {
  const {format} = useMessages('screen.connected-accounts.pay-in.form.validation');
  return useMemo(
    () =>
      object({
        amount: amountRule(format),
        from: chosenRule<ConnectedAccountFields>(format, 'from'),
        reference: referenceRule(format),
      }),
    [format],
  );
}

/** The pay-in the form asks for: only ever built from valid values. */
export function toPayInRequest(values: PayInFormValues, route: PayInIntent): PayInRequest {
  const {from, amount = '', reference} = values;
  const sortCode = from?.accountDetails?.sortCode ?? '';
  const accountNumber = from?.accountDetails?.accountNumber ?? '';
  const {accountNumber: toNumber, sortCode: toSortCode, name: toName} = route.to;
  return {
    from: withReference({sortCode, accountNumber, name: from?.displayName ?? ''}, reference),
    to: withReference({accountNumber: toNumber, sortCode: toSortCode, name: toName}, reference),
    amount: parse.parseCurrencyValue(amount),
    ...(route.accountId === undefined ? {} : {accountId: route.accountId}),
  };
}

const EMPTY: PayInFormValues = {from: undefined, amount: undefined, reference: undefined};

/** The pay-in form's state; `onSubmit` gets the request once every field is valid. */
export function usePayInForm(route: PayInIntent, onSubmit: (request: PayInRequest) => void) {
  const validationSchema = usePayInFormSchema();
  return useFormik<PayInFormValues>({
    initialValues: EMPTY,
    validationSchema,
    onSubmit: values => onSubmit(toPayInRequest(values, route)),
  });
}
