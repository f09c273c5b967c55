import React, {useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../../../app/navigation';
import {fundIasaFromFts, reinvest} from '../../fixedTermSaver/actions';
import {MaturityRoute, SaveRoute} from '../../routes';
import {MaturityPreferenceScreen} from './MaturityPreferenceScreen';

export interface MaturityPreferenceScreenContainerProps {
  /** Opened bare, as the first route of a stack opened without a screen, it names no saver. */
  route: {name: string; params?: {for: string}};
}

/** The payout preference screen, its presses put as navigation and journey actions. */
export function MaturityPreferenceScreenContainer({route}: MaturityPreferenceScreenContainerProps) {
  const dispatch = useDispatch();
  const id = route.params?.for ?? '';
  const handlers = useMemo(
    () => ({
      onBackRequest: () => dispatch(navigation.actions.back()),
      onComplete: () =>
        dispatch(navigation.actions.navigate(SaveRoute.FixedTermSaver, {accountId: id})),
      onSelectWithdrawal: () =>
        dispatch(navigation.actions.navigate(MaturityRoute.InstructWithdrawal, {for: id})),
      onSelectReinvest: () => dispatch(reinvest({for: id})),
      onSelectInternalTransfer: () => dispatch(fundIasaFromFts({for: id})),
    }),
    [dispatch, id],
  );
  return <MaturityPreferenceScreen route={{name: route.name, params: {for: id}}} {...handlers} />;
}
