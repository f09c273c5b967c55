import type {Dispatch} from 'redux';
import {navigation} from '../../app/navigation';
import {SaveRoute} from '../../save/core';
import {HomeRoute} from '../routes';

/** Opens `screen` of the savings stack above the home. */
export const toSavings = (screen: SaveRoute, params: object) =>
  navigation.actions.navigate(HomeRoute.Savings, {screen, params});

/** The presses on the home's savers and pots that both designs share. */
export const savingsPresses = (dispatch: Dispatch) => ({
  // The pot's screen reads its saver, `iasaId`, for the rate under its name.
  onPotPress: (potId: string, isPrimaryPot: boolean, iasaId: string) => {
    dispatch(toSavings(SaveRoute.Pot, {isPrimaryPot, potId, iasaId}));
  },
  onPressFixedSaver: (accountId: string) => {
    dispatch(toSavings(SaveRoute.FixedTermSaver, {accountId}));
  },
  onPressInstantSaverPrompt: (accountId: string) => {
    dispatch(toSavings(SaveRoute.TopUpYourRateSummary, {accountId}));
  },
});
