/*
 * Mounts the savings navigator with the success screen on top and checks its texts and where
 * leaving it leads. afterTransfer dispatches the same chain of navigations as a real funding, so
 * the tests have the form and the options below to look for after leaving.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {navigation} from '../../../app/navigation';
import {disposeApp, renderInApp, settle} from '../../../app/wiring/root-navigator/testing';
import {installAndroidBackHandler} from '../../../design-system/hooks/testing/androidBack';
import {FIXED_TERM_SAVER_QUERY, SaveRoute} from '../../core';
import {SaveNavigator} from '../../navigator/SaveNavigator';
import {inProcessSandbox} from '../../core/testing';

// Each test mounts a whole app, which has to be taken down before the next one starts.
afterEach(() => {
  disposeApp();
  jest.restoreAllMocks();
});

// The savings stack as a funding by internal transfer leaves it: the Fixed Saver, its funding
// options, the form and the success screen on top.
const afterTransfer = async () => {
  const sandbox = inProcessSandbox();
  // The form's route carries the saver's whole record, so it has to be read before the
  // navigations.
  const {data} = await sandbox.apollo.query({
    query: FIXED_TERM_SAVER_QUERY,
    variables: {accountId: 'FS1'},
  });
  const app = await renderInApp(<SaveNavigator />, {apollo: sandbox.apollo});
  await app.dispatch(navigation.actions.navigate(SaveRoute.FixedTermSaver, {accountId: 'FS1'}));
  await app.dispatch(navigation.actions.navigate(SaveRoute.FundingOptions, {accountId: 'FS1'}));
  await app.dispatch(
    navigation.actions.navigate(SaveRoute.InternalTransfer, {account: data!.fixedSaver}),
  );
  await app.dispatch(navigation.actions.navigate(SaveRoute.InternalTransferSuccess));
  return app;
};

describe('the internal transfer’s success screen', () => {
  it('tells that the payment is on its way', async () => {
    await afterTransfer();
    expect(await screen.findByText('We’re processing your payment')).toBeOnTheScreen();
    expect(screen.getByText('Payments can take up to 2 hours to process')).toBeOnTheScreen();
    expect(screen.getByLabelText('Verified tick')).toBeOnTheScreen();
  });

  // Each arrange returns the function that leaves the screen. "Done" is looked up only when that
  // function runs, as nothing is mounted yet when arrange does.
  it.each([
    ['"Done"', () => () => fireEvent.press(screen.getByText('Done'))],
    ['the hardware back', () => installAndroidBackHandler().press],
  ])(
    'on %s returns to the Fixed Saver below, which keeps its saver, closing the screens above it',
    async (_case, arrange) => {
      // The hardware back's listeners are the ones the screens register once it is installed.
      const leave = arrange();
      const {handle} = await afterTransfer();
      await screen.findByText('We’re processing your payment');

      act(() => leave());
      // Lets the navigation finish before the stack is read.
      await settle();

      const stack = handle().getRootState()!;
      expect(stack.routes.slice(-1)).toEqual([
        expect.objectContaining({name: SaveRoute.FixedTermSaver, params: {accountId: 'FS1'}}),
      ]);
      // With the form gone from the stack, going back cannot bring up a transfer already sent.
      expect(stack.routes.map(route => route.name)).not.toContain(SaveRoute.InternalTransfer);
      expect(stack.index).toBe(stack.routes.length - 1);
    },
  );
});
