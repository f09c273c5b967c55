import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {renderInApp, disposeApp, settle} from '../../app/wiring/root-navigator/testing';
import {orchestration} from '../../app/orchestration';
import {installAndroidBackHandler} from '../../design-system/hooks/testing/androidBack';
import {create} from '../module';
import {RESTORE, RESTORED} from '../session/actions';
import type {TokenService} from '../tokens';
import {VanityScreenContainer} from './VanityScreenContainer';

// A token service whose refreshes wait until the test settles them one by one.
const controlledTokens = () => {
  const pending: {resolve(): void; reject(error: Error): void}[] = [];
  let held: string | undefined;
  const tokens = {
    cycle: () =>
      new Promise<void>((resolve, reject) => {
        pending.push({
          resolve: () => {
            held = 'access-1';
            resolve();
          },
          reject,
        });
      }),
    accessToken: async () => held,
    dispose: async () => undefined,
  } as unknown as TokenService;
  return {tokens, pending};
};

const renderLocked = async () => {
  const {tokens, pending} = controlledTokens();
  const app = await renderInApp(<VanityScreenContainer />, {
    modules: [create({app: 'com.ormiva.test', tokens})],
  });
  return {...app, pending};
};

const primary = () => screen.getByRole('button', {name: 'Try again'});
const isBusy = () => primary().props.accessibilityState?.disabled === true;

afterEach(disposeApp);

describe('VanityScreen', () => {
  it('asks to unlock with the padlock and both buttons', async () => {
    await renderLocked();
    expect(screen.getByText('Please unlock the app to continue')).toBeTruthy();
    expect(screen.getByLabelText('Padlock')).toBeTruthy();
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(screen.getByTestId('screen:app:vanity')).toBeTruthy();
  });

  it('is busy while a restore runs, and can start a new one after it failed', async () => {
    const {actions, pending} = await renderLocked();
    fireEvent.press(primary());
    await settle();
    expect(actions.filter(a => a.type === RESTORE)).toHaveLength(1);
    expect(isBusy()).toBe(true);

    // A press while busy starts nothing.
    fireEvent.press(primary());
    await settle();
    expect(actions.filter(a => a.type === RESTORE)).toHaveLength(1);

    pending[0].reject(new Error('refresh refused'));
    await settle();
    expect(actions.find(a => a.type === RESTORED)).toMatchObject({payload: {success: false}});
    expect(isBusy()).toBe(false);

    fireEvent.press(primary());
    await settle();
    expect(actions.filter(a => a.type === RESTORE)).toHaveLength(2);
    expect(pending).toHaveLength(2);
  });

  it('logs out, even while a restore runs', async () => {
    const {actions} = await renderLocked();
    fireEvent.press(primary());
    await settle();
    fireEvent.press(screen.getByRole('button', {name: 'Log out'}));
    expect(actions.filter(orchestration.actions.logOut.match)).toHaveLength(1);
  });

  it('consumes the hardware back button and the escape gesture', async () => {
    const back = installAndroidBackHandler();
    const {actions} = await renderLocked();
    const before = actions.length;
    back.press();
    fireEvent(screen.getByTestId('screen:app:vanity'), 'accessibilityEscape');
    await settle();
    expect(back.defaultAction).not.toHaveBeenCalled();
    expect(actions.slice(before)).toEqual([]);
    expect(screen.getByTestId('screen:app:vanity')).toBeTruthy();
  });
});
