import {useFormik, yupToFormErrors, type FormikErrors} from 'formik';
import {useCallback, useMemo} from 'react';
import {object, ValidationError} from 'yup';
import {useMessages} from '../../app/intl';
import {format as parse} from '../../lib/core';
import {amountRule, choiceRule} from '../../lib/forms';
import type {PaymentTarget} from '../types';

export interface PotTransferValues {
  /** As typed: digits with at most two decimals, or empty. */
  amount: string;
  from?: PaymentTarget;
  to?: PaymentTarget;
}

/** The values of a submit that passed every check. */
export interface PotTransferSubmit {
  amount: string;
  from: PaymentTarget;
  to: PaymentTarget;
}

export interface PotTransferFormOptions {
  /** The pounds a source pot holds, where its item tells them. */
  balanceOf: (target: PaymentTarget) => number | undefined;
  onSubmit: (values: PotTransferSubmit) => Promise<unknown> | void;
}

const inPence = (pounds: number): number => Math.round(pounds * 100);

const EMPTY: PotTransferValues = {amount: '', from: undefined, to: undefined};

/**
 * The pot-transfer form: an amount of at least a penny and no more than the source pot holds,
 * between a source and a destination pot. A submit without a source is stopped like one
 * without a destination.
 */
export function usePotTransferForm({balanceOf, onSubmit}: PotTransferFormOptions) {
  const {format} = useMessages('screen.payments.pot-transfer.form.validation');
  const schema = useMemo(() => {
    return object({
      amount: amountRule({
        type: format('.amount.type'),
        required: format('.amount.required'),
        min: format('.amount.min'),
      }),
      to: choiceRule<PaymentTarget>({type: format('.to.type'), required: format('.to.required')}),
      from: choiceRule<PaymentTarget>({
        type: format('.from.required'),
        required: format('.from.required'),
      }),
    });
  }, [format]);

  // The schema's errors, with the source pot's balance over the amount where the item tells it.
  const validate = useCallback(
    async (values: PotTransferValues): Promise<FormikErrors<PotTransferValues>> => {
      let errors: FormikErrors<PotTransferValues> = {};
      try {
        await schema.validate(values, {abortEarly: false});
      } catch (error) {
        if (!(error instanceof ValidationError)) {
          throw error;
        }
        errors = yupToFormErrors<PotTransferValues>(error);
      }
      const balance = values.from ? balanceOf(values.from) : undefined;
      const amount = parse.parseCurrencyValue(values.amount);
      if (balance !== undefined && Number.isFinite(amount) && inPence(amount) > inPence(balance)) {
        errors.amount = format('.amount.too-big');
      }
      return errors;
    },
    [balanceOf, format, schema],
  );

  const form = useFormik<PotTransferValues>({
    initialValues: EMPTY,
    validate,
    onSubmit: values => onSubmit(values as PotTransferSubmit),
  });

  const {values, setFieldTouched} = form;
  // Focusing an amount already above nothing shows its errors (the balance among them) at once.
  const onAmountFocus = useCallback(() => {
    const amount = parse.parseCurrencyValue(values.amount);
    if (Number.isFinite(amount) && amount > 0) {
      setFieldTouched('amount', true).catch(() => undefined);
    }
  }, [setFieldTouched, values.amount]);

  return {...form, onAmountFocus};
}
