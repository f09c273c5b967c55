/*
 * Walks from the regular-transfer form to the frequency picker and back, using the real screens in
 * the app and an in-process sandbox as the server. The choice travels back through a callback in
 * the picker's params, and the form then asks for the first payment date of the new choice. Each
 * step waits for the screen to show the effect of the one before.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {navigation} from '../../app/navigation';
import {disposeApp, renderInApp, settle} from '../../app/wiring/root-navigator/testing';
import {inProcessSandbox} from '../../save/core/testing';
import {PaymentRoute} from '../routes';
import {FrequencyPickerScreen} from '../screens/FrequencyPickerScreen';
import {RegularTransferFormScreen} from '../screens/RegularTransferFormScreen';
import {createPaymentNavigator} from './PaymentNavigator';

afterEach(() => {
  disposeApp();
  jest.restoreAllMocks();
});

// The stack's first route stands empty, as the payments stack is entered by naming a screen.
function Empty() {
  return null;
}

const Stack = createPaymentNavigator({
  [PaymentRoute.PaymentOptions]: Empty,
  [PaymentRoute.RegularTransferForm]: RegularTransferFormScreen,
  [PaymentRoute.RegularTransferFormFrequencyPicker]: FrequencyPickerScreen,
});

/**
 * Searches are limited to this modal, because the form stays mounted underneath and has a start
 * date box of its own.
 */
const PICKER = `modal:${PaymentRoute.RegularTransferFormFrequencyPicker}`;

describe('the repeat of a regular transfer, from the form to the picker and back', () => {
  it('brings the picker’s choice back into the form', async () => {
    // The picker takes the form's callback in its params, which the navigation warns of: the one
    // warning of this road.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sandbox = inProcessSandbox();
    const {dispatch} = await renderInApp(<Stack />, {apollo: sandbox.apollo});
    await dispatch(
      navigation.actions.navigate(PaymentRoute.RegularTransferForm, {primaryAccountId: 'IAS1'}),
    );
    await screen.findByTestId('start-date:box');

    fireEvent.press(screen.getByTestId('frequency-picker:facade'));
    const picker = within(await screen.findByTestId(PICKER));
    fireEvent.press(within(picker.getByTestId('listSelector')).getAllByRole('button')[0]!);
    fireEvent.press(within(screen.getByTestId('modal:open')).getByText('Weekly'));
    // The frequency list has to be gone before a day is chosen.
    await waitFor(() => expect(screen.queryByTestId('modal:open')).toBeNull());
    await waitFor(() => expect(picker.getAllByTestId('component:button:day')).toHaveLength(7));
    // The day buttons can be there while still disabled, and a press on a disabled button does
    // nothing, so the press waits for this.
    await waitFor(() =>
      expect(
        picker.getAllByTestId('component:button:day')[1]!.props.accessibilityState,
      ).toMatchObject({disabled: false}),
    );
    // The second button is Tuesday: index 1 on screen, but day 2 in the request checked below.
    fireEvent.press(picker.getAllByTestId('component:button:day')[1]!);
    await waitFor(() => expect(picker.getByTestId('start-date:box')).toBeTruthy());
    fireEvent.press(picker.getByText('Done'));
    await waitFor(() => expect(screen.queryByTestId(PICKER)).toBeNull());
    await settle();

    expect(
      within(screen.getByTestId('frequency-picker:facade')).getByText('Weekly/Tuesday'),
    ).toBeTruthy();
    // Takes the latest request, as the form may have asked before for its earlier repeat.
    await waitFor(() =>
      expect(sandbox.sentAs('GetRegularTransferFirstPaymentDate').at(-1)!.variables).toEqual({
        frequency: 'Weekly',
        day: 2,
      }),
    );
    await screen.findByTestId('start-date:box');
    const warnings = warn.mock.calls.map(([message]) => String(message));
    // The expected warning must really have appeared; the next check then lists whatever else was
    // warned about.
    expect(warnings.length).toBeGreaterThan(0);
    expect(
      warnings.filter(
        text => !text.includes('Non-serializable values were found in the navigation state'),
      ),
    ).toEqual([]);
  });
});
