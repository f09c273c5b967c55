import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../../app/navigation';
import {OnboardingRoute} from '../../routes';
import {CoordinatorScreen} from './CoordinatorScreen';
import type {RegistrationRoute} from './types';

const {back, navigate} = navigation.actions;

export interface CoordinatorScreenContainerProps {
  route: RegistrationRoute;
}

/** The introduction: back leaves registration, the button starts with the name step. */
export function CoordinatorScreenContainer({route}: CoordinatorScreenContainerProps) {
  const dispatch = useDispatch();
  const onBackRequest = useCallback(() => {
    dispatch(back());
  }, [dispatch]);
  const onPrimaryPress = useCallback(() => {
    dispatch(navigate(OnboardingRoute.EnterName));
  }, [dispatch]);
  return (
    <CoordinatorScreen
      route={route}
      onBackRequest={onBackRequest}
      onPrimaryPress={onPrimaryPress}
    />
  );
}
CoordinatorScreenContainer.displayName = 'CoordinatorScreenContainer';
