/*
 * Tests the saver screen through its buttons, top-up line, timeline and regular transfers.
 * Callback props are Jest mocks, whereas contact and regular-transfer presses are read from the
 * dispatched actions. Most cases edit the sandbox's records and then draw, which waits until the
 * placeholders have gone. Cases with an incomplete answer mount without that wait, and one holds
 * the answers back to press a button early.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {sandboxSavings} from '../../../../sandbox/src/graphql/resolvers/savings';
import type {InstantAccessSaverRecord} from '../../../../sandbox/src/graphql/resolvers/savingsSeed';
import {orchestration} from '../../../app/orchestration';
import {SaveRoute} from '../../core';
import {
  disposeSaveStores,
  inProcessSandbox,
  renderSave,
  type InProcessSandbox,
} from '../../core/testing';
import {InstantAccessSaverScreen} from './InstantAccessSaverScreen';

let sandbox: InProcessSandbox;

beforeEach(() => {
  jest.useFakeTimers();
  // Made afresh before each test and after the fake timers are on; the helpers below read this
  // variable when called.
  sandbox = inProcessSandbox();
});

afterEach(() => {
  disposeSaveStores();
  jest.useRealTimers();
});

/**
 * Gives the live record, so assigning to its fields changes what later queries return. Such edits
 * must come before the screen is drawn.
 */
const saver = (): InstantAccessSaverRecord => sandboxSavings(sandbox.state).instantAccessSavers[0]!;

const FLAGS_ON = {IS_TOP_UP_RATE_VISIBLE: true, IS_REGULAR_TRANSFER_ENABLED: true};

// The screen as it opens, before any answer.
const mount = (flags: Record<string, boolean> = FLAGS_ON) => {
  // New mocks on each mount, so call counts do not carry over from one test to the next.
  const handlers = {
    onBackRequest: jest.fn(),
    onOpenAccountDetails: jest.fn(),
    onPayOut: jest.fn(),
    onPayIn: jest.fn(),
  };
  const rendered = renderSave(
    <InstantAccessSaverScreen
      route={{name: SaveRoute.InstantAccessSaver, params: {accountId: 'IAS1'}}}
      {...handlers}
    />,
    sandbox,
    {flags},
  );
  return {rendered, handlers};
};

const draw = async (flags: Record<string, boolean> = FLAGS_ON) => {
  // Two waits, as the saver's ghosts and the timeline's ghosts may go at different times.
  const {rendered, handlers} = mount(flags);
  await waitFor(() => expect(screen.queryByTestId('GhostView')).toBeNull());
  await waitFor(() => expect(screen.queryAllByTestId('timeline:ghost')).toHaveLength(0));
  // Merges the render result with the mocks, so a test can take actions and onPayIn from one
  // object.
  return {...rendered, ...handlers};
};

/**
 * A button without an accessibilityState counts as enabled, while getByTestId throws if the button
 * is missing, so false does mean an enabled button.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the saver screen', () => {
  it('shows the saver’s name, rate, balance and timeline', async () => {
    await draw();
    expect(screen.getByText('Rainy day')).toBeOnTheScreen();
    expect(screen.getByText('Instant Access Savings Account - 4.10% AER')).toBeOnTheScreen();
    expect(within(screen.getByTestId('saver:balance')).getByText('Saved so far')).toBeTruthy();
    // The balance is 1250 in the record, shown shortened to 1.3k.
    expect(within(screen.getByTestId('saver:balance')).getByText('+£1.3k')).toBeTruthy();
    expect(screen.getByText('Timeline and transactions')).toBeOnTheScreen();
    expect(screen.getByText('Instant Access Saving Account opened')).toBeOnTheScreen();
    expect(screen.queryByTestId('notice:payments-disabled')).toBeNull();
  });

  it('restricts payments: the notice with its contact link, pay in and out off, info on', async () => {
    // The saver still has money, so pay out is off here because of the restriction and not because
    // of the balance.
    saver().isPaymentsEnabled = false;
    const {actions, onOpenAccountDetails} = await draw();

    expect(
      within(screen.getByTestId('notice:payments-disabled')).getByText(
        /We've restricted payments on your account due to inactivity/,
      ),
    ).toBeTruthy();
    expect(isDisabled('button:pay-in')).toBe(true);
    expect(isDisabled('button:pay-out')).toBe(true);
    expect(isDisabled('button:info')).toBe(false);

    // The contact press is dispatched as an action, while the info press goes to the callback with
    // the account id; info must keep working under the restriction.
    fireEvent.press(screen.getByTestId('link:contact'));
    expect(actions).toContainEqual(orchestration.actions.contact());
    fireEvent.press(screen.getByTestId('button:info'));
    expect(onOpenAccountDetails).toHaveBeenCalledWith('IAS1');
  });

  it('disables only pay out for an empty saver', async () => {
    // Zero stops pay out only; paying in has to stay possible, or an empty saver could not be
    // filled.
    saver().balance.amount = 0;
    await draw();
    expect(isDisabled('button:pay-in')).toBe(false);
    expect(isDisabled('button:pay-out')).toBe(true);
    expect(isDisabled('button:info')).toBe(false);
  });

  it('asks for the pay-in options of the saver, and pays out the whole record', async () => {
    const {onPayIn, onPayOut} = await draw();

    fireEvent.press(screen.getByTestId('button:pay-in'));
    // Pay in hands over a request naming the parent account, unlike pay out, which gives the
    // record itself.
    expect(onPayIn).toHaveBeenCalledWith({
      account: {parentAccountId: 'IAS1'},
      category: 'Payin',
      productType: 'IASA',
    });

    fireEvent.press(screen.getByTestId('button:pay-out'));
    // objectContaining lets other fields through; the listed ones show that the record arrives
    // with its nested balance and pots and not as a bare id.
    expect(onPayOut).toHaveBeenCalledWith(
      expect.objectContaining({
        __typename: 'InstantAccessSaver',
        id: 'IAS1',
        accountName: 'Rainy day',
        balance: expect.objectContaining({amount: 1250}),
        pots: expect.anything(),
      }),
    );
  });

  it.each([
    ['no bank details at all', {accountDetails: null}],
    ['no account number yet', {accountDetails: {sortCode: '040075', accountNumber: ''}}],
  ])('leaves pay in enabled but doing nothing for a saver with %s', async (_, change) => {
    // Overwrites accountDetails as a whole, so the second case leaves no seeded number behind.
    Object.assign(saver(), change);
    const {onPayIn} = await draw();
    // The check on the bank details happens at the press and not in the disabled state, so the two
    // have to be tested apart.
    expect(isDisabled('button:pay-in')).toBe(false);
    fireEvent.press(screen.getByTestId('button:pay-in'));
    expect(onPayIn).not.toHaveBeenCalled();
  });

  it.each([
    [
      'Active, to be renewed',
      {status: 'Active'},
      'TopUpRateRenewPrompt',
      FLAGS_ON,
      'Top Up ending',
    ],
    ['Active, renewing', {status: 'Active', autoRenew: true}, null, FLAGS_ON, 'Top Up will renew'],
    ['Active', {status: 'Active', autoRenew: false}, null, FLAGS_ON, 'Top Up on'],
    ['Expired', {status: 'Expired'}, null, FLAGS_ON, null],
    ['Active with the flag off', {status: 'Active'}, null, {}, null],
  ] as const)('gives the top-up line for %s', async (_, topUp, notification, flags, line) => {
    // Merges into the seeded top-up, so a field that a row leaves out, such as autoRenew in the
    // first one, keeps its seeded value.
    Object.assign(saver().topUpRate!, topUp);
    // Set in every row, null included, as the notification affects the line: Active with
    // TopUpRateRenewPrompt reads 'Top Up ending', while Active with null and autoRenew false reads
    // 'Top Up on'.
    saver().contextualNotification = notification;
    await draw(flags);
    if (line) {
      expect(screen.getByTestId('saver:top-up-status')).toHaveTextContent(line);
    } else {
      // No status means that the element is absent, not drawn empty.
      expect(screen.queryByTestId('saver:top-up-status')).toBeNull();
    }
  });
});

describe('figures the answer lacks', () => {
  // The client tells the console of an answer without the fields it asked for.
  beforeEach(() => {
    // Silenced for this block only; the afterEach below restores the real console methods.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the heading’s placeholder for a saver answer without data, no blank name or " AER"', async () => {
    sandbox.replyWith('getInstantAccessSaver', {data: null});
    // Uses mount() because draw() waits for placeholders to go, and here the heading's placeholder
    // is meant to stay.
    mount();
    await waitFor(() => expect(screen.queryAllByTestId('timeline:ghost')).toHaveLength(0));
    // One request and no more: the answer without data does not set off a second one.
    await waitFor(() => expect(sandbox.sentAs('getInstantAccessSaver')).toHaveLength(1));
    // Lets pending promises and due timers run inside act, so the checks that follow see the
    // screen after the answer and not before it.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText(/AER/)).toBeNull();
    expect(screen.queryByText('Rainy day')).toBeNull();
    // The absences above would also hold on a blank screen; this shows that a placeholder is
    // drawn.
    expect(screen.getAllByTestId('ghost:text').length).toBeGreaterThan(0);
  });

  it('shows "-" for a transfer that came without its amount, never a sum', async () => {
    // Given a function, the sandbox passes its real answer through it, so everything but the one
    // removed field stays as seeded.
    sandbox.replyWith('GetAllRegularTransfers', (answer: unknown) => {
      const body = answer as {
        data: {viewer: {regularTransfers: {connection: {edges: {node: {amount?: unknown}}[]}}}};
      };
      // Deleted rather than set to null: the field is missing from the answer altogether. The
      // first transfer is the one changed, which is why the first button is checked below.
      delete body.data.viewer.regularTransfers.connection.edges[0]!.node.amount;
      return body;
    });
    mount();
    // The frequency appears only with the transfers' answer, so it marks the moment when the
    // amount can be checked.
    await waitFor(() => expect(screen.getByText('Monthly')).toBeTruthy());
    const [first] = screen.getAllByTestId('button:view-rt');
    expect(within(first!).getByText('-')).toBeTruthy();
    // Guards against a missing amount being formatted as a sum such as £0.
    expect(within(first!).queryByText(/£/)).toBeNull();
  });
});

describe('the regular-transfer buttons', () => {
  it('shows one button per active or paused transfer, the paused one saying so', async () => {
    const {actions} = await draw();
    const buttons = screen.getAllByTestId('button:view-rt');

    expect(buttons).toHaveLength(2);
    // The active transfer shows its amount and frequency. The paused one puts 'Currently paused'
    // in their place, so its £25 must not appear.
    expect(within(buttons[0]!).getByText('+£100')).toBeTruthy();
    expect(within(buttons[0]!).getByText('Monthly')).toBeTruthy();
    expect(within(buttons[1]!).getByText('Currently')).toBeTruthy();
    expect(within(buttons[1]!).getByText('paused')).toBeTruthy();
    expect(within(buttons[1]!).queryByText('+£25')).toBeNull();

    // A paused transfer can still be opened, by its own id and not the saver's.
    fireEvent.press(buttons[1]!);
    expect(actions.at(-1)).toEqual(orchestration.actions.regularTransferDetails({id: 'RT2'}));
  });

  it.each([
    [
      'with a connected account: the form for the saver',
      true,
      orchestration.actions.regularTransfer({primaryAccountId: 'IAS1'}),
    ],
    ['without one: a new connection', false, orchestration.actions.createOpenBankingConnection()],
  ])('offers the set-up button without transfers, %s', async (_, connected, expected) => {
    const records = sandboxSavings(sandbox.state);
    // Empties the array in place, so the sandbox state that holds it sees the change.
    records.regularTransfers.splice(0);
    if (!connected) {
      // One verified account would count as connected, so every record has to be changed.
      records.externalAccounts.forEach(account => (account.ownershipStatus = 'NotVerified'));
    }
    const {actions} = await draw();
    const button = screen.getByTestId('button:view-rt');

    expect(within(button).getByText(' Set up a regular transfer')).toBeTruthy();
    fireEvent.press(button);
    // The label is the same in both cases; only the dispatched action tells whether an account is
    // connected.
    expect(actions.at(-1)).toEqual(expected);
  });

  it('starts a connection when pressed before the transfers have come', async () => {
    sandboxSavings(sandbox.state).regularTransfers.splice(0);
    // Comes before the render, so no answer has arrived when the button is pressed.
    const release = sandbox.hold();
    const {actions} = renderSave(
      <InstantAccessSaverScreen
        route={{name: SaveRoute.InstantAccessSaver, params: {accountId: 'IAS1'}}}
        onBackRequest={jest.fn()}
        onOpenAccountDetails={jest.fn()}
        onPayOut={jest.fn()}
        onPayIn={jest.fn()}
      />,
      sandbox,
      {flags: FLAGS_ON},
    );

    // The set-up button is offered while the transfers are unknown. Accounts that have not loaded
    // count as not connected, so the press starts a connection instead of opening the form.
    fireEvent.press(await screen.findByTestId('button:view-rt'));
    expect(actions.at(-1)).toEqual(orchestration.actions.createOpenBankingConnection());
    release();
    // Lets the released answers arrive inside act while the screen is still mounted, before
    // afterEach disposes of the stores.
    await act(() => jest.advanceTimersByTimeAsync(0));
  });

  it('shows none while regular transfers are off', async () => {
    // Replaces FLAGS_ON instead of merging with it, so the regular-transfer flag is absent. The
    // seeded transfers are still there, which shows that the flag alone hides their buttons.
    await draw({IS_TOP_UP_RATE_VISIBLE: true});
    expect(screen.queryByTestId('button:view-rt')).toBeNull();
  });
});
