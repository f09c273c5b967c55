import * as fixtures from './fixtures';
import {completed} from './matchers';
import {create} from './module';
import {payIn} from './payIn';
import {payOut} from './payOut';
import {policies} from './policies';
import {provider} from './provider';

/** The connected-accounts actions that other features put and take. */
export const actions = {
  payIn: payIn.actions.initiate,
  PAY_IN: payIn.actions.INITIATE,
  payOut: payOut.actions.initiate,
  PAY_OUT: payOut.actions.INITIATE,
  payOutSuccess: payOut.actions.success,
  PAY_OUT_SUCCESS: payOut.actions.SUCCESS,
  PAY_IN_SUCCESS: payIn.actions.SUCCESS,
  VIEW_PROVIDER: provider.actions.VIEW,
  viewProvider: provider.actions.view,
  NEW_CONNECTION: provider.actions.CONNECTED,
  newConnection: provider.actions.connected,
  accountId: payIn.actions.accountId,
};

/**
 * The connected-accounts feature: its module factory, the actions other features use, sample
 * records for tests, its cache policies and the matcher of a finished pay-out.
 */
export const connectedAccounts = {
  module: create,
  actions,
  fixtures,
  policies,
  matchers: {completed},
};
