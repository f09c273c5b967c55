/*
 * Runs the details and confirmation screens of a regular transfer against an in-process sandbox. A
 * test first edits the seeded transfer or makes the sandbox hold or fail its answers, then
 * renders, and finally compares rows, switch and recorded actions. The order matters, because the
 * screen shows what the sandbox held when it was read. The two screens are tied by their params:
 * the details pass on the id and the current state, and the confirmation chooses between pause and
 * resume from them.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {sandboxSavings} from '../../../sandbox/src/graphql/resolvers/savings';
import {navigation} from '../../app/navigation';
import {
  disposeSaveStores,
  inProcessSandbox,
  renderSave,
  type InProcessSandbox,
} from '../../save/core/testing';
import {regularTransfer} from '../regular-transfer';
import {PaymentRoute} from '../routes';
import {RegularTransferConfirmationScreen} from './RegularTransferConfirmationScreen';
import {RegularTransferDetailsScreen} from './RegularTransferDetailsScreen';

const {cancel, pause, resume} = regularTransfer.actions;

/**
 * Assigned anew before each test, since tests edit its transfers and change how it answers.
 */
let sandbox: InProcessSandbox;

beforeEach(() => {
  sandbox = inProcessSandbox();
});

afterEach(() => disposeSaveStores());

/**
 * Returns the object held in the sandbox's state, not a copy, so an Object.assign on it changes
 * what the screen will read. An unknown id yields undefined, and the edit then throws.
 */
const seeded = (id: string) =>
  sandboxSavings(sandbox.state).regularTransfers.find(t => t.id === id)!;

const details = async (id: string) => {
  const rendered = renderSave(
    <RegularTransferDetailsScreen
      route={{name: PaymentRoute.RegularTransferDetails, params: {id}}}
    />,
    sandbox,
  );
  // While loading, the rows carry the ghost id, so finding the amount row means that the read has
  // ended, whether it succeeded or failed.
  await screen.findByTestId('labelled-box:amount');
  return rendered;
};

const row = (key: string) => screen.getByTestId(`labelled-box:${key}`);
/**
 * Two steps, because the outer element holds the switch with its text and the inner one is the
 * control whose value is read.
 */
const switchOf = () => within(screen.getByTestId('switch:regularTransfer')).getByTestId('switch');

describe('the regular transfer’s details', () => {
  it('shows an active transfer’s rows, with the switch on', async () => {
    // Fixes the values that the rows are compared with, so the expectations don't hang on the
    // seed. It must come before rendering.
    Object.assign(seeded('RT1'), {
      amount: {amount: 100, currency: 'GBP'},
      repeat: {
        startDate: '2024-03-14',
        repeatFrequency: 'Monthly',
        day: 5,
        nextPaymentDate: '2024-06-05',
        lastPaymentDate: '2024-05-05',
      },
      paymentReference: 'Rainy day',
    });
    await details('RT1');

    // Label and value are joined without a space in the text content, hence "amount+£100" and
    // "date14 March".
    expect(row('amount')).toHaveTextContent('Transfer amount+£100');
    expect(row('start-date')).toHaveTextContent('Start date14 March 2024');
    expect(row('next-payment-date')).toHaveTextContent('Next transfer5 June 2024');
    // A monthly repeat adds the day in two digits: 5 is written as 05.
    expect(row('repeat-frequency')).toHaveTextContent('RepeatMonthly/05');
    expect(row('connected-account')).toHaveTextContent(
      /^FromNorthmoor Bank • 20-42-15 • 41829036$/,
    );
    expect(row('reference')).toHaveTextContent('ReferenceRainy day');
    expect(switchOf().props.value).toBe(true);
    expect(screen.getByTestId('switch:regularTransfer')).toHaveTextContent('+£100/Monthly', {
      exact: false,
    });
    expect(
      screen.getByText(
        'Regular transfers are currently enabled. You can pause or cancel them at any time',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'To change your regular transfer, please cancel it below and create a new one.',
      ),
    ).toBeTruthy();
  });

  // The part after the slash is the weekday's initial: 5 June 2024 is a Wednesday and gives W, 7
  // June a Friday and gives F. A daily repeat has no weekday to name, so the same Wednesday leaves
  // it blank.
  it.each([
    ['Weekly', '2024-06-05', 'Weekly/W'],
    ['Fortnightly', '2024-06-07', 'Fortnightly/F'],
    ['Daily', '2024-06-05', 'Daily/ '],
  ])(
    'writes a %s repeat from the next payment date: %s gives %s',
    async (frequency, next, text) => {
      // Merges into the nested repeat, so its other fields keep their seeded values.
      Object.assign(seeded('RT1').repeat, {repeatFrequency: frequency, nextPaymentDate: next});
      await details('RT1');
      expect(within(row('repeat-frequency')).getByText(text)).toBeTruthy();
    },
  );

  it('shows a paused transfer with the switch off and its own status text', async () => {
    await details('RT2');
    expect(switchOf().props.value).toBe(false);
    expect(
      screen.getByText(
        'Regular transfers are currently paused. You can choose to resume or cancel them',
      ),
    ).toBeTruthy();
    // The seeded paused transfer has no next payment: the row stays empty.
    expect(row('next-payment-date')).toHaveTextContent('Next transfer');
    // Without a next payment date there is no weekday to derive, so the frequency stands alone
    // with no slash.
    expect(row('repeat-frequency')).toHaveTextContent('RepeatWeekly');
  });

  it.each([
    ['active', 'RT1', true],
    ['paused', 'RT2', false],
  ])(
    'a press on the %s switch asks for confirmation and leaves the switch as it was',
    async (_, id, isActive) => {
      const {actions} = await details(id);
      // Sends the opposite of the current state, as a real press would.
      fireEvent(switchOf(), 'valueChange', !isActive);

      // The switch follows the transfer and not the press, so it must not move before the change
      // is confirmed.
      expect(switchOf().props.value).toBe(isActive);
      // The param is the state the transfer has now, not the one asked for: a press on an active
      // transfer sends true.
      expect(actions.at(-1)).toEqual(
        navigation.actions.navigate(PaymentRoute.RegularTransferConfirmation, {id, isActive}),
      );
    },
  );

  // Unlike pausing, cancelling from here sends its action without going through the confirmation
  // route first.
  it('cancels at once with the transfer’s id', async () => {
    const {actions} = await details('RT1');
    fireEvent.press(screen.getByTestId('button:cancel'));
    expect(actions.at(-1)).toEqual(cancel({id: 'RT1'}));
  });

  it('shows placeholders while the transfer loads', async () => {
    // Holds back the sandbox's answers until release is called, which keeps the screen in its
    // loading state for the checks in between.
    const release = sandbox.hold();
    renderSave(
      <RegularTransferDetailsScreen
        route={{name: PaymentRoute.RegularTransferDetails, params: {id: 'RT1'}}}
      />,
      sandbox,
    );
    expect(screen.getAllByTestId('labelled-box:ghost')).toHaveLength(6);
    expect(screen.queryByTestId('switch:regularTransfer')).toBeNull();
    release();
    // Waits for the answer to arrive and render, since release doesn't update the screen at once.
    expect(await screen.findByTestId('switch:regularTransfer')).toBeOnTheScreen();
  });

  it('after a failed read shows the labels alone, the switch off, and still cancels', async () => {
    // Must come before rendering, so that the first read already fails.
    sandbox.failAll();
    const {actions} = await details('RT1');

    // A plain string is compared with the whole text, so the label alone means an empty value.
    expect(row('amount')).toHaveTextContent('Transfer amount');
    expect(row('repeat-frequency')).toHaveTextContent('Repeat');
    expect(switchOf().props.value).toBe(false);
    expect(screen.queryByTestId('status-description')).toBeNull();
    fireEvent.press(screen.getByTestId('button:cancel'));
    // Nothing was loaded, so the id can only come from the route's params.
    expect(actions.at(-1)).toEqual(cancel({id: 'RT1'}));
  });
});

describe('the pause and resume confirmation', () => {
  // Takes the current state, so true leads to the pause question and false to the resume one.
  const confirmation = (isActive: boolean) =>
    renderSave(
      <RegularTransferConfirmationScreen
        route={{name: PaymentRoute.RegularTransferConfirmation, params: {id: 'RT1', isActive}}}
      />,
      sandbox,
    );

  // An empty body in a row means that the screen shows no second text. Pause and resume take the
  // bare id, whereas cancel takes an object.
  it.each([
    [
      'pauses an active transfer',
      true,
      'Are you sure you want to pause your regular transfer?',
      "If you'd like to keep it, simply go back.",
      pause('RT1'),
    ],
    ['resumes one that is not', false, 'Ready to resume your regular transfer?', '', resume('RT1')],
  ])('%s, once however often Confirm is pressed', (_, isActive, title, body, expected) => {
    const {actions} = confirmation(isActive);
    expect(screen.getByText(title)).toBeTruthy();
    if (body) {
      expect(screen.getByText(body)).toBeTruthy();
    } else {
      expect(screen.queryByText("If you'd like to keep it, simply go back.")).toBeNull();
    }
    fireEvent.press(screen.getByText('Confirm'));
    // The second press checks the lock: a repeated Confirm must not send the change twice.
    fireEvent.press(screen.getByText('Confirm'));

    // Keeps both kinds, so an action of the wrong kind would show up in the comparison as well as
    // a duplicate.
    const sent = actions.filter(action => pause.match(action) || resume.match(action));
    expect(sent).toEqual([expected]);
    // The button stays busy after the first press, which is how the user sees that the change is
    // under way.
    expect(screen.getByTestId('button:primary').props.accessibilityState).toMatchObject({
      busy: true,
    });
  });

  // Leaving by the cross navigates back as the last action, without pressing Confirm.
  it('goes back by its cross', () => {
    const {actions} = confirmation(true);
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(actions.at(-1)).toEqual(navigation.actions.back());
  });
});
