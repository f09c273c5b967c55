/*
 * Connects the details screen to the store: its back press dispatches the navigation action, and
 * the route is passed through unchanged.
 */
import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../../../app/navigation';
import {
  FixedTermSaverDetailsScreen,
  type FixedTermSaverDetailsScreenProps,
} from './FixedTermSaverDetailsScreen';

/** The details screen, its back press put as the navigation action. */
export function FixedTermSaverDetailsScreenContainer({
  route,
}: Pick<FixedTermSaverDetailsScreenProps, 'route'>) {
  const dispatch = useDispatch();
  // The same function between renders, as `dispatch` does not change.
  const onBackRequest = useCallback(() => dispatch(navigation.actions.back()), [dispatch]);
  return <FixedTermSaverDetailsScreen route={route} onBackRequest={onBackRequest} />;
}
