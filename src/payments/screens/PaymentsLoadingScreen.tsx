import React, {memo, useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {LoadingScreenTemplate} from '../../templates';
import {backFromLoading} from '../regular-transfer/actions';
import type {PaymentsLoadingParams} from '../routes';

export interface PaymentsLoadingScreenProps {
  route: {name: string; params?: PaymentsLoadingParams};
}

/**
 * The wait of a regular-transfer step, until the step replaces it. A back request goes to the
 * regular-transfer saga, which lets the customer leave only once the bank's page is open.
 */
function PaymentsLoading({route}: PaymentsLoadingScreenProps) {
  const {header, body, accessibilityLabel} = route.params ?? {};
  const dispatch = useDispatch();
  const onBackRequest = useCallback(() => {
    dispatch(backFromLoading());
  }, [dispatch]);
  return (
    <LoadingScreenTemplate
      route={route.name}
      header={header}
      body={body}
      accessibilityLabel={accessibilityLabel ?? body}
      onBackRequest={onBackRequest}
    />
  );
}

export const PaymentsLoadingScreen = memo(PaymentsLoading);
PaymentsLoadingScreen.displayName = 'PaymentsLoadingScreen';
