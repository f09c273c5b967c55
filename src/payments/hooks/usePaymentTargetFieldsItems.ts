import {useQuery} from '@apollo/client/react';
import {useMemo} from 'react';
import {useMessages} from '../../app/intl';
import {notUndefined} from '../../lib/core';
import {PaymentTargetType, type PaymentType} from '../../services/graphql';
import {GET_PAYMENT_TARGET_FIELDS_ITEMS, type PaymentTargetConnection} from '../graphql';
import type {PaymentTarget} from '../types';

const BALANCE = 'component.payments.payment-target-fields.field.item.eba.description';

type Format = ReturnType<typeof useMessages>['format'];

// An external account keeps the server's description; the bank's own accounts show their balance
// as money in its place.
const toTargets = (connection: PaymentTargetConnection | null | undefined, format: Format) =>
  (connection?.edges ?? [])
    .map(edge => edge.node ?? undefined)
    .filter(notUndefined)
    .map((node): PaymentTarget => ({
      ...node,
      description:
        node.type === PaymentTargetType.ExternalBankAccount
          ? (node.description ?? '')
          : format(BALANCE, {description: Number(node.description)}),
    }));

export interface PaymentTargetFieldsItems {
  from: PaymentTarget[];
  to: PaymentTarget[];
  loading: boolean;
}

/** The items of each side for the base account and payment type, always read from the server. */
export function usePaymentTargetFieldsItems(
  baseTargetId: string | undefined,
  paymentType: PaymentType,
): PaymentTargetFieldsItems {
  const {format} = useMessages();
  const {data, loading} = useQuery(GET_PAYMENT_TARGET_FIELDS_ITEMS, {
    variables: {baseTargetId, paymentType},
    fetchPolicy: 'network-only',
  });
  const items = data?.viewer?.payments?.paymentTargetFieldsItems;
  const from = useMemo(() => toTargets(items?.from, format), [items?.from, format]);
  const to = useMemo(() => toTargets(items?.to, format), [items?.to, format]);
  return {from, loading, to};
}
