/*
 * Runs the connected-accounts navigator inside a cut-down root stack, with the package's real
 * reducer and sagas and a stubbed GraphQL client. Each test calls draw first, then moves through
 * the stacks by dispatching navigation actions or pressing controls. The checks look at what is on
 * screen, which operations were sent and which actions were dispatched, so they cover the
 * navigators and sagas together.
 */
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {FormattedExecutionResult} from 'graphql';
import {NEVER, type Observable, of} from 'rxjs';
import React from 'react';
import {AppRoute, navigation} from '../../app/navigation';
import {disposeApp, renderInApp, settle} from '../../app/wiring/root-navigator/testing';
import {AccountType, ConnectedPaymentStatus, graphql} from '../../services/graphql';
import {result, resultLeft, resultShown} from '../payIn/actions';
import {create} from '../module';
import {externalAccounts, verifiedExternalAccount} from '../fixtures';
import {ConnectedAccountsRoute, PayInRoute, PayOutRoute} from '../routes';
import {answerWith, payInIntent, stubClient} from '../testing';
import type {PayOutIntent} from '../types';
import {ConnectedAccounts} from './ConnectedAccounts';

// Runs after a failed test too, so one test's mounted app isn't carried over into the next.
afterEach(disposeApp);

const Root = createStackNavigator();
/**
 * An empty screen beneath the package's route, which gives a back action somewhere to land when it
 * leaves the pay-in stack.
 */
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

type Answer = Observable<FormattedExecutionResult>;

// Only what a test gives is answered: these tests are about the stacks.
const draw = async (answers: Partial<Record<string, Answer>> = {}) => {
  // An operation without a given answer gets NEVER, which neither emits nor completes: its screen
  // stays loading instead of failing.
  const {apollo, sent} = stubClient(operation => answers[operation.operationName ?? ''] ?? NEVER);
  // Returns the same word for any key, which is enough for the pay-in saga's deep-link scheme.
  const environment = {get: () => 'ormiva'};
  const rendered = await renderInApp(<RootStack />, {
    apollo,
    modules: create({environment, graphql: graphql.module({client: apollo})}),
  });
  return {...rendered, sent};
};

/**
 * Addresses a screen three levels down: the root route, the pay-in stack within it, then the
 * screen, which receives params.
 */
const payIn = (route: PayInRoute, params?: object) =>
  navigation.actions.navigate(AppRoute.ConnectedAccounts, {
    screen: ConnectedAccountsRoute.PayIn,
    params: {screen: route, params},
  });

describe('the pay-in stack', () => {
  it('follows a return link that opens the stack by the payment it names, to the server’s outcome', async () => {
    const {sent, dispatch} = await draw({
      getConnectedPayment: answerWith({
        connectedPayment: {
          __typename: 'ConnectedPayment',
          id: 'P-link',
          status: ConnectedPaymentStatus.Executed,
          redirectUrl: null,
        },
      }),
    });
    await dispatch(payIn(PayInRoute.Result, {payment_id: 'P-link'}));
    expect(await screen.findByText('Your transfer was successful')).toBeOnTheScreen();
    // Comparing the whole list proves that the id came from the link's payment_id and that one
    // read was enough once the status was Executed.
    expect(sent.filter(op => op.operationName === 'getConnectedPayment')).toEqual([
      {operationName: 'getConnectedPayment', variables: {id: 'P-link'}},
    ]);
  });

  it('tells the wait when the result screen is covered, shows again and goes', async () => {
    const {actions, dispatch} = await draw();
    // The payment's query has no answer here, so the wait can't finish and move on by itself
    // during the steps below.
    await dispatch(payIn(PayInRoute.Result, {payment_id: 'P1'}));
    await screen.findByText("We're confirming your payment");
    // The stack was opened directly on the result screen, so the form isn't in it yet and is laid
    // on top, covering the result.
    await dispatch(navigation.actions.navigate(PayInRoute.Form, payInIntent));
    await dispatch(navigation.actions.back());
    // The first back uncovers the result screen. Nothing lies beneath it in the pay-in stack, so
    // this one passes up to the root, which removes the whole route.
    await dispatch(navigation.actions.back());
    // What the wait hears, repeats folded: the screen's first focus, before any leave, and a
    // removal that both blurs and unmounts tell it nothing new.
    const told = actions
      .filter(action => [result, resultLeft, resultShown].some(creator => creator.match(action)))
      .map(action => [action.type.split('/').pop(), (action as {payload?: unknown}).payload])
      .filter(
        ([type], at, all) =>
          type !== 'result-shown' || all.slice(0, at).some(([t]) => t === 'result-left'),
      )
      .filter(([type], at, all) => at === 0 || all[at - 1][0] !== type);
    // In order: opened, covered by the form, uncovered by the first back, removed by the second.
    expect(told).toEqual([
      ['result', {paymentId: 'P1'}],
      ['result-left', {paymentId: 'P1'}],
      ['result-shown', {paymentId: 'P1'}],
      ['result-left', {paymentId: 'P1'}],
    ]);
  });

  it('"Try again" after a failed pay-in shows the form with its saver and what was typed', async () => {
    const {dispatch} = await draw();
    await dispatch(payIn(PayInRoute.Form, payInIntent));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('field:amount'), '25');
      fireEvent.changeText(screen.getByTestId('field:reference'), 'Holiday');
    });
    await dispatch(navigation.actions.navigate(PayInRoute.Error));
    fireEvent.press(await screen.findByText('Try again'));
    await settle();

    // Hidden elements are searched as well, so this shows that the error screen is gone and not
    // merely covered.
    expect(
      screen.queryByText('Your payment was unsuccessful', {includeHiddenElements: true}),
    ).toBeNull();
    expect(screen.getByText('Rainy day')).toBeOnTheScreen();
    // The typed values survive because "Try again" goes back to the form already in the stack; a
    // freshly opened one would have lost them.
    expect(screen.getByTestId('field:amount')).toHaveDisplayValue('25');
    expect(screen.getByTestId('field:reference')).toHaveDisplayValue('Holiday');
  });
});

describe('the pay-out stack', () => {
  // The balance of 1250 leaves ample room for the 10 paid out below, so the available-funds check
  // doesn't stop the form.
  const FROM: PayOutIntent = {
    from: {id: 'IAS1', name: 'Rainy day', balance: 1250, type: AccountType.InstantAccessSavings},
  };

  it('puts the success screen in the form’s place, so nothing below it can send again', async () => {
    const {dispatch, sent} = await draw({
      getExternalAccounts: answerWith(externalAccounts),
      CreateOutboundPayment: of({
        data: {createOutboundPayment: {__typename: 'OutboundPayment', id: 'O1'}},
      }),
    });
    await dispatch(
      navigation.actions.navigate(AppRoute.ConnectedAccounts, {
        screen: ConnectedAccountsRoute.PayOut,
        params: {screen: PayOutRoute.Form, params: FROM},
      }),
    );
    fireEvent.press(screen.getByTestId('field:to'));
    const option = await screen.findByTestId(`option:${verifiedExternalAccount.id}`);
    await act(async () => {
      fireEvent.press(option);
    });
    // Pressing an option only marks it in the sheet; Confirm hands it to the form.
    fireEvent.press(screen.getByText('Confirm'));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input:currency'), '10');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('button:primary'));
    });

    expect(await screen.findByText('+£10 has been sent to your account')).toBeOnTheScreen();
    await settle();
    // A screen under another one is hidden from queries, not gone: look for hidden ones too.
    expect(
      screen.queryByTestId('screen:connected-accounts:pay-out:form', {includeHiddenElements: true}),
    ).toBeNull();
    expect(sent.filter(op => op.operationName === 'CreateOutboundPayment')).toHaveLength(1);
  });
});
