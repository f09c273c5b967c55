/*
 * Checks the whole catalogue by formatting it through the real provider rather than by comparing
 * source strings. A small component rendered inside the provider hands its message functions out
 * to the tests, and a list collects whatever the provider reports as an error. One test runs every
 * text against a single broad set of values, and the tables then pin exact output for chosen ids.
 * The saga test takes another path, through a store with the intl module, and reads the answers
 * from a probe. A text that gains a new placeholder needs a matching entry in `VALUES`.
 */
import {render} from '@testing-library/react-native';
import React from 'react';
import {useIntl} from 'react-intl';
import {Provider} from 'react-redux';
import intl, {
  DEFAULT_LOCALE,
  IntlProvider,
  useMessages,
  type Messages,
  type TranslationValues,
} from '../../../app/intl';
import {ask, probe} from '../../../app/intl/testing/probe';
import {reporting} from '../../../app/reporting';
import {buildStore} from '../../../app/store';
import {formats, INTL_CURRENCY_GBP, INTL_MEDIUM_DATE, originationsEn} from '.';

// 5 March 2025, the customer's local midnight.
const DAY = new Date(2025, 2, 5);

/**
 * Stands in for a rich-text renderer: it receives the parts inside a tag such as `policy` and
 * joins them without a separator, so the result remains plain text that can be compared.
 */
const tag = (chunks: unknown[]) => chunks.join('');

// A value for every name that the texts use, nested as the screens hand them over.
const VALUES: TranslationValues = {
  userProfile: {firstName: 'Alex', lastName: 'Morgan'},
  fixedSaver: {
    minimumPledge: 1000,
    maximumPledge: 250000,
    isPledgeEditable: true,
    selected: {interestRate: 4.5},
    expectedEarnings: 112.5,
    expectedMaturesOn: DAY,
  },
  instantAccessSaver: {selected: {interestRate: 3.25}, offer: {expiresOn: DAY}},
  isPotEnabled: false,
  journey: {journeyType: 'open_fixed_term_savings'},
  reinvestment: {
    summary: {
      name: 'Rainy day',
      pledge: 5000,
      termDuration: {bankTerm: {value: 2, unit: 'years'}},
      interestRate: 4.1,
      earnings: 418.68,
      locksOn: DAY,
      unlocksOn: DAY,
    },
  },
  step: 2,
  completed: true,
  option: {termDuration: {bankTerm: {value: 18, unit: 'months'}}},
  documentData: {termDuration: {bankTerm: {value: 1, unit: 'years'}}},
  today: DAY,
  amount: 1500,
  limit: 85000,
  to: {accountName: 'Instant Access Saver', balance: {amount: 250}},
  from: {customName: 'Holiday fund', accountName: 'Fixed Saver'},
  values: {lowerBound: 15000, upperBound: 24999},
  value: 1234.56,
  policy: tag,
};

// Rich texts come back as lists of parts.
const asText = (formatted: unknown): string =>
  Array.isArray(formatted) ? formatted.flat(Infinity).join('') : String(formatted);

/** The screens' message functions inside a provider set up as the wizard's own. */
const wizardMessages = () => {
  // react-intl reports a formatting fault to `onError` and returns a fallback text instead of
  // throwing, so a test has to look here to notice it. The same array is returned to the caller
  // and grows with later `format` calls; read it after formatting.
  const errors: Error[] = [];
  // Both fields are optional because they stay unset until `Capture` has rendered.
  const captured: {messages?: Messages; intl?: ReturnType<typeof useIntl>} = {};
  // Hooks work only inside a component beneath their provider, so this one exists to call them and
  // store the results in the outer object.
  function Capture() {
    captured.messages = useMessages();
    captured.intl = useIntl();
    return null;
  }
  // The store wraps the intl provider, and `Capture` sits inside both. Rendering has to come
  // before `captured` is read below.
  render(
    <Provider store={buildStore()}>
      <IntlProvider
        locale={DEFAULT_LOCALE}
        defaultLocale={DEFAULT_LOCALE}
        messages={originationsEn}
        formats={formats}
        onError={error => errors.push(error)}>
        <Capture />
      </IntlProvider>
    </Provider>,
  );
  // `intl` is renamed because that name already belongs to the module's default import.
  const {messages, intl: formatter} = captured;
  // Narrows both optional fields for the compiler, and stops with a clear message if `Capture`
  // never ran, rather than failing later on an undefined function.
  if (!messages || !formatter) {
    throw new Error('The provider rendered nothing');
  }
  // `format` flattens rich results through `asText`, so callers compare strings whichever kind of
  // text the id names. The raw formatter is passed on for the test of named number formats.
  return {
    format: (id: string, values?: TranslationValues) => asText(messages.format(id, values)),
    intl: formatter,
    errors,
  };
};

describe('the journey catalogue texts', () => {
  // Walks every id in the catalogue, so a newly added text is covered without touching this test,
  // provided `VALUES` holds what it names.
  it('all parse and format with representative values', () => {
    const {format, errors} = wizardMessages();
    const ids = Object.keys(originationsEn);
    // `VALUES.value` is 1234.56, which suits the currency text but not the date one. For that
    // single id the later `value: DAY` overrides it in the spread.
    const texts = ids.map(id =>
      format(id, id === INTL_MEDIUM_DATE ? {...VALUES, value: DAY} : VALUES),
    );
    // Runs after all the texts are formatted, since errors are gathered along the way. An empty
    // list means that each text parsed and found its values.
    expect(errors).toEqual([]);
    // No argument is left unformatted; the pattern texts' braces stand apart from any name.
    expect(texts.filter(text => /\{\s*[A-Za-z_]/.test(text))).toEqual([]);
    // Trimming catches texts made only of blanks. The values must therefore pick real branches: a
    // summary term in 'weeks' would give " " and fail here, while 'years' gives "2 years".
    expect(texts.filter(text => text.trim() === '')).toEqual([]);
  });

  // Follows the texts from the provider to code outside React: the provider has no children here,
  // and the store's intl module is what answers the probe's question.
  it('reach the sagas through translation', () => {
    const store = buildStore();
    const {module, actions, answers} = probe();
    // Both modules join the store before the provider renders and before the question is
    // dispatched; the later steps build on that order.
    store.addModules([module, intl.module()]);
    render(
      <Provider store={store}>
        <IntlProvider
          locale={DEFAULT_LOCALE}
          defaultLocale={DEFAULT_LOCALE}
          messages={originationsEn}
          formats={formats}
        />
      </Provider>,
    );
    // The anchored pattern keeps just the ids that begin with `dialog.error.` or
    // `snackbar.error.`, so an id with those words further along is left out.
    const ids = Object.keys(originationsEn).filter(id => /^(dialog|snackbar)\.error\./.test(id));
    // A journey error's dialog is formatted with the error's response data.
    const values = {code: 'JRNYx0103', message: 'Invalid funding account'};
    // All the ids go out in one question with the same values, so the first answer is a single
    // list in the order of `ids`.
    store.dispatch(ask(...ids.map(id => ({id, options: {values}}))));
    expect(actions.filter(action => action.type === reporting.actions.ERROR)).toEqual([]);
    // Compares with the raw catalogue strings, so these texts have to come through formatting
    // unchanged even though `code` and `message` are supplied. Adding a placeholder to one of them
    // would make this fail.
    expect(answers()[0]).toEqual(ids.map(id => originationsEn[id]));
    // Guards the comparison above, which would also pass on two empty lists if the filter matched
    // nothing. On an array, `toContain` looks for a whole element, so the full sentence must be
    // there.
    expect(answers()[0]).toContain(
      'There has been an issue when retrieving your address. Please enter manually',
    );
  });

  // Braces normally open an ICU argument, so this pins that they reach the customer as written.
  // The doubled backslash is a single one in the string.
  const INVALID = 'The following characters are not valid < > { } [ ] \\ | + * ^ $ # ~"; : ?';
  // Differs from `INVALID` only by the forward slash, which the street's text lists and the
  // building number's does not.
  const INVALID_WITH_SLASH =
    'The following characters are not valid < > { } [ ] \\ / | + * ^ $ # ~"; : ?';

  // Each row holds a case name, an id, the values and the exact text expected. Only the case name
  // appears in the test title. Rows pass just the values that their text names, and the blanks in
  // expectations such as ' +£12.30 ' and '3 ' are part of the output, so trimming them would break
  // the row. Rounding is pinned too: 1234.56 shows as "£1,235" and a rate of 4.567 as "4.57% AER".
  it.each<[string, string, TranslationValues, string]>([
    // Amounts.
    ['whole pounds', INTL_CURRENCY_GBP, {value: 1234.56}, '£1,235'],
    ['no pounds', INTL_CURRENCY_GBP, {value: 0}, '£0'],
    ['pounds out', INTL_CURRENCY_GBP, {value: -20}, '-£20'],
    [
      'a signed amount',
      'screen.instruct-internal-transfer.info.value',
      {amount: 1500},
      '+£1,500.00',
    ],
    [
      'a balance',
      'screen.instruct-internal-transfer.beneficiary.description',
      {to: {balance: {amount: 250.5}}},
      '+£250.50',
    ],
    [
      'the income bracket, extra blanks in its skeleton',
      'screen.annual-income.field.annual-income.bracket',
      {values: {lowerBound: 15000, upperBound: 24999}},
      '+£15,000 - +£24,999',
    ],
    [
      'the open income bracket',
      'screen.annual-income.field.annual-income.bracket-open',
      {values: {lowerBound: 150000}},
      '+£150,000+',
    ],
    [
      'the deposit limit',
      'screen.instruct-internal-transfer.info.limit-exceeded.label',
      {limit: 85000},
      "Option unavailable. Deposits into an Instant Access Saver can't exceed +£85,000",
    ],
    [
      'the pledge range, its top compact',
      'screen.fixed-saver.open.info.details.1',
      {fixedSaver: {minimumPledge: 1000, maximumPledge: 1000000}},
      'Save from +£1,000 up to £1m',
    ],
    [
      'the minimum pledge',
      'validation.error.FixedTermSavingsAccountOptions.pledgedAmount.minimum',
      {fixedSaver: {minimumPledge: 1000}},
      'This is less than the +£1,000 minimum deposit amount',
    ],
    // Rates: the figure is a per-cent figure already, shown with two decimals.
    [
      'a rate',
      'screen.instruction-summary.display.interestRate.value',
      {reinvestment: {summary: {interestRate: 4.5}}},
      '4.50% AER',
    ],
    [
      'a whole rate',
      'screen.fixed-term-saver.interest.2.value',
      {fixedSaver: {selected: {interestRate: 5}}},
      '5.00% AER',
    ],
    [
      'a small rate',
      'screen.fixed-term-saver.interest.2.value',
      {fixedSaver: {selected: {interestRate: 0.05}}},
      '0.05% AER',
    ],
    [
      'a rate with three decimals',
      'screen.fixed-term-saver.interest.2.value',
      {fixedSaver: {selected: {interestRate: 4.567}}},
      '4.57% AER',
    ],
    [
      'the rate without pots',
      'screen.instant-access-saver.info.details.1',
      {isPotEnabled: false, instantAccessSaver: {selected: {interestRate: 4.5}}},
      'You’ll earn 4.50% interest on all savings you have in this account',
    ],
    [
      'the rate with pots',
      'screen.instant-access-saver.info.details.1',
      {isPotEnabled: true, instantAccessSaver: {selected: {interestRate: 4.5}}},
      'You’ll earn interest on all savings balances you have in this account. This will apply to any savings pots you create',
    ],
    [
      'interest paid without pots',
      'screen.instant-access-saver.info.details.4',
      {isPotEnabled: false},
      'We pay interest monthly to your account',
    ],
    // Dates.
    ['a medium date', INTL_MEDIUM_DATE, {value: DAY}, '5 Mar 2025'],
    ['a medium date from the server', INTL_MEDIUM_DATE, {value: '2025-03-05'}, '5 Mar 2025'],
    [
      'a long date',
      'screen.instruction-summary.display.locksOn.value',
      {reinvestment: {summary: {locksOn: DAY}}},
      '5 March 2025',
    ],
    [
      'a long date from the server',
      'screen.instruction-summary.display.unlocksOn.value',
      {reinvestment: {summary: {unlocksOn: '2025-12-01'}}},
      '1 December 2025',
    ],
    [
      'the agreement day',
      'screen.fixed-saver-accept-offer.terms.field.terms-agreed.label',
      {userProfile: {firstName: 'Alex', lastName: 'Morgan'}, today: DAY},
      'I, Alex Morgan agree to the terms above on 5 March 2025.',
    ],
    // Values that may not be there yet.
    [
      'earnings not worked out',
      'screen.fixed-term-saver.interest.3.value',
      {fixedSaver: {expectedEarnings: null}},
      '-',
    ],
    [
      'earnings',
      'screen.fixed-term-saver.interest.3.value',
      {fixedSaver: {expectedEarnings: 12.3}},
      ' +£12.30 ',
    ],
    [
      'no maturity date',
      'screen.fixed-term-saver.interest.4.value',
      {fixedSaver: {expectedMaturesOn: null}},
      '-',
    ],
    [
      'a maturity date',
      'screen.fixed-term-saver.interest.4.value',
      {fixedSaver: {expectedMaturesOn: DAY}},
      ' 5 March 2025 ',
    ],
    [
      'a custom name',
      'screen.instruct-internal-transfer.debtor.header',
      {from: {customName: 'Holiday fund', accountName: 'Fixed Saver'}},
      'Holiday fund',
    ],
    [
      'no custom name',
      'screen.instruct-internal-transfer.debtor.header',
      {from: {accountName: 'Fixed Saver'}},
      'Fixed Saver',
    ],
    [
      'a null custom name',
      'screen.instruct-internal-transfer.debtor.header',
      {from: {customName: null, accountName: 'Fixed Saver'}},
      'Fixed Saver',
    ],
    // Terms.
    [
      'one year',
      'screen.fixed-term-saver.field.productCode.option.label',
      {option: {termDuration: {bankTerm: {value: 1, unit: 'years'}}}},
      '1 year',
    ],
    [
      'eighteen months',
      'screen.fixed-term-saver.field.productCode.option.label',
      {option: {termDuration: {bankTerm: {value: 18, unit: 'months'}}}},
      '18 months',
    ],
    [
      'a term of another unit',
      'screen.fixed-term-saver.field.productCode.option.label',
      {option: {termDuration: {bankTerm: {value: 3, unit: 'weeks'}}}},
      '3 ',
    ],
    [
      'a summary term of one month',
      'screen.instruction-summary.display.termDuration.value',
      {reinvestment: {summary: {termDuration: {bankTerm: {value: 1, unit: 'months'}}}}},
      '1 month',
    ],
    [
      'a summary term of twelve months',
      'screen.instruction-summary.display.termDuration.value',
      {reinvestment: {summary: {termDuration: {bankTerm: {value: 12, unit: 'months'}}}}},
      '12 months',
    ],
    [
      'a summary term of another unit',
      'screen.instruction-summary.display.termDuration.value',
      {reinvestment: {summary: {termDuration: {bankTerm: {value: 12, unit: 'weeks'}}}}},
      ' ',
    ],
    [
      'the Summary Box of a two-year saver',
      'screen.fixed-saver-accept-offer.summary-box.header',
      {documentData: {termDuration: {bankTerm: {value: 2, unit: 'years'}}}},
      'Summary Box\n2 Year Fixed Saver',
    ],
    // Journey types.
    [
      'the reinvestment loading page',
      'screen.loading.open-fixed-term-savings.header',
      {journey: {journeyType: 'reinvest_fixed_term_savings'}},
      'We’re setting up your new Fixed Saver',
    ],
    [
      'any other loading page',
      'screen.loading.open-fixed-term-savings.header',
      {journey: {journeyType: 'open_fixed_term_savings'}},
      'We’re opening your Fixed\u00a0Saver',
    ],
    // Booleans.
    [
      'an editable pledge',
      'screen.fixed-term-saver.header.body',
      {fixedSaver: {isPledgeEditable: true}},
      'Give your Fixed Saver a name and choose how much you’d like to lock away',
    ],
    [
      'a fixed pledge',
      'screen.fixed-term-saver.header.body',
      {fixedSaver: {isPledgeEditable: false}},
      'Give your Fixed Saver a name',
    ],
    [
      'a completed step',
      'screen.verify-identity.coordinator.step.profile.accessibility-label',
      {step: 1, completed: true},
      'Step 1. Completed. Your profile. Personal details & security',
    ],
    [
      'a step to come',
      'screen.document-verification.coordinator.step.apply.accessibility-label',
      {step: 3, completed: false},
      "Step 3.   Add your account. Add the UK current account you'll fund your savings with",
    ],
    // Texts shown as written.
    [
      'a pattern error',
      'validation.error.YourHome.addressHistory.buildingNumber.pattern',
      {},
      INVALID,
    ],
    [
      'a street pattern error',
      'validation.error.YourHome.addressHistory.street.pattern',
      {},
      INVALID_WITH_SLASH,
    ],
    [
      'a markdown acknowledgement',
      'screen.fscs-protection.acknowledgement',
      {},
      "By tapping **'Continue'** you acknowledge and understand how the FSCS protects your money",
    ],
    [
      'the privacy policy link',
      'screen.open-banking-consent.primer.footer',
      {policy: (chunks: string[]) => `[${chunks.join('')}]`},
      'Find out how we use your data by checking out our [Privacy Policy]',
    ],
  ])('formats %s', (_case, id, values, expected) => {
    // A fresh provider for each row keeps one row's errors from showing up in another's list.
    const {format, errors} = wizardMessages();
    expect(format(id, values)).toBe(expected);
    // Matching text alone isn't enough: the rows with null or absent values must reach their
    // fallback, such as "-", without an error being reported.
    expect(errors).toEqual([]);
  });

  // The text's select names only the reinvestment type. The other two rows both land in its
  // `other` branch, `complete_profile` showing that a type unknown to the text still gets the
  // opening wording.
  it.each<[string, string]>([
    ['reinvest_fixed_term_savings', 'Lastly, before we set up your new Fixed Saver'],
    ['open_fixed_term_savings', 'Lastly, before we open your Fixed Saver'],
    ['complete_profile', 'Lastly, before we open your Fixed Saver'],
  ])('words the Fixed Saver agreement for the journey type %s', (journeyType, opening) => {
    const {format} = wizardMessages();
    // Compares the start alone, since the agreement runs on for paragraphs. The openings contain
    // no special regular expression characters, so they can go into the pattern unescaped.
    expect(
      format('screen.fixed-saver-accept-offer.terms.body', {journey: {journeyType}}).trim(),
    ).toMatch(new RegExp(`^${opening}`));
  });

  // The asterisks belong to the message and the date is filled in between them. Its skeleton has a
  // blank after the colons, which must not reach the output: Markdown doesn't read "** 5 March
  // 2025**" as bold.
  it('marks the Instant Access Saver offer’s expiry in bold, blanks in the skeleton and all', () => {
    const {format} = wizardMessages();
    expect(
      format('screen.instant-access-saver-accept-offer.terms.body', {
        instantAccessSaver: {offer: {expiresOn: DAY}},
      }),
    ).toContain('Please make sure you accept these terms by **5 March 2025**.');
  });

  // The named percentage format expects a fraction, so 0.045 shows as "4.5%", unlike the rate
  // texts above, where 4.5 is already a per-cent figure. It keeps at most two decimals and pads
  // none: 0.04567 gives "4.57%" and 0.04 gives "4%".
  it.each<[string, number, string]>([
    ['GBP', 1234.56, '£1,235'],
    ['GBP', 85000, '£85,000'],
    ['percentage', 0.045, '4.5%'],
    ['percentage', 0.04567, '4.57%'],
    ['percentage', 0.04, '4%'],
  ])('names the format %s: %d shows as %s', (format, value, expected) => {
    const {intl: formatter} = wizardMessages();
    // The name is looked up among the number formats given to the provider, so this ties the keys
    // in `formats` to their output. Renaming a key there breaks these rows.
    expect(formatter.formatNumber(value, {format})).toBe(expected);
  });
});
