import React, {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {navigation} from '../../../app/navigation';
import {useIdempotencyKeys} from '../../../lib/forms';
import {Currency} from '../../../services/graphql';
import {execute} from '../../payOut/actions';
import {isLoading, usedKey} from '../../payOut/selectors';
import type {PayOutIntent, PayOutRequest} from '../../types';
import {withReference} from '../paymentForm';
import {PayOutFormScreen} from './PayOutFormScreen';
import type {PayOutSubmission} from './usePayOutForm';

/** The outbound payment a submitted form asks for. */
export function toOutboundPayment({to, from, amount, reference}: PayOutSubmission): PayOutRequest {
  const {id, details} = to.account;
  return withReference(
    {
      to: {
        id,
        accountNumber: details.accountNumber,
        sortCode: details.sortCode,
        address: details.address,
        name: details.name,
        type: details.type,
        source: to.source,
      },
      from: {id: from.id, type: from.type},
      amount: {currency: Currency.Gbp, amount},
    },
    reference,
  );
}

/**
 * The pay-out form with its busy state, its back request and its submission. Each submission goes
 * under the form's idempotency key of its payment: a Continue pressed again after an answer was
 * lost pays once, and a new payment (other values, or after one was made) gets a new key.
 */
export function PayOutFormScreenContainer({route}: {route: {params: PayOutIntent}}) {
  const dispatch = useDispatch();
  const loading = useSelector(isLoading);
  const paidUnder = useSelector(usedKey);
  const keys = useIdempotencyKeys();
  const onBackRequest = useCallback(() => dispatch(navigation.actions.back()), [dispatch]);
  const onTransferFunds = useCallback(
    (submission: PayOutSubmission) => {
      const payment = toOutboundPayment(submission);
      keys.succeeded(paidUnder);
      dispatch(execute(payment, keys.for(payment)));
    },
    [dispatch, keys, paidUnder],
  );
  return (
    <PayOutFormScreen
      route={route}
      loading={loading}
      onBackRequest={onBackRequest}
      onTransferFunds={onTransferFunds}
    />
  );
}
