import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {NEVER} from 'rxjs';
import React from 'react';
import {AppRoute, navigation} from '../../app/navigation';
import {disposeApp, renderInApp, settle} from '../../app/wiring/root-navigator/testing';
import {graphql} from '../../services/graphql';
import {create} from '../module';
import {ConnectedAccountsRoute, PayInRoute} from '../routes';
import {stubClient} from '../testing';
import type {PayInIntent} from '../types';
import {ConnectedAccounts} from './ConnectedAccounts';

afterEach(disposeApp);

const Root = createStackNavigator();
const Start = () => null;

// The root stack as the app has it, reduced to a first screen and the connected-accounts route.
function RootStack() {
  return (
    <Root.Navigator screenOptions={{headerShown: false}}>
      <Root.Screen name="start" component={Start} />
      <Root.Screen name={AppRoute.ConnectedAccounts} component={ConnectedAccounts} />
    </Root.Navigator>
  );
}

// Nothing the screens ask the server is answered: these tests are about the stacks.
const draw = async () => {
  const {apollo, sent} = stubClient(() => NEVER);
  const environment = {get: () => 'ormiva'};
  const rendered = await renderInApp(<RootStack />, {
    apollo,
    modules: create({environment, graphql: graphql.module({client: apollo})}),
  });
  return {...rendered, sent};
};

const INTENT: PayInIntent = {
  accountId: 'IAS1',
  to: {
    accountNumber: '70000001',
    sortCode: '040075',
    name: 'Rainy day',
    balance: 1250,
    reference: '',
  },
};

const payIn = (route: PayInRoute, params?: object) =>
  navigation.actions.navigate(AppRoute.ConnectedAccounts, {
    screen: ConnectedAccountsRoute.PayIn,
    params: {screen: route, params},
  });

describe('the pay-in stack', () => {
  it('shows the neutral outcome for a return link that opens the stack with another payment', async () => {
    const {sent, dispatch} = await draw();
    await dispatch(payIn(PayInRoute.Result, {payment_id: 'not-ours'}));
    expect(await screen.findByText('We’re processing your payment')).toBeOnTheScreen();
    expect(sent.filter(op => op.operationName === 'getConnectedPayment')).toEqual([]);
  });

  it('"Try again" after a failed pay-in shows the form with its saver and what was typed', async () => {
    const {dispatch} = await draw();
    await dispatch(payIn(PayInRoute.Form, INTENT));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('field:amount'), '25');
      fireEvent.changeText(screen.getByTestId('field:reference'), 'Holiday');
    });
    await dispatch(navigation.actions.navigate(PayInRoute.Error));
    fireEvent.press(await screen.findByText('Try again'));
    await settle();

    expect(screen.queryByText('Your payment was unsuccessful')).toBeNull();
    expect(screen.getByText('Rainy day')).toBeOnTheScreen();
    expect(screen.getByTestId('field:amount')).toHaveDisplayValue('25');
    expect(screen.getByTestId('field:reference')).toHaveDisplayValue('Holiday');
  });
});
