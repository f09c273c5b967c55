/*
 * Checks the success screen that follows a pot transfer: the sentence telling what moved, and
 * where its two ways out lead. Each test draws the screen from params alone; the texts are read
 * from the screen and the destination from the recorded actions.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {orchestration} from '../../app/orchestration';
import {installAndroidBackHandler} from '../../design-system/hooks/testing/androidBack';
import {disposeSaveStores, inProcessSandbox, renderSave} from '../../save/core/testing';
import {PaymentRoute, type PotTransferSuccessParams} from '../routes';
import {PotTransferSuccessScreen} from './PotTransferSuccessScreen';

afterEach(() => {
  disposeSaveStores();
  jest.restoreAllMocks();
});

const draw = (params: PotTransferSuccessParams) =>
  renderSave(
    <PotTransferSuccessScreen route={{name: PaymentRoute.PotTransferSuccessScreen, params}} />,
    inProcessSandbox(),
  );

/**
 * The params that stay the same; a test adds the amount and the potId.
 */
const MOVED = {accountId: 'IAS1', destinationPotName: 'Holiday', sourcePotName: 'Main pot'};

describe('the pot transfer’s success screen', () => {
  it.each([
    [5, '5.00'],
    [12.5, '12.50'],
    [1250, '1250.00'],
  ])('tells the amount %s with two decimals', (amount, written) => {
    draw({...MOVED, amount, potId: 'POT1'});
    expect(screen.getByText('Transfer completed')).toBeOnTheScreen();
    expect(screen.getByText(`You've moved £${written} from Main pot to Holiday`)).toBeOnTheScreen();
  });

  it.each([
    ['another pot', 'POT1', false],
    ['the primary pot, which has the saver’s id', 'IAS1', true],
  ])(
    'on "Done" and on back leads to the pot it was opened for: %s',
    (_case, potId, isPrimaryPot) => {
      // Installed before the screen is drawn, so that the hardware back press below reaches the
      // handler the screen registers.
      const hardware = installAndroidBackHandler();
      const {actions} = draw({...MOVED, amount: 5, potId});

      fireEvent.press(screen.getByTestId('done'));
      act(() => hardware.press());

      // The pot counts as primary when its id equals accountId, so IAS1 gives true and POT1 false.
      const intent = orchestration.actions.resetToPotScreen({
        accountId: 'IAS1',
        isPrimaryPot,
        potId,
      });
      expect(actions.filter(orchestration.actions.resetToPotScreen.match)).toEqual([
        intent,
        intent,
      ]);
      // The screen took the back press itself; the system's default action did not run.
      expect(hardware.defaultAction).not.toHaveBeenCalled();
    },
  );
});
