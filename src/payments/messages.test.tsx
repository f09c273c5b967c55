/*
 * Checks the payments texts in two ways: the shape of the raw catalogue, and what a reader sees
 * once a text has passed through the app's provider. The shape tests compare ids, prefixes and
 * counts directly, while the others go through the format helper, which mounts the message hook
 * over the app's merged catalogue. One store serves every mount: it is built before the first test
 * and disposed after the last, so the helper works only while a test is running.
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
} from '../app/intl';
import {catalogues, messages as app} from '../app/wiring/catalogue';
import {buildStore, type AppStore} from '../app/store';
import {mappedWeekDays} from './constants';
import {messages} from '.';

/**
 * The package's own texts as written, before any merging. The format helper reads the merged
 * catalogue instead, so comparing the two shows whether a text survives the merge.
 */
const catalogue = messages[DEFAULT_LOCALE];

let store: AppStore;

// Runs after the tables of the parameterised tests have been built. Those tables therefore hold
// only ids, values and expected texts, and call the format helper inside the test body, where the
// store exists.
beforeAll(() => {
  store = buildStore();
});

afterAll(() => {
  (store as unknown as {dispose(): void}).dispose();
});

// The app's provider over the app's merged catalogue, as the screens read it.
const format = (id: string, values?: TranslationValues): string => {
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
  // A hook can only run inside a component, so each call mounts a new one under both providers and
  // reads the result of that render.
  const {result} = renderHook(() => useMessages(), {wrapper});
  // A text with a rich-text tag comes back in pieces.
  return ([] as unknown[]).concat(result.current.format(id, values)).join('');
};

// The reading screens' prefixes; an id belongs to the longest prefix it begins with.
const GROUPS: [string, number][] = [
  // With the close button's label.
  ['screen.payments.payment-options', 15],
  ['screen.payments.payment-options.regular-transfer.success', 5],
  ['component.payments.payment-target-fields', 2],
  ['screen.payments.regular-transfer.form', 20],
  // Seven, and the destination's "to.required".
  ['screen.payments.regular-transfer.form.validation', 8],
  ['screen.payments.regular-transfer.form.frequency-picker', 9],
  ['screen.payments.regular-transfer.date-picker', 14],
  ['screen.payments.regular-transfer.result', 2],
  ['screen.payments.regular-transfer.details', 19],
  ['screen.payments.regular-transfer.confirmation', 3],
  ['screen.payments.pot-transfer.form', 9],
  // Six, and the source's "from.required".
  ['screen.payments.pot-transfer.form.validation', 7],
  ['screen.payments.pot-transfer-success', 5],
  ['screen.payments.pot.pot-transfer', 1],
  ['payments.regular-transfer.setup', 3],
  ['payments.regular-transfer.cancel', 3],
  ['payments.regular-transfer.error', 2],
  ['payments.regular-transfer.processing', 3],
  ['payments.general.error', 4],
  ['payments.general.success', 1],
];

/**
 * The added dot makes a prefix match whole segments only. An id such as
 * "screen.payments.regular-transfer.form.validation.to.required" matches both the form's prefix
 * and the longer validation prefix; sorting by falling length puts validation first. With no match
 * the list is empty and the result is undefined.
 */
const groupOf = (id: string): string | undefined =>
  GROUPS.map(([prefix]) => prefix)
    .filter(prefix => id.startsWith(`${prefix}.`))
    .sort((a, b) => b.length - a.length)[0];

describe('the payments catalogue', () => {
  it('holds its 135 ids under the one locale, each under the prefix of the screen or saga that reads it', () => {
    expect(Object.keys(messages)).toEqual([DEFAULT_LOCALE]);
    const ids = Object.keys(catalogue);
    expect(ids).toHaveLength(135);
    // Listing the ids without a group, rather than counting them, names them in the failure. It
    // also has to come before the counting, which takes for granted that every id has a group.
    expect(ids.filter(id => groupOf(id) === undefined)).toEqual([]);
    // Starting each prefix at zero keeps a group without ids visible as a mismatch, and keeps the
    // entries in the order of the table they are compared with.
    const counts = Object.fromEntries(GROUPS.map(([prefix]) => [prefix, 0]));
    ids.forEach(id => (counts[groupOf(id)!] += 1));
    expect(Object.entries(counts)).toEqual(GROUPS);
    expect(catalogue).toMatchObject({
      'screen.payments.regular-transfer.form.validation.to.required': 'Please select an account',
      'screen.payments.pot-transfer.form.validation.from.required': 'Please select a pot',
    });
  });

  it('shares no id with another catalogue, so the app shows every text as written here', () => {
    const others = catalogues.filter(entry => entry !== messages);
    // Exactly one entry must have been removed. The filter goes by identity, so this fails if the
    // payments catalogue is not in the app's list, or is there twice.
    expect(others).toHaveLength(catalogues.length - 1);
    for (const other of others) {
      expect(Object.keys(other[DEFAULT_LOCALE]).filter(id => id in catalogue)).toEqual([]);
    }
    // The merged catalogue may hold more ids, but each payments id must be there with its text
    // unchanged.
    expect(app[DEFAULT_LOCALE]).toMatchObject(catalogue);
  });

  // The last two rows say the same sentence with a curly and a straight apostrophe, so a clean-up
  // that unifies the punctuation fails here.
  it.each([
    ['payments.regular-transfer.error.button.secondary', 'I’ll set it  up later'],
    [
      'screen.payments.payment-options.open-banking.payin.description',
      'Easy and secure – these are best for smaller payments',
    ],
    ['screen.payments.regular-transfer.result.header', 'We’re setting up your regular transfer'],
    [
      'screen.payments.payment-options.regular-transfer.success.title',
      "We're setting up your regular transfer",
    ],
  ])('keeps the characters of %s', (id, text) => {
    expect(format(id)).toBe(text);
  });

  it('formats every text without values as it is written', () => {
    // A brace marks a placeholder and an angle bracket a tag; texts with either need values and
    // are left to the table below.
    const plain = Object.entries(catalogue).filter(([, text]) => !/[{<]/.test(text));
    // Without this floor, a filter that let nothing through would leave the loop empty and the
    // test passing.
    expect(plain.length).toBeGreaterThan(100);
    for (const [id, text] of plain) {
      // Comparing pairs puts the id into the failure message next to the text.
      expect([id, format(id)]).toEqual([id, text]);
    }
  });

  const MONTHLY = 'screen.payments.regular-transfer.form.date.Monthly';
  // Nested as the placeholders expect: "regularTransfer__repeat__repeatFrequency" reads the
  // frequency given here. The date stays fixed, so the rows differ by frequency alone.
  const repeat = (repeatFrequency: string) => ({
    regularTransfer: {repeat: {repeatFrequency, nextPaymentDate: '2025-06-05'}},
  });

  // The day and its ending are paired by index: index 4 is day 12 with "th", giving "Monthly/on
  // the 12th". Days 11 to 13 take "th" although they end in 1, 2 and 3, while 21 to 23 go back to
  // "st", "nd" and "rd".
  it.each<[string, TranslationValues, string]>([
    ...[1, 2, 3, 11, 12, 13, 21, 22, 23].map((day, index): [string, TranslationValues, string] => [
      MONTHLY,
      {frequency: 'Monthly', day},
      `Monthly/on the ${day}${['st', 'nd', 'rd', 'th', 'th', 'th', 'st', 'nd', 'rd'][index]}`,
    ]),
    [
      'screen.payments.regular-transfer.form.date.Weekly',
      {frequency: 'Weekly', weekDay: mappedWeekDays[2]},
      'Weekly/Tuesday',
    ],
    [
      'payments.regular-transfer.setup.loading.body',
      {providerName: null},
      'You are being securely connected to your bank',
    ],
    [
      'payments.regular-transfer.setup.loading.body',
      {providerName: 'Acme Bank'},
      'You are being securely connected to Acme Bank',
    ],
    // 5 June 2025 is a Thursday.
    [
      'screen.payments.regular-transfer.details.repeat-frequency.value',
      repeat('Monthly'),
      'Monthly/05',
    ],
    [
      'screen.payments.regular-transfer.details.repeat-frequency.value',
      repeat('Weekly'),
      'Weekly/T',
    ],
    ['screen.payments.regular-transfer.details.repeat-frequency.value', repeat('Daily'), 'Daily/ '],
    [
      'screen.payments.regular-transfer.details.status-description',
      {regularTransfer: {status: 'Active'}},
      'Regular transfers are currently enabled. You can pause or cancel them at any time',
    ],
    [
      'screen.payments.regular-transfer.details.status-description',
      {regularTransfer: {status: 'Paused'}},
      'Regular transfers are currently paused. You can choose to resume or cancel them',
    ],
    [
      'screen.payments.regular-transfer.confirmation.title',
      {isActive: true},
      'Are you sure you want to pause your regular transfer?',
    ],
    [
      'screen.payments.regular-transfer.confirmation.title',
      {isActive: false},
      'Ready to resume your regular transfer?',
    ],
    [
      'screen.payments.regular-transfer.confirmation.body',
      {isActive: true},
      "If you'd like to keep it, simply go back.",
    ],
    ['screen.payments.regular-transfer.confirmation.body', {isActive: false}, ''],
    [
      'screen.payments.regular-transfer.details.button.toggle.description',
      {regularTransfer: {amount: {amount: 250}, repeat: {repeatFrequency: 'Monthly'}}},
      '+£250/Monthly',
    ],
    [
      'screen.payments.regular-transfer.details.connected-account.value',
      {
        regularTransfer: {
          connectedAccount: {
            institution: {displayName: 'Acme Bank'},
            accountDetails: {sortCode: '12-34-56', accountNumber: '12345678'},
          },
        },
      },
      'Acme Bank • 12-34-56 • 12345678',
    ],
    [
      'screen.payments.payment-options.regular-transfer.success.body',
      {amount: 12.5, startDate: '2024-05-02'},
      'Your first transfer of £12.5 will take place on 2 May 2024',
    ],
    [
      'screen.payments.pot-transfer-success.body',
      {amount: '5.00', sourcePotName: 'Primary', destinationPotName: 'Holiday'},
      "You've moved £5.00 from Primary to Holiday",
    ],
  ])('formats %s (case %#)', (id, values, text) => {
    expect(format(id, values)).toBe(text);
  });
});
