import React, {useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../../../app/navigation';
import {MaturityRoute} from '../../routes';
import {InstructWithdrawalScreen} from './InstructWithdrawalScreen';

export interface InstructWithdrawalScreenContainerProps {
  /** Opened bare, as the first route of a stack opened without a screen, it names no saver. */
  route: {name: string; params?: {for: string}};
}

/** The payout account choice; a saved choice opens the confirmation. */
export function InstructWithdrawalScreenContainer({route}: InstructWithdrawalScreenContainerProps) {
  const dispatch = useDispatch();
  const id = route.params?.for ?? '';
  const handlers = useMemo(
    () => ({
      onBackRequest: () => dispatch(navigation.actions.back()),
      onComplete: () =>
        dispatch(navigation.actions.navigate(MaturityRoute.InstructWithdrawalSuccess, {for: id})),
    }),
    [dispatch, id],
  );
  return <InstructWithdrawalScreen route={{name: route.name, params: {for: id}}} {...handlers} />;
}
