/*
 * Builds the table of savings texts, written in ICU message syntax, and offers it under the
 * default locale. Small helpers return fragments for amounts, rates, terms and dates; prefix
 * functions return whole groups of entries that several screens share. The tables put these
 * together as the module loads, so a constant has to stand above the first table that reads it.
 * The tables are then spread into `en`, where a later entry would replace an earlier one with the
 * same id. A screen finds its text by the exact id, so renaming a key here also means changing its
 * reader.
 */
import {DEFAULT_LOCALE, reserve, type Catalogue} from '../../app/intl';

// One flat table: each key a whole dotted id, grouped below by the component that reads it.
// Values reach the texts flattened with "__" (account__balance__amount); a select on a root name
// (account, from, maturity) sees the record itself, so it can tell a loaded record from none.

const DATE = 'date, ::d LLLL y';
/**
 * An amount in pounds in the locale's short form. `+!` asks for a sign on positive amounts too and
 * `K` for compact notation, so 12500 prints as "+£13k": the hundreds and the pence are rounded
 * away. Use it where a rough figure is enough. `path` is a flattened value name such as
 * `account__balance__amount`, not a value.
 */
const BALANCE_K = (path: string) => `{${path}, number, :: +! K currency/GBP}`;
/**
 * The exact counterpart of `BALANCE_K`: without the compact mark the pence stay, so 5000 prints as
 * "+£5,000.00". The funding progress and the transfer beneficiary use it because the full sum
 * matters there.
 */
const BALANCE = (path: string) => `{${path}, number, :: +! currency/GBP}`;
/**
 * Prints a rate with two decimals and no percent sign; each text that uses it writes the "%"
 * itself. The value is taken as percentage points already, so 4.1 becomes "4.10" and the header
 * reads "4.10% AER". A rate passed as a fraction, 0.041, would come out as "0.04". Leave the "%"
 * in the surrounding text, or the figure stands without a unit.
 */
const RATE = (path: string) => `{${path}, number, ::percentage .00}`;

// The term of a Fixed Saver as its headers print it: "2 year", "18 month".
const TERM = (root: string) =>
  `{${root}__termDuration__bankTerm__value, number, .##} {${root}__termDuration__bankTerm__unit, select, Years {year} Months {month} other {}}`;

// A term in words, its unit counted: "1 year", "6 months".
const TERM_COUNTED = (root: string) =>
  `{${root}__bankTerm__unit, select, Years {{${root}__bankTerm__value, plural, one {# year} other {# years} }} Months {{${root}__bankTerm__value, plural, one {# month} other {# months} }} other { }}`;

// "{days} day" or "{days} days", the count printed as a plain number.
const DAYS = (path: string) => `{${path}, number} {${path}, plural, one {day} other {days}}`;

/**
 * Shared by the details of the Fixed Saver, the Instant Access Saver and the pot. It takes no
 * values, so it can also be placed inside a branch of a select, as the last two do.
 */
const VERIFIED_DEPOSITS =
  'Please ensure any deposits you make are from accounts you’ve already verified with Ormiva. Any payments you make from accounts that aren’t verified will be returned to the account you made the payment from';
/**
 * Shown in place of the deposit advice while `isSuppressed` is true. A straight apostrophe
 * followed by a letter, as in "Saver's", prints as it is; directly before a brace it would start
 * quoted text and the argument would not be filled in. Keep that in mind when rewording a text
 * that is pasted into a select.
 */
const CONNECT_TO_UNLOCK =
  "To unlock your Saver's sort code and account number, please connect your bank account for verification";
/**
 * The `contact` tag needs a handler from the caller, who decides what the marked words become and
 * what a press does. Only the details of the Instant Access Saver use this text, in the branch for
 * an account whose payments are not enabled.
 */
const CONTACT_TO_UNLOCK =
  "To unlock your Saver's sort code and account number, please <contact>contact us</contact> to update your details";
/**
 * The four maturity panels share this button text, though the last parts of their ids differ:
 * `button` in two of them, `button.manage` in the others.
 */
const MANAGE_PAYOUT = 'Manage payout preferences';
/**
 * The same heading stands over all three saved preferences: withdrawal, reinvestment and internal
 * transfer.
 */
const PAYOUT_HEADING = 'Payout preferences';
/**
 * Used for withdrawal and reinvestment. The internal transfer has its own wording, so a change
 * here doesn't reach it.
 */
const CHANGE_PREFERENCE = 'Change my payout preference';
/**
 * The saver's full balance, or three dots while there is no account record. The select looks at
 * `account` itself, and `null` and `undefined` need separate branches because they are matched by
 * name. The amount is read only in the `other` branch, once the record is there. Three preference
 * texts use it, one of them in the middle of a sentence, where the dots keep the sentence
 * readable.
 */
const TRANSFER_BALANCE = `{account, select, null {...} undefined {...} other {${BALANCE('account__balance__amount')}}}`;
/**
 * Expects `limit` as a plain number of pounds. `@#` allows at most two significant digits, so
 * 85000 prints whole as "+£85,000" while 123000 would print as "+£120,000". The text is used both
 * as the visible reason and inside the spoken label of the disabled option, so the two give the
 * same figure.
 */
const DEPOSIT_LIMIT =
  'Option unavailable. Deposits into an Instant Access Saver can’t exceed {limit, number,  :: +! @# currency/GBP}.';
/**
 * The spoken form of a bank account: the name, a full stop, then the sort code and the account
 * number, each in its own `accessibleNumber` tag so that its handler can treat the digits apart
 * from the words. `root` is the name of the value holding the account, for instance
 * `withdrawalAccount`. Without a record the label is a single space.
 */
const ACCOUNT_LABEL = (root: string) =>
  `{${root}, select, undefined { } null { } other {{${root}__details__displayName}. <accessibleNumber>{${root}__details__sortCode}</accessibleNumber> <accessibleNumber>{${root}__details__accountNumber}</accessibleNumber>}}`;
/**
 * The visible form of the same account, without its name: "204215 · 41829036". It takes the same
 * `root` as `ACCOUNT_LABEL`, and the two are used in pairs, so a change of record name has to be
 * made in both.
 */
const ACCOUNT_LINE = (root: string) =>
  `{${root}, select, undefined { } null { } other {{${root}__details__sortCode} · {${root}__details__accountNumber}}}`;

/**
 * Three selects, one inside the other, and the outer ones win. The status comes first: anything
 * but `Active` prints nothing. Next comes the prompt: `TopUpRateRenewPrompt` gives "Top Up
 * ending", even with `autoRenew` true. Only then does `autoRenew` count: true gives "Top Up will
 * renew", anything else "Top Up on". An active top-up with `FundingPrompt` and no renewal
 * therefore reads "Top Up on". Five ids share the rule, on the savings tab, the home section, the
 * product card and the headers of the saver and the pot.
 */
const TOP_UP_STATUS =
  '{account__topUpRate__status, select, Active {{account__contextualNotification, select, TopUpRateRenewPrompt {Top Up ending} other {{account__topUpRate__autoRenew, select, true {Top Up will renew} other {Top Up on}}}}} other {}}';

// The Fixed Saver papers of the savings tab and of the home section.
const FIXED_SAVER_PAPER = (prefix: string): Record<string, string> => ({
  [`${prefix}.feature-intro.header`]: 'Digital Fixed Savers',
  [`${prefix}.feature-intro.body`]:
    "Got a lump sum you'd like to save with a guaranteed return? Consider locking it away for a fixed term.",
  [`${prefix}.header`]: `${TERM('account')} Fixed Saver - ${RATE('account__interest__rate')}%`,
  [`${prefix}.title`]: '{account__accountName}',
  [`${prefix}.left.label`]: 'Unlock date',
  [`${prefix}.left.value`]:
    '{account__maturity__maturesOn, select, null {-} other {{ account__maturity__maturesOn, date, ::d LLLL y }} }',
  [`${prefix}.right.label`]: 'Total saved',
  [`${prefix}.right.value`]: BALANCE_K('account__balance__amount'),
  [`${prefix}.accessibility-label`]: `{account__accountName}, ${TERM('account')} Fixed Saver,  ${RATE('account__interest__rate')}%, unlock date: {account__maturity__maturesOn, select, null {not yet set} other {{ account__maturity__maturesOn, date, ::d LLLL y }} }, total saved: ${BALANCE_K('account__balance__amount')}`,
  [`${prefix}.message.AccountWillClose`]: `{account__pledge__expiresOnRelative__days, plural, =0 {Your Fixed Saver closes today at midnight} other {You have ${DAYS('account__pledge__expiresOnRelative__days')} left to deposit your savings into this Fixed Saver}}`,
  [`${prefix}.message.AccountWillLock`]: `{account__pledge__expiresOnRelative__days, plural, =0 {Your Fixed Saver will automatically lock at midnight tonight and your fixed term will begin} other {Your Fixed Saver will automatically lock in ${DAYS('account__pledge__expiresOnRelative__days')}}}`,
  [`${prefix}.message.RequiresFunding`]:
    'You have {account__pledge__expiresOnRelative__days, plural, one {# day} other {# days}} left to deposit your savings into this Fixed Saver',
  [`${prefix}.message.FundingWindowClosed`]: 'The deposit window has closed for this account',
  [`${prefix}.message.AccountWillMature`]:
    'Your Fixed Saver unlocks {account__maturity__maturesOnRelativeDays}',
  [`${prefix}.message.AccountHasMatured`]:
    "This Fixed Saver is unlocked! Tell us what you'd like to do with your savings",
});

// The pot rows of the Instant Access Saver paper and of its product card.
const POT_CARD = (prefix: string): Record<string, string> => ({
  [`${prefix}.primary.label`]: 'Primary pot',
  [`${prefix}.primary.value`]: BALANCE_K('account__balance__amount'),
  [`${prefix}.primary.description`]: 'Add regular deposits to build your savings',
  [`${prefix}.new.description`]:
    '{pots, select, true {Pots for other savings goals} other {Put your money aside to organise your budget and see all your savings goals}}',
  [`${prefix}.new.button.label`]: 'Add pot',
});

// The timeline rows: ".entry." + the activity's type name + the element. A prefix without an
// activity's heading leaves that activity out of its timeline.
const ON_DATE = `{event__occurredOn, ${DATE}}`;
/**
 * The select matches the reference's own text against its branches. A payment without one gives a
 * single space; "RENT" fits no named branch, falls to `other` and gives "Reference RENT". It
 * closes the spoken labels of transactions, after the amount and its full stop.
 */
const REFERENCE =
  '{event__activity__reference, select, null { } undefined { } other {Reference {event__activity__reference}}}';
/**
 * The amount as spoken labels give it. `transaction` is not a built-in number style: the name is
 * looked up in the `formats` given to the provider. The label reads `amount`, while the visible
 * value in `TRANSACTION_ROWS` reads `delta`, so the two come from different fields of the
 * activity.
 */
const AMOUNT = '{event__activity__amount__amount, number, transaction}';
/**
 * The parts of a transaction row that are worded alike in all three timelines: the date, the date
 * with a reference, and the amount. Headings and spoken labels are left to each timeline. The
 * plain subheading and the `.reference` one are separate ids, so the reader of the texts picks
 * one; the second has no branch for a missing reference.
 */
const TRANSACTION_ROWS = (prefix: string): Record<string, string> => ({
  [`${prefix}.entry.TransactionActivity.subheading`]: ON_DATE,
  [`${prefix}.entry.TransactionActivity.subheading.reference`]: `${ON_DATE} - {event__activity__reference}`,
  [`${prefix}.entry.TransactionActivity.value`]:
    '{event__activity__delta__amount, number, transaction}',
});
/**
 * Headings and spoken label for the Instant Access Saver and for pots; the Fixed Saver words its
 * own. The `.institution` heading covers only `PayIn` and `PayOut`, since interest has no other
 * bank to name: there it prints a single space, and the plain heading has the words. A pay-in with
 * reference "RENT" is spoken as "Payment in occurred on", the date, "for", the amount, then
 * "Reference RENT".
 */
const SAVER_TRANSACTION_HEADINGS = (prefix: string): Record<string, string> => ({
  [`${prefix}.entry.TransactionActivity.heading`]:
    '{event__activity__type, select, PayIn {Pay in} PayOut {Pay out} InterestPayment {Interest payment} other {Unknown event}}',
  [`${prefix}.entry.TransactionActivity.heading.institution`]:
    '{event__activity__type, select, PayIn {Pay in from {event__activity__institution__displayName}} PayOut {Pay out to {event__activity__institution__displayName}} other { }}',
  [`${prefix}.entry.TransactionActivity.accessibility-label`]: `{event__activity__type, select, PayIn {Payment in} PayOut {Payment out} InterestPayment {Interest payment} other {Payment}} occurred on ${ON_DATE} for ${AMOUNT}. ${REFERENCE}`,
});
/**
 * Rows for top-up events, shared by the Instant Access Saver and the pots. `TopUpOptIn` is the one
 * type with its own words; a new type reads "Unknown event" in both the heading and the spoken
 * label until a branch is added to each.
 */
const TOP_UP_ROWS = (prefix: string): Record<string, string> => ({
  [`${prefix}.entry.InstantAccessSaverActivity.heading`]:
    '{event__activity__iasaType, select, TopUpOptIn {Top Up opt-in} other {Unknown event}}',
  [`${prefix}.entry.InstantAccessSaverActivity.subheading`]: ON_DATE,
  [`${prefix}.entry.InstantAccessSaverActivity.accessibility-label`]: `{event__activity__iasaType, select, TopUpOptIn {Top Up opt-in} other {Unknown event}} on ${ON_DATE}`,
});

/**
 * Ids under `funding` carry the saver's state: `Active`, `TermStarted`, `Matured` or `undefined`,
 * whose texts need no values. The states don't all have the same elements: `undefined` has no
 * `detail` and `Matured` no `context`. For `Active` the detail asks `canFund` first, then the
 * days: true with 0 gives "until today at midnight", true with 5 gives "5 days", and false gives
 * the closed window even with 5 days left. The two header texts pass through `reserve`, named for
 * `account`, so that they also format while that record is null or undefined.
 */
const FIXED_SAVER_SCREEN: Record<string, string> = {
  'screen.fixed-term-saver.header.title': reserve('account', '{account__accountName}'),
  'screen.fixed-term-saver.header.details': reserve(
    'account',
    `${TERM('account')} Fixed Saver - ${RATE('account__interest__rate')}% AER`,
  ),
  'screen.fixed-term-saver.button.back.accessibility-label': 'Back',
  'screen.fixed-term-saver.button.info.accessibility-label': 'Account details',
  'screen.fixed-term-saver.header.Active.NotFunded.body':
    'You can make multiple deposits to your Fixed Saver. Deposits must be made from the accounts that you have verified with Ormiva',
  'screen.fixed-term-saver.header.Active.PartiallyFunded.body':
    'You can make multiple deposits to your Fixed Saver. Deposits must be made from the accounts that you have verified with Ormiva',
  'screen.fixed-term-saver.header.Active.FullyFunded.body': `{account__pledge__expiresOnRelative__days, plural, =0 {Your Fixed Saver will automatically lock at midnight tonight. You can continue to deposit money until this time} other {Your Fixed Saver will automatically lock in ${DAYS('account__pledge__expiresOnRelative__days')} time. You can continue to deposit money until this date}}`,
  'screen.fixed-term-saver.funding-button': 'Fund my Fixed Saver',
  'screen.fixed-term-saver.funding.Active.title': 'Funded so far',
  'screen.fixed-term-saver.funding.Active.progress': BALANCE('account__balance__amount'),
  'screen.fixed-term-saver.funding.Active.progress.target': ` / ${BALANCE('account__pledge__pledgedAmount__amount')}`,
  'screen.fixed-term-saver.funding.Active.detail': `{account__funding__canFund, select, true {{account__pledge__expiresOnRelative__days, plural, =0 {You have until today at midnight to deposit your savings} other {You have ${DAYS('account__pledge__expiresOnRelative__days')} to deposit your savings}}} other {The deposit window has closed for this account}}`,
  'screen.fixed-term-saver.funding.Active.context':
    'You can start your fixed term now by locking your Fixed Saver early',
  'screen.fixed-term-saver.funding.undefined.title': 'Total saved',
  'screen.fixed-term-saver.funding.undefined.progress': '...',
  'screen.fixed-term-saver.funding.undefined.context': ' ',
  'screen.fixed-term-saver.funding.TermStarted.title': 'Total saved',
  'screen.fixed-term-saver.funding.TermStarted.progress': BALANCE('account__balance__amount'),
  'screen.fixed-term-saver.funding.TermStarted.detail': `Your Fixed Saver will unlock on {account__maturity__maturesOn, ${DATE}}`,
  'screen.fixed-term-saver.funding.TermStarted.context': `Your next interest payment is due to be paid on {account__interest__nextPaymentOn, ${DATE}}`,
  'screen.fixed-term-saver.funding.Matured.title': 'Total saved',
  'screen.fixed-term-saver.funding.Matured.progress': BALANCE('account__balance__amount'),
  'screen.fixed-term-saver.funding.Matured.detail': 'Your Fixed Saver is now unlocked',
  'screen.fixed-term-saver.button.lock': 'Lock my Fixed Saver early',
  'screen.fixed-term-saver.timeline.heading': 'Your Fixed Saver timeline',
  // A lock the server refuses is told, not passed over.
  'screen.fixed-term-saver.lock.error': 'We couldn’t lock your Fixed Saver. Please try again',
  'screen.fixed-term-saver.lock.error.zero-balance':
    'Deposit money into your Fixed Saver before you lock it',

  'screen.fixed-term-saver.lock.modal.title': 'Are you sure you want to lock your Fixed Saver now?',
  'screen.fixed-term-saver.lock.modal.message':
    'By locking your Fixed Saver you won’t be able to make any more deposits to your account and your fixed term will begin at midnight tonight',
  'screen.fixed-term-saver.lock.modal.confirm': 'Lock my Fixed Saver',
  'screen.fixed-term-saver.lock.modal.cancel': 'Cancel',
};

/**
 * Values that may be missing print a dash. For the sort code and account number the select looks
 * at `accountDetails` and reads the number inside it only in the `other` branch; for the two dates
 * it looks at the date itself. `null` and `undefined` are listed separately because each is
 * matched by name. The interest rate has no such guard and needs a loaded account. The `sortCode`
 * tag wraps the dash as well, so its handler has to cope with "-".
 */
const FIXED_SAVER_DETAILS: Record<string, string> = {
  'screen.fixed-term-saver-details.header': 'Fixed Saver account details',
  'screen.fixed-term-saver-details.interest-rate.label': 'Interest rate',
  'screen.fixed-term-saver-details.interest-rate.value': `${RATE('account__interest__rate')}%`,
  'screen.fixed-term-saver-details.sort-code.label': 'Sort code',
  'screen.fixed-term-saver-details.sort-code.value':
    '<sortCode>{account__accountDetails, select, undefined {-} null {-} other {{account__accountDetails__sortCode}}}</sortCode>',
  'screen.fixed-term-saver-details.account-number.label': 'Account number',
  'screen.fixed-term-saver-details.account-number.value':
    '{account__accountDetails, select, undefined {-} null {-} other {{account__accountDetails__accountNumber}}}',
  'screen.fixed-term-saver-details.lock-date.label': 'Lock date',
  'screen.fixed-term-saver-details.lock-date.value': `{account__termStartedOn, select, null {-} undefined {-} other {{account__termStartedOn, ${DATE}}}}`,
  'screen.fixed-term-saver-details.unlock-date.label': 'Unlock date',
  'screen.fixed-term-saver-details.unlock-date.value': `{account__maturity__maturesOn, select, null {-} undefined {-} other {{account__maturity__maturesOn, ${DATE}}}}`,
  'screen.fixed-term-saver-details.info': VERIFIED_DEPOSITS,
  'screen.fixed-term-saver-details.button.back.accessibility-label': 'Back',

  'save.fixed-term-saver-details.name.label': 'Fixed Saver name',
  'save.fixed-term-saver-details.name.value':
    '{account, select , null { } undefined { } other {{account__accountName}}}',
  'save.fixed-term-saver-details.name.update.error': 'Failed to update Fixed Saver name',
  'save.fixed-term-saver-details.name.update.success': 'Fixed Saver name updated',
  'save.fixed-term-saver-details.name.update.header': 'Update your Fixed Saver name',
  'save.fixed-term-saver-details.name.update.button.primary': 'Save changes',
  'save.fixed-term-saver-details.name.update.field.label': 'Fixed Saver name',
  'save.fixed-term-saver-details.name.update.close.accessibility-label': 'Close',
};

/**
 * These texts read `details` directly, not through `account`. The `isSuppressed` flag alone
 * decides between the dash and the number, and only the value `true` picks the dash; false, null
 * or a missing flag takes the other branch. `details` has no null branch of its own here, so it
 * has to be present whenever the flag isn't true. Both snackbars have the same words under
 * separate ids.
 */
const BANK_TRANSFER_PAY_IN: Record<string, string> = {
  'screen.bank-transfer-pay-in.button.back.accessibility-label': 'Back',
  'screen.bank-transfer-pay-in.header': 'Account details for transfer',
  'screen.bank-transfer-pay-in.info':
    "Please use the below details to pay in from accounts you've already verified with Ormiva. Payments from other accounts will be returned.",
  'screen.bank-transfer-pay-in.sort-code.label': 'Sort code',
  'screen.bank-transfer-pay-in.sort-code.value':
    '{isSuppressed, select, true {-} other {<sortCode>{details__sortCode}</sortCode>}}',
  'screen.bank-transfer-pay-in.sort-code.snackbar': 'Copied to clipboard',
  'screen.bank-transfer-pay-in.account-number.label': 'Account number',
  'screen.bank-transfer-pay-in.account-number.value':
    '{isSuppressed, select, true {-} other {{details__accountNumber}}}',
  'screen.bank-transfer-pay-in.account-number.snackbar': 'Copied to clipboard',
};

/**
 * The flattened path to the account that the current instruction pays into. The texts below use it
 * twice over: alone as the thing to select on, and with `__details__` and a field name added to
 * read from it.
 */
const WITHDRAWAL_ACCOUNT = 'maturity__instructions__current__withdrawalAccount';

/**
 * `instruction____typename` has four underscores: two join the path and two belong to
 * `__typename`. The progress text selects on that type, then on the status. `ReinvestInstruction`
 * with `ready` names the new saver; `RetainInstruction` has no branch and gets the payout words; a
 * status other than `ready` or `error` reads "is being processed". The bold marks stand inside
 * `markdown` tags, whose handler has to deal with them. Around the account name the quotes are
 * curly: a straight one directly before the brace would make the argument literal text.
 */
const MATURITY_PANEL: Record<string, string> = {
  'save.fixed-term-saver.maturity-instruction.unspecified.button': MANAGE_PAYOUT,
  'save.fixed-term-saver.maturity-instruction.unspecified.default.WithdrawalInstruction.info':
    'If you don’t choose your payout preference before your Fixed Saver unlocks, your savings will be paid out to your verified account',
  'save.fixed-term-saver.maturity-instruction.unspecified.default.RetainInstruction.info':
    'If you don’t choose your payout preference before your Fixed Saver unlocks, your savings will remain in your Fixed Saver at a lower interest rate',

  'save.fixed-term-saver.maturity-instruction.withdrawal.message': `<markdown>Your savings will be paid into your linked account on **{maturity__maturesOn, ${DATE}}**</markdown>`,
  'save.fixed-term-saver.maturity-instruction.withdrawal.destination': `{${WITHDRAWAL_ACCOUNT}, select, undefined {-} null {-} other {{${WITHDRAWAL_ACCOUNT}__details__displayName}}}`,
  'save.fixed-term-saver.maturity-instruction.withdrawal.destination.details': `<sortCode>{${WITHDRAWAL_ACCOUNT}, select, undefined {-} null {-} other {{${WITHDRAWAL_ACCOUNT}__details__sortCode}}}</sortCode>  ·  {${WITHDRAWAL_ACCOUNT}, select, undefined {-} null {-} other {{${WITHDRAWAL_ACCOUNT}__details__accountNumber}}}`,
  'save.fixed-term-saver.maturity-instruction.withdrawal.button.manage': MANAGE_PAYOUT,

  'save.fixed-term-saver.maturity-instruction.reinvest.message': `<markdown>Your savings will be transferred into your new **‘{maturity__instructions__current__reinvestmentAccount__accountName}’** Fixed Saver on **{maturity__maturesOn, ${DATE}}**</markdown>`,
  'save.fixed-term-saver.maturity-instruction.reinvest.button.manage': MANAGE_PAYOUT,

  'save.fixed-term-saver.maturity-instruction.internal-transfer.message': `<markdown>Your savings will be transferred to your Instant Access Saver on  **{maturity__maturesOn, ${DATE}}**</markdown>`,
  'save.fixed-term-saver.maturity-instruction.internal-transfer.button': MANAGE_PAYOUT,

  'save.fixed-term-saver.reinvestment.status.body':
    '{status, select, ready {Your reinvestment is ready to continue} processing {Your reinvestment is being processed} error {There has been an error processing your reinvestment} other { - }}',
  'save.fixed-term-saver.reinvestment.status.resume': 'Continue with reinvestment',
  'save.fixed-term-saver.reinvestment.status.cancel': 'Cancel reinvestment',
  'save.fixed-term-saver.reinvestment.cancel.error':
    'Failed to cancel reinvestment. Please try again',

  // A failed payout or reinvestment says so; it is not "being processed".
  'save.maturity-progress.body':
    '{instruction____typename, select, WithdrawalInstruction {Your payout {status, select, ready {has been completed} error {could not be completed} other {is being processed}}} ReinvestInstruction {Your reinvestment {status, select, ready {has been completed - your savings are now located in your new <markdown>**’{instruction__reinvestmentAccount__accountName}’**</markdown> Fixed Saver} error {could not be completed} other {is being processed}}} other {Your payout {status, select, ready {has been completed} error {could not be completed} other {is being processed}}}}',
};

/**
 * Texts for changing or clearing a saved preference. The four alert texts ask before a clear,
 * since the old choice is forgotten by it. The two errors belong to separate operations: the
 * `update` one is what the withdrawal form shows in its snackbar when the server refuses an
 * account, and the `clear` one covers a failed reset.
 */
const MATURITY_OPERATIONS: Record<string, string> = {
  'save.fixed-term-saver.maturity.clear.alert.heading':
    'Do you want to change your payout preference?',
  'save.fixed-term-saver.maturity.clear.alert.subheading':
    'By tapping ‘Yes’ your pay out preferences will be forgotten and you’ll need to choose a new preference before your Fixed Saver unlocks.',
  'save.fixed-term-saver.maturity.clear.alert.cancel': 'Don’t Allow',
  'save.fixed-term-saver.maturity.clear.alert.destructive': 'Yes',
  'save.maturity.instruction.update.error': 'Failed to update payout preference. Please try again',
  'save.maturity.instruction.clear.error': 'Failed to clear payout preference. Please try again',
};

/**
 * The header needs `maturity` and `isLocked`: false gives "is now unlocked", any other value
 * "unlocks in 12 days", where "in 12 days" arrives ready-worded. The option texts select on
 * `WithdrawalAccount`, `Reinvestment` and `InternalTransfer`, so a new option needs a branch in
 * each of them. Only `InternalTransfer` has a disabled label; for the others it is a single space.
 * The dates differ by preference: the withdrawal reads `projections__executesOn`, while
 * reinvestment and internal transfer read `maturesOn`.
 */
const MATURITY_PREFERENCE: Record<string, string> = {
  'save.screen.maturity.instruction.button.close.accessibility-label': 'Close',
  'save.maturity-preference.unspecified.header':
    'Your Fixed Saver {maturity, select, null { } undefined { } other {{isLocked, select, false {is now unlocked} other {unlocks {maturity__maturesOnRelativeDays}}}}}',
  'save.maturity-preference.unspecified.body': 'Choose your payout option',
  'save.maturity-preference.unspecified.option.header':
    '{option, select, WithdrawalAccount {Pay out to my verified account} Reinvestment {Lock my savings away again} InternalTransfer {Move into an Instant Access Saver} other { }}',
  'save.maturity-preference.unspecified.option.description':
    "{option, select, WithdrawalAccount {We’ll pay your savings into a verified Current Account} Reinvestment {We'll move your savings into a new Fixed Saver} InternalTransfer {Continue to earn interest on your savings while still being able to withdraw your money at any time} other { }}",
  'save.maturity-preference.unspecified.option.disabled.accessibility-label': `{option, select, InternalTransfer {Move into an Instant Access Saver: ${DEPOSIT_LIMIT}} other { }}`,
  'save.maturity-preference.unspecified.option.disabled.reason': `{reason, select, FundAmountOverMaximumDepositAmount {${DEPOSIT_LIMIT}} other { }}`,

  'save.maturity.preference.withdrawal.heading': PAYOUT_HEADING,
  'save.maturity.preference.withdrawal.account.heading': 'Linked account',
  'save.maturity.preference.withdrawal.subheading': `<markdown>Your total savings of **${TRANSFER_BALANCE}** will be transferred to your linked account on **{account, select, null {...} undefined {...} other {{account__maturity__projections__executesOn, ${DATE}}}}**</markdown>`,
  'save.maturity.preference.withdrawal.account.header':
    '{withdrawalAccount, select, undefined { } null { } other {{withdrawalAccount__details__displayName}}}',
  'save.maturity.preference.withdrawal.account.accessibility-label':
    ACCOUNT_LABEL('withdrawalAccount'),
  'save.maturity.preference.withdrawal.account.description': ACCOUNT_LINE('withdrawalAccount'),
  'save.maturity.preference.withdrawal.info':
    'We’ll let you know when your Fixed Saver unlocks and your savings have been transferred',
  'save.maturity.preference.withdrawal.button.secondary': CHANGE_PREFERENCE,

  'save.maturity.preference.reinvest.heading': PAYOUT_HEADING,
  'save.maturity.preference.reinvest.subheading': `<markdown>Your savings will be transferred to your new Fixed Saver on **{account, select, null {-} undefined {-} other {{account__maturity__maturesOn, ${DATE}}}}**</markdown>`,
  'save.maturity.preference.reinvest.account.name.label': 'Fixed Saver name',
  'save.maturity.preference.reinvest.account.name.value': '{reinvestmentAccount__accountName}',
  'save.maturity.preference.reinvest.account.balance.label': 'Transfer balance',
  'save.maturity.preference.reinvest.account.balance.value': TRANSFER_BALANCE,
  'save.maturity.preference.reinvest.account.term.label': 'Savings term',
  'save.maturity.preference.reinvest.account.term.value': TERM_COUNTED(
    'reinvestmentAccount__termDuration',
  ),
  'save.maturity.preference.reinvest.account.interest-rate.label': 'Interest rate',
  'save.maturity.preference.reinvest.account.interest-rate.value': `${RATE('reinvestmentAccount__interest__rate')}%`,
  'save.maturity.preference.reinvest.info':
    'We’ll let you know when your Fixed Saver unlocks and your new Fixed Saver is ready',
  'save.maturity.preference.reinvest.button.secondary': CHANGE_PREFERENCE,

  'save.maturity.preference.internal-transfer.heading': PAYOUT_HEADING,
  'save.maturity.preference.internal-transfer.subheading': `<markdown>Your savings will be transferred into your Instant Access Saver on {account, select, null {-} undefined {-} other {{account__maturity__maturesOn, ${DATE}}}}</markdown>`,
  'save.maturity.preference.internal-transfer.amount.label': 'Savings amount',
  'save.maturity.preference.internal-transfer.amount.value': TRANSFER_BALANCE,
  'save.maturity.preference.internal-transfer.info':
    'We’ll let you know when your Fixed Saver unlocks and your savings have been moved',
  'save.maturity.preference.internal-transfer.button.clear': 'Change my payout option',
};

/**
 * Three groups of ids: the form, its account field and the confirmation. The field passes each
 * account as `account`, so its two texts are built with that root, whereas the saved preference
 * uses `withdrawalAccount`. In the form's subheading, though, `account` is the saver, and its date
 * is the same projected one that the saved preference shows. The confirmation's ids have no
 * `maturity` part, unlike the form's, and take no values, so that screen needs no loaded saver.
 */
const WITHDRAWAL_INSTRUCTION: Record<string, string> = {
  'save.screen.maturity.instruct-withdrawal.heading': 'Linked accounts',
  'save.screen.maturity.instruct-withdrawal.subheading': `<markdown>Confirm the account where you’d like your savings and interest earned to be paid on **{account, select, null {...} undefined {...} other {{account__maturity__projections__executesOn, ${DATE}}}}**</markdown>`,
  'save.screen.maturity.instruct-withdrawal.field.accounts.heading': 'Select or connect an account',
  'save.screen.maturity.instruct-withdrawal.button.primary': 'Confirm',
  'save.screen.maturity.instruct-withdrawal.button.close.accessibility-label': 'Close',
  'save.screen.maturity.instruct-withdrawal.button.connection': 'Connect a new current account',

  'save.maturity.withdrawal-accounts-field.account.description': ACCOUNT_LINE('account'),
  'save.maturity.withdrawal-accounts-field.account.accessibility-label': ACCOUNT_LABEL('account'),

  'save.screen.instruct-withdrawal-success.title': 'You’re cashing out',
  'save.screen.instruct-withdrawal-success.body':
    'When your Fixed Saver unlocks, we’ll pay your savings and the interest you’ve earned into the current account you chose',
  'save.screen.instruct-withdrawal-success.button.primary': 'Done',
};

/**
 * The prefix says `savings`, where the other Fixed Saver ids say `saver`. It is a lookup key, so
 * it has to match its reader letter by letter.
 */
const FIXED_SAVER_TIMELINE = 'save.fixed-term-savings.timeline';
/**
 * Words its own transaction headings, "Deposit received" and "Withdrawal", and takes only the date
 * and amount rows from the shared function. An unknown transaction type reads "Payment", but an
 * unknown account or saver event reads "Unknown event". Each event is worded twice, in the heading
 * and in the spoken label, so a new event type such as another `savings` value needs a branch in
 * both. There are no top-up rows here.
 */
const FIXED_SAVER_EVENTS: Record<string, string> = {
  [`${FIXED_SAVER_TIMELINE}.entry.TransactionActivity.heading`]:
    '{event__activity__type, select, PayIn {Deposit received} PayOut {Withdrawal} InterestPayment {Interest payment} other {Payment}}',
  [`${FIXED_SAVER_TIMELINE}.entry.TransactionActivity.heading.institution`]:
    '{event__activity__type, select, PayIn {Deposit received from {event__activity__institution__displayName}} PayOut {Withdrawal to {event__activity__institution__displayName}} other { }}',
  ...TRANSACTION_ROWS(FIXED_SAVER_TIMELINE),
  [`${FIXED_SAVER_TIMELINE}.entry.TransactionActivity.accessibility-label`]: `{event__activity__type, select, PayIn {Deposit received} PayOut {Withdrawal} InterestPayment {Interest payment} other {Payment}} on ${ON_DATE}, for ${AMOUNT}. ${REFERENCE}`,
  [`${FIXED_SAVER_TIMELINE}.entry.AccountActivity.heading`]:
    '{event__activity__account, select, AccountCreated {Fixed Saver opened} other {Unknown event}}',
  [`${FIXED_SAVER_TIMELINE}.entry.AccountActivity.subheading`]: ON_DATE,
  [`${FIXED_SAVER_TIMELINE}.entry.AccountActivity.accessibility-label`]: `{event__activity__account, select, AccountCreated {Fixed Saver opened} other {Unknown event}} on ${ON_DATE}`,
  [`${FIXED_SAVER_TIMELINE}.entry.FixedTermSaverActivity.heading`]:
    '{event__activity__savings, select, AccountLocked {Fixed Saver locked} AccountUnlocked {Fixed Saver unlocked!} InterestPeriodStarted {Interest period started} MaturityInstructionUpdated {Payout preference set} other {Unknown event}}',
  [`${FIXED_SAVER_TIMELINE}.entry.FixedTermSaverActivity.subheading`]: ON_DATE,
  [`${FIXED_SAVER_TIMELINE}.entry.FixedTermSaverActivity.accessibility-label`]: `{event__activity__savings, select, AccountLocked {Fixed Saver locked} AccountUnlocked {Fixed Saver unlocked} InterestPeriodStarted {Interest period started} MaturityInstructionUpdated {Payout preference set} other {Unknown event}} on ${ON_DATE}`,
};

/**
 * The selects on `loading` name only `true` and `false`, with no `other`, so the caller has to
 * pass a real boolean: a different value finds no branch and fails to format. While loading, the
 * title is a single space even if a balance is given; afterwards 12500 reads "+£13k" and a count
 * of 1 "Saved in 1 Saver". The savings tab and the home section get the same fifteen Fixed Saver
 * entries from one function, under different prefixes, so a change of wording there reaches both.
 */
const SAVINGS_HOME: Record<string, string> = {
  'screen.save.header.title': `{loading, select, true { } false {${BALANCE_K('balance')}}}`,
  'screen.save.header.body':
    '{loading, select, true {-} false {Saved in {count, plural, one {# Saver} other {# Savers} }}}',

  ...FIXED_SAVER_PAPER('screen.save.vaults'),

  'screen.save.goals.feature-intro.header': 'Instant Access Saver',
  'screen.save.goals.feature-intro.body':
    'Start saving and earning with our Instant Access Saver. We’ll pay you interest on all money in your account and you can add and withdraw money at anytime.',
  'screen.save.goals.header': `Instant Access Savings Account - ${RATE('account__interest__rate')}% AER`,
  'screen.save.goals.title': '{account__accountName}',
  'screen.save.goals.top-up-rate.status': TOP_UP_STATUS,
  'screen.save.goals.label': 'Saved so far',
  'screen.save.goals.value': BALANCE_K('account__balance__amount'),
  'screen.save.goals.accessibility-label': `{account__accountName}, Instant Access Savings Account, ${RATE('account__interest__rate')}%, saved so far: ${BALANCE_K('account__balance__amount')}`,

  'screen.save.account-list.pot-instant-saver.pot.title': 'Instant Saver',
  'screen.save.account-list.pot-instant-saver.pot.header': `${RATE('account__interest__rate')}% AER`,

  ...POT_CARD('save.account-list.instant-saver.pot'),

  'home.screen.goals-section.feature-intro.body':
    'Start saving and earning with our Instant Access Saver. We’ll pay you interest on all money in your account and you can add and withdraw money at anytime.',
  'home.screen.goals-section.feature-intro.header': 'Instant Access Saver',
  'home.screen.goals-section.top-up-rate.status': TOP_UP_STATUS,
  'home.screen.goals-section.title': 'Instant Savings',
  'home.screen.goals-section.saving-title': 'Instant Access Saver',
  'home.screen.goals-section.saved': 'Saved so far',
  'home.screen.goals-section.header': `Instant Access Savings Account - ${RATE('account__interest__rate')}% AER`,
  'home.screen.goals-section.value': BALANCE_K('account__balance__amount'),
  'home.screen.goals-section.accessibility-label': `{account__accountName}, Instant Access Savings Account, ${RATE('account__interest__rate')}%, saved so far: ${BALANCE_K('account__balance__amount')}`,

  'home.screen.vaults-section.description':
    '{loading, select, true {-} false {Saved in {count, plural, one {# Fixed Saver} other {# Fixed Savers} }}}',
  'home.screen.vaults-section.main.title': 'Fixed Savings',
  'home.screen.vaults-section.total-saved.title': 'Total',
  'home.screen.vaults-section.total-saved.value': BALANCE_K('totalSaved'),
  ...FIXED_SAVER_PAPER('home.screen.vaults-section'),

  'save.term-table.heading': 'Our interest rates',
  'save.term-table.option.name': `Lock for ${TERM_COUNTED('option__term')}`,
  'save.term-table.option.value': `${RATE('option__interestRate')}% AER`,

  'save.journey-card.OpenInstantAccessSavings.header': 'Instant Access Saver',
  'save.journey-card.OpenInstantAccessSavings.body': 'Save and earn interest on your money.',
  'save.journey-card.OpenInstantAccessSavings.green-initiative':
    'By opening this Instant Access Savings Account you’ll help benefit our green initiatives. <info>Learn more</info>',
  'save.journey-card.OpenFixedTermSavings.header': 'Fixed Saver',
  'save.journey-card.OpenFixedTermSavings.body': 'Lock away your money and collect more interest.',

  'save.modal.green-initiative.detail':
    'As the UK’s first green digital bank, we want to ensure our services contribute towards a more sustainable future. That’s why, some of the money we keep safe for you in this Instant Access Savings Account is allocated to benefit environmentally friendly projects through our green loans services.',
  'save.modal.green-initiative.button': 'Continue',
  'save.modal.green-initiative.button.close.accessibility-label': 'Close',

  'save.contextual-notification.message.FundingPrompt':
    'Start saving right away, you can add and withdraw money at any time',
  'save.contextual-notification.message.TopUpRatePrompt': 'Top up your rate',
  'save.contextual-notification.message.TopUpRateRenewPrompt': 'Renew Top Up',
  'save.contextual-notification.message.PaymentsDisabledPrompt':
    "We've restricted payments on your account due to inactivity, to lift this restriction please <contact>contact us</contact> to update your details",
};

/**
 * Prefix for the thirteen timeline entries of the Instant Access Saver, the timeline's own heading
 * among them.
 */
const INSTANT_ACCESS_TIMELINE = 'screen.instant-access-saver.timeline';
/**
 * The pot's activity rows stand under `screen.pot`, not under `screen.save.pot` like the rest of
 * that screen. The timeline's heading is one of the latter, so it isn't found by adding `.heading`
 * to this prefix.
 */
const POT_TIMELINE = 'screen.pot.timeline';

/**
 * The sort code and account number pass three checks in turn: `isSuppressed` true, missing
 * `accountDetails`, or payments not enabled each give a dash, and only an account that clears all
 * three shows its numbers. The advice below them asks in another order. Payments not enabled comes
 * first and gives the contact text; then `isSuppressed` chooses between connecting a bank account
 * and the deposit advice. With both payments off and details suppressed, the customer is thus told
 * to get in touch. The three rates are separate fields: `rate`, `base__rate` and `topUp__rate`.
 */
const INSTANT_ACCESS_SAVER: Record<string, string> = {
  'screen.instant-access-saver.button.back.accessibility-label': 'Back',
  'screen.instant-access-saver.header.subheading': `{account, select, undefined { } null { } other {Instant Access Savings Account - ${RATE('account__interest__rate')}%}} AER`,
  'screen.instant-access-saver.header.heading':
    '{account, select, undefined { } null { } other {{account__accountName}}}',
  'screen.instant-access-saver.header.top-up-status.on': TOP_UP_STATUS,
  'screen.instant-access-saver.body.label': 'Saved so far',
  'screen.instant-access-saver.body.value': BALANCE_K('account__balance__amount'),
  'screen.instant-access-saver.button.pay-in': 'Pay in',
  'screen.instant-access-saver.button.pay-in.accessibility-label': 'Pay in',
  'screen.instant-access-saver.button.pay-out': 'Pay out',
  'screen.instant-access-saver.button.pay-out.accessibility-label': 'Pay out',
  'screen.instant-access-saver.button.info': 'Info',
  'screen.instant-access-saver.button.info.accessibility-label': 'Account details',

  [`${INSTANT_ACCESS_TIMELINE}.heading`]: 'Timeline and transactions',
  ...SAVER_TRANSACTION_HEADINGS(INSTANT_ACCESS_TIMELINE),
  ...TRANSACTION_ROWS(INSTANT_ACCESS_TIMELINE),
  [`${INSTANT_ACCESS_TIMELINE}.entry.AccountActivity.heading`]:
    '{event__activity__account, select, AccountCreated {Instant Access Saving Account opened} AccountClosed {Instant Access Saving Account closed} other {Unknown event}}',
  [`${INSTANT_ACCESS_TIMELINE}.entry.AccountActivity.subheading`]: ON_DATE,
  [`${INSTANT_ACCESS_TIMELINE}.entry.AccountActivity.accessibility-label`]: `{event__activity__account, select, AccountCreated {Instant Access Saving Account opened} AccountClosed {Instant Access Saving Account closed} other {event}} on ${ON_DATE}`,
  ...TOP_UP_ROWS(INSTANT_ACCESS_TIMELINE),

  'screen.instant-access-saver-details.button.back.accessibility-label': 'Back',
  'screen.instant-access-saver-details.header': 'Instant Access Savings Account details',
  'screen.instant-access-saver-details.interest-rate.label': 'Interest rate',
  'screen.instant-access-saver-details.interest-rate.value': `${RATE('account__interest__rate')}% AER`,
  'screen.instant-access-saver-details.total-interest-rate.label': 'Total interest rate',
  'screen.instant-access-saver-details.total-interest-rate.value': `${RATE('account__interest__rate')}% AER`,
  'screen.instant-access-saver-details.underlying-rate.label': 'Underlying rate',
  'screen.instant-access-saver-details.underlying-rate.value': `${RATE('account__interest__base__rate')}% AER`,
  'screen.instant-access-saver-details.top-up.label': 'Top up',
  'screen.instant-access-saver-details.top-up.value': `${RATE('account__interest__topUp__rate')}% AER`,
  'screen.instant-access-saver-details.top-up-valid-until.label': 'Top up valid until',
  'screen.instant-access-saver-details.top-up-valid-until.value': `{account__topUpRate__expiresOn, ${DATE}}`,
  'screen.instant-access-saver-details.sort-code.label': 'Sort code',
  'screen.instant-access-saver-details.sort-code.value':
    '<sortCode>{isSuppressed, select, true {-} other {{account__accountDetails, select, undefined {-} null {-} other {{account__isPaymentsEnabled, select, true {{account__accountDetails__sortCode}} other {-}}}}}}</sortCode>',
  'screen.instant-access-saver-details.account-number.label': 'Account number',
  'screen.instant-access-saver-details.account-number.value':
    '{isSuppressed, select, true {-} other {{account__accountDetails, select, undefined {-} null {-} other {{account__isPaymentsEnabled, select, true {{account__accountDetails__accountNumber}} other {-}}}}}}',
  'screen.instant-access-saver-details.info': `{account__isPaymentsEnabled, select, true {{isSuppressed, select, true {${CONNECT_TO_UNLOCK}} other {${VERIFIED_DEPOSITS}}}} other {${CONTACT_TO_UNLOCK}}}`,

  'save.instant-saver.home.button.back.accessibility-label': 'Back',
  'save.instant-saver.home.header.title': BALANCE_K('balance'),
  'save.instant-saver.home.header.subtitle': 'Total balance of Instant Saver',

  'save.instant-saver.product-card.title': 'Instant Saver',
  'save.instant-saver.product-card.header': `${RATE('account__interest__rate')}% AER`,
  'save.instant-saver.product-card.top-up-rate.status': TOP_UP_STATUS,
  'save.instant-saver.product-card.accessibility-label': `Instant Saver, ${RATE('account__interest__rate')}%, primary pot balance: ${BALANCE_K('account__balance__amount')}`,
  ...POT_CARD('save.instant-saver.product-card'),
};

/**
 * Names and balances come from `pot` or from the loose values `potName` and `potBalance`, but
 * interest and top-up come from `account`, as the pots have no rate of their own here. The numbers
 * are hidden for `isSuppressed` or missing details; unlike the Instant Access Saver's, they don't
 * depend on enabled payments. The savings limit writes its own "£" before a plain compact number,
 * so 250000 reads "£250k" without the sign that `BALANCE_K` adds. Pots alone have a `.transfer`
 * heading, which names the activity's `source`.
 */
const POTS: Record<string, string> = {
  'screen.save.pot.button.back.accessibility-label': 'Back',
  'screen.save.pot.header.heading': '{pot__name}',
  'screen.save.pot.header.subheading': `{account, select, undefined { } null { } other {Instant Access Savings - ${RATE('account__interest__rate')}%}} AER`,
  'screen.save.pot.header.top-up-status.on': TOP_UP_STATUS,
  'screen.save.pot.body.label': 'Saved so far',
  'screen.save.pot.body.value': BALANCE_K('pot__balance__amount'),
  'screen.save.pot.button.pay-in': 'Pay in',
  'screen.save.pot.button.pay-in.accessibility-label': 'Pay in',
  'screen.save.pot.button.transfer': 'Transfer',
  'screen.save.pot.button.transfer.accessibility-label': 'Transfer',
  'screen.save.pot.button.pay-out': 'Pay out',
  'screen.save.pot.button.pay-out.accessibility-label': 'Pay out',
  'screen.save.pot.button.info': 'Info',
  'screen.save.pot.button.info.accessibility-label': 'Info',
  'screen.save.pot.timeline.heading': 'Timeline and transactions',

  ...SAVER_TRANSACTION_HEADINGS(POT_TIMELINE),
  [`${POT_TIMELINE}.entry.TransactionActivity.heading.transfer`]:
    '{event__activity__type, select, PayIn {Pay in from {event__activity__source__name}} PayOut {Pay out to {event__activity__source__name}} InterestPayment {Interest payment} other {Unknown event}}',
  ...TRANSACTION_ROWS(POT_TIMELINE),
  [`${POT_TIMELINE}.entry.AccountActivity.heading`]:
    '{event__activity__account, select, AccountCreated {{potName} opened} AccountClosed {{potName} closed} other {Unknown event}}',
  [`${POT_TIMELINE}.entry.AccountActivity.subheading`]: ON_DATE,
  [`${POT_TIMELINE}.entry.AccountActivity.accessibility-label`]: `{event__activity__account, select, AccountCreated {{potName} opened} AccountClosed {{potName} closed} other {event}} on ${ON_DATE}`,
  ...TOP_UP_ROWS(POT_TIMELINE),

  'screen.save.pot-details.button.back.accessibility-label': 'Back',
  'screen.save.pot-details.header-primary': "Primary pot's details",
  'screen.save.pot-details.header-additional': "Pot's details",
  'screen.save.pot-details.close-pot': 'Close pot',
  'screen.save.pot-details.interest-rate.label': 'Total interest rate',
  'screen.save.pot-details.interest-rate.value': `${RATE('account__interest__rate')}% AER`,
  'screen.save.pot-details.underlying-rate.label': 'Underlying rate',
  'screen.save.pot-details.underlying-rate.value': `${RATE('account__interest__base__rate')}% AER`,
  'screen.save.pot-details.top-up.label': 'Top up',
  'screen.save.pot-details.top-up.value': `${RATE('account__interest__topUp__rate')}% AER`,
  'screen.save.pot-details.top-up-valid-until.label': 'Top up valid until',
  'screen.save.pot-details.top-up-valid-until.value': `{account__topUpRate__expiresOn, ${DATE}}`,
  'screen.save.pot-details.sort-code.label': 'Sort code',
  'screen.save.pot-details.sort-code.value':
    '<sortCode>{isSuppressed, select, true {-} other {{account__accountDetails, select, undefined {-} null {-} other {{account__accountDetails__sortCode}}}}}</sortCode>',
  'screen.save.pot-details.account-number.label': 'Account number',
  'screen.save.pot-details.account-number.value':
    '{isSuppressed, select, true {-} other {{account__accountDetails, select, undefined {-} null {-} other {{account__accountDetails__accountNumber}}}}}',
  'screen.save.pot-details.info': `{isSuppressed, select, true {${CONNECT_TO_UNLOCK}} other {${VERIFIED_DEPOSITS}}}`,

  'screen.save.pot-details.input.label': "Pot's name",
  'screen.save.pot-details.input.update.field.label': "Pot's name",
  'screen.save.pot-details.input.update.header': 'Update your Pot’s name',
  'screen.save.pot-details.input.update.close.accessibility-label': 'Close',
  'screen.save.pot-details.input.update.button.primary': 'Save changes',

  'screen.save.additional-pot.header': 'Additional pot',
  'screen.save.additional-pot.label.button': 'Get started!',
  'screen.save.additional-pot.info.detail.1': 'Earn interest on all the savings in your pot',
  'screen.save.additional-pot.info.detail.2': 'Add and withdraw money at any time',
  'screen.save.additional-pot.info.detail.3': 'Interest is paid monthly into your primary pot',
  'screen.save.additional-pot.info.detail.4':
    'You can save up to £{balance__amount, number, ::K} across all your pots',
  'screen.save.additional-pot.info.detail.5':
    'Deposits go into your primary pot, and you can transfer them to any of your other pots',

  'screen.save.add-pot.header': 'Add the details',
  'screen.save.add-pot.image.label': "Pot's image",
  'screen.save.add-pot.input.label': 'Pot’s name (e.g. Rainy day)',
  'screen.save.add-pot.input.name.required': 'Please enter a name for your pot',
  'screen.save.add-pot.label.button': 'Create pot',

  'screen.save.pot-confirm-close.header': 'Header placeholder',
  'screen.save.pot-confirm-close.title': 'Are you sure you want to close the {potName} pot?',
  'screen.save.pot-confirm-close.title-transfer': 'Before you close your pot',
  'screen.save.pot-confirm-close.body-transfer': `Confirm you want us to return the funds of  ${BALANCE_K('potBalance')} from your {potName} pot to your Primary pot.`,
  'screen.save.pot-confirm-close.image.alt-text': 'Error',
  'screen.save.pot-confirm-close.button.primary': 'Confirm',
  'screen.save.pot-confirm-close.button.close.accessibility-label': 'Close',

  'screen.save.pot-close-success.header': 'We’ve closed your pot',
  'screen.save.pot-close-success.image.alt-text': 'Success',
  'screen.save.pot-close-success.title': 'We’ve closed your {potName} pot',
  'screen.save.pot-close-success.body':
    'You’ll find the statements of your pot in your profile, and you can open a new pot at any time',
  'screen.save.pot-close-success.button.primary': 'Done',

  'screen.save.pot-create-error.title': 'Oops, something went wrong',
  'screen.save.pot-create-error.body':
    'Please check your connection and try again. If the problem continues, contact our support team',
  'screen.save.pot-create-error.button.primary': 'Try again',
  'screen.save.pot-create-error.button.secondary': 'Maybe later',
};

/**
 * The offer reads several roots: the option's rate and duration from `topUpRate__option`, the
 * present rate from `interest` directly and not through `account`. `TERM_COUNTED` adds
 * `__bankTerm` itself, so it gets the path down to `duration`; a term of 6 `Months` then reads
 * "for 6 months from today". Blanks at the start or end of the regular transfer texts belong to
 * them and are passed on, so trimming one changes what is shown. The renewal text prints
 * `expiresOnRelative` bare before "days", so it expects just a number.
 */
const TOP_UP_AND_REGULAR_TRANSFERS: Record<string, string> = {
  'screen.save.top-up-your-rate.header': 'Top up your rate by',
  'screen.save.top-up-your-rate.label.button': 'Top up',
  'screen.save.top-up-your-rate.top-up-rate.value': `${RATE('topUpRate__option__interest__rate')}% AER`,
  'screen.save.top-up-your-rate.info.detail.1': `The Top Up is an extra interest rate that sits on top of your current interest rate of ${RATE('interest__base__rate')}% AER`,
  'screen.save.top-up-your-rate.info.detail.2': 'The Top Up is variable so can go up or down',
  'screen.save.top-up-your-rate.info.detail.3': `The Top Up will apply to your account for ${TERM_COUNTED('topUpRate__option__duration')} from today`,
  'screen.save.top-up-your-rate.info.detail.4': `You’ll start earning ${RATE('topUpRate__option__interest__projection__rate')}% AER interest on all savings you have in this account`,

  'save.instant-access-saver-top-up-rate-apply.update.error': 'Please try again.',
  'save.instant-access-saver-top-up-rate-apply.update.success': 'Top up added to your account.',
  'screen.save.goals.top-up-rate.renew.success':
    'Top up will be renewed in {expiresOnRelative} days!',
  'screen.save.goals.top-up-rate.renew.error': 'Please try again',

  'screen.save.regular-transfer.encouragement.header': 'PAY IN',
  'screen.save.regular-transfer.encouragement.title':
    'Would you like to set up a Regular Transfer?',
  'screen.save.regular-transfer.encouragement.button.primary': 'Yes, set up a regular transfer',
  'screen.save.regular-transfer.encouragement.button.secondary': 'Skip it for now ',

  'save.regular-transfer-details.button.text-view': ' View regular transfer',
  'save.regular-transfer-details.button.text-setup': ' Set up a regular transfer',
  'save.regular-transfer-details.button.amount': BALANCE_K('amount'),
  'save.regular-transfer-details.button.subtext.1': 'Currently',
  'save.regular-transfer-details.button.subtext.2': 'paused',
};

/**
 * Names the kind of account that the money comes from, chosen by the record's `__typename`, hence
 * the four underscores. Any type without a branch, a pot for instance, gets the general wording.
 */
const SOURCE_TYPE =
  '{from____typename, select, InstantAccessSaver {Instant Access Saver} FixedSaver {Fixed Saver} other {other Ormiva account}}';
/**
 * One text for three failed checks, `required`, `type` and `min`, so the person reads the same
 * request whichever of them failed.
 */
const DEPOSIT_AMOUNT = "Please enter how much you'd like to deposit";

/**
 * In `save.button.internal-transfer` the `account` is the one being funded, so the names look
 * crossed: for a `FixedSaver` the text offers a transfer from the Instant Access Saver, and the
 * reverse. The `amount.max` text doesn't use `SOURCE_TYPE`, because for other types it prints the
 * account's name: a pot called Holiday gives "Holiday" in quotes, then "Saver".
 * `create-first-saver.title` prints an unknown type as it came, without an article. The source's
 * balance is compact, the beneficiary's exact. Validation ids begin with
 * `screen.intertnal-transfer`, the spelling the catalogue test counts them under.
 */
const INTERNAL_TRANSFERS_AND_FUNDING: Record<string, string> = {
  'screen.internal-transfer.header': 'Pay In',
  'screen.internal-transfer.body': `Please enter the amount you'd like to transfer from your ${SOURCE_TYPE}`,
  'screen.internal-transfer.form.amount.label': 'Transfer Amount',
  'screen.internal-transfer.form.reference.label': 'Reference (optional)',
  'screen.internal-transfer.form.button.primary': 'Continue',
  'screen.internal-transfer.button.back.accessibility-label': 'Back',
  'screen.internal-transfer.form.field.from.label': 'From',
  'screen.internal-transfer.form.field.from.header':
    '{from, select, null { } undefined { } other {{from__accountName}}}',
  'screen.internal-transfer.form.field.from.description': `{from, select, null { } undefined { } other {${BALANCE_K('from__balance__amount')}}}`,
  'screen.internal-transfer.beneficiary.label': 'To',
  'screen.internal-transfer.beneficiary.header': '{to__accountName}',
  'screen.internal-transfer.beneficiary.description': BALANCE('to__balance__amount'),
  'screen.internal-transfer.form.field.account.description': BALANCE_K('account__balance__amount'),

  'screen.intertnal-transfer.form.validation.from.required':
    'Please select a source account for the funds',
  'screen.intertnal-transfer.form.validation.to.required':
    'Please select a destination account for the funds',
  'screen.intertnal-transfer.form.validation.amount.required': DEPOSIT_AMOUNT,
  'screen.intertnal-transfer.form.validation.amount.type': DEPOSIT_AMOUNT,
  'screen.intertnal-transfer.form.validation.amount.min': DEPOSIT_AMOUNT,
  'screen.intertnal-transfer.form.validation.amount.max':
    'This amount is more than the balance in your {from____typename, select, InstantAccessSaver {Instant Access Saver} FixedSaver {Fixed Saver} other {"{from__accountName}" Saver}}',
  'screen.intertnal-transfer.form.validation.reference.pattern': 'Please enter a reference',
  'screen.intertnal-transfer.form.validation.reference.max': 'Please enter a shorter reference',

  'save.internal-transfer.submit.error':
    "We're having some trouble completing your payment, please try again in a few moments.\nIf this problem persists, please contact our customer support team.",

  'save.screen.internal-transfer-success.header': 'Pay in',
  'save.screen.internal-transfer-success.title': 'We’re processing your payment',
  'save.screen.internal-transfer-success.body': 'Payments can take up to 2 hours to process',
  'save.screen.internal-transfer-success.button': 'Done',
  'save.screen.internal-transfer-success.image.alt-text': 'Verified tick',

  'save.account-type.FixedSaver': 'Fixed Saver',
  'save.account-type.InstantAccessSaver': 'Instant Access Saver',

  'save.button.internal-transfer.create-first-saver.message':
    'To fund your {toAccountType} using a Ormiva {fromAccountType}, please open an account',
  'save.button.internal-transfer.description':
    'Move your funds from your {account____typename, select, FixedSaver {Instant Access Saver} InstantAccessSaver {Fixed Saver} other {other Ormiva account}}',
  'save.button.internal-transfer.header':
    '{account____typename, select, FixedSaver {Transfer from Instant Access Saver} InstantAccessSaver {Transfer from Fixed Saver} other {Transfer from a Ormiva account}}',

  'save.screen.create-first-saver.title':
    'Do you want to open {accountType, select, FixedSaver {a Fixed Saver} InstantAccessSaver {an Instant Access Saver} other {{accountType}}}?',
  'save.screen.create-first-saver.button.primary': 'Get Started!',
  'save.screen.create-first-saver.button.secondary': 'Cancel',
  'save.screen.create-first-saver.button.close.accessibility-label': 'close',

  'save.screen.fixed-term-saver.funding-options.button.close.accessibility-label': 'Close',
  'save.screen.fixed-term-saver.funding-options.image.alt-text': 'Money Pile Small',
  'save.screen.fixed-term-saver.funding-options.header': 'Fund my Fixed Saver',
  'save.screen.fixed-term-saver.funding-options.description': 'Choose your payout option',
  'save.screen.fixed-term-saver.funding-options.open-banking.header': 'Pay in using Open Banking',
  'save.screen.fixed-term-saver.funding-options.open-banking.description':
    'Super fast and secure, transfer directly from your verified account',
  'save.screen.fixed-term-saver.funding-options.bank-transfer.header': 'Bank transfer',
  'save.screen.fixed-term-saver.funding-options.bank-transfer.description':
    'View your account details to make a manual transfer from your verified Current Account',

  'screen.product-select.button.close.accessibility-label': 'Close',
};

/** The texts of the savings package. */
export const en: Record<string, string> = {
  ...FIXED_SAVER_SCREEN,
  ...FIXED_SAVER_DETAILS,
  ...BANK_TRANSFER_PAY_IN,
  ...MATURITY_PANEL,
  ...MATURITY_OPERATIONS,
  ...MATURITY_PREFERENCE,
  ...WITHDRAWAL_INSTRUCTION,
  ...FIXED_SAVER_EVENTS,
  ...SAVINGS_HOME,
  ...INSTANT_ACCESS_SAVER,
  ...POTS,
  ...TOP_UP_AND_REGULAR_TRANSFERS,
  ...INTERNAL_TRANSFERS_AND_FUNDING,
};

/** The savings catalogue, merged into the app's. */
export const messages: Catalogue = {[DEFAULT_LOCALE]: en};
