import {AppRoute, type ResetRoute} from '../../app/navigation';
import {HomeRoute} from '../../home';
import {SaveRoute} from '../../save/core';

/** A root home route showing a screen of the savings stack. */
export const savingsRoute = (screen: SaveRoute, params: object): ResetRoute => ({
  name: AppRoute.Home,
  params: {screen: HomeRoute.Savings, params: {screen, params}},
});

/** The saver's home and its primary pot, which the saver's own id addresses, the pot in front. */
export const saverAndPrimaryPot = (accountId: string): ResetRoute[] => [
  savingsRoute(SaveRoute.InstantAccessSaverHome, {accountId}),
  savingsRoute(SaveRoute.Pot, {iasaId: accountId, isPrimaryPot: true, potId: accountId}),
];
