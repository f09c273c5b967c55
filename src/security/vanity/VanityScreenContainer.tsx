/*
 * Ties the lock screen to the store: the loading flag comes from the session state and each button
 * dispatches one action, so no state is held here.
 */
import React, {useCallback} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {orchestration} from '../../app/orchestration';
import {restore} from '../session/actions';
import {isLoading} from '../session/selectors';
import {VanityScreen} from './VanityScreen';

/** The lock screen over the store: "Try again" restores the session, "Log out" logs out. */
export function VanityScreenContainer() {
  const loading = useSelector(isLoading);
  const dispatch = useDispatch();
  // The same function across renders, so the memoised screen does not redraw when only this
  // container does.
  const onPrimaryPress = useCallback(() => dispatch(restore()), [dispatch]);
  const onSecondaryPress = useCallback(() => dispatch(orchestration.actions.logOut()), [dispatch]);
  return (
    <VanityScreen
      loading={loading}
      onPrimaryPress={onPrimaryPress}
      onSecondaryPress={onSecondaryPress}
    />
  );
}
VanityScreenContainer.displayName = 'VanityScreenContainer';
