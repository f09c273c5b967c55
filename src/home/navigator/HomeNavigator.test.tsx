/*
 * Mounts both home stacks in the app's test harness, over an in-process savings sandbox, and
 * drives them by dispatching navigation actions at the container. The first suite runs the same
 * cases on each design, through `open`, which hands back the app with a `go` helper. The second
 * suite builds its app itself, because it has to spy on the Apollo client before the first render.
 * It then checks that opening a savings screen asks for no query the client had not met
 * beforehand.
 */
import {CommonActions} from '@react-navigation/native';
import {act, screen, waitFor} from '@testing-library/react-native';
import {Kind, type DocumentNode} from 'graphql';
import React, {type ComponentType} from 'react';
import {BackHandler, StatusBar} from 'react-native';
import {disposeApp, renderInApp, settle} from '../../app/wiring/root-navigator/testing';
import {installAndroidBackHandler} from '../../design-system/hooks/testing/androidBack';
import {inProcessSandbox} from '../../save/core/testing';
import {connectedAccountsFirstReads} from '../../connected-accounts';
import {savingsFirstReads} from '../../save/navigator';
import {HomeScreen, HomeScreenV2} from '../screens';
import {HomeNavigator, HomeNavigatorV2, HomeRoute} from '..';

// The app goes first, so that whatever it does while being torn down still meets the spies, such
// as the stubbed `exitApp`.
afterEach(() => {
  disposeApp();
  jest.restoreAllMocks();
});

/**
 * Resolves only once the container's handle can be had; `waitFor` retries while the call throws. A
 * test can therefore dispatch as soon as it has the result.
 */
const open = async (Navigator: ComponentType) => {
  // The savings stack's screens ask the sandbox for their savers.
  const app = await renderInApp(<Navigator />, {apollo: inProcessSandbox().apollo});
  // The stacks' code loads on first use: the container hands itself over once the stack is in.
  await waitFor(() => app.handle());
  const go = async (name: string, params?: object) => {
    act(() => app.handle().dispatch(CommonActions.navigate(name, params)));
    await settle();
  };
  return {...app, go};
};

// Each row carries the other design's root too, so that a stack built over the wrong screen fails.
describe.each([
  ['first', HomeNavigator, HomeScreen, HomeScreenV2],
  ['second', HomeNavigatorV2, HomeScreenV2, HomeScreen],
])('the home stack of the %s design', (_, Navigator, Root, OtherRoot) => {
  it('declares its four routes in order and opens on its own root, without a header', async () => {
    const {handle} = await open(Navigator);

    // The names are spelled out instead of taken from `HomeRoute`, so a changed route value shows
    // up here as well as a changed order.
    expect(handle().getRootState()?.routeNames).toEqual([
      'home:root',
      'home:product-select',
      'home:settings',
      'home:savings',
    ]);
    expect(screen.getByTestId('screen:home:root')).toBeOnTheScreen();
    // Both designs answer to the same screen test id, so only the component types tell which root
    // was drawn.
    expect(screen.UNSAFE_queryAllByType(Root)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(OtherRoot)).toHaveLength(0);
    // A stack header would show the route's name as its title.
    expect(screen.queryByText(HomeRoute.Root)).toBeNull();
  });

  it('opens the Fixed Saver the savings route names', async () => {
    const {go} = await open(Navigator);

    await go(HomeRoute.Savings, {screen: 'save:fixed-term-saver', params: {accountId: 'FS1'}});

    expect(await screen.findByText('House deposit')).toBeOnTheScreen();
    expect(await screen.findByText('Funded so far')).toBeOnTheScreen();
  });

  it('leaves the app on the hardware back at its root', async () => {
    const android = installAndroidBackHandler();
    // The stub does nothing, so the press is counted and the test run goes on.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await open(Navigator);

    act(() => android.press());

    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('draws the status bar through', async () => {
    await open(Navigator);

    // `getByType` throws unless exactly one status bar is mounted, so a second one would fail this
    // too.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({translucent: true});
  });

  it.each([
    [
      HomeRoute.Savings,
      {screen: 'save:fixed-term-saver', params: {accountId: 'FS1'}},
      'screen:save:fixed-term-saver',
    ],
    [HomeRoute.ProductSelect, undefined, 'modal:home:product-select'],
    [HomeRoute.Settings, undefined, 'screen:settings:your-account'],
  ])('opens %s above the root', async (route, params, testID) => {
    const {go, handle} = await open(Navigator);

    await go(route, params);

    // The savings stack loads with its first showing.
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    // Only the outer stack's entries are listed, not those of a nested stack. Two entries mean
    // that the root stayed underneath and the route was pushed once.
    expect(
      handle()
        .getRootState()
        ?.routes.map(entry => entry.name),
    ).toEqual([HomeRoute.Root, route]);
  });
});

describe('the documents the home stack prepares once it is idle', () => {
  // Gives the name of a document's first operation, passing over fragments, so that a failure
  // lists query names and not whole syntax trees.
  const nameOf = (document: DocumentNode) =>
    document.definitions.flatMap(definition =>
      definition.kind === Kind.OPERATION_DEFINITION ? [definition.name?.value] : [],
    )[0];

  it.each([
    ['an Instant Access Saver', {screen: 'save:instant-access-saver', params: {accountId: 'IAS1'}}],
    ['a pot', {screen: 'save:pot', params: {potId: 'POT1', isPrimaryPot: false, iasaId: 'IAS1'}}],
    ['a Fixed Saver', {screen: 'save:fixed-term-saver', params: {accountId: 'FS1'}}],
  ])('hold every query that %s asks for as it opens', async (_, params) => {
    const {apollo} = inProcessSandbox();
    // The spy calls through, so queries still get their answers.
    const watch = jest.spyOn(apollo, 'watchQuery');
    const app = await renderInApp(<HomeNavigator />, {apollo});
    // A query watched under `standby` is registered without being fetched, which is how
    // preparation is told from reading. The calls are gathered afresh at each retry of `waitFor`.
    const prepared = () =>
      watch.mock.calls.flatMap(([options]) =>
        options.fetchPolicy === 'standby' ? [options.query] : [],
      );
    // Both stacks the home opens next, whichever of them the screen belongs to.
    const listed = [...(await savingsFirstReads()), ...(await connectedAccountsFirstReads())];
    // The preloads run only when idle, hence the wait. Extra documents and a different order are
    // accepted.
    await waitFor(() => expect(prepared()).toEqual(expect.arrayContaining(listed)));
    // Holds every document watched so far, the home's own reads included. Membership goes by
    // object identity, so an equal copy of a document would count as unprepared.
    const ready = new Set(watch.mock.calls.map(([options]) => options.query));
    // Forgets the recorded calls but keeps the spy, so that `read` holds only what the opening
    // asks for.
    watch.mockClear();

    act(() => app.handle().dispatch(CommonActions.navigate(HomeRoute.Savings, params)));
    await screen.findByTestId(`screen:${params.screen}`);
    await settle();

    const read = watch.mock.calls.map(([options]) => options.query);
    // Without this, a screen that read nothing would pass the next check emptily.
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter(document => !ready.has(document)).map(nameOf)).toEqual([]);
  });
});
