import {createStackNavigator} from '@react-navigation/stack';
import React, {memo, useMemo, type ComponentType} from 'react';
import {ConnectedAccounts, connectedAccountsFirstReads} from '../../connected-accounts';
import {usePreloadWhenIdle} from '../../design-system';
import {Savings, savingsFirstReads} from '../../save/navigator';
import {Settings} from '../../settings';
import {withScreenBoundary} from '../../templates';
import {HOME_ROUTES, HomeRoute, type HomeParamList} from '../routes';
import {HomeScreenContainer} from '../screens/HomeScreenContainer';
import {HomeScreenV2} from '../screens/HomeScreenV2';
import {ProductSelectScreenContainer} from '../screens/ProductSelectScreenContainer';
import {useDocumentsPreload} from './useDocumentsPreload';

const SCREEN_OPTIONS = {presentation: 'modal', headerShown: false} as const;

// What the home's presses open most, the savings stack and a connected bank's screens: their
// code loads once the home is drawn and the page is idle, so that a first press finds it in.
const OPENED_NEXT = [Savings, ConnectedAccounts];
// With them, the GraphQL client prepares the documents their first screens read, so that a first
// opening asks for its data as soon as it mounts.
const FIRST_READS = [savingsFirstReads, connectedAccountsFirstReads];

type Screens = {[Route in HomeRoute]: ComponentType<object>};

/**
 * A home stack over `Root`: the routes of `HOME_ROUTES` in their order, every one above the root
 * a modal, no header. Made once; the component takes no properties and is memoised.
 */
export function createHomeStack(Root: ComponentType<object>, name: string): ComponentType {
  const Stack = createStackNavigator<HomeParamList>();
  // Each in a boundary of its own: a savings or settings screen that cannot be drawn leaves the
  // home under it as it is.
  const screens: Screens = {
    [HomeRoute.Root]: withScreenBoundary(Root, 'home:root'),
    [HomeRoute.ProductSelect]: withScreenBoundary(
      ProductSelectScreenContainer as ComponentType<object>,
      'home:product-select',
    ),
    [HomeRoute.Settings]: withScreenBoundary(Settings, 'settings'),
    [HomeRoute.Savings]: withScreenBoundary(Savings, 'savings'),
  };
  function Navigator() {
    const documents = useDocumentsPreload(FIRST_READS);
    usePreloadWhenIdle(useMemo(() => [...OPENED_NEXT, ...documents], [documents]));
    return (
      <Stack.Navigator initialRouteName={HomeRoute.Root} screenOptions={SCREEN_OPTIONS}>
        {HOME_ROUTES.map(route => (
          <Stack.Screen key={route} name={route} component={screens[route]} />
        ))}
      </Stack.Navigator>
    );
  }
  Navigator.displayName = name;
  return memo(Navigator);
}

/** The home stack of the first design. */
export const HomeNavigator = createHomeStack(
  HomeScreenContainer as ComponentType<object>,
  'HomeNavigator',
);

/** The home stack of the second design. */
export const HomeNavigatorV2 = createHomeStack(
  HomeScreenV2 as ComponentType<object>,
  'HomeNavigatorV2',
);
