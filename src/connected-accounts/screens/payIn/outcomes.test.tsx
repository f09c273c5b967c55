/*
 * Draws the three pay-in outcome screens against a connected test store and checks which actions
 * they put there. Each test presses or rerenders, then filters the recorded action list, so the
 * order and the number of actions are checked together. The store lives for one test and is
 * disposed of after it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {navigation} from '../../../app/navigation';
import {BRANCH_KEY} from '../../branch';
import {accountId, result, success} from '../../payIn/actions';
import {reducer} from '../../state';
import {disposeConnected, renderConnected} from '../../testing';
import {PayInResultScreen} from './PayInResultScreen';
import {PayInSuccessScreenContainer} from './PayInSuccessScreenContainer';
import {PayInTimeoutScreen} from './PayInTimeoutScreen';

afterEach(() => {
  disposeConnected();
});

const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('the pay-in outcome screens', () => {
  it('the result screen asks once per payment id, and again for a new one', () => {
    const {actions, rerender} = renderConnected(
      <PayInResultScreen route={{params: {payment_id: 'P1'}}} />,
    );
    // A new params object holding the same id must not ask again: P1, P1, P2 leaves two actions.
    rerender(<PayInResultScreen route={{params: {payment_id: 'P1'}}} />);
    rerender(<PayInResultScreen route={{params: {payment_id: 'P2'}}} />);
    expect(actions.filter(result.match).map(action => action.payload)).toEqual([
      {paymentId: 'P1'},
      {paymentId: 'P2'},
    ]);
    expect(screen.getByText("We're confirming your payment")).toBeOnTheScreen();
  });

  it.each([
    ['the stored saver', 'IAS1', {accountId: 'IAS1'}],
    ['no saver when none is stored', null, {}],
  ])('Done on success puts success with %s', (_, stored, payload) => {
    const {actions, store} = renderConnected(<PayInSuccessScreenContainer />);
    // The reducer joins the store before `accountId` is dispatched, as the stored saver needs a
    // slice to land in when Done is pressed.
    act(() => {
      store.addModules([{id: BRANCH_KEY, retained: false, reducerMap: {[BRANCH_KEY]: reducer}}]);
      store.dispatch(accountId(stored));
    });
    press('Done');
    expect(actions.filter(success.match).map(action => action.payload)).toEqual([payload]);
  });

  it('Close on the time-out screen puts success, for every time-out', () => {
    const {actions} = renderConnected(<PayInTimeoutScreen />);
    expect(screen.getByText('We’re processing your payment')).toBeOnTheScreen();
    press('Close');
    // Both types stay in the filter so that a back action put beside success would fail the
    // comparison.
    const put = actions
      .map(action => action.type)
      .filter(type => type === success({}).type || type === navigation.actions.back().type);
    expect(put).toEqual([success({}).type]);
  });
});
