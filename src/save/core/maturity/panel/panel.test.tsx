/*
 * Exercises the payout panel through its chooser, against an in-process sandbox that answers the
 * GraphQL requests. A test first changes the sandbox's records, then draws the panel with
 * drawPanel, and then checks which test IDs, texts, dispatched actions and sent requests result.
 * Changes meant for the first read have to come before the drawing, because the panel shows what
 * it was answered. Holding or failing the sandbox later on separates what the optimistic answer
 * does from what the server's answer does.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import {sandboxSavings} from '../../../../../sandbox/src/graphql/resolvers/savings';
import type {
  FixedSaverRecord,
  InstructionRecord,
  MaturityRecord,
} from '../../../../../sandbox/src/graphql/resolvers/savingsSeed';
import {navigation} from '../../../../app/navigation';
import {orchestration} from '../../../../app/orchestration';
import {Markdown} from '../../../../components';
import {flatStyle} from '../../../../design-system/components/testing/themed';
import {openAlerts, pressAlertButton, resetAlerts} from '../../../../platform/alert/testing';
import {
  disposeSaveStores,
  inProcessSandbox,
  renderSave,
  type InProcessSandbox,
} from '../../testing';
import {loading} from '../actions';
import {MaturityInstruction} from './MaturityInstruction';

/**
 * Passed to drawPanel by the tests that need the reinvestment status block, which is otherwise not
 * drawn.
 */
const STATUS_FLAG = {IS_REINVESTMENT_JOURNEY_STATUS_VISIBLE: true};

/**
 * Assigned anew before each test; the helpers below read the variable when they are called, so
 * they reach the sandbox of the running test.
 */
let sandbox: InProcessSandbox;

// The arrow hands back the result of preload, so Jest waits for it if it is a promise and the
// first test starts with Markdown ready.
beforeAll(() => Markdown.preload());

// Fake timers go in before the sandbox is made, so timers it may set are already under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  sandbox = inProcessSandbox();
});

// Real timers come back last, after the stores and alerts of the test have been cleared away under
// the fake ones.
afterEach(() => {
  disposeSaveStores();
  resetAlerts();
  jest.useRealTimers();
});

/** The sandbox's own record of a saver, to set it up before the panel reads it. */
const held = (id: string): FixedSaverRecord =>
  sandboxSavings(sandbox.state).fixedSavers.find(saver => saver.id === id)!;
/**
 * The assertions are for the compiler only: with an unknown id held gives undefined, and reading
 * its maturity throws here, before anything is drawn.
 */
const maturityOf = (id: string): MaturityRecord => held(id).maturity!;

/**
 * shownIds can report only what is listed here, so a new widget has to be added or the tests will
 * not notice it. The order matters too: results follow this list and not the screen, and the
 * expected arrays are compared in order.
 */
const PANEL_IDS = [
  'maturity-progress',
  'maturity-instruction:unspecified',
  'maturity-instruction:withdrawal',
  'maturity-instruction:reinvest',
  'maturity-instruction:internal-transfer',
  'maturity-instruction:manage',
  'reinvestment:status',
];

/** Every text drawn inside `node`, joined, its blanks evened out. */
const textIn = (node: ReactTestInstance): string =>
  node.children
    .map(child => (typeof child === 'string' ? child : textIn(child)))
    .join('')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The query variant gives null for an absent ID where the get variant would throw, which lets an
 * empty panel come out as an empty array.
 */
const shownIds = () => PANEL_IDS.filter(id => screen.queryByTestId(id) !== null);

/**
 * Waits in three steps: until the maturity has been asked for, until timers due at once have run,
 * and until the loading placeholder has gone. Without them a check that something is absent could
 * pass merely because the answer had not arrived yet.
 */
const drawPanel = async (id: string, flags?: Record<string, boolean>) => {
  const rendered = renderSave(<MaturityInstruction for={id} />, sandbox, {flags});
  await waitFor(() => expect(sandbox.sentAs('getMaturity').length).toBeGreaterThan(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
  await waitFor(() => expect(screen.queryByTestId('GhostView')).toBeNull());
  return rendered;
};

describe('the chooser', () => {
  it.each([
    ['a processing withdrawal', 'FS10', () => undefined, ['maturity-progress']],
    [
      'a processing reinvestment',
      'FS7',
      () => {
        // Runs through arrange, before the drawing, so the very first answer already says
        // Processing.
        maturityOf('FS7').instructions.current!.execution.status = 'Processing';
      },
      ['maturity-progress'],
    ],
    [
      'a processing withdrawal still typed as one',
      'FS3',
      () => {
        // The type remains a withdrawal here, which shows that the execution status is looked at
        // before the type: the progress appears and the withdrawal box does not.
        maturityOf('FS3').instructions.current!.execution.status = 'Processing';
      },
      ['maturity-progress'],
    ],
    ['no instruction yet', 'FS2', () => undefined, ['maturity-instruction:unspecified']],
    [
      'no instruction, and no more changes',
      'FS2',
      () => {
        // With isEditable false the unspecified widget returns null, and since the chooser adds
        // nothing around it the expected list is empty.
        maturityOf('FS2').isEditable = false;
      },
      [],
    ],
    [
      'a withdrawal',
      'FS3',
      () => undefined,
      ['maturity-instruction:withdrawal', 'maturity-instruction:manage'],
    ],
    [
      'a reinvestment',
      'FS7',
      () => undefined,
      ['maturity-instruction:reinvest', 'maturity-instruction:manage'],
    ],
    [
      'an internal transfer',
      'FS8',
      () => undefined,
      ['maturity-instruction:internal-transfer', 'maturity-instruction:manage'],
    ],
    // The retained saver's box is the one of the unspecified widget: the button alone.
    ['a retained payout', 'FS9', () => undefined, ['maturity-instruction:unspecified']],
  ])('shows %s', async (_, id, arrange, expected) => {
    arrange();
    // The wait that follows covers widgets that settle a little later than drawPanel does; toEqual
    // then demands the exact set, so an extra widget fails the test as well.
    await drawPanel(id);
    await waitFor(() => expect(shownIds()).toEqual(expected));
  });

  it('draws nothing while the maturity is not loaded', async () => {
    // Holding the answers keeps the maturity unread for as long as the test needs. The chooser has
    // no type to go by then and returns null, so the whole tree is empty, without even a
    // placeholder. Once released, the same panel goes on to show the withdrawal.
    const release = sandbox.hold();
    renderSave(<MaturityInstruction for="FS3" />, sandbox);
    await waitFor(() => expect(sandbox.sentAs('getMaturity')).toHaveLength(1));
    expect(shownIds()).toEqual([]);
    expect(screen.toJSON()).toBeNull();
    release();
    await waitFor(() => expect(shownIds()).toContain('maturity-instruction:withdrawal'));
  });

  it('tells the withdrawal date in bold and the account it pays into', async () => {
    // A fixed date makes the expected text exact: 2024-03-05 has to read 5 March 2024, and a swap
    // of day and month would give 3 May.
    maturityOf('FS3').maturesOn = '2024-03-05';
    await drawPanel('FS3');
    const box = await screen.findByTestId('maturity-instruction:withdrawal');
    expect(
      within(box).getByText(/Your savings will be paid into your linked account on/),
    ).toBeTruthy();
    // The date is found by its own text, apart from the sentence before it, which is what allows
    // its weight to be checked separately.
    const date = within(box).getByText('5 March 2024');
    // Converted to a string because a font weight may be given as a number or as text, and both
    // should pass.
    expect(String(flatStyle(date).fontWeight)).toBe('700');
    expect(within(box).getByText('Everyday Current Account')).toBeTruthy();
    expect(within(box).getByText(/20-42-15/)).toBeTruthy();
    expect(within(box).getByText(/41829036/)).toBeTruthy();
  });

  const RETAINED =
    'If you don’t choose your payout preference before your Fixed Saver unlocks, your savings will remain in your Fixed Saver at a lower interest rate';
  // Spread into the instruction records below; as const keeps 'Ready' a literal type instead of
  // widening it to string.
  const READY = {execution: {status: 'Ready'}} as const;
  const PAID_OUT =
    'If you don’t choose your payout preference before your Fixed Saver unlocks, your savings will be paid out to your verified account';

  // FS9 has a retained payout, for which the chooser draws ManageMaturity directly, so the line
  // has to come from there and not from the unspecified widget.
  it('tells a retained payout’s default beside the button once the term has started', async () => {
    await drawPanel('FS9');
    await waitFor(() => expect(screen.getByText(RETAINED)).toBeTruthy());
  });

  // The last member of a row is the line expected on screen, and null stands for no line at all.
  it.each<[string, InstructionRecord, string | null]>([
    [
      'a payout',
      {__typename: 'WithdrawalInstruction', withdrawalAccountId: 'EXT1', ...READY},
      PAID_OUT,
    ],
    ['keeping the savings', {__typename: 'RetainInstruction', updatedOn: null, ...READY}, RETAINED],
    [
      'an internal transfer, which has no line',
      {
        __typename: 'InternalTransferInstruction',
        internalTransferAccountType: 'InstantAccessSavings',
        ...READY,
      },
      null,
    ],
  ])('tells what happens without a choice when the default is %s', async (_, fallback, text) => {
    // Only the default changes; the saver still has no current choice, so the same widget is drawn
    // and the line alone differs.
    maturityOf('FS2').instructions.default = fallback;
    await drawPanel('FS2');
    const button = await screen.findByTestId('maturity-instruction:unspecified');
    // Collects each line with that opening instead of looking for one, so a second line, or one
    // where null is expected, fails the comparison. The null row compares an empty array with an
    // empty array.
    const texts = screen.queryAllByText(/^If you don’t choose/).map(node => node.props.children);
    expect(texts).toEqual(text ? [text] : []);
    expect(within(button).getByText('Manage payout preferences')).toBeTruthy();
  });
});

describe('the manage button', () => {
  // Without an instruction the button is the unspecified widget's own.
  const manage = (id = 'maturity-instruction:manage') => screen.getByTestId(id);
  const unspecified = () => manage('maturity-instruction:unspecified');

  it('is contained without an instruction, and opens the preference screen for the saver', async () => {
    const {actions} = await drawPanel('FS2');
    await waitFor(() => expect(unspecified()).toBeTruthy());
    // No border is how the contained button is told from the outline one, for which the next test
    // expects a width of 1.
    expect(flatStyle(unspecified()).borderWidth).toBeUndefined();
    fireEvent.press(unspecified());
    expect(actions.filter(navigation.actions.navigate.match).map(action => action.payload)).toEqual(
      [
        {
          name: 'save:maturity',
          params: {screen: 'save:maturity:preference ', params: {for: 'FS2'}},
        },
      ],
    );
  });

  it('is an outline button once an instruction is set', async () => {
    await drawPanel('FS3');
    await waitFor(() => expect(manage()).toBeTruthy());
    expect(flatStyle(manage()).borderWidth).toBe(1);
  });

  it('is hidden once the instruction may not change', async () => {
    maturityOf('FS3').isEditable = false;
    await drawPanel('FS3');
    // The withdrawal box is awaited first: only when it is there does the absence of the button
    // mean that it was hidden, and not that the panel was still loading.
    await screen.findByTestId('maturity-instruction:withdrawal');
    expect(screen.queryByTestId('maturity-instruction:manage')).toBeNull();
  });

  it('spins and takes no tap while the maturity is read again', async () => {
    const {actions, store} = await drawPanel('FS2');
    await waitFor(() => expect(unspecified()).toBeTruthy());
    // The flag is raised in the store by hand, after the panel has loaded, so the button is
    // already drawn and only its busy state changes. Inside act the new render is done before the
    // next check.
    act(() => {
      store.dispatch(loading(true));
    });
    expect(unspecified().props.accessibilityState).toMatchObject({busy: true});
    fireEvent.press(unspecified());
    // The press is sent all the same, and the recorded actions show that it led to no navigation.
    expect(actions.filter(navigation.actions.navigate.match)).toEqual([]);
  });
});

describe('a pending reinvestment', () => {
  const status = () => screen.getByTestId('reinvestment:status');
  // Reads the labels of the buttons inside the status block, in drawing order. The inner lookup
  // demands exactly one text per button, so a button without a label makes it throw.
  const buttons = () =>
    within(status())
      .queryAllByRole('button')
      .map(button => within(button).getByText(/.+/).props.children);

  // One row for each outcome of blockStatusOf. Offered is ready and has both buttons, ChecksError
  // has none, and ChecksPending, which is in neither list, counts as processing and can only be
  // cancelled.
  it.each([
    [
      'Offered',
      'Your reinvestment is ready to continue',
      'ready',
      ['Continue with reinvestment', 'Cancel reinvestment'],
    ],
    ['ChecksError', 'There has been an error processing your reinvestment', 'Alert', []],
    ['ChecksPending', 'Your reinvestment is being processed', 'Refresh', ['Cancel reinvestment']],
  ])('in %s reads “%s”', async (journeyStatus, text, indicator, expected) => {
    // Set before the drawing, as the status decides which buttons exist from the first answer on.
    maturityOf('FS13').reinvestment!.journey!.status = journeyStatus;
    await drawPanel('FS13', STATUS_FLAG);
    await waitFor(() => expect(status()).toBeTruthy());
    expect(within(status()).getByText(text)).toBeTruthy();
    expect(
      within(status()).getByTestId(indicator === 'ready' ? 'RadioSelected' : indicator),
    ).toBeTruthy();
    expect(buttons()).toEqual(expected);
  });

  // The pending journey makes UnspecifiedInstruction choose the status block over the manage
  // button, and the block then returns null, so neither of them appears.
  it('draws nothing without its flag', async () => {
    await drawPanel('FS13');
    expect(shownIds()).toEqual([]);
  });

  it('continues the saver’s journey through the orchestration', async () => {
    const {actions} = await drawPanel('FS13', STATUS_FLAG);
    fireEvent.press(await screen.findByText('Continue with reinvestment'));
    // toMatchObject on an array also compares its length, so this proves a single dispatch, while
    // fields of the journey not named here are free to differ.
    expect(
      actions.filter(orchestration.actions.journey.match).map(action => action.payload),
    ).toMatchObject([
      {
        __typename: 'Journey',
        type: 'ReinvestFixedTermSavings',
        status: 'Offered',
        relatedEntity: {type: 'Source', id: 'FS13'},
        sourceEntity: {id: 'FS13'},
      },
    ]);
  });

  it('sends nothing when the cancel is not confirmed', async () => {
    await drawPanel('FS13', STATUS_FLAG);
    fireEvent.press(await screen.findByText('Cancel reinvestment'));
    // The alert has to be open before it is answered; declining must leave both the requests and
    // the block as they were.
    expect(openAlerts()).toHaveLength(1);
    act(() => pressAlertButton('Don’t Allow'));
    expect(sandbox.sentAs('disposeJourney')).toEqual([]);
    expect(status()).toBeTruthy();
  });

  it('once confirmed, shows the way to choose a preference at once, and keeps it', async () => {
    const {snackbars} = await drawPanel('FS13', STATUS_FLAG);
    fireEvent.press(await screen.findByText('Cancel reinvestment'));
    // Held after the first load and before the confirmation, so the panel is drawn but the cancel
    // stays unanswered. What changes until the release can come only from the optimistic answer.
    const release = sandbox.hold();
    act(() => pressAlertButton('Yes'));
    await waitFor(() => expect(sandbox.sentAs('disposeJourney')).toHaveLength(1));
    // toEqual takes no extra fields, so the related entity must have been cut down to its id and
    // type before sending.
    expect(sandbox.sentAs('disposeJourney')[0].variables).toEqual({
      journeyType: 'ReinvestFixedTermSavings',
      relatedEntity: {id: 'FS13', type: 'Source'},
    });
    // The optimistic journey reads ReadyToApply, which UnspecifiedInstruction treats as no
    // reinvestment under way, so the manage button replaces the block.
    expect(shownIds()).toEqual(['maturity-instruction:unspecified']);

    // Now the server's answer takes the place of the optimistic one. The same widget afterwards
    // shows that the real answer was written to the cache too, and that the pending journey did
    // not come back.
    release();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shownIds()).toEqual(['maturity-instruction:unspecified']);
    expect(snackbars()).toEqual([]);
  });

  // The two rows reach the snackbar by different routes in useCancelReinvestment: a refusal is an
  // answer whose member is not a Journey, and a failed request is an exception that is caught.
  it.each([
    [
      'an HttpError answer',
      () => {
        // The server no longer counts it as pending, and refuses.
        maturityOf('FS13').reinvestment!.journey!.status = 'ReadyToApply';
      },
    ],
    ['a failed request', () => sandbox.failAll()],
  ])('brings the status block back with a snackbar after %s', async (_, fail) => {
    const {snackbars} = await drawPanel('FS13', STATUS_FLAG);
    fireEvent.press(await screen.findByText('Cancel reinvestment'));
    // Runs once the panel has been drawn, so the failure hits the cancel and not the first read.
    fail();
    act(() => pressAlertButton('Yes'));
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    expect(snackbars()[0]).toMatchObject({
      message: 'Failed to cancel reinvestment. Please try again',
      type: 'error',
    });
    // With the optimistic answer dropped, the cache holds the journey as first read, Offered, and
    // the block returns. In the refused case the sandbox's record says ReadyToApply by now, so the
    // block shows that the error answer left the cache alone.
    expect(status()).toBeTruthy();
    expect(within(status()).getByText('Your reinvestment is ready to continue')).toBeTruthy();
  });
});

// One row for each status the progress block knows: executed, processing and failed, each with its
// own indicator.
describe('the progress block', () => {
  it.each([
    [
      'an executed reinvestment',
      'FS11',
      'RadioSelected',
      'Your reinvestment has been completed - your savings are now located in your new ’Wedding fund II’ Fixed Saver',
    ],
    ['a processing withdrawal', 'FS10', 'Refresh', 'Your payout is being processed'],
    ['a failed withdrawal', 'FS12', 'Alert', 'Your payout could not be completed'],
  ])('for %s', async (_, id, indicator, text) => {
    await drawPanel(id);
    const block = await screen.findByTestId('maturity-progress');
    expect(within(block).getByTestId(indicator)).toBeTruthy();
    // The whole text of the block is joined and compared, as a message may be split over nested
    // elements that a lookup by text would not see as one sentence.
    expect(textIn(block)).toBe(text);
  });
});
