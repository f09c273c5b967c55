/*
 * Draws payment stacks made from stub screens inside the app's navigation container, then checks
 * which routes they declare, in what order, and which one opens first. The container hands over
 * its handle through a callback; the open helper turns that into a promise, so route names are
 * read only after the handover.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Navigation, type LinkSource} from '../../app/linking';
import type {NavigationContainerHandle} from '../../app/navigation';
import {noop} from '../../lib/core';
import {PAYMENT_ROUTES, PaymentRoute} from '../routes';
import {createPaymentNavigator} from './PaymentNavigator';
import type {PaymentScreens} from './screens';

const noLinks: LinkSource = {
  prefixes: [],
  initialURL: () => Promise.resolve(undefined),
  subscribe: () => noop,
};

const stub = (route: string) =>
  function Stub() {
    // The text is more than the bare route name, so an exact search for the name can only find a
    // header's title.
    return <Text testID={`screen:${route}`}>{`drawn ${route}`}</Text>;
  };

// Draws the stack in the app's container and gives the container once it has handed itself over.
const open = async (screens: PaymentScreens) => {
  const Navigator = createPaymentNavigator(screens);
  let ready: (handle: NavigationContainerHandle) => void = noop;
  const handed = new Promise<NavigationContainerHandle>(resolve => {
    // Keeps the resolver outside the promise, so the callback passed to the container below can
    // settle it.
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
  const handle = await act(() => handed);
  return {routeNames: () => handle.getRootState()?.routeNames};
};

describe('the payments stack', () => {
  it('declares every route in the route order and opens on the payment options, without a header', async () => {
    // Given in reverse, so the order can only come from the stack's own list.
    const screens: PaymentScreens = Object.fromEntries(
      [...PAYMENT_ROUTES].reverse().map(route => [route, stub(route)]),
    );
    const {routeNames} = await open(screens);

    expect(await screen.findByTestId(`screen:${PaymentRoute.PaymentOptions}`)).toBeOnTheScreen();
    expect(routeNames()).toEqual(PAYMENT_ROUTES);
    // A stack header would show the route's name as its title.
    expect(screen.queryByText(PaymentRoute.PaymentOptions)).toBeNull();
  });

  it('declares only the routes whose screens exist, keeping their order', async () => {
    // Success is given before loading, yet loading must open first, since the route order decides
    // and not the order of the keys.
    const {routeNames} = await open({
      [PaymentRoute.PaymentsSuccess]: stub(PaymentRoute.PaymentsSuccess),
      [PaymentRoute.PaymentsLoading]: stub(PaymentRoute.PaymentsLoading),
    });

    expect(await screen.findByTestId(`screen:${PaymentRoute.PaymentsLoading}`)).toBeOnTheScreen();
    expect(routeNames()).toEqual([PaymentRoute.PaymentsLoading, PaymentRoute.PaymentsSuccess]);
  });
});
