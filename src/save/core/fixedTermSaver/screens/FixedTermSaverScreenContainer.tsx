/*
 * Connects the screen to the Redux store: the route passes through unchanged, and the account id a
 * press reports becomes the parameter of the target route.
 */
import React, {useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../../../app/navigation';
import {SaveRoute} from '../../routes';
import {FixedTermSaverScreen, type FixedTermSaverScreenProps} from './FixedTermSaverScreen';

/**
 * Leaves out the callbacks because they are built below.
 */
export type FixedTermSaverScreenContainerProps = Pick<FixedTermSaverScreenProps, 'route'>;

/** The Fixed Saver screen, its presses put as navigation actions. */
export function FixedTermSaverScreenContainer({route}: FixedTermSaverScreenContainerProps) {
  const dispatch = useDispatch();
  // Dispatch keeps its identity while the store does, so these handlers stay the same across
  // renders.
  const handlers = useMemo(
    () => ({
      onBackRequest: () => dispatch(navigation.actions.back()),
      onFund: (accountId: string) =>
        dispatch(navigation.actions.navigate(SaveRoute.FundingOptions, {accountId})),
      onOpenAccountDetails: (accountId: string) =>
        dispatch(navigation.actions.navigate(SaveRoute.FixedTermSaverDetails, {accountId})),
    }),
    [dispatch],
  );
  return <FixedTermSaverScreen route={route} {...handlers} />;
}
