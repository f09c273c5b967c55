/*
 * Connects the name form to the store: the stored names go in as its starting values, and a valid
 * submit comes back as a profile update. Going back is dispatched as a navigation action.
 */
import React, {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {navigation} from '../../../app/navigation';
import {profile} from '../../profile';
import {EnterNameScreen, type NameValues} from './EnterNameScreen';
import type {RegistrationRoute} from './types';

const {back} = navigation.actions;

export interface EnterNameScreenContainerProps {
  route: RegistrationRoute;
}

/** The name step over the registration record; the profile saga moves on after an update. */
export function EnterNameScreenContainer({route}: EnterNameScreenContainerProps) {
  const dispatch = useDispatch();
  const firstName = useSelector(profile.selectors.firstName);
  const lastName = useSelector(profile.selectors.lastName);
  const onBackRequest = useCallback(() => {
    dispatch(back());
  }, [dispatch]);
  const onSubmit = useCallback(
    (values: NameValues) => {
      // Only records the names; no navigation is dispatched here. On a later mount the selectors
      // above give the form what was stored.
      dispatch(profile.actions.update(values));
    },
    [dispatch],
  );
  return (
    <EnterNameScreen
      route={route}
      firstName={firstName}
      lastName={lastName}
      onBackRequest={onBackRequest}
      onSubmit={onSubmit}
    />
  );
}
EnterNameScreenContainer.displayName = 'EnterNameScreenContainer';
