import React, {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {navigation} from '../../../app/navigation';
import {authentication, type VerifyPayload} from '../../authentication';
import {EnterOtpScreen, type EnterOtpRoute} from './EnterOtpScreen';

const {back} = navigation.actions;
const {reChallenge, verify} = authentication.actions;
const {errorStatus, isLoading, isResending} = authentication.selectors;

export interface EnterOtpScreenContainerProps {
  route: EnterOtpRoute;
}

/** The code screen over the authentication state: a resend asks again with the same parameters. */
export function EnterOtpScreenContainer({route}: EnterOtpScreenContainerProps) {
  const dispatch = useDispatch();
  const error = useSelector(errorStatus);
  const loading = useSelector(isLoading);
  const resending = useSelector(isResending);
  const {params} = route;

  const onBackRequest = useCallback(() => {
    dispatch(back());
  }, [dispatch]);
  const onResend = useCallback(() => {
    dispatch(reChallenge(params));
  }, [dispatch, params]);
  const onSubmit = useCallback(
    (payload: VerifyPayload) => {
      dispatch(verify(payload));
    },
    [dispatch],
  );

  return (
    <EnterOtpScreen
      route={route}
      error={error}
      loading={loading}
      resending={resending}
      onSubmit={onSubmit}
      onResend={onResend}
      onBackRequest={onBackRequest}
    />
  );
}
EnterOtpScreenContainer.displayName = 'EnterOtpScreenContainer';
