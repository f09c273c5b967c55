/*
 * Draws the Fixed Saver screen against an in-process sandbox server and checks its funding texts,
 * fund button, early locking, polling, ghost rows and payout panel. The tests steer the screen by
 * changing the sandbox's records or by holding or failing its answers, and then look at the texts,
 * the snackbars and the requests sent. Most arrange the record before drawing; the failures of
 * locking are arranged afterwards, once the sheet is open. `canFund` is also tested on its own,
 * without a screen.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {sandboxSavings} from '../../../../../sandbox/src/graphql/resolvers/savings';
import type {FixedSaverRecord} from '../../../../../sandbox/src/graphql/resolvers/savingsSeed';
import {fakeAppState} from '../../../../app/lifecycle/testing/fakeAppState';
import {Markdown} from '../../../../components';
import {flatStyle} from '../../../../design-system/components/testing/themed';
import {POLLING_INTERVAL_ACCOUNT} from '../../polling';
import {SaveRoute} from '../../routes';
import {
  disposeSaveStores,
  inProcessSandbox,
  renderSave,
  type InProcessSandbox,
} from '../../testing';
import {canFund} from '../canFund';
import {FixedTermSaverScreen} from './FixedTermSaverScreen';

let sandbox: InProcessSandbox;

beforeAll(() => Markdown.preload());

beforeEach(() => {
  // The fake clock must be in place before a screen is drawn, since the polling tests move it by
  // whole intervals.
  jest.useFakeTimers();
  sandbox = inProcessSandbox();
});

afterEach(() => {
  // Stores are disposed of before the real timers return, so that what they scheduled on the fake
  // clock is ended there.
  disposeSaveStores();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Gives the record the sandbox itself holds, not a copy, so writing to it changes later answers.
 * An id without a record, such as FS404, gives undefined in spite of the `!`.
 */
const held = (id: string): FixedSaverRecord =>
  sandboxSavings(sandbox.state).fixedSavers.find(saver => saver.id === id)!;

/**
 * Draws the screen and returns once it has settled, with the handlers as mocks so that a test can
 * check what a press calls.
 */
const drawSaver = async (accountId: string) => {
  const handlers = {onBackRequest: jest.fn(), onFund: jest.fn(), onOpenAccountDetails: jest.fn()};
  const rendered = renderSave(
    <FixedTermSaverScreen
      route={{name: SaveRoute.FixedTermSaver, params: {accountId}}}
      {...handlers}
    />,
    sandbox,
  );
  // While several ghosts are shown `queryByTestId` throws, and `waitFor` takes that as "not yet"
  // just like a failed expectation.
  await waitFor(() => expect(screen.queryByTestId('GhostView')).toBeNull());
  // Lets work that is already due run inside `act`, so that the tests start from a settled screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return {...rendered, ...handlers};
};

const shown = (text: string) => screen.queryByText(text) !== null;

describe('the funding texts', () => {
  // Each row gives the saver, a change to its record, the texts that must appear and those that
  // must not.
  it.each([
    [
      'Active, fully funded, locking tonight: the back slot says so',
      'FS1',
      (saver: FixedSaverRecord) => {
        saver.funding.fundingStatus = 'FullyFunded';
        // Zero days left is what makes the text say "midnight tonight".
        saver.pledge!.expiresOnRelative.days = 0;
      },
      [
        'Your Fixed Saver will automatically lock at midnight tonight. You can continue to deposit money until this time',
        'Funded so far',
      ],
      [],
    ],
    [
      'Active without deposits allowed: the window has closed',
      'FS1',
      (saver: FixedSaverRecord) => {
        // The status stays Active; closing deposits alone must switch the text.
        saver.funding.canFund = false;
      },
      ['The deposit window has closed for this account'],
      [],
    ],
    [
      'Active and not funded: no context text',
      'FS1',
      (saver: FixedSaverRecord) => {
        saver.funding.fundingStatus = 'NotFunded';
      },
      ['Funded so far'],
      ['You can start your fixed term now by locking your Fixed Saver early'],
    ],
    [
      'Active past its funding window: no context text',
      'FS1',
      (saver: FixedSaverRecord) => {
        saver.funding.fundingStatus = 'FundingWindowMissed';
      },
      ['Funded so far'],
      ['You can start your fixed term now by locking your Fixed Saver early'],
    ],
    [
      'about to mature: no context text',
      'FS2',
      () => undefined,
      ['Total saved'],
      [/^Your next interest payment/],
    ],
    [
      'in its term with a next interest date: the context names the day',
      'FS2',
      (saver: FixedSaverRecord) => {
        // FS2 comes with a notification, and the row before this one shows that the interest text
        // is absent while it is there. It is cleared so that the interest date can show.
        saver.contextualNotification = null;
        saver.interest.nextPaymentOn = '2031-05-04';
      },
      ['Your next interest payment is due to be paid on 4 May 2031'],
      [],
    ],
    [
      'in its term without a next interest date: no context, and no date made up',
      'FS2',
      (saver: FixedSaverRecord) => {
        saver.contextualNotification = null;
        // Formatting a null date through `new Date(null)` would give 1 January 1970, so the row
        // also forbids that year.
        saver.interest.nextPaymentOn = null;
      },
      ['Total saved'],
      [/^Your next interest payment/, /1970/],
    ],
    [
      'Closed: header and timeline, no funding text',
      'FS6',
      () => undefined,
      ['First Fixed Saver', 'Your Fixed Saver timeline', 'Fixed Saver opened'],
      ['Total saved', 'Funded so far'],
    ],
  ] as const)('%s', async (_, id, arrange, present, absent) => {
    // Before the draw, so that the first answer already carries the change.
    arrange(held(id));
    await drawSaver(id);
    // These are waited for first. Once they are on the screen the saver has loaded, and the check
    // for absent texts means something.
    for (const text of present) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    for (const text of absent) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // The progress bar belongs to every row, the closed saver included.
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
  });

  // FS1 is left as the sandbox has it, the counterpart of the rows above in which this text must
  // be absent.
  it('shows the shipped context of a part-funded saver that may lock early', async () => {
    await drawSaver('FS1');
    expect(
      await screen.findByText(
        'You can start your fixed term now by locking your Fixed Saver early',
      ),
    ).toBeTruthy();
  });

  // No record has the id FS404, so the server answers without a saver and the screen must still
  // draw.
  it('shows “Total saved” and “...” with no icon, button or panel when there is no saver', async () => {
    await drawSaver('FS404');
    expect(await screen.findByText('Total saved')).toBeTruthy();
    expect(shown('...')).toBe(true);
    // The two icons and the two buttons would each suggest a saver that can be acted on.
    for (const id of ['CalendarDetailed', 'Unlock', 'button:fund', 'button:lock']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByTestId(/^maturity-/)).toBeNull();
  });
});

describe('funding', () => {
  // The button must follow `canFund`: the rows change one condition at a time and leave the rest
  // of FS1 alone.
  it.each([
    ['with details and deposits allowed', () => undefined, true],
    [
      'while deposits are closed',
      (saver: FixedSaverRecord) => {
        saver.funding.canFund = false;
      },
      false,
    ],
    [
      'without an account number',
      (saver: FixedSaverRecord) => {
        // An empty string counts as missing, just as null would.
        saver.accountDetails!.accountNumber = '';
      },
      false,
    ],
  ])('offers the fund button %s only when it may', async (_, arrange, offered) => {
    arrange(held('FS1'));
    const {onFund} = await drawSaver('FS1');
    // Waits for the loaded saver, since a missing button proves nothing before that.
    await screen.findByText('Funded so far');
    expect(screen.queryByTestId('button:fund') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByTestId('button:fund'));
      // The handler gets the account id, not the saver.
      expect(onFund).toHaveBeenCalledWith('FS1');
    }
  });

  const details = {sortCode: '040075', accountNumber: '60000001'};
  // The Instant Access Saver has no `funding` at all and still passes, because only a Fixed Saver
  // is asked for it. The sort code and the account number are needed for both kinds.
  it.each([
    [
      'an Instant Access Saver with details',
      {__typename: 'InstantAccessSaver', accountDetails: details},
      true,
    ],
    [
      'a Fixed Saver taking deposits',
      {__typename: 'FixedSaver', accountDetails: details, funding: {canFund: true}},
      true,
    ],
    [
      'a Fixed Saver no longer taking them',
      {__typename: 'FixedSaver', accountDetails: details, funding: {canFund: false}},
      false,
    ],
    [
      'a saver without a sort code',
      {__typename: 'InstantAccessSaver', accountDetails: {...details, sortCode: ''}},
      false,
    ],
    ['a saver without details', {__typename: 'InstantAccessSaver', accountDetails: null}, false],
    ['no saver', undefined, false],
  ])('canFund of %s', (_, account, expected) => {
    expect(canFund(account)).toBe(expected);
  });
});

describe('locking early', () => {
  // Waits for the open sheet, so that the presses that follow land on it.
  const openSheet = async () => {
    fireEvent.press(await screen.findByTestId('button:lock'));
    await screen.findByTestId('modal:open');
  };

  it('says what locking means, and sends nothing from "Cancel" or the backdrop', async () => {
    await drawSaver('FS1');
    await openSheet();
    expect(screen.getByText('Are you sure you want to lock your Fixed Saver now?')).toBeTruthy();
    expect(
      screen.getByText(
        'By locking your Fixed Saver you won’t be able to make any more deposits to your account and your fixed term will begin at midnight tonight',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await screen.findByTestId('modal:closed', {includeHiddenElements: true});
    // The first closing used up the sheet, so it is opened again to try the backdrop.
    await openSheet();
    // The backdrop is hidden from accessibility, so the query has to ask for hidden elements.
    fireEvent.press(screen.getByTestId('modal:mask', {includeHiddenElements: true}));
    await screen.findByTestId('modal:closed', {includeHiddenElements: true});
    // Checked after both ways out, so one request from either would fail the test.
    expect(sandbox.sentAs('StartFixedSaverTerm')).toEqual([]);
  });

  it('closes the sheet, then starts the term, and the screen redraws from the answer', async () => {
    await drawSaver('FS1');
    await openSheet();
    fireEvent.press(screen.getByTestId('button:lock-confirm'));
    await screen.findByTestId('modal:closed', {includeHiddenElements: true});
    // The request is expected once, and with the account id as its only variable.
    await waitFor(() =>
      expect(sandbox.sentAs('StartFixedSaverTerm')).toEqual([
        {operationName: 'StartFixedSaverTerm', variables: {accountId: 'FS1'}},
      ]),
    );
    // "Total saved" takes the place of "Funded so far" once the term has started, and the timeline
    // gains its own entry.
    expect(await screen.findByText('Total saved')).toBeTruthy();
    expect(await screen.findByText('Fixed Saver locked')).toBeTruthy();
    expect(screen.queryByTestId('button:lock')).toBeNull();
    // Still only the request of the first load: the new status came with the mutation's answer,
    // through the cache, and not from reading the saver again.
    expect(sandbox.sentAs('getFixedSaver')).toHaveLength(1);
    // The interest is paid when the term ends, the day the saver unlocks.
    const unlocks = new Date(`${held('FS1').maturity!.maturesOn}T00:00:00Z`).toLocaleDateString(
      'en-GB',
      {day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC'},
    );
    // The expected day is parsed and formatted in UTC, so it does not shift with the machine's
    // time zone: a `maturesOn` of 2031-05-04 reads "4 May 2031".
    expect(
      await screen.findByText(`Your next interest payment is due to be paid on ${unlocks}`),
    ).toBeTruthy();
  });

  it('closes the sheet when the app goes to the background', async () => {
    // The fake app state has to be there before the draw, so that the screen listens to it.
    const appState = fakeAppState();
    await drawSaver('FS1');
    await openSheet();
    act(() => appState.report('background'));
    await screen.findByTestId('modal:closed', {includeHiddenElements: true});
  });

  // The first row is a refusal with a reason of its own, the second a request that never succeeds;
  // each has its own message.
  it.each([
    [
      'a saver with nothing paid in',
      () => {
        held('FS1').balance.amount = 0;
      },
      'Deposit money into your Fixed Saver before you lock it',
    ],
    [
      'a failed request',
      () => sandbox.failAll(),
      'We couldn’t lock your Fixed Saver. Please try again',
    ],
  ])('tells of %s and leaves the button for another try', async (_, arrange, message) => {
    const {snackbars} = await drawSaver('FS1');
    await openSheet();
    // The sheet is already open, so it is the locking that meets the change. Failing all requests
    // before the draw would leave no saver to lock.
    arrange();
    fireEvent.press(screen.getByTestId('button:lock-confirm'));
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    expect(snackbars()[0]).toMatchObject({message, type: 'error'});
    // The query passes over hidden elements, so the button is not merely there but within reach
    // again.
    expect(screen.getByTestId('button:lock')).toBeTruthy();
  });
});

describe('while it shows', () => {
  // One request comes from the draw and one from the first interval. After that the screen is gone
  // and the count must stay at two.
  it('asks for the saver every two minutes, and never once it has gone', async () => {
    const {unmount} = await drawSaver('FS1');
    expect(sandbox.sentAs('getFixedSaver')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(POLLING_INTERVAL_ACCOUNT));
    await waitFor(() => expect(sandbox.sentAs('getFixedSaver')).toHaveLength(2));
    unmount();
    // Two whole intervals, so that a poll left running would have had time to show.
    await act(() => jest.advanceTimersByTimeAsync(POLLING_INTERVAL_ACCOUNT * 2));
    expect(sandbox.sentAs('getFixedSaver')).toHaveLength(2);
  });

  it('fades five ghost rows while the timeline loads', async () => {
    // Held before the first render, so no answer can replace the ghosts. `drawSaver` is of no use
    // here, as it waits for the ghosts to go.
    const release = sandbox.hold();
    renderSave(
      <FixedTermSaverScreen
        route={{name: SaveRoute.FixedTermSaver, params: {accountId: 'FS1'}}}
        onBackRequest={jest.fn()}
        onFund={jest.fn()}
        onOpenAccountDetails={jest.fn()}
      />,
      sandbox,
    );
    const ghosts = screen.getAllByTestId('timeline:ghost');
    // Each row is 0.2 fainter than the one above. `toEqual` compares the numbers exactly, and 1 -
    // 3 * 0.2 gives 0.3999999999999999 in floating point, so how the opacities are computed
    // matters.
    expect(ghosts.map(ghost => flatStyle(ghost).opacity)).toEqual([1, 0.8, 0.6, 0.4, 0.2]);
    release();
    await waitFor(() => expect(screen.queryAllByTestId('timeline:ghost')).toHaveLength(0));
  });

  // The last value of a row says whether the panel is due: only the saver inside its window has
  // it.
  it.each([
    ['in its window', 'FS3', () => undefined, true],
    [
      'outside its window, an instruction set',
      'FS3',
      () => {
        // The instruction stays set, so the window alone must keep the panel away.
        held('FS3').maturity!.isWithinMaturityWindow = false;
      },
      false,
    ],
    ['before its term, its maturity null', 'FS1', () => undefined, false],
  ])(
    'shows the payout panel of a saver %s only inside its window',
    async (_, id, arrange, panel) => {
      arrange();
      await drawSaver(id);
      // Waits for the saver under the caption that fits it: FS1 is still being funded, FS3 is past
      // that.
      await screen.findByText(id === 'FS1' ? 'Funded so far' : 'Total saved');
      if (panel) {
        const box = await screen.findByTestId('maturity-instruction:withdrawal');
        expect(within(box).getByText('Everyday Current Account')).toBeTruthy();
      } else {
        // Gives a late request or panel the chance to appear before their absence is checked.
        await act(() => jest.advanceTimersByTimeAsync(0));
        expect(screen.queryByTestId('maturity-instruction:withdrawal')).toBeNull();
        // Outside the window the maturity must not even be asked for, not just left undrawn.
        expect(sandbox.sentAs('getMaturity')).toEqual([]);
      }
    },
  );
});
