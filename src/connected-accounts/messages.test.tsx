/*
 * Checks the connected-accounts texts in two ways: as a raw table of ids, and as strings formatted
 * through the app's merged catalogue. `GROUPS` serves both as the list of permitted id prefixes
 * and as the expected number of ids under each, so adding or removing a text means changing its
 * count and the total. `format` renders `useMessages` under a real provider, so the cases also
 * cover the merge and the shared number and date formats. The expected strings are written out in
 * full, and a changed wording has to be changed here too.
 */
import {renderHook} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {IntlProvider} from 'react-intl';
import {DEFAULT_LOCALE, formats, useMessages, type TranslationValues} from '../app/intl';
import {catalogues, messages as app} from '../app/wiring/catalogue';
import connectedAccounts, {messages} from '.';

/**
 * The raw texts of this feature alone, used for the id checks and as the expected value of texts
 * that take no values.
 */
const catalogue = messages[DEFAULT_LOCALE];

// The app's merged catalogue, read as the screens read it.
const format = (id: string, values?: TranslationValues): string => {
  // The provider gets the merged messages and not this feature's own, so a text lost in the merge
  // fails here. `formats` supplies the named formats that texts may refer to.
  const wrapper = ({children}: {children: ReactNode}) => (
    <IntlProvider locale={DEFAULT_LOCALE} messages={app[DEFAULT_LOCALE]} formats={formats}>
      {children}
    </IntlProvider>
  );
  // No prefix is given, so ids are passed whole. `useDisconnectProviderMutation`, by contrast,
  // gives a prefix and formats the short id `.error`.
  const {result} = renderHook(() => useMessages(), {wrapper});
  // A text with a rich-text tag comes back in pieces.
  return ([] as unknown[]).concat(result.current.format(id, values)).join('');
};

// The reading screens' prefixes; an id belongs to the longest prefix it begins with.
const GROUPS: [string, number][] = [
  ['screen.connected-accounts.pay-in.form', 18],
  ['screen.connected-accounts.pay-in.form.validation', 7],
  ['connected-accounts.open-banking-terms-and-privacy-policy', 1],
  ['connected-accounts.open-banking-payment-limits', 1],
  ['connected-accounts.participant-field.modal', 8],
  ['connected-accounts.button.create-connection', 1],
  ['connected-accounts.pay-in.complete', 1],
  ['connected-accounts.pay-out.complete', 1],
  ['screen.connected-accounts.pay-in.loading', 2],
  ['screen.connected-accounts.pay-in.success', 5],
  ['screen.connected-accounts.pay-in.timeout', 5],
  ['screen.connected-accounts.pay-in.error', 5],
  ['screen.connected-accounts.pay-out.form', 15],
  ['screen.connected-accounts.pay-out.form.validation', 8],
  ['screen.connected-accounts.pay-out.success', 4],
  ['screen.connected-accounts.provider', 1],
  ['screen.connected-accounts.provider.tabs', 1],
  ['screen.connected-accounts.transactions.list', 1],
  ['screen.connected-accounts.providers', 3],
  ['connected-accounts.providers.modal', 6],
  ['screen.connected-accounts.providers.account', 6],
  ['connected-accounts.reconnect.modal', 4],
  ['screen.providers.section', 2],
  ['screen.home', 2],
  ['external-account-list', 3],
  ['open-banking.journey-card.ConnectOpenBankingProvider', 2],
  ['open-banking.organisation', 4],
];

/**
 * The added dot keeps `screen.connected-accounts.provider` from claiming ids under
 * `screen.connected-accounts.providers`. An id under
 * `screen.connected-accounts.pay-in.form.validation` matches both that prefix and the shorter
 * `.form`, and the sort by falling length picks the longer. An id under no prefix gives undefined.
 */
const groupOf = (id: string): string | undefined =>
  GROUPS.map(([prefix]) => prefix)
    .filter(prefix => id.startsWith(`${prefix}.`))
    .sort((a, b) => b.length - a.length)[0];

/**
 * The cases below rely on this fixture's name, Everyday Current Account, its sort code 204215 and
 * its account number 41829036, so changing the fixture breaks them.
 */
const ACCOUNT = connectedAccounts.fixtures.verifiedConnectedAccount;
/**
 * The two outcomes of one text, `feature-intro.body`. Only `featureHidden: true` gives this one;
 * false and no values at all both give the invitation.
 */
const HIDDEN =
  'You have chosen to hide your connected accounts. If you wish to see them, turn on the feature in settings.';
const INVITATION =
  'Safely and securely connect your spending and savings accounts to get a total view of all of your accounts in one place';

describe('the connected-accounts catalogue', () => {
  it('holds its 117 ids under the one locale, each under the prefix of the screen or saga that reads it', () => {
    expect(Object.keys(messages)).toEqual([DEFAULT_LOCALE]);
    const ids = Object.keys(catalogue);
    expect(ids).toHaveLength(117);
    // Compares the stray ids themselves, so a failure names them. It also has to come before the
    // counting, which assumes that every id has a group.
    expect(ids.filter(id => groupOf(id) === undefined)).toEqual([]);
    // Every prefix starts at 0, so one that has lost all its ids shows up as a wrong count and not
    // as a missing entry.
    const counts = Object.fromEntries(GROUPS.map(([prefix]) => [prefix, 0]));
    ids.forEach(id => (counts[groupOf(id)!] += 1));
    // Object entries keep the order of insertion for keys like these, so the counts line up pair
    // by pair with `GROUPS`.
    expect(Object.entries(counts)).toEqual(GROUPS);
  });

  it('joins the merge and shares no id with another catalogue', () => {
    // This compares by identity, as does the filter below. If the merge held a copy, the loop
    // would compare the catalogue with itself and report every id as shared.
    expect(catalogues).toContain(messages);
    for (const other of catalogues.filter(entry => entry !== messages)) {
      expect(Object.keys(other[DEFAULT_LOCALE]).filter(id => id in catalogue)).toEqual([]);
    }
    // The merged catalogue may hold more ids than these, but each id here must be there with the
    // same text.
    expect(app[DEFAULT_LOCALE]).toMatchObject(catalogue);
  });

  it('formats every text without values as it is written', () => {
    // A brace starts a placeholder and an angle bracket a tag, so texts with either need values
    // and are left to the cases below.
    const plain = Object.entries(catalogue).filter(([, text]) => !/[{<]/.test(text));
    // Keeps the loop from passing on a nearly empty list: of the 117 texts, at least 91 must be
    // plain.
    expect(plain.length).toBeGreaterThan(90);
    for (const [id, text] of plain) {
      // The id is compared along with the text only so that a failure shows which text went wrong.
      expect([id, format(id)]).toEqual([id, text]);
    }
  });

  // Many rows repeat an id with other values, which is why the title also carries the case number.
  // The amounts show the rounding: 5978.25 gives `+£6k` in the header, and -1250 gives `-£1.3k` in
  // the transaction list, while the pay-in form shows 1250 in full as `+£1,250.00`. Rows with
  // undefined or null values fix what a screen shows before anything is chosen, mostly a single
  // blank, but an empty string for `open-banking.organisation.header`.
  it.each<[string, TranslationValues | undefined, string]>([
    // The summary header selects on its loading state, which has no "other" case.
    ['screen.home.header.body', {loading: true}, '-'],
    ['screen.home.header.body', {loading: false, count: 1}, 'Total in 1 account'],
    ['screen.home.header.body', {loading: false, count: 0}, 'Total in 0 accounts'],
    ['screen.home.header.body', {loading: false, count: 5}, 'Total in 5 accounts'],
    ['screen.home.header.title', {loading: true, balance: 5978.25}, ' '],
    ['screen.home.header.title', {loading: false, balance: 5978.25}, '+£6k'],
    // A field with nothing chosen shows one blank.
    ['screen.connected-accounts.pay-in.form.field.from.header', undefined, ' '],
    ['screen.connected-accounts.pay-in.form.field.from.header', {from: null}, ' '],
    ['screen.connected-accounts.pay-in.form.field.from.description', undefined, ' '],
    [
      'screen.connected-accounts.pay-in.form.field.from.header',
      {from: ACCOUNT},
      'Everyday Current Account',
    ],
    [
      'screen.connected-accounts.pay-in.form.field.from.description',
      {from: ACCOUNT},
      '204215 · 41829036',
    ],
    ['screen.connected-accounts.pay-out.form.field.to.header', undefined, ' '],
    ['screen.connected-accounts.pay-out.form.field.to.description', {to: null}, ' '],
    [
      'screen.connected-accounts.pay-out.form.field.to.description',
      {to: {details: {sortCode: '309634', accountNumber: '70215584'}}},
      '309634 • 70215584',
    ],
    // The texts built with `reserve`: the text while the value is there, the fallback while not.
    ['screen.connected-accounts.pay-in.form.field.account.description', undefined, ' '],
    [
      'screen.connected-accounts.pay-in.form.field.account.description',
      {account: ACCOUNT},
      '204215 • 41829036',
    ],
    ['screen.connected-accounts.pay-out.form.field.account.description', {account: null}, ' '],
    ['external-account-list.account.description', undefined, ' '],
    [
      'external-account-list.account.description',
      {details: {sortCode: '1', accountNumber: '2'}},
      '1 • 2',
    ],
    ['open-banking.organisation.header', undefined, ''],
    [
      'open-banking.organisation.header',
      {institution: {displayName: 'Northmoor Bank'}},
      'Northmoor Bank',
    ],
    // The hidden-feature sentence only for a hidden feature.
    ['screen.connected-accounts.providers.feature-intro.body', {featureHidden: true}, HIDDEN],
    ['screen.connected-accounts.providers.feature-intro.body', {featureHidden: false}, INVITATION],
    ['screen.connected-accounts.providers.feature-intro.body', undefined, INVITATION],
    // One account on a provider's card.
    [
      'screen.connected-accounts.providers.account.balance',
      ACCOUNT as unknown as TranslationValues,
      ' +£1.5k',
    ],
    ['screen.connected-accounts.providers.account.name', {accountName: 'Everyday'}, 'Everyday'],
    [
      'screen.connected-accounts.providers.account.status.date',
      {period: 'now'},
      'Updated just now',
    ],
    [
      'screen.connected-accounts.providers.account.status.date',
      {period: 'today', relative: 'yesterday'},
      'Updated yesterday',
    ],
    [
      'screen.connected-accounts.providers.account.status.date',
      {period: 'date', updatedOn: '2030-03-04T12:00:00Z'},
      '4 March 2030',
    ],
    // The forms' balances and amounts carry their sign.
    [
      'screen.connected-accounts.pay-in.form.field.to.description',
      {to: {balance: 1250}},
      '+£1,250.00',
    ],
    [
      'screen.connected-accounts.pay-out.success.title',
      {payment: {amount: {amount: 40}}},
      '+£40 has been sent to your account',
    ],
    ['screen.connected-accounts.transactions.list.item.value', {value: -1250}, '-£1.3k'],
    [
      'screen.connected-accounts.pay-in.form.field.account.accessibility-label',
      {account: ACCOUNT},
      'Everyday Current Account. 2 0 4 2 1 5 4 1 8 2 9 0 3 6',
    ],
  ])('formats %s (case %#)', (id, values, text) => {
    // An exact comparison, so leading and lone blanks count, as in ` +£1.5k`.
    expect(format(id, values)).toBe(text);
  });

  it('gives the reconnect modal two paragraphs', () => {
    // Only an empty line splits the text, so a single line break between the sentences would leave
    // one piece and fail.
    expect(format('connected-accounts.reconnect.modal.body').split('\n\n')).toEqual([
      'For security reasons we only keep your account connected through open banking for 90 days.',
      'You’ll need to click the reconnect button to continue using your account.',
    ]);
  });
});
