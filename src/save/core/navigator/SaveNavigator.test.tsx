/*
 * Renders the savings stack inside the app's test harness, with Apollo answered by the in-process
 * sandbox, and checks the result through the live navigation state and the screen. Both tests
 * begin with `open`, whose `handle()` reaches the navigator's root state and its dispatch, and the
 * app is disposed of after each test so that none of it carries over to the next.
 */
import {CommonActions} from '@react-navigation/native';
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {disposeApp, renderInApp, settle} from '../../../app/wiring/root-navigator/testing';
import {SaveRoute} from '../routes';
import {inProcessSandbox} from '../testing';
import {SaveNavigator} from './SaveNavigator';

afterEach(() => disposeApp());

const open = async () => {
  const app = await renderInApp(<SaveNavigator />, {apollo: inProcessSandbox().apollo});
  return app;
};

describe('the savings stack', () => {
  it('registers every savings route once, in its order, and opens bare on the first', async () => {
    const {handle} = await open();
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
    // The literal list above pins the order; this set comparison pins completeness. A route added
    // to `SaveRoute` but not to the stack fails here.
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
    // The stack opened on this route before navigating, so its name must not appear as a title
    // either.
    expect(screen.queryByText(SaveRoute.Maturity)).toBeNull();
  });
});
