import React, {useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../../../app/navigation';
import {MaturityRoute} from '../../routes';
import {
  InstructWithdrawalScreen,
  type InstructWithdrawalScreenProps,
} from './InstructWithdrawalScreen';

export type InstructWithdrawalScreenContainerProps = Pick<InstructWithdrawalScreenProps, 'route'>;

/** The payout account choice; a saved choice opens the confirmation. */
export function InstructWithdrawalScreenContainer({route}: InstructWithdrawalScreenContainerProps) {
  const dispatch = useDispatch();
  const id = route.params.for;
  const handlers = useMemo(
    () => ({
      onBackRequest: () => dispatch(navigation.actions.back()),
      onComplete: () =>
        dispatch(navigation.actions.navigate(MaturityRoute.InstructWithdrawalSuccess, {for: id})),
    }),
    [dispatch, id],
  );
  return <InstructWithdrawalScreen route={route} {...handlers} />;
}
