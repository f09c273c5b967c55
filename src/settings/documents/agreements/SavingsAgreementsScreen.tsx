/*
 * Shows a menu of saver kinds and turns a choice into a navigation action on the Redux store. The
 * menu takes its destinations from ROUTES and hands the chosen one back, while connectBack
 * supplies the step back.
 */
import React from 'react';
import {useDispatch} from 'react-redux';
import navigation from '../../../app/navigation';
import {DocumentKindMenu} from '../DocumentKindMenu';
import {SettingsRoute} from '../../routes';
import {connectBack, type BackRequest} from './connect';

/** The menu's destinations, in order. */
export const ROUTES: readonly SettingsRoute[] = [
  SettingsRoute.FixedSaverAgreements,
  SettingsRoute.InstantSaverAgreements,
];

export interface SavingsAgreementsScreenProps extends BackRequest {
  route: {name: string};
}

/** The kinds of saver whose agreements the customer can look at. */
export function SavingsAgreementsScreen({route, onBackRequest}: SavingsAgreementsScreenProps) {
  const dispatch = useDispatch();
  // Each entry of ROUTES is itself a route name, so the choice is dispatched without a lookup.
  const onNavigate = (name: SettingsRoute) => {
    dispatch(navigation.actions.navigate(name));
  };
  return (
    <DocumentKindMenu
      route={route}
      messages="screen.settings.savings.agreements"
      kinds={ROUTES}
      onBackRequest={onBackRequest}
      onChoose={onNavigate}
    />
  );
}

export default connectBack(SavingsAgreementsScreen);
