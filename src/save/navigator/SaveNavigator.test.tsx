/*
 * Renders the savings stack on its own in the app's test harness, with an in-process sandbox
 * answering its GraphQL calls, and checks its routes, links and recovery from a failed pot
 * creation. The link tests work in two steps: `homeTargetOf` resolves the path through the app's
 * linking, then the test dispatches the savings part to the stack, because the root and home
 * routes are not mounted here. Each test opens an app of its own, which is disposed afterwards.
 */
import assert from 'node:assert/strict';
import {CommonActions, getStateFromPath} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {sandboxSavings} from '../../../sandbox/src/graphql/resolvers/savings';
import {deepLinkingConfig, toLinkAction} from '../../app/linking';
import {orchestration} from '../../app/orchestration';
import {disposeApp, renderInApp, settle} from '../../app/wiring/root-navigator/testing';
import {MaturityRoute, SaveRoute} from '../core/routes';
import {inProcessSandbox} from '../core/testing';
import {SaveNavigator} from './SaveNavigator';

afterEach(() => disposeApp());

/**
 * Keeps no hold on its sandbox; a test that must make a call fail or read the stored data builds
 * its own, as the pot creation test does.
 */
const open = async () => {
  const app = await renderInApp(<SaveNavigator />, {apollo: inProcessSandbox().apollo});
  return app;
};

/**
 * Mirrors how React Navigation nests a target: each level names a `screen` and holds the next
 * level in `params`, down to the screen's own parameters.
 */
type Nested = {screen?: string; params?: Nested} & Record<string, unknown>;

// The route a link names above the savings stack (the home's), as the app's linking reads it; this
// stack takes what the home route's params hold.
const homeTargetOf = (path: string): Nested | undefined => {
  const options = deepLinkingConfig({prefixes: ['ormiva://']});
  const action = toLinkAction(getStateFromPath(path, options.config), options);
  // Besides failing with a clear message, the assertion narrows the type, so `action.action` can
  // be read below.
  assert(action && 'action' in action, 'the link is taken');
  return (action.action.payload as {params?: Nested} | undefined)?.params;
};

describe('the savings stack', () => {
  it('registers every savings route once, in its order, and opens bare on the first', async () => {
    const {handle} = await open();
    // The literal names pin both the order and the spelling, and a duplicate would lengthen the
    // list.
    expect(handle().getRootState()?.routeNames).toEqual([
      'save:maturity',
      'save:fixed-term-saver',
      'save:fixed-term-saver:details',
      'save:fixed-term-saver:bank-transfer',
      'save:instant-access-saver',
      'save:top-up-your-rate-summary',
      'save:additional-pot',
      'save:additional-pot-details',
      'save:instant-access-saver-home',
      'save:pot',
      'save:pot-details',
      'save:pot-close-confirm',
      'save:pot-close-success',
      'save:pot-create-error',
      'save:instant-access-saver:details',
      'save:instant-access-saver:bank-transfer',
      'save:funding-options',
      'save:create-first-saver',
      'save:internal-transfer',
      'save:internal-transfer:success',
      'save:regular-transfer:encouragement',
    ]);
    // Compared as sets, so order does not count: this catches a route of the enum that the stack
    // does not register, or the reverse.
    expect(new Set(handle().getRootState()?.routeNames)).toEqual(new Set(Object.values(SaveRoute)));
    expect(screen.getByTestId('screen:save:maturity')).toBeOnTheScreen();
  });

  it('draws no header over its screens', async () => {
    const {handle} = await open();
    act(() =>
      handle().dispatch(CommonActions.navigate(SaveRoute.FixedTermSaver, {accountId: 'FS1'})),
    );
    await settle();
    expect(await screen.findByTestId('screen:save:fixed-term-saver')).toBeOnTheScreen();
    // A stack header would show the route's name as its title.
    expect(screen.queryByText(SaveRoute.FixedTermSaver)).toBeNull();
    // The maturity route lies beneath the opened one, and a header's back button could show its
    // title.
    expect(screen.queryByText(SaveRoute.Maturity)).toBeNull();
  });

  it('opens the top-up link on the summary of the saver it names', async () => {
    // The path's 'IAS1' has to arrive as `accountId`, two levels below the home's target.
    const savings = homeTargetOf('save/instant-access-saver/IAS1/top-up-rate')?.params as Nested;
    expect(savings).toMatchObject({
      screen: SaveRoute.TopUpYourRateSummary,
      params: {accountId: 'IAS1'},
    });

    const {handle} = await open();
    act(() =>
      handle().dispatch(CommonActions.navigate(SaveRoute.TopUpYourRateSummary, savings.params)),
    );
    await settle();
    expect(await screen.findByText('Top up your rate by')).toBeOnTheScreen();
    expect(await screen.findByText('1.00% AER')).toBeOnTheScreen();
  });

  it("opens the maturity link on the preference screen of its saver, the maturity stack's first route", async () => {
    // The link names the root and home routes above the savings stack; this stack takes the rest.
    const home = homeTargetOf('save/fixed-term-saver/FS2/maturity');
    expect(home?.screen).toBe('home:savings');
    const savings = home?.params as Nested;
    expect(savings.screen).toBe(SaveRoute.Maturity);

    const {handle} = await open();
    act(() =>
      handle().dispatch(CommonActions.navigate(SaveRoute.Maturity, savings.params as object)),
    );
    await settle();
    expect(await screen.findByTestId(`screen:${MaturityRoute.Preference}`)).toBeOnTheScreen();
    expect(await screen.findByText(/^Your Fixed Saver unlocks in 12 days/)).toBeOnTheScreen();
    const maturity = handle()
      .getRootState()
      ?.routes.find(route => route.name === SaveRoute.Maturity);
    // The nested navigator keeps its state on the route that hosts it; `index` may be absent
    // there, which counts as the first route.
    const stack = maturity?.state as {index?: number; routes: {name: string; params?: object}[]};
    expect(stack.routes[0]).toMatchObject({name: MaturityRoute.Preference, params: {for: 'FS2'}});
    expect(stack.index ?? 0).toBe(0);
  });

  it('brings a failed pot creation back to the filled form, over the introduction', async () => {
    const sandbox = inProcessSandbox();
    const {handle, actions} = await renderInApp(<SaveNavigator />, {apollo: sandbox.apollo});
    const routes = () =>
      handle()
        .getRootState()
        ?.routes.map(route => route.name);
    act(() =>
      handle().dispatch(CommonActions.navigate(SaveRoute.AdditionalPot, {accountId: 'IAS1'})),
    );
    fireEvent.press(await screen.findByTestId('button:get-started'));
    fireEvent.changeText(await screen.findByTestId('input:pot'), 'Rainy day fund');
    fireEvent.press(screen.getByTestId('IconRadioButton:Home'));
    // Set only once the form is filled, and for `createPot` alone, so the screens before it load
    // normally.
    sandbox.failAll(['createPot']);
    fireEvent.press(screen.getByTestId('button:create-pot'));

    fireEvent.press(await screen.findByTestId('button:try-again'));
    await settle();
    // The exact list shows that the error screen has left the stack and that no second form was
    // pushed over the first.
    expect(routes()).toEqual([SaveRoute.AdditionalPot, SaveRoute.AdditionalPotDetails]);
    expect(screen.getByTestId('input:pot').props.value).toBe('Rainy day fund');
    expect(screen.getByTestId('IconRadioButton:Home:Active')).toBeOnTheScreen();

    // The form is sent again without retyping, so the name and image stored at the end prove that
    // it kept its values.
    sandbox.recover();
    fireEvent.press(screen.getByTestId('button:create-pot'));
    // The action follows the server's answer, so it is awaited before the sandbox's pots are read.
    await waitFor(() =>
      expect(actions.some(action => orchestration.actions.resetToPotScreen.match(action))).toBe(
        true,
      ),
    );
    expect(sandboxSavings(sandbox.state).pots.at(-1)).toMatchObject({
      name: 'Rainy day fund',
      image: 'Home',
    });
  });
});
