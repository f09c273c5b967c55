// The journey outcomes over the app's navigation container: a root stack of the app's shape, with
// stand-ins for the home's tabs, the savings stack and the wizard's own navigator.
import {CommonActions, type NavigationState} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import navigation, {AppRoute} from '../../app/navigation';
import {disposeApp, renderInApp, settle} from '../../app/wiring/root-navigator/testing';
import {HomeRoute} from '../../home';
import {ExitMethod, JourneyType, originations} from '../../originations';
import {journeyOutcome} from '../../originations/testing';
import {SaveRoute} from '../../save/core';
import {JourneyOrchestrationSaga} from '..';

const Root = createStackNavigator();
const Home = createStackNavigator();
const Savings = createStackNavigator();
const Wizard = createStackNavigator();
/**
 * With the animation off, a screen change has no transition to wait for before the assertions.
 */
const OPTIONS = {headerShown: false, animation: 'none'} as const;

/**
 * Builds a screen that prints its route params as JSON under the given test id, so a test can find
 * it and see what it was opened with.
 */
const Shows =
  (id: string) =>
  ({route}: {route: {params?: object}}) => (
    <Text testID={id}>{JSON.stringify(route.params ?? {})}</Text>
  );

/**
 * The saver is the sole screen of this stack, so going back from it has nowhere to go in here and
 * passes to the navigators above.
 */
const SavingsStack = () => (
  <Savings.Navigator screenOptions={OPTIONS}>
    <Savings.Screen name={SaveRoute.FixedTermSaver} component={Shows('screen:fixed-term-saver')} />
  </Savings.Navigator>
);

const HomeStack = () => (
  <Home.Navigator screenOptions={OPTIONS}>
    <Home.Screen name={HomeRoute.Root} component={Shows('screen:home:root')} />
    <Home.Screen name={HomeRoute.ProductSelect} component={Shows('modal:home:product-select')} />
    <Home.Screen name={HomeRoute.Savings} component={SavingsStack} />
  </Home.Navigator>
);

const WizardStack = () => (
  <Wizard.Navigator screenOptions={OPTIONS}>
    <Wizard.Screen name="originations:start" component={Shows('screen:originations')} />
  </Wizard.Navigator>
);

/**
 * Starts on onboarding, so home and the wizard are on the stack only once a test puts them there.
 */
const App = () => (
  <Root.Navigator initialRouteName={AppRoute.Onboarding} screenOptions={OPTIONS}>
    <Root.Screen name={AppRoute.Onboarding} component={Shows('screen:onboarding')} />
    <Root.Screen name={AppRoute.Originations} component={WizardStack} />
    <Root.Screen name={AppRoute.Home} component={HomeStack} />
  </Root.Navigator>
);

const outcome = (journeyType: JourneyType, method: ExitMethod, fixed: unknown = null) =>
  journeyOutcome({journeyType, method, fixed});

/** The app with the journey orchestration, the wizard open over home as the login leaves it. */
const overHome = async () => {
  const saga = new JourneyOrchestrationSaga();
  const app = await renderInApp(<App />, {
    modules: [{id: 'journeys', retained: true, sagas: [saga.supervise]}],
  });
  // Index 1 focuses the wizard and leaves home beneath it, which is what removing the wizard must
  // uncover.
  await app.dispatch(
    navigation.actions.reset({
      index: 1,
      routes: [{name: AppRoute.Home}, {name: AppRoute.Originations}],
    }),
  );
  // Fails here, before any outcome is sent, if the wizard did not come up; otherwise a later check
  // for its absence would prove nothing.
  expect(screen.getByTestId('screen:originations')).toBeTruthy();
  return app;
};

const names = (state: NavigationState | undefined) => state?.routes.map(route => route.name);

afterEach(disposeApp);

describe('the journey outcomes in the app', () => {
  it('opens the product select over home after the login open-banking journey', async () => {
    const app = await overHome();

    await app.dispatch(
      originations.actions.complete(
        outcome(JourneyType.CreateOpenBankingConnection, ExitMethod.Logout),
      ),
    );

    // One home route, not two: the wizard is removed first, and the navigate then reaches the home
    // already there and opens the product select inside it.
    expect(names(app.handle().getRootState())).toEqual([AppRoute.Home]);
    expect(app.handle().getCurrentRoute()?.name).toBe(HomeRoute.ProductSelect);
    expect(screen.getByTestId('modal:home:product-select')).toBeTruthy();
  });

  it('goes back from the new Fixed Saver to the home on its tab', async () => {
    const app = await overHome();

    // The account id 'f-1' given here must come out as the accountId param of the saver screen
    // below.
    await app.dispatch(
      originations.actions.complete(
        outcome(JourneyType.OpenFixedTermSavings, ExitMethod.Dismiss, {id: 'f-1'}),
      ),
    );

    // The reset replaced the wizard and the old home with two home routes: the lower one on its
    // tab, the upper one opened straight into the savings stack. Without an index in the reset,
    // the last route is the focused one.
    expect(names(app.handle().getRootState())).toEqual([AppRoute.Home, AppRoute.Home]);
    expect(app.handle().getCurrentRoute()).toMatchObject({
      name: SaveRoute.FixedTermSaver,
      params: {accountId: 'f-1'},
    });

    // The upper home holds nothing but the savings screen it was opened with, so going back pops
    // that whole home route off the root stack.
    act(() => {
      app.handle().dispatch(CommonActions.goBack());
    });
    await settle();

    expect(names(app.handle().getRootState())).toEqual([AppRoute.Home]);
    // The lower home kept the tab params it was given in the reset, so the customer lands on the
    // vaults tab and not on a default one.
    expect(app.handle().getCurrentRoute()).toMatchObject({
      name: HomeRoute.Root,
      params: {screen: 'home:root:vaults'},
    });
  });
});
