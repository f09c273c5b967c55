/*
 * Connects the details screen to navigation by giving it a back handler that dispatches the back
 * action.
 */
import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../../app/navigation';
import {
  InstantAccessSaverDetailsScreen,
  type InstantAccessSaverDetailsScreenProps,
} from './InstantAccessSaverDetailsScreen';

/** The saver's details screen, its back press put as the navigation action. */
export function InstantAccessSaverDetailsScreenContainer({
  route,
}: Pick<InstantAccessSaverDetailsScreenProps, 'route'>) {
  const dispatch = useDispatch();
  // The screen is memoised, so a new function on each render would defeat its shallow prop
  // comparison.
  const onBackRequest = useCallback(() => dispatch(navigation.actions.back()), [dispatch]);
  return <InstantAccessSaverDetailsScreen route={route} onBackRequest={onBackRequest} />;
}
