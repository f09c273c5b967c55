import React, {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {navigation} from '../../../app/navigation';
import {authentication} from '../../authentication';
import {profile} from '../../profile';
import {EnterMobileScreen, type MobileValues} from './EnterMobileScreen';
import type {RegistrationRoute} from './types';

const {back} = navigation.actions;

export interface EnterMobileScreenContainerProps {
  route: RegistrationRoute;
}

/** The mobile step over the store: its update makes the profile saga register the customer. */
export function EnterMobileScreenContainer({route}: EnterMobileScreenContainerProps) {
  const dispatch = useDispatch();
  const loading = useSelector(authentication.selectors.isLoading);
  const mobileNumber = useSelector(profile.selectors.mobileNumber);
  const onBackRequest = useCallback(() => {
    dispatch(back());
  }, [dispatch]);
  const onSubmit = useCallback(
    (values: MobileValues) => {
      dispatch(profile.actions.update(values));
    },
    [dispatch],
  );
  return (
    <EnterMobileScreen
      route={route}
      loading={loading}
      mobileNumber={mobileNumber}
      onBackRequest={onBackRequest}
      onSubmit={onSubmit}
    />
  );
}
EnterMobileScreenContainer.displayName = 'EnterMobileScreenContainer';
