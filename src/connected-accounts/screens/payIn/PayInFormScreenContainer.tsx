import React, {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {navigation} from '../../../app/navigation';
import {execute} from '../../payIn/actions';
import {isLoading} from '../../payIn/selectors';
import type {PayInIntent, PayInRequest} from '../../types';
import {PayInFormScreen} from './PayInFormScreen';

/** The pay-in form with its busy state, its back request and its submission. */
export function PayInFormScreenContainer({route}: {route: {params: PayInIntent}}) {
  const dispatch = useDispatch();
  const loading = useSelector(isLoading);
  const onBackRequest = useCallback(() => dispatch(navigation.actions.back()), [dispatch]);
  const onCompletePayment = useCallback(
    (request: PayInRequest) => dispatch(execute(request)),
    [dispatch],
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
