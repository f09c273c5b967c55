import React, {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {navigation} from '../../../app/navigation';
import {useIdempotencyKeys} from '../../../lib/forms';
import {execute} from '../../payIn/actions';
import {isLoading, usedKey} from '../../payIn/selectors';
import type {PayInIntent, PayInRequest} from '../../types';
import {PayInFormScreen} from './PayInFormScreen';

/**
 * The pay-in form with its busy state, its back request and its submission. Each submission goes
 * under the form's idempotency key of its request: a Continue pressed again after an answer was
 * lost creates one payment, and a new request (other values, or after one was created) gets a new
 * key.
 */
export function PayInFormScreenContainer({route}: {route: {params: PayInIntent}}) {
  const dispatch = useDispatch();
  const loading = useSelector(isLoading);
  const createdUnder = useSelector(usedKey);
  const keys = useIdempotencyKeys();
  const onBackRequest = useCallback(() => dispatch(navigation.actions.back()), [dispatch]);
  const onCompletePayment = useCallback(
    (request: PayInRequest) => {
      keys.succeeded(createdUnder);
      dispatch(execute(request, keys.for(request)));
    },
    [createdUnder, dispatch, keys],
  );
  return (
    <PayInFormScreen
      route={route}
      loading={loading}
      onBackRequest={onBackRequest}
      onCompletePayment={onCompletePayment}
    />
  );
}
