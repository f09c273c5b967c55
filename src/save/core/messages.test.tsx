/*
 * Checks the savings catalogue from three sides: which ids it holds, how it merges into the app's
 * catalogue, and what its texts print. Ids are counted by family against a fixed table. Texts are
 * formatted through the app's provider, and `format` collects formatting errors in `errors`, which
 * the tests then expect to be empty. The store is built once for the whole file, while `errors`
 * starts empty before each test.
 */
import {renderHook} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {
  DEFAULT_LOCALE,
  formats,
  IntlProvider,
  useMessages,
  type TranslationValues,
} from '../../app/intl';
import {buildStore, type AppStore} from '../../app/store';
import {catalogues, messages as app} from '../../app/wiring/catalogue';
import {originationsEn} from '../../originations/screens/catalogue';
import {messages as payments} from '../../payments';
import {messages as settings} from '../../settings';
import {messages} from '.';

/**
 * The savings texts alone, before any merge; `app` is the merged table.
 */
const catalogue = messages[DEFAULT_LOCALE];

let store: AppStore;
let errors: Error[];

beforeAll(() => {
  store = buildStore();
});

// The provider's `onError` reads this variable when an error occurs, so a fresh array here is the
// one that the next test fills.
beforeEach(() => {
  errors = [];
});

// The cast reaches a `dispose` that the store's declared type doesn't offer.
afterAll(() => {
  (store as unknown as {dispose(): void}).dispose();
});

/**
 * A handler for rich-text tags: it gets the pieces between the tags and returns them as one
 * string, so the tag's text stays in the result.
 */
const link = (chunks: unknown[]) => chunks.join('');

// The app's provider over the app's merged catalogue, as the screens read it; a text that fails
// to format is recorded, not passed over.
const format = (id: string, values?: TranslationValues): string => {
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <IntlProvider
        locale={DEFAULT_LOCALE}
        defaultLocale={DEFAULT_LOCALE}
        messages={app[DEFAULT_LOCALE]}
        formats={formats}
        onError={error => errors.push(error)}>
        {children}
      </IntlProvider>
    </Provider>
  );
  // Each call mounts the provider again and reads the hook without a prefix, so ids are given
  // whole.
  const {result} = renderHook(() => useMessages(), {wrapper});
  // A text with a rich-text tag comes back in pieces.
  return ([] as unknown[]).concat(result.current.format(id, values)).join('');
};

// The families and how many ids each holds; an id belongs to the longest family it begins with.
const FAMILIES: [string, number][] = [
  ['screen.fixed-term-saver', 25],
  ['screen.fixed-term-saver.lock.modal', 4],
  ['screen.fixed-term-saver-details', 13],
  ['save.fixed-term-saver-details.name', 2],
  ['save.fixed-term-saver-details.name.update', 6],
  ['screen.bank-transfer-pay-in', 8],
  ['save.fixed-term-saver.maturity-instruction.unspecified', 3],
  ['save.fixed-term-saver.maturity-instruction.withdrawal', 4],
  ['save.fixed-term-saver.maturity-instruction.reinvest', 2],
  ['save.fixed-term-saver.maturity-instruction.internal-transfer', 2],
  ['save.fixed-term-saver.reinvestment.status', 3],
  ['save.fixed-term-saver.reinvestment.cancel', 1],
  ['save.maturity-progress', 1],
  ['save.fixed-term-saver.maturity.clear', 4],
  ['save.maturity.instruction.update', 1],
  ['save.maturity.instruction.clear', 1],
  ['save.screen.maturity.instruction', 1],
  ['save.maturity-preference.unspecified', 2],
  ['save.maturity-preference.unspecified.option', 2],
  ['save.maturity-preference.unspecified.option.disabled', 2],
  ['save.maturity.preference.withdrawal', 8],
  ['save.maturity.preference.reinvest', 12],
  ['save.maturity.preference.internal-transfer', 6],
  ['save.screen.maturity.instruct-withdrawal', 6],
  ['save.maturity.withdrawal-accounts-field', 2],
  ['save.screen.instruct-withdrawal-success', 3],
  ['save.fixed-term-savings.timeline', 12],
  ['screen.save.header', 2],
  ['screen.save.vaults', 15],
  ['screen.save.goals', 8],
  ['screen.save.account-list.pot-instant-saver.pot', 2],
  ['save.account-list.instant-saver.pot', 5],
  ['home.screen.goals-section', 9],
  ['home.screen.vaults-section', 19],
  ['save.term-table', 3],
  ['save.journey-card', 5],
  ['save.modal.green-initiative', 3],
  ['save.contextual-notification.message', 4],
  ['screen.instant-access-saver', 12],
  ['screen.instant-access-saver.timeline', 13],
  ['screen.instant-access-saver-details', 17],
  ['save.instant-saver.home', 3],
  ['save.instant-saver.product-card', 9],
  ['screen.save.pot', 15],
  ['screen.pot.timeline', 13],
  ['screen.save.pot-details', 17],
  ['screen.save.pot-details.input', 5],
  ['screen.save.additional-pot', 7],
  ['screen.save.add-pot', 5],
  ['screen.save.pot-confirm-close', 7],
  ['screen.save.pot-close-success', 5],
  ['screen.save.pot-create-error', 4],
  ['screen.save.top-up-your-rate', 7],
  ['save.instant-access-saver-top-up-rate-apply.update', 2],
  ['screen.save.goals.top-up-rate.renew', 2],
  ['screen.save.regular-transfer.encouragement', 4],
  ['save.regular-transfer-details.button', 5],
  ['screen.internal-transfer', 12],
  ['screen.intertnal-transfer.form.validation', 8],
  ['save.internal-transfer', 1],
  ['save.screen.internal-transfer-success', 5],
  ['save.account-type', 2],
  ['save.button.internal-transfer', 3],
  ['save.screen.create-first-saver', 4],
  ['save.screen.fixed-term-saver.funding-options', 8],
  ['screen.product-select', 1],
];

// Added beside the families' ids: the lock's two failure texts and the back labels of the
// bank-transfer screen and the internal transfer form.
const ADDED = [
  'screen.fixed-term-saver.lock.error',
  'screen.fixed-term-saver.lock.error.zero-balance',
  'screen.bank-transfer-pay-in.button.back.accessibility-label',
  'screen.internal-transfer.button.back.accessibility-label',
];

/**
 * The dot after the prefix keeps `screen.fixed-term-saver` from claiming
 * `screen.fixed-term-saver-details.header`. Several families can still match:
 * `screen.fixed-term-saver.lock.modal.title` begins with both `screen.fixed-term-saver.` and
 * `screen.fixed-term-saver.lock.modal.`. Sorting by length, longest first, gives it to the second.
 * An id of no family gives undefined.
 */
const familyOf = (id: string): string | undefined =>
  FAMILIES.map(([prefix]) => prefix)
    .filter(prefix => id.startsWith(`${prefix}.`))
    .sort((a, b) => b.length - a.length)[0];

describe('the savings catalogue', () => {
  it('is one flat table of texts under the one locale', () => {
    expect(Object.keys(messages)).toEqual([DEFAULT_LOCALE]);
    // Keeps the offending entries, not just a count, so a failure shows which id holds something
    // other than a string.
    const notText = Object.entries(catalogue).filter(([, text]) => typeof text !== 'string');
    expect(notText).toEqual([]);
  });

  it('holds the 407 ids of its families, family by family, and the four added ids', () => {
    // Checks the family table against its own total first, so a wrong count there is told apart
    // from a wrong catalogue.
    expect(FAMILIES.reduce((sum, [, count]) => sum + count, 0)).toBe(407);
    // The added ids are left out before counting. Two of them begin with
    // `screen.fixed-term-saver.lock.error`, and would raise that family from 25 to 27.
    const ids = Object.keys(catalogue).filter(id => !ADDED.includes(id));
    expect(ADDED.filter(id => !(id in catalogue))).toEqual([]);
    expect(ids.filter(id => familyOf(id) === undefined)).toEqual([]);
    // Each family starts at zero and in table order. A family with no ids therefore shows up as 0,
    // and the entries can be compared with the table as they stand, order included. A new text
    // needs its family's count raised here, and the total of 407 with it.
    const counts = Object.fromEntries(FAMILIES.map(([prefix]) => [prefix, 0]));
    ids.forEach(id => (counts[familyOf(id)!] += 1));
    expect(Object.entries(counts)).toEqual(FAMILIES);
    expect(ids).toHaveLength(407);
  });

  it('stands fifth in the app catalogue, after payments and before settings', () => {
    // Positions count from zero, so index 4 is the fifth place.
    expect(catalogues.indexOf(messages)).toBe(4);
    expect(catalogues.indexOf(payments)).toBe(3);
    expect(catalogues.indexOf(settings)).toBe(5);
  });

  it('wins over the journey wizard in the app catalogue, and shares only the ids it shares with it and the home', () => {
    // The wizard has its own text under this id, which makes it a real clash: the merged table
    // must hold the savings text.
    expect(originationsEn['screen.fixed-term-saver.header.title']).toBe('Fixed Saver');
    expect(app[DEFAULT_LOCALE]['screen.fixed-term-saver.header.title']).toBe(
      catalogue['screen.fixed-term-saver.header.title'],
    );
    // Holds only if no other catalogue has replaced a savings text with a different one.
    expect(app[DEFAULT_LOCALE]).toMatchObject(catalogue);
    expect(format('screen.product-select.button.close.accessibility-label')).toBe('Close');
    // Gathers, from each other catalogue, the ids that savings also defines. An id held by two of
    // them would be listed twice and fail the comparison, so each shared id has exactly one other
    // owner.
    const shared = catalogues
      .filter(entry => entry !== messages)
      .flatMap(entry => Object.keys(entry[DEFAULT_LOCALE]).filter(id => id in catalogue));
    // Sorting makes the list independent of the order in which the catalogues are merged.
    expect(shared.sort()).toEqual([
      'screen.fixed-term-saver.button.back.accessibility-label',
      'screen.fixed-term-saver.header.title',
      // The product select modal's cross, in the home catalogue too.
      'screen.product-select.button.close.accessibility-label',
    ]);
  });

  it('formats every text without a fault, given only its tag handlers and the loading flag', () => {
    // The three selects on `loading` have no "other" branch: their callers always pass it.
    for (const id of Object.keys(catalogue)) {
      // Only `contact` and `info` get their handlers from this call. Texts with other tags, such
      // as `markdown` or `sortCode`, and texts that read a record must format without an error
      // even so.
      format(id, {contact: link, info: link, loading: false});
    }
    expect(errors).toEqual([]);
  });

  it('formats every text without values or tags as it is written', () => {
    // Texts with a brace or an angle bracket take values or tags, and are left to the other tests.
    const plain = Object.entries(catalogue).filter(([, text]) => !/[{<]/.test(text));
    // Guards the loop below: were the filter to let nothing through, the loop would pass without
    // checking a text.
    expect(plain.length).toBeGreaterThan(200);
    for (const [id, text] of plain) {
      // The id goes into the comparison with the text so that a failure names the entry.
      expect([id, format(id)]).toEqual([id, text]);
    }
  });

  // Builds the nested record that a screen would pass; the texts read it by its flattened path,
  // here `account__termDuration__bankTerm__value`.
  const saver = (unit: string, value: number, rate: number) => ({
    account: {
      accountName: 'House deposit',
      termDuration: {bankTerm: {unit, value}},
      interest: {rate},
    },
  });
  // `days` is given in either case, so a test can show that a closed window wins over the days
  // left.
  const funding = (canFund: boolean, days: number) => ({
    account: {funding: {canFund}, pledge: {expiresOnRelative: {days}}},
  });
  const term = (unit: string, value: number) => ({option: {term: {bankTerm: {unit, value}}}});
  // The next account's name is present for each type of instruction, though only the completed
  // reinvestment prints it.
  const progress = (typename: string, status: string) => ({
    instruction: {__typename: typename, reinvestmentAccount: {accountName: 'Next'}},
    status,
  });

  // Each row is an id, its values and the exact text, with blanks kept: an unknown unit such as
  // `Days` gives "Lock for" and two spaces, one from the sentence and one from the empty branch.
  // Several rows share an id, so the test's name adds the row number.
  it.each<[string, TranslationValues, string]>([
    ['screen.fixed-term-saver.header.title', saver('Years', 2, 4.1), 'House deposit'],
    [
      'screen.fixed-term-saver.header.details',
      saver('Years', 2, 4.1),
      '2 year Fixed Saver - 4.10% AER',
    ],
    [
      'screen.fixed-term-saver.header.details',
      saver('Months', 18, 3.75),
      '18 month Fixed Saver - 3.75% AER',
    ],
    [
      'screen.fixed-term-saver.header.details',
      saver('Years', 1.5, 4.6),
      '1.5 year Fixed Saver - 4.60% AER',
    ],
    [
      'screen.fixed-term-saver.funding.Active.detail',
      funding(true, 0),
      'You have until today at midnight to deposit your savings',
    ],
    [
      'screen.fixed-term-saver.funding.Active.detail',
      funding(true, 1),
      'You have 1 day to deposit your savings',
    ],
    [
      'screen.fixed-term-saver.funding.Active.detail',
      funding(true, 5),
      'You have 5 days to deposit your savings',
    ],
    [
      'screen.fixed-term-saver.funding.Active.detail',
      funding(false, 5),
      'The deposit window has closed for this account',
    ],
    [
      'screen.fixed-term-saver.funding.Active.progress.target',
      {account: {pledge: {pledgedAmount: {amount: 5000}}}},
      ' / +£5,000.00',
    ],
    ['screen.save.header.body', {loading: true}, '-'],
    ['screen.save.header.body', {loading: false, count: 1}, 'Saved in 1 Saver'],
    ['screen.save.header.body', {loading: false, count: 3}, 'Saved in 3 Savers'],
    ['screen.save.header.title', {loading: true, balance: 100}, ' '],
    ['screen.save.header.title', {loading: false, balance: 12500}, '+£13k'],
    [
      'screen.save.additional-pot.info.detail.4',
      {balance: {amount: 250000}},
      // The locale's compact form, as every compact amount of the app prints it.
      'You can save up to £250k across all your pots',
    ],
    ['save.term-table.option.name', term('Years', 1), 'Lock for 1 year'],
    ['save.term-table.option.name', term('Years', 2), 'Lock for 2 years'],
    ['save.term-table.option.name', term('Months', 6), 'Lock for 6 months'],
    ['save.term-table.option.name', term('Days', 6), 'Lock for  '],
    ['save.term-table.option.value', {option: {interestRate: 4.5}}, '4.50% AER'],
    [
      'save.maturity-progress.body',
      progress('WithdrawalInstruction', 'error'),
      'Your payout could not be completed',
    ],
    [
      'save.maturity-progress.body',
      progress('ReinvestInstruction', 'error'),
      'Your reinvestment could not be completed',
    ],
    [
      'save.maturity-progress.body',
      progress('WithdrawalInstruction', 'processing'),
      'Your payout is being processed',
    ],
    [
      'save.maturity-progress.body',
      progress('RetainInstruction', 'ready'),
      'Your payout has been completed',
    ],
    [
      'save.maturity-progress.body',
      progress('ReinvestInstruction', 'ready'),
      'Your reinvestment has been completed - your savings are now located in your new **’Next’** Fixed Saver',
    ],
    ['save.maturity-preference.unspecified.header', {maturity: null}, 'Your Fixed Saver  '],
    [
      'save.maturity-preference.unspecified.header',
      {maturity: {maturesOnRelativeDays: 'in 12 days'}, isLocked: false},
      'Your Fixed Saver is now unlocked',
    ],
    [
      'save.maturity-preference.unspecified.header',
      {maturity: {maturesOnRelativeDays: 'in 12 days'}, isLocked: true},
      'Your Fixed Saver unlocks in 12 days',
    ],
    [
      'save.maturity-preference.unspecified.option.disabled.accessibility-label',
      {option: 'InternalTransfer', limit: 85000},
      'Move into an Instant Access Saver: Option unavailable. Deposits into an Instant Access Saver can’t exceed +£85,000.',
    ],
    [
      'save.maturity-preference.unspecified.option.disabled.accessibility-label',
      {option: 'Reinvestment', limit: 85000},
      ' ',
    ],
    [
      'screen.save.vaults.message.AccountWillClose',
      {account: {pledge: {expiresOnRelative: {days: 0}}}},
      'Your Fixed Saver closes today at midnight',
    ],
    [
      'screen.save.vaults.message.AccountWillClose',
      {account: {pledge: {expiresOnRelative: {days: 1}}}},
      'You have 1 day left to deposit your savings into this Fixed Saver',
    ],
    [
      'screen.instant-access-saver-details.sort-code.value',
      {
        isSuppressed: true,
        account: {isPaymentsEnabled: true, accountDetails: {sortCode: '040075'}},
      },
      '-',
    ],
    [
      'screen.instant-access-saver-details.sort-code.value',
      {
        isSuppressed: false,
        account: {isPaymentsEnabled: false, accountDetails: {sortCode: '040075'}},
      },
      '-',
    ],
    [
      'screen.instant-access-saver-details.sort-code.value',
      {isSuppressed: false, account: {isPaymentsEnabled: true, accountDetails: null}},
      '-',
    ],
    [
      'screen.instant-access-saver-details.sort-code.value',
      {
        isSuppressed: false,
        account: {isPaymentsEnabled: true, accountDetails: {sortCode: '040075'}},
      },
      '040075',
    ],
    ['save.screen.create-first-saver.title', {accountType: 'Pot'}, 'Do you want to open Pot?'],
    [
      'screen.intertnal-transfer.form.validation.amount.max',
      {from: {__typename: 'Pot', accountName: 'Holiday'}},
      'This amount is more than the balance in your "Holiday" Saver',
    ],
    [
      'save.fixed-term-saver.maturity-instruction.withdrawal.message',
      {maturity: {maturesOn: '2025-03-05'}},
      'Your savings will be paid into your linked account on **5 March 2025**',
    ],
  ])('formats %s (case %#)', (id, values, text) => {
    expect(format(id, values)).toBe(text);
    // Checked beside the text because a failed format is reported through `onError` and not thrown
    // at the test.
    expect(errors).toEqual([]);
  });

  // One rule under the three ids the saver cards read.
  describe.each([
    'screen.save.goals.top-up-rate.status',
    'home.screen.goals-section.top-up-rate.status',
    'save.instant-saver.product-card.top-up-rate.status',
  ])('the top-up status %s', id => {
    // The rows fix the order of the choices. An active top-up with the renew prompt reads "Top Up
    // ending" even when it renews; without that prompt, `autoRenew` decides between "Top Up will
    // renew" and "Top Up on". Any status but `Active` prints nothing, whatever the other two
    // values say.
    it.each<[string, string, boolean, string | null, string]>([
      ['ending, renewing or not', 'Active', true, 'TopUpRateRenewPrompt', 'Top Up ending'],
      ['ending and not renewing', 'Active', false, 'TopUpRateRenewPrompt', 'Top Up ending'],
      ['renewing', 'Active', true, null, 'Top Up will renew'],
      ['on, with another prompt', 'Active', false, 'FundingPrompt', 'Top Up on'],
      ['on', 'Active', false, null, 'Top Up on'],
      ['expired, even renewing', 'Expired', true, null, ''],
      ['unknown', 'Unknown', false, 'TopUpRateRenewPrompt', ''],
    ])('reads a top-up %s', (_, status, autoRenew, contextualNotification, text) => {
      expect(format(id, {account: {topUpRate: {status, autoRenew}, contextualNotification}})).toBe(
        text,
      );
      expect(errors).toEqual([]);
    });
  });

  // Both values are tried since a select tells them apart: `undefined` and `null` each need a
  // branch of their own.
  it.each([undefined, null])(
    'shows the reserved placeholder in the Fixed Saver header while the saver is %p',
    account => {
      for (const id of [
        'screen.fixed-term-saver.header.title',
        'screen.fixed-term-saver.header.details',
      ]) {
        const text = format(id, {account});
        expect([id, text]).toEqual([id, '']);
      }
      expect(errors).toEqual([]);
    },
  );
});
