/*
 * Turns the funding options' back and bank-transfer presses into Redux navigation actions, handing
 * the route through unchanged.
 */
import React, {useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../../app/navigation';
import {SaveRoute} from '../../core';
import {FundingOptionsScreen, type FundingOptionsScreenProps} from './FundingOptionsScreen';

/** The funding options, their presses put as navigation actions. */
export function FundingOptionsScreenContainer({route}: Pick<FundingOptionsScreenProps, 'route'>) {
  const dispatch = useDispatch();
  // Both handlers keep their identity between renders until dispatch changes; a press with 'IAS1'
  // navigates with {accountId: 'IAS1'}.
  const handlers = useMemo(
    () => ({
      onBackRequest: () => dispatch(navigation.actions.back()),
      onBankTransfer: (accountId: string) =>
        dispatch(navigation.actions.navigate(SaveRoute.FixedTermSaverBankTransfer, {accountId})),
    }),
    [dispatch],
  );
  return <FundingOptionsScreen route={route} {...handlers} />;
}
