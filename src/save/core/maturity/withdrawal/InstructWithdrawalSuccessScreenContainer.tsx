/*
 * Connects the confirmation screen to the route and the store. It takes the saver's id from the
 * route's `for` parameter and dispatches a navigation to that saver.
 */
import React, {useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../../../app/navigation';
import {SaveRoute} from '../../routes';
import {InstructWithdrawalSuccessScreen} from './InstructWithdrawalSuccessScreen';

export interface InstructWithdrawalSuccessScreenContainerProps {
  route: {name: string; params?: {for: string}};
}

/** The payout confirmation: "Done" and the back button both return to the saver, not the form. */
export function InstructWithdrawalSuccessScreenContainer({
  route,
}: InstructWithdrawalSuccessScreenContainerProps) {
  const dispatch = useDispatch();
  const id = route.params?.for ?? '';
  // Both exits share one function, which stays the same between renders until `dispatch` or the id
  // changes.
  const handlers = useMemo(() => {
    const toSaver = () =>
      dispatch(navigation.actions.navigate(SaveRoute.FixedTermSaver, {accountId: id}));
    return {onPrimaryPress: toSaver, onBackRequest: toSaver};
  }, [dispatch, id]);
  return <InstructWithdrawalSuccessScreen {...handlers} />;
}
