/*
 * Checks the screens that end or bridge a payment: error, success, loading and the bank's return.
 * Each test renders one screen directly with its route params, presses a button or sends a back
 * request, and then reads the list of recorded actions. What matters is who handles the press: a
 * handler from the params, the saga through an action, or navigation. An empty list of navigation
 * actions therefore proves as much as a filled one.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {navigation} from '../../app/navigation';
import {disposeConnected, renderConnected} from '../../connected-accounts/testing';
import {regularTransfer} from '../regular-transfer';
import {PaymentRoute, type PaymentsErrorParams, type PaymentsSuccessParams} from '../routes';
import {PaymentsErrorScreen} from './PaymentsErrorScreen';
import {PaymentsLoadingScreen} from './PaymentsLoadingScreen';
import {PaymentsSuccessScreen} from './PaymentsSuccessScreen';
import {RegularTransferErrorScreen} from './RegularTransferErrorScreen';
import {RegularTransferResultScreen} from './RegularTransferResultScreen';
import {RegularTransferSuccessScreen} from './RegularTransferSuccessScreen';

/**
 * Used both as matchers, to pick these actions out of the recorded list, and as the source of the
 * payloads compared below.
 */
const {authResult, backFromLoading} = regularTransfer.actions;

// Runs after a failing test as well, so what one test rendered is disposed of before the next
// starts.
afterEach(() => disposeConnected());

/**
 * getByText throws when the text is missing, so each press also asserts that the button is shown.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Sends the escape event to the screen's root, which is found by its route name, in place of a
 * real back gesture.
 */
const backRequest = (route: string) =>
  fireEvent(screen.getByTestId(`screen:${route}`), 'accessibilityEscape');
/**
 * Narrows the record to navigation by the action type's prefix, so other actions sent along the
 * way don't disturb the comparison.
 */
const navigations = (actions: {type: string}[]) =>
  actions.filter(action => action.type.startsWith('navigation/'));

describe('the general error screen', () => {
  // Params may be left out altogether, which is a case of its own: the screen then falls back to
  // its default texts and handlers.
  const open = (params?: PaymentsErrorParams) =>
    renderConnected(<PaymentsErrorScreen route={{name: PaymentRoute.PaymentsError, params}} />);

  it('without params shows its own texts and only the way back', () => {
    const {actions} = open();
    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    // The string must match the whole text, so the default body "Please try again" doesn't count
    // as the "Try again" button.
    expect(screen.queryByText('Try again')).toBeNull();
    press('Skip it for now');
    expect(actions.at(-1)).toEqual(navigation.actions.back());
  });

  // Empty strings are treated differently by field: an empty title gives way to the default, while
  // an empty body is kept and suppresses the default. A null in the last column means that there
  // is no body text to look for.
  it.each([
    ['an empty body stays empty', {body: ''}, 'Oops, something went wrong', null],
    [
      'an empty title takes the default',
      {title: '', body: 'Busy'},
      'Oops, something went wrong',
      'Busy',
    ],
    [
      'given texts win',
      {title: 'Not now', body: 'The bank is busy'},
      'Not now',
      'The bank is busy',
    ],
  ])('%s', (_, params, title, body) => {
    open(params);
    expect(screen.getByText(title)).toBeTruthy();
    if (body) {
      expect(screen.getByText(body)).toBeTruthy();
    }
    // Each row passes a body, so the default one must not appear. For the empty body this is the
    // check that tells "kept empty" from "defaulted".
    expect(screen.queryByText('Please try again')).toBeNull();
  });

  // The counterpart of the case without params, where the primary button is absent because no
  // handler came with it.
  it('offers the primary button only with its handler, and calls the handlers given', () => {
    const primaryButtonOnPress = jest.fn();
    const secondaryButtonOnPress = jest.fn();
    const {actions} = open({
      primaryButtonOnPress,
      secondaryButtonOnPress,
      secondaryButtonLabel: 'Later',
    });
    press('Try again');
    press('Later');
    expect(primaryButtonOnPress).toHaveBeenCalledTimes(1);
    expect(secondaryButtonOnPress).toHaveBeenCalledTimes(1);
    // A handler replaces the default way back. If the screen also navigated by itself, the
    // caller's own navigation would be doubled.
    expect(navigations(actions)).toEqual([]);
  });
});

describe('the general success screen', () => {
  const open = (params?: PaymentsSuccessParams) =>
    renderConnected(<PaymentsSuccessScreen route={{name: PaymentRoute.PaymentsSuccess, params}} />);

  it('goes back on Done without a handler', () => {
    const {actions} = open({title: 'Your regular transfer has been cancelled'});
    expect(screen.getByText('Your regular transfer has been cancelled')).toBeTruthy();
    press('Done');
    // Only the last action is compared, so whatever was recorded while rendering doesn't matter.
    expect(actions.at(-1)).toEqual(navigation.actions.back());
  });

  it('calls the handler given under its own label, and shows the body given', () => {
    const buttonOnPress = jest.fn();
    const {actions} = open({title: 'Done it', body: 'All set', buttonOnPress, buttonLabel: 'Home'});
    expect(screen.getByText('All set')).toBeTruthy();
    press('Home');
    expect(buttonOnPress).toHaveBeenCalledTimes(1);
    // With its own handler the button must leave navigation to the caller.
    expect(navigations(actions)).toEqual([]);
  });
});

describe('the payments loading screen', () => {
  // Without a header or a label in the params, the body doubles as the accessibility label of the
  // screen's root.
  it('reads a lone body as its label and hands a back request to the saga, not to navigation', () => {
    const {actions} = renderConnected(
      <PaymentsLoadingScreen
        route={{
          name: PaymentRoute.PaymentsLoading,
          params: {body: 'You are being securely connected to Acme Bank'},
        }}
      />,
    );
    const root = screen.getByTestId(`screen:${PaymentRoute.PaymentsLoading}`);
    expect(root.props.accessibilityLabel).toBe('You are being securely connected to Acme Bank');
    backRequest(PaymentRoute.PaymentsLoading);
    // Exactly one action: the saga decides what leaving means here, so a navigation action next to
    // it would move the user before that decision.
    expect(actions.filter(backFromLoading.match)).toHaveLength(1);
    expect(navigations(actions)).toEqual([]);
  });

  it('shows a header above the body, and takes the label given', () => {
    renderConnected(
      <PaymentsLoadingScreen
        route={{
          name: PaymentRoute.PaymentsLoading,
          params: {
            header: "We're cancelling your regular transfer",
            body: 'This may take a few moments...',
            accessibilityLabel: 'Cancelling',
          },
        }}
      />,
    );
    expect(screen.getByText("We're cancelling your regular transfer")).toBeTruthy();
    expect(screen.getByText('This may take a few moments...')).toBeTruthy();
    // The explicit label wins over both the header and the body, which are also given here.
    expect(
      screen.getByTestId(`screen:${PaymentRoute.PaymentsLoading}`).props.accessibilityLabel,
    ).toBe('Cancelling');
  });
});

describe('the bank’s return screen', () => {
  it('hands each mandate to the saga once, and takes no back request', () => {
    // Builds a new route object on each call, so two calls with the same id differ in identity but
    // not in mandate.
    const route = (mandateId: string) => ({
      name: PaymentRoute.RegularTransferResult,
      params: {mandate_id: mandateId},
    });
    const {actions, rerender} = renderConnected(
      <RegularTransferResultScreen route={route('M-1')} />,
    );
    // The same mandate in a new object must not be sent again. The screen's effect depends on the
    // id string, so M-1 followed by M-1 gives one action, and M-2 gives the second.
    rerender(<RegularTransferResultScreen route={route('M-1')} />);
    rerender(<RegularTransferResultScreen route={route('M-2')} />);
    backRequest(PaymentRoute.RegularTransferResult);

    expect(actions.filter(authResult.match).map(action => action.payload)).toEqual([
      {mandateId: 'M-1'},
      {mandateId: 'M-2'},
    ]);
    // The back request sent above leaves no trace, since the screen's handler does nothing while
    // the outcome is pending.
    expect(navigations(actions)).toEqual([]);
    expect(screen.getByText('We’re setting up your regular transfer')).toBeTruthy();
  });
});

describe('the regular transfer’s error screen', () => {
  // The account id decides whether a new set-up can be offered, because the form's route needs it
  // as primaryAccountId.
  const open = (accountId?: string) =>
    renderConnected(
      <RegularTransferErrorScreen
        route={{
          name: PaymentRoute.RegularTransferError,
          params: {
            accountId,
            title: 'We were unable to set up your transfer',
            body: 'Could not connect to true layer',
          },
        }}
      />,
    );

  it('with the saver offers a new set-up for it in place of this screen', () => {
    const {actions} = open('IAS1');
    expect(screen.getByText('We were unable to set up your transfer')).toBeTruthy();
    expect(screen.getByText('Could not connect to true layer')).toBeTruthy();
    press('Set up my regular transfer');
    // Replace and not navigate, so that going back from the new form doesn't return to the error.
    expect(actions.at(-1)).toEqual(
      navigation.actions.replace(PaymentRoute.RegularTransferForm, {primaryAccountId: 'IAS1'}),
    );
    // The screen is rendered on its own, so it is still there after the replace action and its
    // second button can be tried too.
    press('I’ll set it  up later');
    expect(actions.at(-1)).toEqual(navigation.actions.back());
  });

  it('without the saver offers only the way back', () => {
    const {actions} = open();
    expect(screen.queryByText('Set up my regular transfer')).toBeNull();
    press('I’ll set it  up later');
    // Compares the whole list, so the press must lead to one navigation and no other.
    expect(navigations(actions)).toEqual([navigation.actions.back()]);
  });

  // The given text changes only the label; the press still goes back.
  it('names its own way back where the outcome gives one', () => {
    const {actions} = renderConnected(
      <RegularTransferErrorScreen
        route={{
          name: PaymentRoute.RegularTransferError,
          params: {title: 'Still setting up', body: 'Not confirmed yet', secondaryButton: 'Close'},
        }}
      />,
    );
    expect(screen.queryByText('I’ll set it  up later')).toBeNull();
    press('Close');
    expect(navigations(actions)).toEqual([navigation.actions.back()]);
  });
});

describe('the regular transfer’s success screen', () => {
  // The amount 12.5 gets its second decimal, and the ISO date is written out in words.
  it('writes the first transfer’s amount as money, and goes back on Done', () => {
    const {actions} = renderConnected(
      <RegularTransferSuccessScreen
        route={{
          name: PaymentRoute.RegularTransferSuccessScreen,
          params: {regularTransferAmount: 12.5, regularTransferStartDate: '2024-05-02'},
        }}
      />,
    );
    expect(screen.getByText("We're setting up your regular transfer")).toBeTruthy();
    expect(
      screen.getByText('Your first transfer of £12.50 will take place on 2 May 2024'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('done'));
    expect(actions.at(-1)).toEqual(navigation.actions.back());
  });
});
