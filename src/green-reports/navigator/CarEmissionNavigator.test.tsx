/*
 * Drives the car emission flow through a rendered app whose searches are answered by an in-process
 * sandbox. `Host` rebuilds the nesting of the home navigators down to the green hub, because
 * leaving the flow navigates by that full path. `open` renders the host, moves to the flow and
 * waits for its input screen; the tests then type, press and read the screen, the dispatched
 * actions or the navigation state.
 */
import {createStackNavigator} from '@react-navigation/stack';
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {ELECTRIC_CAR, PETROL_CAR} from '../../../sandbox/src/graphql/resolvers/vehicleSeed';
import {AppRoute, navigation} from '../../app/navigation';
import {disposeApp, renderInApp} from '../../app/wiring/root-navigator/testing';
import {THEMES, flatStyle} from '../../design-system/components/testing/themed';
import {ormivaVexaLightTheme} from '../../design-system/theme';
import {HomeRoute, TabsRouteV2} from '../../home';
import {inProcessSandbox} from '../../save/core/testing';
import {graphql} from '../../services/graphql';
import {FETCH_VEHICLE_EMISSION} from '../actions';
import {create} from '../module';
import {CarEmissionNavigator} from './CarEmissionNavigator';
import {GreenHubNavigator} from './GreenHubNavigator';

// Registered as a hook and not called at the end of a test, so it also runs when an expectation
// throws.
afterEach(disposeApp);

/**
 * Expected colours for tests that call `open` without a theme name; the test run per theme reads
 * the colours of its own theme.
 */
const colours = ormivaVexaLightTheme.colors as Record<string, string>;

// The home as far as the green hub: its root holds the hub's tab, the hub's stack inside it.
const Home = createStackNavigator();
const Tabs = createStackNavigator();
const Root = createStackNavigator();
const OPTIONS = {headerShown: false} as const;

/**
 * A plain stack serves as the tab level. Both names render the hub, so the screen alone does not
 * tell which of the two routes has focus; a test has to read the navigation state for that.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={OPTIONS}>
      <Tabs.Screen name={TabsRouteV2.Home} component={GreenHubNavigator} />
      <Tabs.Screen name={TabsRouteV2.GreenHub} component={GreenHubNavigator} />
    </Tabs.Navigator>
  );
}

function HomeStack() {
  return (
    <Home.Navigator screenOptions={OPTIONS}>
      <Home.Screen name={HomeRoute.Root} component={HomeTabs} />
    </Home.Navigator>
  );
}

/**
 * Home comes first and no initial route is named, so the root starts on Home and the flow is
 * opened above it, leaving a home entry to return to.
 */
function Host() {
  return (
    <Root.Navigator screenOptions={OPTIONS}>
      <Root.Screen name={AppRoute.Home} component={HomeStack} />
      <Root.Screen name={AppRoute.CarEmission} component={CarEmissionNavigator} />
    </Root.Navigator>
  );
}

const INPUT = 'check-vehicle-screen:input';
const FIND = 'check-vehicle:button';

async function open(themeName = 'OrmivaVexa') {
  const sandbox = inProcessSandbox();
  const app = await renderInApp(<Host />, {
    themeName,
    modules: [
      ...create({
        graphql: graphql.module({client: sandbox.apollo}),
        flags: {id: 'feature-flags', retained: true},
      }),
    ],
  });
  // The flow is not the root's first route, so it is entered by navigation; waiting for the input
  // screen lets a test use the field right after `open`.
  await app.dispatch(navigation.actions.navigate(AppRoute.CarEmission));
  await screen.findByTestId('screen:car-emission:root:car-emission-input');
  // A function and not a value, so that the root state is read at the moment of the expectation,
  // after the navigation under test.
  const rootRoutes = () =>
    app
      .handle()
      .getRootState()
      ?.routes.map(route => route.name);
  // The payloads of the searches in the order of dispatch; an empty array means the form held the
  // search back.
  const searched = () =>
    app.actions
      .filter(action => action.type === FETCH_VEHICLE_EMISSION)
      .map(action => (action as {payload?: {vehicleRegistration: string}}).payload);
  return {...app, sandbox, rootRoutes, searched};
}

/**
 * Fires both events without waiting for the outcome, so callers have to await the screen or text
 * they expect next.
 */
const typeAndFind = (registration: string) => {
  fireEvent.changeText(screen.getByTestId(INPUT), registration);
  fireEvent.press(screen.getByTestId(FIND));
};

describe('the registration number', () => {
  // The form neither trims nor changes case. Three blanks count as input and are searched, while
  // the empty string of the next test is refused.
  it.each([
    ['lower case with a blank', 'ab12 cde'],
    ['blanks alone', '   '],
  ])('is searched exactly as typed: %s', async (_, registration) => {
    const f = await open();

    typeAndFind(registration);

    // The error text appears after the search has failed, so awaiting it first makes sure the
    // action is recorded before the list is read.
    expect(await screen.findByText('Vehicle details could not be found')).toBeOnTheScreen();
    expect(f.searched()).toEqual([{vehicleRegistration: registration}]);
  });

  it.each([
    ['AB12-CDE', 'Please enter a valid registration number'],
    ['', 'Please enter your vehicle registration number'],
  ])('%p is refused with "%s", shown once a search was tried', async (registration, message) => {
    const f = await open();

    fireEvent.changeText(screen.getByTestId(INPUT), registration);
    // Typing alone must not show the message: at this point the field has not been left and no
    // search was tried.
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.press(screen.getByTestId(FIND));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Read after the message is on screen, so the press has been handled and an empty list means a
    // refusal, not a search still to come.
    expect(f.searched()).toEqual([]);
  });

  it('shows its message once the field was left', async () => {
    await open();

    fireEvent.changeText(screen.getByTestId(INPUT), 'AB12-CDE');
    expect(screen.queryByText('Please enter a valid registration number')).toBeNull();
    // Leaving the field is enough to bring up the message, without a press on the button.
    fireEvent(screen.getByTestId(INPUT), 'blur');

    expect(await screen.findByText('Please enter a valid registration number')).toBeOnTheScreen();
  });
});

describe('the road to the report', () => {
  it.each(THEMES)(
    'under %s finds the car, confirms it and shows its report',
    async (name, theme) => {
      const themed = theme.colors as Record<string, string>;
      await open(name);

      typeAndFind(PETROL_CAR);

      expect(await screen.findByText('Is this your vehicle?')).toBeOnTheScreen();
      expect(screen.getByText('HARTWELL')).toBeOnTheScreen();
      expect(screen.getByText('BLUE')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('confirm-vehicle:button'));

      await screen.findByTestId('screen:car-emission:root:car-emission-report');
      expect(screen.getByTestId('vehicle-emission-report:unit')).toHaveTextContent('g/km');
      const badge = screen.getByTestId('vehicle-emission-report:badge');
      expect(badge).toHaveTextContent('High!');
      expect(flatStyle(badge).backgroundColor).toBe(themed.ratingF);
      // Guards the comparison above, which would also hold for an unseen badge if the theme's
      // colour were transparent.
      expect(themed.ratingF).not.toBe('transparent');
      expect(screen.getByTestId('vehicle-emission-report:make')).toHaveTextContent('HARTWELL');
      // The MOT ran out last month.
      const mot = screen.getByTestId('vehicle-emission-report:row:2');
      expect(mot).toHaveTextContent(/^Expired: /);
      expect(flatStyle(mot).color).toBe(themed.error);
      // Row 1 is the counter-check: the error colour has to come from the expired date and not
      // from a style the rows share.
      expect(flatStyle(screen.getByTestId('vehicle-emission-report:row:1')).color).not.toBe(
        themed.error,
      );
    },
  );

  it('reports a car without a CO2 figure as such', async () => {
    await open();

    typeAndFind(ELECTRIC_CAR);
    fireEvent.press(await screen.findByTestId('confirm-vehicle:button'));
    await screen.findByTestId('screen:car-emission:root:car-emission-report');

    // The emission field stays and says that the figure is missing, in a neutral colour, instead
    // of being left out or showing a zero.
    const emission = screen.getByTestId('vehicle-emission-report:emission');
    expect(emission).toHaveTextContent('Not available');
    expect(flatStyle(emission).color).toBe(colours.neutral60);
    // These three parts describe a figure, so they go with it; `queryByTestId` gives null for an
    // absent element where `getByTestId` would throw.
    for (const gone of ['unit', 'badge', 'legend']) {
      expect(screen.queryByTestId(`vehicle-emission-report:${gone}`)).toBeNull();
    }
    expect(screen.getByText(/^Emission data provided by /)).toBeOnTheScreen();
    expect(screen.getByTestId('vehicle-emission-report:row:6')).toHaveTextContent('Not available');
  });

  // PETROL_CAR was found, so its registration was valid; the field must still come back empty, not
  // filled with the last search.
  it('opens an empty input screen without the error state from the confirmation', async () => {
    await open();
    typeAndFind(PETROL_CAR);

    fireEvent.press(await screen.findByText('Search again'));

    await screen.findByText('Find my vehicle');
    expect(screen.getByTestId(INPUT).props.value).toBe('');
    expect(screen.queryByText('Vehicle details could not be found')).toBeNull();
  });
});

describe('the error state', () => {
  it('keeps the registration searched; a first back clears it, a second goes to the hub', async () => {
    const f = await open();
    typeAndFind('ZZ99 NOP');

    expect(await screen.findByText('Vehicle details could not be found')).toBeOnTheScreen();
    expect(screen.getByText('Search again')).toBeOnTheScreen();
    expect(screen.getByText('Return to Green Hub')).toBeOnTheScreen();
    expect(screen.getByTestId(INPUT).props.value).toBe('ZZ99 NOP');

    // The flow handles this first back itself: it stays open and returns to an input screen with
    // an empty field. The next press is the one that leaves.
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('Find my vehicle');
    expect(screen.queryByText('Vehicle details could not be found')).toBeNull();
    expect(screen.queryByText('Return to Green Hub')).toBeNull();
    expect(screen.getByTestId(INPUT).props.value).toBe('');

    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('My Green Hub')).toBeOnTheScreen();
    // A single root route shows that the flow was removed, not just covered by the hub.
    expect(f.rootRoutes()).toEqual([AppRoute.Home]);
  });

  it('returns to the green hub, closing the flow, so back never shows it again', async () => {
    const f = await open();
    typeAndFind('ZZ99 NOP');

    fireEvent.press(await screen.findByText('Return to Green Hub'));

    expect(await screen.findByTestId('screen:green-hub:root:green-hub-home')).toBeOnTheScreen();
    expect(f.rootRoutes()).toEqual([AppRoute.Home]);
    // Walks down the nested states: root route 0 is Home, its route 0 is the home root, and the
    // state of that one is the tab level.
    const home = f.handle().getRootState()?.routes[0].state;
    const tabs = home?.routes[0].state;
    // `index` is optional in the type of a nested state, hence the fallback to the first route.
    // With the routes Home and GreenHub and index 1, the name read is GreenHub.
    expect(tabs?.routes[tabs.index ?? 0].name).toBe(TabsRouteV2.GreenHub);
  });
});
