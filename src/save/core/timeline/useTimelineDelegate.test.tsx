/*
 * Checks how a saver's events become timeline rows, mostly through the rendered hook, and through
 * `typeOf` and `getAdornment` called directly for the row type and the badge. Small builders make
 * one activity of each kind, `event` wraps it with an id and a fixed date, and `rowsOf` renders
 * the hook under the store and the message provider. The expected headings and labels come from
 * the app's default-locale catalogue, so rewording a message there breaks the tests that quote it.
 * One store serves the whole file: it is built before the first test and disposed after the last.
 */
import {renderHook} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {TimelineItemType} from '../../../components';
import {DEFAULT_LOCALE, formats, IntlProvider} from '../../../app/intl';
import {buildStore, type AppStore} from '../../../app/store';
import {messages as app} from '../../../app/wiring/catalogue';
import type {SaverActivityFields} from '../graphql';
import {getAdornment, typeOf, type TimelineEvent} from './items';
import {TimeLineType} from './TimeLineType';
import {useTimelineDelegate, type TimelineDelegateOptions} from './useTimelineDelegate';

/**
 * Read by `wrapper` at render time, not when the module loads, so a hook may be rendered only once
 * `beforeAll` has assigned it.
 */
let store: AppStore;

beforeAll(() => {
  store = buildStore();
});

afterAll(() => {
  (store as unknown as {dispose(): void}).dispose();
});

/**
 * The locale, messages and formats are fixed here, which is what lets the tests expect exact texts
 * such as '5 March 2025' and '+£20.00'.
 */
const wrapper = ({children}: {children: ReactNode}) => (
  <Provider store={store}>
    <IntlProvider
      locale={DEFAULT_LOCALE}
      defaultLocale={DEFAULT_LOCALE}
      messages={app[DEFAULT_LOCALE]}
      formats={formats}>
      {children}
    </IntlProvider>
  </Provider>
);

/**
 * Typed over the whole enum, so a new timeline type does not compile until it has a prefix. The
 * prefix decides the wording: the same plain `PayIn` is headed 'Deposit received' on the Fixed
 * Saver timeline and 'Pay in' on the Instant Access one.
 */
const PREFIXES: Record<TimeLineType, string> = {
  [TimeLineType.FIXED_TERM]: 'save.fixed-term-savings.timeline',
  [TimeLineType.INSTANT_ACCESS]: 'screen.instant-access-saver.timeline',
  [TimeLineType.POT]: 'screen.pot.timeline',
};

/**
 * Returns the rows of the first render, and picks the prefix from the saver type so that a test
 * cannot pair a timeline with another one's texts.
 */
const rowsOf = (saverType: TimeLineType, events: TimelineEvent[], potName?: string) =>
  renderHook(
    () => useTimelineDelegate({saverType, events, messagePrefix: PREFIXES[saverType], potName}),
    {wrapper},
  ).result.current;

// Midday, so the day is the same in every time zone the tests may run in.
const ON = '2025-03-05T12:00:00Z';
const LOGO = '<svg xmlns="http://www.w3.org/2000/svg"><rect width="4" height="4"/></svg>';
const ACME = {displayName: 'Acme Bank', image: {url: null, xml: LOGO}};
const HOLIDAY = {sourceId: 'P2', name: 'Holiday'};

/**
 * Picks the transaction member out of the activity union, so `extra` below accepts only a
 * transaction's fields.
 */
type Transaction = Extract<SaverActivityFields, {__typename: 'TransactionActivity'}>;

/**
 * `amount` stays positive while `delta` carries the direction: a `PayOut` gets amount 20 and delta
 * -20, and its row shows '-£20.00'. `extra` is spread last, so it can replace any default, even
 * with null. The cast on `type` admits kinds outside the schema's list, such as 'Refund'.
 */
const transaction = (type: string, extra: Partial<Transaction> = {}): SaverActivityFields => ({
  __typename: 'TransactionActivity',
  type: type as Transaction['type'],
  amount: {amount: 20},
  delta: {amount: type === 'PayOut' ? -20 : 20},
  institution: null,
  reference: null,
  source: null,
  ...extra,
});
const account = (type: string) =>
  ({__typename: 'AccountActivity', account: type}) as SaverActivityFields;
/**
 * Without `xml` the whole adornment is null, not an object holding a null, so the default stands
 * for an activity that has no badge at all.
 */
const fixedSaver = (type: string, xml: string | null = null) =>
  ({
    __typename: 'FixedTermSaverActivity',
    savings: type,
    adornment: xml === null ? null : {xml},
  }) as SaverActivityFields;
const topUp = (type = 'TopUpOptIn') =>
  ({__typename: 'InstantAccessSaverActivity', iasaType: type}) as SaverActivityFields;
/**
 * Carries nothing but the type name, for an activity of an unknown kind or one that lacks the
 * field naming its kind.
 */
const untyped = (typename: string) => ({__typename: typename}) as unknown as SaverActivityFields;

/**
 * An explicit null id is kept, since the default applies only to an omitted argument; the key test
 * relies on that.
 */
const event = (activity: SaverActivityFields | null, id: string | null = 'E1'): TimelineEvent => ({
  id,
  occurredOn: ON,
  activity,
});

const {FIXED_TERM, INSTANT_ACCESS, POT} = TimeLineType;

describe('useTimelineDelegate', () => {
  it('makes a Fixed Saver deposit from a bank a row with its date, reference, amount and logo', () => {
    const deposit = event(transaction('PayIn', {institution: ACME, reference: 'Holiday'}));
    expect(rowsOf(FIXED_TERM, [deposit])).toEqual([
      {
        key: 'E1',
        heading: 'Deposit received from Acme Bank',
        subheading: '5 March 2025 - Holiday',
        value: '+£20.00',
        type: TimelineItemType.PayIn,
        accessibilityLabel: 'Deposit received on 5 March 2025, for +£20.00. Reference Holiday',
        adornmentXML: LOGO,
      },
    ]);
  });

  // The label's two trailing spaces are part of the expected text, so trimming them here fails the
  // match. `toEqual` treats an undefined property as absent, so `adornmentXML` passes whether the
  // key is missing or undefined.
  it('gives a transaction without reference or bank the plain date and no badge', () => {
    expect(rowsOf(INSTANT_ACCESS, [event(transaction('PayOut'))])).toEqual([
      {
        key: 'E1',
        heading: 'Pay out',
        subheading: '5 March 2025',
        value: '-£20.00',
        type: TimelineItemType.PayOut,
        accessibilityLabel: 'Payment out occurred on 5 March 2025 for +£20.00.  ',
        adornmentXML: undefined,
      },
    ]);
  });

  // One missing figure removes both the value and the label, even when the other figure is
  // present: the 'no delta' case still has an amount of 20, yet neither is shown. The row itself
  // stays, with its heading and date.
  it.each<[string, Partial<Transaction>]>([
    ['no delta', {delta: null as never}],
    ['a delta without its amount', {delta: {} as never}],
    ['no amount', {amount: null as never}],
  ])('shows no figure, and reads out no "£NaN", for a transaction with %s', (_case, missing) => {
    const [row] = rowsOf(INSTANT_ACCESS, [event(transaction('PayIn', missing))]);
    expect(row).toMatchObject({heading: 'Pay in', subheading: '5 March 2025'});
    expect(row.value).toBeUndefined();
    expect(row.accessibilityLabel).toBeUndefined();
  });

  // The columns are a description, the timeline, the activity, the expected heading and an
  // optional pot name. A null heading means that the event yields no row, which differs from
  // 'Unknown event', where the row is kept. A transfer naming another pot shows the difference
  // between timelines: 'Pay out to Holiday' on the pot's, no row on the other two.
  it.each<[string, TimeLineType, SaverActivityFields, string | null, string?]>([
    [
      'a deposit from a bank',
      INSTANT_ACCESS,
      transaction('PayIn', {institution: ACME}),
      'Pay in from Acme Bank',
    ],
    [
      'a deposit from a bank',
      POT,
      transaction('PayIn', {institution: ACME}),
      'Pay in from Acme Bank',
    ],
    [
      'a withdrawal to a bank',
      FIXED_TERM,
      transaction('PayOut', {institution: ACME}),
      'Withdrawal to Acme Bank',
    ],
    ['a deposit', FIXED_TERM, transaction('PayIn'), 'Deposit received'],
    ['an interest payment', FIXED_TERM, transaction('InterestPayment'), 'Interest payment'],
    [
      'an interest payment naming a bank',
      POT,
      transaction('InterestPayment', {institution: ACME}),
      ' ',
    ],
    ['another transaction', FIXED_TERM, transaction('Other'), 'Payment'],
    ['another transaction', INSTANT_ACCESS, transaction('Other'), 'Unknown event'],
    [
      'a transfer out of the pot',
      POT,
      transaction('PayOut', {source: HOLIDAY}),
      'Pay out to Holiday',
    ],
    [
      'a transfer into the pot',
      POT,
      transaction('PayIn', {source: HOLIDAY}),
      'Pay in from Holiday',
    ],
    ['a transfer out of a pot', INSTANT_ACCESS, transaction('PayOut', {source: HOLIDAY}), null],
    ['a transfer out of a pot', FIXED_TERM, transaction('PayOut', {source: HOLIDAY}), null],
    ['the account opened', FIXED_TERM, account('AccountCreated'), 'Fixed Saver opened'],
    [
      'the account opened',
      INSTANT_ACCESS,
      account('AccountCreated'),
      'Instant Access Saving Account opened',
    ],
    ['the account opened', POT, account('AccountCreated'), 'Rainy day opened', 'Rainy day'],
    ['the account closed', FIXED_TERM, account('AccountClosed'), 'Unknown event'],
    [
      'the account closed',
      INSTANT_ACCESS,
      account('AccountClosed'),
      'Instant Access Saving Account closed',
    ],
    ['the account closed', POT, account('AccountClosed'), 'Rainy day closed', 'Rainy day'],
    ['the term locked', FIXED_TERM, fixedSaver('AccountLocked'), 'Fixed Saver locked'],
    ['the term unlocked', FIXED_TERM, fixedSaver('AccountUnlocked'), 'Fixed Saver unlocked!'],
    [
      'an interest period',
      FIXED_TERM,
      fixedSaver('InterestPeriodStarted'),
      'Interest period started',
    ],
    [
      'a payout preference',
      FIXED_TERM,
      fixedSaver('MaturityInstructionUpdated'),
      'Payout preference set',
    ],
    ['the term unlocked', INSTANT_ACCESS, fixedSaver('AccountUnlocked'), null],
    ['the term unlocked', POT, fixedSaver('AccountUnlocked'), null],
    ['a top-up opt-in', INSTANT_ACCESS, topUp(), 'Top Up opt-in'],
    ['a top-up opt-in', POT, topUp(), 'Top Up opt-in'],
    ['a top-up opt-in', FIXED_TERM, topUp(), null],
    ['a top-up kind not known yet', POT, topUp('TopUpOptOut'), 'Unknown event'],
    ['an activity kind not known yet', POT, untyped('LoanActivity'), null],
  ])('heads %s on timeline %s', (...[, saverType, activity, heading, potName]) => {
    // Spread, so that the rows without a pot name are not taken for a test with a callback.
    const rows = rowsOf(saverType, [event(activity)], potName);
    // Compares the whole list, so a null expectation proves that there is no row, not merely a row
    // without a heading.
    expect(rows.map(row => row.heading)).toEqual(heading === null ? [] : [heading]);
  });

  // Unknown kinds fall back differently: a 'Refund' transaction gives `Default`, whereas an
  // unlisted Fixed Saver kind gives `FixedTermSaver` and an unlisted top-up kind gives `Interest`.
  // With the kind missing altogether, all three give `Default`. `typeOf` is called directly
  // because it also answers for events the hook leaves out, such as 'LoanActivity'.
  it.each<[TimeLineType, SaverActivityFields, TimelineItemType]>([
    [FIXED_TERM, transaction('PayIn'), TimelineItemType.PayIn],
    [POT, transaction('PayOut'), TimelineItemType.PayOut],
    [FIXED_TERM, transaction('InterestPayment'), TimelineItemType.Interest],
    [INSTANT_ACCESS, transaction('Other'), TimelineItemType.Transaction],
    [INSTANT_ACCESS, transaction('Refund'), TimelineItemType.Default],
    [FIXED_TERM, account('AccountCreated'), TimelineItemType.FixedTermSaver],
    [FIXED_TERM, account('AccountClosed'), TimelineItemType.Default],
    [INSTANT_ACCESS, account('AccountCreated'), TimelineItemType.InstantAccessSaver],
    [POT, account('AccountClosed'), TimelineItemType.InstantAccessSaver],
    [POT, account('AccountFrozen'), TimelineItemType.Default],
    [FIXED_TERM, fixedSaver('AccountLocked'), TimelineItemType.Lock],
    [FIXED_TERM, fixedSaver('AccountUnlocked'), TimelineItemType.Unlock],
    [FIXED_TERM, fixedSaver('InterestPeriodStarted'), TimelineItemType.Interest],
    [FIXED_TERM, fixedSaver('MaturityInstructionUpdated'), TimelineItemType.PayOutPreference],
    [FIXED_TERM, fixedSaver('TermExtended'), TimelineItemType.FixedTermSaver],
    [POT, topUp(), TimelineItemType.Interest],
    [POT, topUp('TopUpOptOut'), TimelineItemType.Interest],
    [FIXED_TERM, untyped('TransactionActivity'), TimelineItemType.Default],
    [FIXED_TERM, untyped('FixedTermSaverActivity'), TimelineItemType.Default],
    [POT, untyped('InstantAccessSaverActivity'), TimelineItemType.Default],
    [POT, untyped('LoanActivity'), TimelineItemType.Default],
  ])('typeOf on timeline %s gives %p the type %s', (saverType, activity, type) => {
    expect(typeOf(activity, saverType)).toBe(type);
  });

  // A transaction's badge is its bank's image and a Fixed Saver activity's is its own adornment. A
  // null image or null `xml` must come out as undefined, because `toBe` would reject null.
  it.each<[string, SaverActivityFields, string | undefined]>([
    ['a bank’s logo', transaction('PayIn', {institution: ACME}), LOGO],
    [
      'no logo of a bank without an image',
      transaction('PayIn', {institution: {displayName: 'Acme Bank', image: null}}),
      undefined,
    ],
    [
      'no logo of a null image',
      transaction('PayIn', {institution: {displayName: 'Acme Bank', image: {url: 'x', xml: null}}}),
      undefined,
    ],
    ['the badge of a Fixed Saver activity', fixedSaver('AccountUnlocked', LOGO), LOGO],
    ['none of a Fixed Saver activity without one', fixedSaver('AccountLocked'), undefined],
    ['none of an account activity', account('AccountCreated'), undefined],
  ])('getAdornment gives %s', (_what, activity, xml) => {
    expect(getAdornment(activity)).toBe(xml);
  });

  // The label is a text of its own, not the heading reused: the heading ends in an exclamation
  // mark, while the label reads 'Fixed Saver unlocked on 5 March 2025'.
  it('carries the badge and the plain label of an unlocked term and a payout preference', () => {
    const rows = rowsOf(FIXED_TERM, [
      event(fixedSaver('AccountUnlocked', LOGO), 'U'),
      event(fixedSaver('MaturityInstructionUpdated', LOGO), 'M'),
    ]);
    expect(rows).toEqual([
      {
        key: 'U',
        heading: 'Fixed Saver unlocked!',
        subheading: '5 March 2025',
        value: undefined,
        accessibilityLabel: 'Fixed Saver unlocked on 5 March 2025',
        type: TimelineItemType.Unlock,
        adornmentXML: LOGO,
      },
      {
        key: 'M',
        heading: 'Payout preference set',
        subheading: '5 March 2025',
        value: undefined,
        accessibilityLabel: 'Payout preference set on 5 March 2025',
        type: TimelineItemType.PayOutPreference,
        adornmentXML: LOGO,
      },
    ]);
  });

  // The fallback key is the event's index in the input, not in the rows. The events at 1 and 3 are
  // dropped, so the opened account keeps key 2 although it is the second row, and the top-up,
  // which has no `id` property at all, gets 4.
  it('keeps the events’ order, leaves out those without a heading, and keys one without id by its place', () => {
    const rows = rowsOf(INSTANT_ACCESS, [
      event(transaction('PayIn'), 'first'),
      event(fixedSaver('AccountLocked'), 'left-out'),
      event(account('AccountCreated'), null),
      event(null, 'no-activity'),
      {occurredOn: ON, activity: topUp()},
    ]);
    expect(rows.map(row => [row.key, row.heading])).toEqual([
      ['first', 'Pay in'],
      [2, 'Instant Access Saving Account opened'],
      [4, 'Top Up opt-in'],
    ]);
  });

  it('gives no rows for no events', () => {
    expect(rowsOf(POT, [])).toEqual([]);
  });

  it('makes its rows again only when the events, the saver type or the pot’s name change', () => {
    // Held outside `options` so that each call passes the same array: the hook's memo compares by
    // identity.
    const events = [event(account('AccountCreated'))];
    const options = (change: Partial<TimelineDelegateOptions> = {}): TimelineDelegateOptions => ({
      saverType: POT,
      events,
      messagePrefix: PREFIXES[POT],
      potName: 'Rainy day',
      ...change,
    });
    const {result, rerender} = renderHook(useTimelineDelegate, {
      wrapper,
      initialProps: options(),
    });
    const first = result.current;
    // The options object is new but its fields are not, so the same rows must come back. This
    // would fail if the hook depended on the object as a whole.
    rerender(options());
    expect(result.current).toBe(first);

    rerender(options({potName: 'Holiday'}));
    expect(result.current.map(row => row.heading)).toEqual(['Holiday opened']);

    const renamed = result.current;
    // The copy holds the same event in a new array, so the rows are rebuilt with equal content. A
    // caller that makes a new array on each render therefore loses the saving.
    rerender(options({potName: 'Holiday', events: [...events]}));
    expect(result.current).not.toBe(renamed);
    expect(result.current).toEqual(renamed);

    // The prefix stays the pot's here, so the check looks at the row's type, which follows the
    // saver type, and not at its text.
    rerender(options({potName: 'Holiday', saverType: FIXED_TERM}));
    expect(result.current.map(row => row.type)).toEqual([TimelineItemType.FixedTermSaver]);
  });
});
