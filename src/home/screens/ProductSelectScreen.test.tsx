/*
 * Tests the product select as it sits in the navigation: how it closes, where the service notice
 * shows, and what it leaves on the stack when a journey starts. The first group opens it over the
 * home alone and reads the recorded actions and the focused route. The second puts a plain wizard
 * route beside the home in a root stack and runs the journey saga, so that starting and dismissing
 * a savings journey can be followed in the navigation state.
 */
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {BackHandler, Text} from 'react-native';
import {AppRoute, navigation} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {disposeApp, settle} from '../../app/wiring/root-navigator/testing';
import {installAndroidBackHandler} from '../../design-system/hooks/testing/androidBack';
import {JourneyOrchestrationSaga} from '../../mobile';
import {
  ExitInteraction,
  ExitMethod,
  ExitType,
  JourneyStatus,
  JourneyType,
  originations,
} from '../../originations';
import {journeyOutcome} from '../../originations/testing';
import {FeatureFlag} from '../../services/feature-flags';
import {HomeNavigator} from '../navigator';
import {openHome} from '../testing';

// `restoreAllMocks` puts back the `exitApp` spy, which would otherwise stay in place for later
// tests.
afterEach(() => {
  disposeApp();
  jest.restoreAllMocks();
});

const MODAL = 'modal:home:product-select';

/**
 * Opens the modal by navigation and waits until its journeys are there, so a test can press one at
 * once. The returned `current` and `backs` are functions because they are read after the presses.
 */
async function openProductSelect(flags: Record<string, boolean | string> = {}) {
  const app = await openHome(undefined, {flags});
  await app.go('home:product-select');
  expect(await screen.findByTestId(MODAL)).toBeOnTheScreen();
  // The open-banking journeys come from the sandbox.
  await screen.findByTestId('journey:ConnectOpenBankingProvider');
  // The focused route: the modal, or the home's one tab once it closes.
  const current = () => app.handle().getCurrentRoute()?.name;
  // Counts the back actions dispatched so far; a close must add exactly one.
  const backs = () => app.actions.filter(navigation.actions.back.match).length;
  return {...app, current, backs};
}

describe('ProductSelectScreen', () => {
  it('closes from its cross, labelled "Close"', async () => {
    const {current, backs} = await openProductSelect();

    fireEvent.press(within(screen.getByTestId(MODAL)).getByLabelText('Close'));
    await settle();

    expect(backs()).toBe(1);
    // No tab flag is set, so `useFirstDesignTabs` falls back to Goals alone and that is the route
    // found under the modal.
    expect(current()).toBe('home:root:goals');
  });

  it('closes on the hardware back, and does not leave the app', async () => {
    const android = installAndroidBackHandler();
    // Stubbed so that a stray call does nothing but can still be seen: the home's own back request
    // calls `exitApp`, and it must not answer while the modal is on top.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const {current, backs} = await openProductSelect();

    act(() => android.press());
    await settle();

    expect(backs()).toBe(1);
    expect(current()).toBe('home:root:goals');
    expect(exit).not.toHaveBeenCalled();
  });

  it('closes before it starts an open-banking journey', async () => {
    const {actions, current} = await openProductSelect();

    fireEvent.press(screen.getByTestId('journey:ConnectOpenBankingProvider'));
    await settle();

    // Filtering for both kinds in one pass keeps their dispatch order, which two separate filters
    // would lose.
    const asked = actions.filter(
      action =>
        navigation.actions.back.match(action) || orchestration.actions.journey.match(action),
    );
    // Back has to come first. A journey asked for while the modal is still open would put these
    // two types the other way round.
    expect(asked.map(action => action.type)).toEqual([
      navigation.actions.back.type,
      orchestration.actions.journey.type,
    ]);
    expect(asked[1].payload).toMatchObject({
      type: 'ConnectOpenBankingProvider',
      status: 'ReadyToConnect',
    });
    expect(current()).toBe('home:root:goals');
  });

  // Each row gives the notice's one location, then whether the home and the modal should show it.
  it.each([
    ['originations', false, true],
    ['home', true, false],
  ])(
    'with the service notice for "%s" shows it on the home: %p, here: %p',
    async (location, onHome, here) => {
      // The flag carries the notice as a JSON string, and its `locations` list names the places
      // that may show it.
      const notice = JSON.stringify({message: 'Applications are paused', locations: [location]});
      await openHome(undefined, {flags: {[FeatureFlag.ServiceBanner]: notice}});
      // Read before the modal opens, so a match can only come from the home.
      expect(screen.queryByText('Applications are paused') !== null).toBe(onHome);

      fireEvent.press(screen.getByTestId('button:fab'));
      const modal = await screen.findByTestId(MODAL);

      // Searched within the modal, since the home's own copy may still be in the tree beneath it;
      // in the "home" row that copy would otherwise count as shown here.
      expect(within(modal).queryByText('Applications are paused') !== null).toBe(here);
    },
  );
});

// The root stack as the app has it around the home: the wizard a route of its own above it.
const Root = createStackNavigator();
const Wizard = () => <Text testID="screen:originations">wizard</Text>;
const HomeAndWizard = () => (
  <Root.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
    <Root.Screen name={AppRoute.Home} component={HomeNavigator} />
    <Root.Screen name={AppRoute.Originations} component={Wizard} />
  </Root.Navigator>
);

describe('a savings journey from the product select', () => {
  // Starts the journey by the customer's path, from the plus button to the product. The saga is
  // added as a module so that the journey action is acted on.
  async function startInstantAccessSaver() {
    const journeys = new JourneyOrchestrationSaga();
    const app = await openHome(HomeAndWizard, {
      modules: [{id: 'journeys', retained: true, sagas: [journeys.supervise]}],
    });
    fireEvent.press(screen.getByTestId('button:fab'));
    fireEvent.press(await screen.findByTestId('journey:OpenInstantAccessSavings'));
    await settle();
    return app;
  }

  it('opens the wizard over the product select, which stays open under it', async () => {
    const {actions, handle} = await startInstantAccessSaver();

    // No back action at all, unlike the open-banking journey, which closes the modal first.
    expect(actions.filter(navigation.actions.back.match)).toEqual([]);
    expect(
      actions.filter(orchestration.actions.journey.match).map(action => action.payload),
    ).toEqual([
      expect.objectContaining({type: 'OpenInstantAccessSavings', status: 'ReadyToApply'}),
    ]);
    // The state is nested: the root holds the home and the wizard, and the home's own state still
    // holds its root with the product select on top.
    const root = handle().getRootState();
    expect(root?.routes.map(route => route.name)).toEqual([AppRoute.Home, AppRoute.Originations]);
    expect(root?.routes[0].state?.routes.map(route => route.name)).toEqual([
      'home:root',
      'home:product-select',
    ]);
    expect(handle().getCurrentRoute()).toMatchObject({
      name: AppRoute.Originations,
      params: {journeyType: JourneyType.OpenInstantAccessSavings},
    });
  });

  it('shows the product select again once that journey is dismissed', async () => {
    const {dispatch, handle} = await startInstantAccessSaver();

    // Ends the journey as a dismissal, with the type and the `ReadyToApply` status it was started
    // with.
    await dispatch(
      originations.actions.complete(
        journeyOutcome({
          journeyType: JourneyType.OpenInstantAccessSavings,
          status: JourneyStatus.ReadyToApply,
          type: ExitType.Dismiss,
          interaction: ExitInteraction.Dismiss,
          method: ExitMethod.Dismiss,
        }),
      ),
    );

    // Only the wizard is taken off the root stack. The home keeps its nested routes, so the
    // focused route is the product select again without a new navigation to it.
    expect(
      handle()
        .getRootState()
        ?.routes.map(route => route.name),
    ).toEqual([AppRoute.Home]);
    expect(handle().getCurrentRoute()?.name).toBe('home:product-select');
    expect(screen.queryByTestId('screen:originations')).toBeNull();
    expect(screen.getByTestId('journey:OpenInstantAccessSavings')).toBeOnTheScreen();
  });
});
