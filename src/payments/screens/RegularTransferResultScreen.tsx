import React, {memo, useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {noop} from '../../lib/core';
import {LoadingScreenTemplate} from '../../templates';
import {authResult} from '../regular-transfer/actions';

export interface RegularTransferResultScreenProps {
  /** `mandate_id` comes from the bank's return link. */
  route: {name: string; params?: {mandate_id?: string}};
}

// Where the bank's return link lands: hands the mandate to the saga, once per mandate id, and
// stays until the saga's outcome replaces it.
function RegularTransferResult({route}: RegularTransferResultScreenProps) {
  const {format} = useMessages('screen.payments.regular-transfer.result');
  const dispatch = useDispatch();
  const mandateId = route.params?.mandate_id;
  useEffect(() => {
    dispatch(authResult({mandateId: mandateId as string}));
  }, [dispatch, mandateId]);
  return (
    <LoadingScreenTemplate
      route={route.name}
      header={format('.header')}
      body={format('.body')}
      onBackRequest={noop}
    />
  );
}

export const RegularTransferResultScreen = memo(RegularTransferResult);
RegularTransferResultScreen.displayName = 'RegularTransferResultScreen';
