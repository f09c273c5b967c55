/*
 * Drives the real stack through the navigation service and checks three things: the table of
 * screen types, the events the screens report to the store, and the routes left on the stack. A
 * test calls setup first, which renders the wizard into a shared variable, then wraps each service
 * call in run, which reads that variable to wait for the animations. Events are read from the
 * recorded list of actions, cut at an index taken before the move under test. The last tests use a
 * bare service to check how its operations fail.
 */
import type {NavigationContainerRef, ParamListBase} from '@react-navigation/native';
import {TransitionPresets} from '@react-navigation/stack';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import type {UnknownAction} from 'redux';
import {disposeApp} from '../../../../app/wiring/root-navigator/testing';
import {screenEvents} from '../../screen-events';
import {ScreenType} from '../../vocabulary';
import {navigationActions} from '..';
import {NavigationService, NO_NAVIGATOR, type StackRoute} from '../NavigationService';
import {placeholderScreen} from './placeholders';
import {WizardService} from '../WizardService';
import {aboutYou, renderWizard, submitting, taxDetails, terms} from '../testing';
import {routes} from '.';

afterEach(disposeApp);

/**
 * Builds the route as the wizard service does, with the node's id as key, so the tests can compare
 * stack keys with node ids.
 */
const routeOf = (node: typeof aboutYou): StackRoute => WizardService.toRoutes(node, node.id);

/**
 * Shared by setup and run; each setup replaces it, so run must not be called before setup in a
 * test.
 */
let wizard: Awaited<ReturnType<typeof renderWizard>>;

const setup = async () => {
  wizard = await renderWizard();
  return wizard;
};

// Runs a service call inside the renderer's act, then waits for the stack's animations to end.
const run = async (move: () => Promise<void>) => {
  // Taken before the move, so the wait is given only the actions this move adds and not the ends
  // of an earlier one.
  const from = wizard.actions.length;
  await act(move);
  await wizard.idle(from);
};

/**
 * Typed as plain strings so that includes accepts the type of any recorded action.
 */
const EVENT_TYPES: string[] = [
  screenEvents.actions.FOCUS,
  screenEvents.actions.BLUR,
  navigationActions.TRANSITION_START,
  navigationActions.TRANSITION_END,
];

/**
 * Reduces each stack event to a pair of the last two segments of its type and its payload, such as
 * 'transition/end' with '/tax-details'. Other actions are dropped, so the counts below cover these
 * four types only.
 */
const eventsOf = (actions: UnknownAction[], from = 0) =>
  actions
    .slice(from)
    .filter(action => EVENT_TYPES.includes(action.type))
    .map(action => [action.type.split('/').slice(-2).join('/'), action.payload]);

describe('routes', () => {
  it('gives every screen type one entry, Empty first and Loading second', () => {
    // The size check catches a missing type, and the set comparison shows that the keys are the
    // same types and not merely as many.
    expect(routes.size).toBe(Object.values(ScreenType).length);
    expect(new Set(routes.keys())).toEqual(new Set(Object.values(ScreenType)));
    expect([...routes.keys()].slice(0, 2)).toEqual([ScreenType.Empty, ScreenType.Loading]);
  });
});

describe('MainNavigator', () => {
  it('opens on Loading, knows every screen type, and reports that it is ready', async () => {
    const {handle, actions} = await setup();
    const state = handle().getRootState()!;
    expect(state.routes.map(route => route.name)).toEqual([ScreenType.Loading]);
    // The order matters too: the navigator registers its screens by walking this same map.
    expect(state.routeNames).toEqual([...routes.keys()]);
    const ready = actions.filter(navigationActions.ready.match);
    // The reporter keeps a flag in a ref, so later state changes of the stack must not add a
    // second ready action.
    expect(ready).toHaveLength(1);
    expect(ready[0].payload).toMatchObject({routeNames: state.routeNames});
  });

  // The gesture direction and the card interpolator come from the preset spread into the
  // navigator's screen options; gestures stay disabled although the preset names a direction.
  it('has no header, no gestures and the slide-from-right card', async () => {
    const {handle} = await setup();
    const options = (handle() as NavigationContainerRef<ParamListBase>).getCurrentOptions();
    expect(options).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
      gestureDirection: 'horizontal',
      cardStyleInterpolator: TransitionPresets.SlideFromRightIOS.cardStyleInterpolator,
    });
  });

  it('hands each screen its node, under the route of its screen type keyed by the node id', async () => {
    const {service, handle} = await setup();
    await run(() => service.reset(0, [routeOf(terms)]));
    // Here the key and the name differ: this node's id is '/terms' while its screen type is
    // IdentitySummary, so the route must take its name from the type and its key from the id.
    expect((handle() as NavigationContainerRef<ParamListBase>).getCurrentRoute()).toMatchObject({
      key: '/terms',
      name: ScreenType.IdentitySummary,
      params: {id: '/terms', screen: ScreenType.IdentitySummary},
    });
  });

  it('draws a screen type with no page yet as a placeholder naming its node and route', () => {
    const Placeholder = placeholderScreen(ScreenType.Terms);
    render(<Placeholder id="/terms" route={{key: 'k-1', name: ScreenType.Terms}} />);
    expect(screen.getByTestId('screen:/terms')).toHaveTextContent(ScreenType.Terms);
  });

  it('draws the Empty type as a page of its node without content', async () => {
    const {service} = await setup();
    await run(() => service.reset(0, [routeOf({id: '/blank', screen: ScreenType.Empty})]));
    expect(screen.getByTestId('screen:/blank')).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('reports focus, blur and both screens’ transition ends of a forward move', async () => {
    const {service, actions} = await setup();
    await run(() => service.reset(0, [routeOf(aboutYou)]));
    // Puts the arriving screen above the focused one without showing it, as the wizard service
    // does before a forward move, so that navigate has a route with that key to go to.
    await run(() => service.reset(0, [routeOf(aboutYou), routeOf(taxDetails)]));
    const from = actions.length;
    await run(() => service.navigate(taxDetails.screen, taxDetails, taxDetails.id));

    const events = eventsOf(actions, from);
    expect(events).toEqual(
      expect.arrayContaining([
        ['screen/blur', {key: '/about-you', name: 'AboutYou'}],
        ['screen/focus', {key: '/tax-details', name: 'TaxDetails'}],
        ['transition/start', '/tax-details'],
        ['transition/start', '/about-you'],
        ['transition/end', '/tax-details'],
        ['transition/end', '/about-you'],
      ]),
    );
    // One blur, one focus, and a start and an end for each of two screens make six. The stack
    // tells only the arriving screen of its transition, and that screen reports for the one below
    // it, so a seventh event would mean a double report.
    expect(events).toHaveLength(6);
  });

  it('reports both ends when the top screen is popped off, the uncovered one focused', async () => {
    const {service, actions, stack} = await setup();
    await run(() => service.reset(1, [routeOf(aboutYou), routeOf(taxDetails)]));
    const from = actions.length;
    await run(() => service.popToTop());

    expect(stack()).toEqual({keys: ['/about-you'], focused: '/about-you'});
    const events = eventsOf(actions, from);
    // The popped screen is closing, so its partner is the route now focused, '/about-you', and the
    // one event from the stack yields both ends.
    expect(events).toEqual(
      expect.arrayContaining([
        ['screen/blur', {key: '/tax-details', name: 'TaxDetails'}],
        ['screen/focus', {key: '/about-you', name: 'AboutYou'}],
        ['transition/end', '/tax-details'],
        ['transition/end', '/about-you'],
      ]),
    );
    // arrayContaining accepts extra entries, so the ends are counted separately; starts are left
    // out of this check.
    expect(events.filter(([type]) => type === 'transition/end')).toHaveLength(2);
  });
});

describe('NavigationService on the app container', () => {
  it('resets to the routes with the given one focused, keeping the keys', async () => {
    const {service, stack} = await setup();
    await run(() => service.reset(0, [routeOf(aboutYou), routeOf(taxDetails)]));
    expect(stack()).toEqual({keys: ['/about-you', '/tax-details'], focused: '/about-you'});
    expect(screen.getByTestId('screen:/about-you')).toBeOnTheScreen();
    // The route above the focused one is in the stack's state, yet its screen is not drawn.
    expect(screen.queryByTestId('screen:/tax-details')).toBeNull();
  });

  it('navigates by key: to a route already there, or adding one with that key', async () => {
    const {service, stack} = await setup();
    // Two routes of one screen type: only the key tells them apart.
    await run(() => service.reset(0, [routeOf(terms), routeOf(submitting)]));
    await run(() => service.navigate(submitting.screen, submitting, submitting.id));
    expect(stack()).toEqual({keys: ['/terms', '/submitting'], focused: '/submitting'});
    expect(screen.getByTestId('screen:/submitting')).toBeOnTheScreen();

    // No route has this key yet, so one is added on top and the stack grows from two routes to
    // three.
    await run(() => service.navigate(aboutYou.screen, aboutYou, aboutYou.id));
    expect(stack()).toEqual({
      keys: ['/terms', '/submitting', '/about-you'],
      focused: '/about-you',
    });

    // The key is at the bottom of the stack, so navigating to it drops the two routes above
    // instead of adding a second '/terms'.
    await run(() => service.navigate(terms.screen, terms, terms.id));
    expect(stack()).toEqual({keys: ['/terms'], focused: '/terms'});
  });

  it('pops to the first route', async () => {
    const {service, stack} = await setup();
    // Focusing index 2 puts all three routes in play, so popToTop has two screens to remove, not
    // one.
    await run(() => service.reset(2, [routeOf(terms), routeOf(aboutYou), routeOf(taxDetails)]));
    await run(() => service.popToTop());
    expect(stack()).toEqual({keys: ['/terms'], focused: '/terms'});
  });

  it('keeps the last navigator handed over', async () => {
    const {handle, stack} = await setup();
    const service = new NavigationService();
    // A copy of the handle with its own dispatch, so a call reaching the replaced navigator would
    // show on the mock.
    const other = {...handle(), dispatch: jest.fn()};
    service.setNavigator(other);
    service.setNavigator(handle());
    await run(() => service.reset(0, [routeOf(aboutYou)]));
    expect(other.dispatch).not.toHaveBeenCalled();
    expect(stack().keys).toEqual(['/about-you']);
  });

  it.each([
    ['navigate', (s: NavigationService) => s.navigate('Terms', {}, '/terms')],
    ['reset', (s: NavigationService) => s.reset(0, [routeOf(terms)])],
    ['popToTop', (s: NavigationService) => s.popToTop()],
    ['pop', (s: NavigationService) => s.pop()],
    ['push', (s: NavigationService) => s.push('Terms')],
    ['back', (s: NavigationService) => s.back()],
  ])('fails %s with "No navigator set" when none is held', async (_name, operation) => {
    // Each row gets a fresh service with no navigator. The operation must return a rejected
    // promise: an error thrown directly would escape before rejects could see it.
    await expect(operation(new NavigationService())).rejects.toThrow(NO_NAVIGATOR);
  });

  it('fails with the navigator’s own failure', async () => {
    const service = new NavigationService();
    const broken = new Error('dispatch failed');
    service.setNavigator({
      dispatch: () => {
        throw broken;
      },
      getRootState: jest.fn(),
      resetRoot: jest.fn(),
      getCurrentRoute: jest.fn(),
    } as never);
    // Compares by identity: the synchronous throw becomes a rejection carrying the same error
    // object, not a wrapped copy.
    await expect(service.popToTop()).rejects.toBe(broken);
  });
});
