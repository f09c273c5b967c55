/*
 * Checks the pay-out success screen through its container, for its text and for what leaving it
 * sets off. The second test adds the savings and GraphQL modules to the same store, so that the
 * `success` action travels from the screen to the savings core's waiting code and comes out as
 * reload actions.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {Action} from 'redux';
import {NEVER} from 'rxjs';
import React from 'react';
import {instantAccessSaver} from '../../../save/core/instantAccessSaver';
import {create as savings} from '../../../save/core/module';
import {BRANCH_KEY as FLAGS, flags} from '../../../services/feature-flags';
import {Currency, graphql} from '../../../services/graphql';
import {createOutboundPaymentVariables} from '../../fixtures';
import {success} from '../../payOut/actions';
import {disposeConnected, renderConnected, stubClient} from '../../testing';
import type {PayOutRequest} from '../../types';
import {PaymentSuccessScreenContainer} from './PaymentSuccessScreenContainer';

afterEach(() => {
  disposeConnected();
});

const PAYMENT: PayOutRequest = {
  ...createOutboundPaymentVariables.details,
  amount: {currency: Currency.Gbp, amount: 10},
};

const draw = () =>
  renderConnected(<PaymentSuccessScreenContainer route={{params: {payment: PAYMENT}}} />);

const SCREEN = 'screen:connected-accounts:pay-out:success';

describe('the pay-out success screen', () => {
  it('says how much was sent, signed and in short form', () => {
    draw();
    expect(screen.getByText('Payment successful')).toBeOnTheScreen();
    expect(screen.getByText('+£10 has been sent to your account')).toBeOnTheScreen();
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it.each([
    ['Done', () => fireEvent.press(screen.getByText('Done'))],
    ['a back request', () => fireEvent(screen.getByTestId(SCREEN), 'accessibilityEscape')],
  ])('%s ends the pay-out, and the savings core’s wait for it with it', (_, leave) => {
    const {store, actions} = draw();
    // The reloads are counted as they are asked for, so the client never needs to answer.
    const {apollo} = stubClient(() => NEVER);
    const flagsModule = {id: 'feature-flags', retained: true, reducerMap: {[FLAGS]: flags.reducer}};
    act(() => {
      store.addModules(savings({graphql: graphql.module({client: apollo}), flags: flagsModule}));
      // The savings core has to be waiting before the screen is left, or it would miss `success`.
      store.dispatch(
        instantAccessSaver.actions.payOut({
          id: 'IAS1',
          accountName: 'Rainy day',
          balance: {amount: 1250},
        } as Parameters<typeof instantAccessSaver.actions.payOut>[0]),
      );
    });
    const reloads = () => (actions as Action[]).filter(graphql.actions.reload.match);
    // Nothing is reloaded while the pay-out is still open, so the reloads below come from leaving.
    expect(reloads()).toEqual([]);

    act(leave);
    expect(actions.filter(success.match).map(action => action.payload)).toEqual([{for: 'IAS1'}]);
    // One reload is for the saver paid from, by its id, and the other takes a filter whose content
    // is not pinned here.
    expect(reloads().map(action => action.payload.variables)).toEqual([
      {accountId: 'IAS1'},
      {filter: expect.any(Object)},
    ]);
  });
});
