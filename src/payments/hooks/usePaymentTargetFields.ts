import {useCallback, useEffect, useState} from 'react';
import type {PaymentType} from '../../services/graphql';
import type {PaymentTarget} from '../types';
import {usePaymentTargetFieldsItems} from './usePaymentTargetFieldsItems';

export interface PaymentTargetFieldsOptions {
  /** The base account the server offers the items for. */
  accountId?: string;
  defaultFromItemId?: string;
  defaultToItemId?: string;
  /** Told both selections whenever either changes; either may be none. */
  onChange(from: PaymentTarget | undefined, to: PaymentTarget | undefined): void;
  paymentType: PaymentType;
}

/**
 * The two selections of a source and destination pair and their options. One account cannot be
 * both: choosing on one side what the other holds clears the other.
 */
export function usePaymentTargetFields({
  accountId,
  defaultFromItemId,
  defaultToItemId,
  onChange,
  paymentType,
}: PaymentTargetFieldsOptions) {
  const items = usePaymentTargetFieldsItems(accountId, paymentType);
  const {loading} = items;
  const [fromValue, setFromValue] = useState<PaymentTarget | undefined>();
  const [toValue, setToValue] = useState<PaymentTarget | undefined>();
  const [fromOptions, setFromOptions] = useState<PaymentTarget[]>([]);
  const [toOptions, setToOptions] = useState<PaymentTarget[]>([]);

  // The lists and the defaults, once loaded and again whenever any of them changes.
  useEffect(() => {
    if (loading) {
      return;
    }
    setFromOptions(items.from);
    setToOptions(items.to);
    const hasToDefault = Boolean(defaultToItemId) && defaultToItemId !== defaultFromItemId;
    const from = defaultFromItemId
      ? items.from.find(item => item.id === defaultFromItemId)
      : undefined;
    const to = hasToDefault ? items.to.find(item => item.id === defaultToItemId) : undefined;
    if (defaultFromItemId) {
      setFromValue(from);
    }
    if (hasToDefault) {
      setToValue(to);
    }
    onChange(from, to);
  }, [loading, items.from, items.to, defaultFromItemId, defaultToItemId, onChange]);

  const handleFromOnChange = useCallback(
    (from: PaymentTarget) => {
      setFromValue(from);
      const to = from.id === toValue?.id ? undefined : toValue;
      setToValue(to);
      onChange(from, to);
    },
    [onChange, toValue],
  );

  const handleToOnChange = useCallback(
    (to: PaymentTarget) => {
      setToValue(to);
      const from = to.id === fromValue?.id ? undefined : fromValue;
      setFromValue(from);
      onChange(from, to);
    },
    [onChange, fromValue],
  );

  const handleSwitch = useCallback(() => {
    setFromValue(toValue);
    setToValue(fromValue);
    onChange(toValue, fromValue);
  }, [onChange, fromValue, toValue]);

  return {
    fromOptions,
    fromValue,
    handleFromOnChange,
    handleSwitch,
    handleToOnChange,
    loading,
    toOptions,
    toValue,
  };
}
