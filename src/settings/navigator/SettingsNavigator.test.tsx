/*
 * Checks the settings stacks at two levels: stacks built from stubs by `createSettingsStack`, then
 * the exported navigators with their real screens. The stubs cover all the routes, so the first
 * group can expect the full order, while the second expects the routes that have an entry in
 * `SETTINGS_SCREENS`. In both, the order is read from the container's root state and the opening
 * screen is found by its test id.
 */
import {ApolloClient, ApolloLink, InMemoryCache, Observable} from '@apollo/client';
import {act, render, screen} from '@testing-library/react-native';
import React, {type ComponentType} from 'react';
import {Text} from 'react-native';
import {Navigation, type LinkSource} from '../../app/linking';
import type {NavigationContainerHandle} from '../../app/navigation';
import {noop} from '../../lib/core';
import {PROFILE_ROUTES, SETTINGS_ROUTES, SettingsRoute} from '../routes';
import {ProfileNavigator, Settings} from '..';
import {disposeApp, renderInApp} from '../../app/wiring/root-navigator/testing';
import {createSettingsStack} from './SettingsNavigator';
import {SETTINGS_SCREENS, type SettingsScreens} from './screens';

afterEach(disposeApp);

// The hubs query the profile as they open; these queries are never answered.
const silentClient = () =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => {})),
  });

/**
 * With no link to open or follow, the first route can come only from the stack's own `initial`.
 */
const noLinks: LinkSource = {
  prefixes: [],
  initialURL: () => Promise.resolve(undefined),
  subscribe: () => noop,
};

const stub = (route: string) =>
  function Stub() {
    // The word "drawn" matters: a string given to `queryByText` must match the whole text, so this
    // line cannot be mistaken for a header titled with the bare route name.
    return <Text testID={`screen:${route}`}>{`drawn ${route}`}</Text>;
  };

// Draws the stack in the app's container and gives the container once it has handed itself over.
const open = async (Navigator: ComponentType) => {
  // Replaced by the promise's resolver before `render` runs, so the handle is caught even if it is
  // handed over during the first render.
  let ready: (handle: NavigationContainerHandle) => void = noop;
  const handed = new Promise<NavigationContainerHandle>(resolve => {
    ready = resolve;
  });
  render(
    <Navigation
      links={noLinks}
      onNavigatorReady={handle => ready(handle)}
      onRouteChange={noop}
      onDeepLink={noop}>
      <Navigator />
    </Navigation>,
  );
  // Waiting inside `act` lets the updates that lead up to the handover settle before the case
  // looks at the screen.
  const handle = await act(() => handed);
  return {routeNames: () => handle.getRootState()?.routeNames};
};

// Every route with a screen, given in reverse so that an order can only come from the stack.
const everyScreen: SettingsScreens = Object.fromEntries(
  Object.values(SettingsRoute)
    .reverse()
    .map(route => [route, stub(route)]),
);

describe('the settings stacks', () => {
  it.each([
    ['settings', SETTINGS_ROUTES, SettingsRoute.YourAccount],
    ['profile', PROFILE_ROUTES, SettingsRoute.YourAccountV2],
  ])(
    'the %s stack declares its routes in its order and opens on its hub, without a header',
    async (_name, order, initial) => {
      const {routeNames} = await open(createSettingsStack(order, initial, everyScreen, 'Test'));
      expect(await screen.findByTestId(`screen:${initial}`)).toBeOnTheScreen();
      expect(routeNames()).toEqual(order);
      // A stack header would show the route's name as its title.
      expect(screen.queryByText(initial)).toBeNull();
    },
  );

  it.each([
    ['Settings', Settings, SettingsRoute.YourAccount, SETTINGS_ROUTES],
    ['ProfileNavigator', ProfileNavigator, SettingsRoute.YourAccountV2, PROFILE_ROUTES],
  ])(
    '%s opens on its hub and holds the screens that have joined, in its order',
    async (_name, Navigator, initial, order) => {
      const {handle} = await renderInApp(<Navigator />, {apollo: silentClient()});
      expect(await screen.findByTestId(`screen:${initial}`)).toBeOnTheScreen();
      expect(handle().getRootState()?.routeNames).toEqual(
        order.filter(route => SETTINGS_SCREENS[route] !== undefined),
      );
      // Named outright because the filter above shrinks along with `SETTINGS_SCREENS`, and would
      // not notice a screen dropped from it.
      expect(handle().getRootState()?.routeNames).toContain(SettingsRoute.AppInfo);
      expect(handle().getRootState()?.routeNames).toContain(SettingsRoute.Documents);
    },
  );
});
