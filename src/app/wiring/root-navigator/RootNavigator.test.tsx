/*
 * Renders the root navigator inside the app's test harness and drives it with navigation actions,
 * as code outside the screens would. The checks read the outcome from two sides: the container's
 * state and options for routes, and the rendered tree for what is drawn. Tests that open screens
 * with queries pass a client whose requests stay pending, so no answer changes the screen midway.
 * The second block mounts the wizard's route wrapper in a small stack of its own, with a fake
 * module loader, to see which props reach the wizard and how often its module is loaded.
 */
import {ApolloClient, ApolloLink, InMemoryCache, Observable} from '@apollo/client';
import {LocalState} from '@apollo/client/local-state';
import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {HomeScreen, HomeScreenV2} from '../../../home/screens';
import features from '../../../services/feature-flags';
import {lazyModule, type ModuleList} from '../../store';
import {AppRoute, RootNavigator, wizardRoute} from '.';
import {disposeApp, renderInApp, settle} from './testing';

afterEach(disposeApp);

/**
 * Built from AppRoute itself, so a route added there is also visited by the loop below; the
 * employment form belongs to the settings package and is added by hand.
 */
const ROOT_ROUTES = [...Object.values(AppRoute), 'settings:employment'];

// The employment form and the home's tabs query as they open; these queries are never answered.
// Some of the savings queries hold local fields, so the client has local state as the app's does.
const silentClient = () =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => {})),
    localState: new LocalState(),
  });

/**
 * Navigates and waits for the result. The container is fetched through the handle at the moment of
 * dispatch, inside act so that React applies the updates it causes, and the state is ready to read
 * once the returned promise resolves.
 */
const go = async (
  handle: () => {dispatch(action: unknown): void},
  name: string,
  params?: object,
) => {
  act(() => {
    handle().dispatch(CommonActions.navigate(name, params));
  });
  await settle();
};

const PAYMENT_OPTIONS = {
  screen: 'payments:payment-options',
  params: {account: {parentAccountId: 'IAS1'}, category: 'Payin', productType: 'IASA'},
};

// The pay-in form opens with the saver it pays into.
const PAY_IN_FORM = {
  screen: 'connected-accounts:pay-in',
  params: {
    screen: 'connected-accounts:pay-in:form',
    params: {
      accountId: 'IAS1',
      to: {
        accountNumber: '70000001',
        sortCode: '040075',
        name: 'Rainy day',
        balance: 1,
        reference: '',
      },
    },
  },
};

/**
 * Routes without an entry here are opened with undefined params.
 */
const ROUTE_PARAMS: Partial<Record<string, object>> = {
  [AppRoute.Payments]: PAYMENT_OPTIONS,
  [AppRoute.ConnectedAccounts]: PAY_IN_FORM,
};

const Start = () => null;

const asRef = (handle: unknown) => handle as NavigationContainerRef<ParamListBase>;

describe('RootNavigator', () => {
  it('starts on the onboarding route, whose first screen is the login screen', async () => {
    const {handle} = await renderInApp(<RootNavigator />);
    const routes = handle().getRootState()!.routes;
    expect(routes.map(route => route.name)).toEqual(['app:onboarding']);
    expect(handle().getCurrentRoute()?.name).toBe('login');
    expect(screen.getByTestId('screen:login')).toBeTruthy();
  });

  it('knows all fourteen root routes, in order, modal and without a header', async () => {
    const {handle} = await renderInApp(<RootNavigator />, {apollo: silentClient()});
    // An exact list: a route added, dropped or moved in the navigator has to be changed here too.
    expect(handle().getRootState()!.routeNames).toEqual([
      'app:onboarding',
      'app:documents',
      'app:originations',
      'app:connected-accounts',
      'app:home',
      'app:force-update',
      'app:car-emission',
      'app:maintenance',
      'app:green-reports',
      'app:credit-score',
      'app:payments',
      'app:vanity',
      'app:contact',
      'settings:employment',
    ]);
    // One mounted app serves the whole loop, so each route is entered on the state the earlier
    // ones left behind.
    for (const name of ROOT_ROUTES) {
      // Every way into the payments and pay-in stacks names its screen and that screen's params.
      await go(handle, name, ROUTE_PARAMS[name]);
      // Read again after each navigation, because the root state is a snapshot; its index points
      // at the focused root route.
      const root = handle().getRootState()!;
      expect(root.routes[root.index].name).toBe(name);
      // getCurrentRoute gives the innermost focused route. For app:onboarding that is login, so
      // the names differ and the option check is skipped; a root route that is a plain screen
      // gives its own name and goes on to the check.
      if (handle().getCurrentRoute()?.name !== name) {
        // A route holding a navigator: the options read are its inner screen's.
        continue;
      }
      expect(asRef(handle()).getCurrentOptions()).toMatchObject({
        presentation: 'modal',
        headerShown: false,
      });
    }
  });

  it('opens the settings employment form on its last route', async () => {
    const {handle} = await renderInApp(<RootNavigator />, {apollo: silentClient()});
    // Last place means the settings modals are declared after the root's own screens.
    expect(handle().getRootState()!.routeNames.at(-1)).toBe('settings:employment');
    await go(handle, 'settings:employment');
    expect(screen.getByTestId('modal:settings:employment')).toBeTruthy();
    expect(screen.getByText('Your Employment')).toBeTruthy();
    expect(asRef(handle()).getCurrentOptions()).toMatchObject({presentation: 'modal'});
  });

  it.each([
    ['app:vanity', {animation: 'none'}],
    ['app:originations', {gestureEnabled: false}],
  ])('gives %s its own options', async (name, options) => {
    const {handle} = await renderInApp(<RootNavigator />);
    await go(handle, name);
    expect(asRef(handle()).getCurrentOptions()).toMatchObject(options);
  });

  it('leaves animation and the back gesture alone on the other routes', async () => {
    const {handle} = await renderInApp(<RootNavigator />);
    await go(handle, 'app:contact');
    const options = (asRef(handle()).getCurrentOptions() ?? {}) as {
      animation?: string;
      gestureEnabled?: boolean;
    };
    // Negative checks, so an option left undefined passes as well as one set to another value.
    expect(options.animation).not.toBe('none');
    expect(options.gestureEnabled).not.toBe(false);
  });

  // The flag is overridden while the home route is open. The navigator then gives the same route
  // name another component, so React unmounts one home and mounts the other without any navigation
  // action.
  it('swaps the home navigator whenever the merged flag changes, each on the home root', async () => {
    const {handle, dispatch} = await renderInApp(<RootNavigator />, {apollo: silentClient()});
    await go(handle, 'app:home');
    // A function rather than a value, so each call counts what is mounted at that moment. Counting
    // both designs and the shared root id shows that the old home has gone, not merely that the
    // new one has appeared.
    const design = () => ({
      first: screen.UNSAFE_queryAllByType(HomeScreen).length,
      second: screen.UNSAFE_queryAllByType(HomeScreenV2).length,
      root: screen.queryAllByTestId('screen:home:root').length,
    });
    expect(design()).toEqual({first: 1, second: 0, root: 1});

    await dispatch(features.actions.override({IS_HOME_SCREEN_V2_ENABLED: true}));
    expect(design()).toEqual({first: 0, second: 1, root: 1});
    expect(handle().getCurrentRoute()?.name).toBe('home:root:home');

    await dispatch(features.actions.override({IS_HOME_SCREEN_V2_ENABLED: false}));
    // Switching back proves the flag is followed in both directions, not just read once on the way
    // to the new design.
    expect(design()).toEqual({first: 1, second: 0, root: 1});
  });
});

describe('wizardRoute', () => {
  // Plain data only, so it comes through the JSON round trip below unchanged.
  const wizardModule: ModuleList = [{id: 'wizard', retained: false}];
  const loadModule = jest.fn(() => Promise.resolve(wizardModule));

  // Prints its props as JSON text, which lets a test read back exactly what the wrapper passed
  // down.
  function Wizard(props: {module: ModuleList; [name: string]: unknown}) {
    return <Text testID="wizard">{JSON.stringify(props)}</Text>;
  }
  // Created once for both tests, which therefore share one load and one call count. The first test
  // must run before anything else opens the route, as it expects no call at the start.
  const Route = wizardRoute(
    Wizard,
    lazyModule(loadModule, loaded => loaded),
  );
  const Stack = createStackNavigator();

  it('hands every route parameter to the wizard unchanged, its own module over a `module` param', async () => {
    const {handle} = await renderInApp(
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="start" component={Start} />
        <Stack.Screen name="wizard" component={Route} />
      </Stack.Navigator>,
    );
    // Covers a string, a nested object and a null, which JSON keeps where it would drop undefined;
    // the module entry is there to collide with the wrapper's own prop.
    const params = {
      journeyType: 'FIXED_SAVER',
      relatedEntity: {id: 'acc-1', type: 'ACCOUNT'},
      sourceEntity: null,
      module: 'not the wizard module',
    };
    // Mounting the stack must not load the module; only opening the route may.
    expect(loadModule).not.toHaveBeenCalled();
    await go(handle, 'wizard', params);
    // findByTestId waits, since the wizard appears only after the module's promise has resolved.
    // In the expected object module comes after the spread, so the list replaces the text given as
    // a param.
    expect(JSON.parse(String((await screen.findByTestId('wizard')).props.children))).toEqual({
      ...params,
      module: wizardModule,
    });
  });

  it('gives the wizard only its module when the route has no params', async () => {
    const {handle} = await renderInApp(
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="start" component={Start} />
        <Stack.Screen name="wizard" component={Route} />
      </Stack.Navigator>,
    );
    await go(handle, 'wizard');
    expect(JSON.parse(String((await screen.findByTestId('wizard')).props.children))).toEqual({
      module: wizardModule,
    });
    // Loaded once for the run, whichever route showed it first.
    expect(loadModule).toHaveBeenCalledTimes(1);
  });
});
