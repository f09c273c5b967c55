/*
 * Ties the first design's home screen to the store. Apart from the back request, which calls
 * `leaveApp` directly, a press becomes a dispatched action: a move to a home route, a move into
 * the savings stack through `toSavings`, or the connected accounts' `viewProvider`. No state is
 * mapped here.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {navigation} from '../../app/navigation';
import {connectedAccounts} from '../../connected-accounts';
import {SaveRoute} from '../../save/core';
import {HomeRoute} from '../routes';
import {HomeScreen} from './HomeScreen';
import {leaveApp} from './leaveApp';
import {savingsPresses, toSavings} from './savingsPresses';

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: leaveApp,
  onFabPress: () => {
    dispatch(navigation.actions.navigate(HomeRoute.ProductSelect));
  },
  onOpenProfile: () => {
    dispatch(navigation.actions.navigate(HomeRoute.Settings));
  },
  onPressAddPot: (accountId: string) => {
    dispatch(toSavings(SaveRoute.AdditionalPot, {accountId}));
  },
  // Goes to the plain saver route without reading the pots flag; `HomeTabScreen` picks between two
  // routes instead.
  onPressInstantSaver: (accountId: string) => {
    dispatch(toSavings(SaveRoute.InstantAccessSaver, {accountId}));
  },
  onPressProvider: (id: string) => {
    dispatch(connectedAccounts.actions.viewProvider({id}));
  },
  ...savingsPresses(dispatch),
});

/** The first design's home, leading on by navigation and the connected accounts' actions. */
export const HomeScreenContainer = connect(null, mapDispatchToProps)(HomeScreen);
