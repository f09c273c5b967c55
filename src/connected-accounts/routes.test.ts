import {deepLinkScreens} from '../app/linking';
import {AppRoute} from '../app/navigation';
import {ConnectedAccountsRoute, PayInRoute} from '.';

describe('the connected-accounts routes', () => {
  it("are the names under which the bank's return link opens the pay-in result", () => {
    // The link table sits below the features and writes the route names out.
    type Screens = {[route: string]: string | {screens: Screens}};
    const stack = (deepLinkScreens[AppRoute.ConnectedAccounts] as {screens: Screens}).screens;
    const payIn = (stack[ConnectedAccountsRoute.PayIn] as {screens: Screens}).screens;
    expect(payIn).toEqual({[PayInRoute.Result]: 'connected-accounts/pay-in/result'});
  });
});
