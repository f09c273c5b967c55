// Texts that select on a boolean or a fixed set of words have no "other" branch: their callers
// always pass one of the named cases, and the app's formatter reads them so.

const AMOUNT_REQUIRED = "Please enter how much you'd like to deposit";
/**
 * Stands under two ids, the frequency picker's own body and the body of its selector's modal, so
 * an edit here changes both places at once. The text has no placeholder and no tag and so needs no
 * values. The double quotes are there for the apostrophe in "you'd". In ICU message syntax an
 * apostrophe is plain text unless it stands right before a brace or another syntax character,
 * where it starts a quoted stretch and the placeholder after it is no longer filled in.
 */
const FREQUENCY_BODY =
  "Select how often you'd like to transfer money to your Instant Access Saver.";
/**
 * The start date as shown by both the form and the frequency picker; whoever formats either id has
 * to pass a value named startDate. The part after the double colon is an ICU date skeleton: it
 * asks for the day, the full month name and the year. The success screen's body writes the same
 * skeleton out, and there "2024-05-02" becomes "2 May 2024". That text and the two dates among the
 * transfer's details do not use this constant, so a change of date style has to be made there as
 * well.
 */
const START_DATE = '{startDate, date, ::d LLLL y}';
/**
 * Used under the two ids that end in "paragraph.daily", one for the form and one for the picker.
 * Daily transfers have no day to pick, so this sentence names tomorrow outright. The id without
 * ".daily" is a text of its own, which means "paragraph" is both a full id and the beginning of
 * another. That works because the catalogue is a flat record keyed by whole ids; turned into
 * nested objects, the two would claim the same key.
 */
const FIRST_TRANSFER_DAILY = 'We will process your first transfer tomorrow.';
/**
 * The counterpart of the daily sentence, under the two ids that end in plain "paragraph", for the
 * form and the picker. It holds no date itself: the date is a separate text, the start-date value,
 * so this sentence makes sense only beside it. If a placeholder were added here, every caller of
 * both ids would have to pass the value, and the texts would drop out of the test that compares
 * texts without values with their formatted form.
 */
const FIRST_TRANSFER = 'This is the date for your first transfer.';
/**
 * First line of the help for both weekly and fortnightly transfers, since the choice of day is the
 * same for the two: one of seven. Monthly transfers have their own first line, which limits the
 * choice to the 1st through the 28th, days that every month has. Wording that fits only one of the
 * two frequencies does not belong here; it would need separate texts under the two "detail.1" ids.
 */
const WEEK_DAY_ANY = 'You can choose any day from Monday to Sunday for your recurring transfer.';
/**
 * Third line of the help for both weekly and fortnightly transfers. It completes the second line,
 * which covers today and the days before it; together they account for every day of the week. Read
 * on a Wednesday, Friday means a start this week under either frequency, while Monday or Wednesday
 * itself means next week for weekly transfers and two weeks from now for fortnightly ones. Only
 * that second line differs between the two, which is why it is written out twice and this one is
 * shared.
 */
const WEEK_DAY_LATER =
  'If you select tomorrow or any day following, your transfer will start this week.';
/**
 * Shown for two different waits: after the return from the bank, while a transfer is being set up,
 * and while a transfer is being cancelled. The wording must therefore stay neutral about what is
 * going on; the header above it, a separate text in both cases, says which it is. It takes no
 * values, so both ids can be formatted by id alone. A change meant for only one of the waits needs
 * its own text under that id.
 */
const A_FEW_MOMENTS = 'This may take a few moments...';
/**
 * The double underscores spell a path into nested values: callers pass a regularTransfer object
 * whose amount holds an amount, and the placeholder reads that inner number. In the ICU number
 * skeleton "+!" always shows the sign, "K" asks for short compact notation and the last part sets
 * pounds, so 250 becomes "+£250". Compact notation shortens thousands, so a large amount is not
 * spelled out in full. The toggle's description adds a slash and the frequency, giving
 * "+£250/Monthly". The selectors' item description repeats the skeleton for a value of another
 * name.
 */
const SIGNED_AMOUNT = '{regularTransfer__amount__amount, number, :: +! K currency/GBP}';
/**
 * Only the name of the argument, without braces, unlike the constants above that are whole
 * placeholders. The texts below put it between their own braces because each formats the date
 * differently: in full for the next transfer, as a one-letter weekday for weekly and fortnightly,
 * as a two-digit day for monthly. With "2025-06-05" the repeat value reads "Weekly/T" or
 * "Monthly/05". In the select branches the outer pair of braces encloses the branch and the inner
 * pair the placeholder, so both pairs are needed.
 */
const NEXT_PAYMENT = 'regularTransfer__repeat__nextPaymentDate';

/** The texts of the payments package. */
export const en: Record<string, string> = {
  // The payment options sheet
  'screen.payments.payment-options.button.close.accessibility-label': 'Close',
  'screen.payments.payment-options.Payin.title': 'Fund my saver',
  'screen.payments.payment-options.Payin.description': 'Choose your pay-in option',
  'screen.payments.payment-options.Payout.title': 'Make a transfer',
  'screen.payments.payment-options.Payout.description': 'Choose your payout option',
  'screen.payments.payment-options.open-banking.payin.description':
    'Easy and secure – these are best for smaller payments',
  'screen.payments.payment-options.open-banking.payin.header': 'Pay in using Open Banking',
  'screen.payments.payment-options.open-banking-payout.description':
    'We’ll pay your savings into a verified Current Account',
  'screen.payments.payment-options.open-banking-payout.header': 'Pay out to my verified account',
  'screen.payments.payment-options.bank-transfer.description':
    'See your sort code and account number, so you can set up a payment with another bank',
  'screen.payments.payment-options.bank-transfer.header': 'Get details for bank transfer',
  'screen.payments.payment-options.regular-transfer.description':
    "Let us know how much you want to save and when and we'll make the transfers for you",
  'screen.payments.payment-options.regular-transfer.header': 'Set up a Regular Transfer',
  'screen.payments.payment-options.pot-transfer.description':
    'Move your funds from your other instant access savings pots',
  'screen.payments.payment-options.pot-transfer.header': 'Transfer from another pot',

  // The regular transfer's success screen
  'screen.payments.payment-options.regular-transfer.success.header': 'PAY IN',
  'screen.payments.payment-options.regular-transfer.success.title':
    "We're setting up your regular transfer",
  'screen.payments.payment-options.regular-transfer.success.body':
    'Your first transfer of £{amount} will take place on {startDate, date, ::d LLLL y}',
  'screen.payments.payment-options.regular-transfer.success.alt-text': 'Success',
  'screen.payments.payment-options.regular-transfer.success.button.primary': 'Done',

  // The source and destination selectors
  'component.payments.payment-target-fields.field.item.eba.description':
    '{description, number, :: +! K currency/GBP}',
  'component.payments.payment-target-fields.button.switch.accessibilityLabel': 'Switch',

  // The regular-transfer form
  'screen.payments.regular-transfer.form.header': 'Set up Regular Transfer',
  'screen.payments.regular-transfer.form.body':
    'Select a verified account and enter the amount you’d like to transfer',
  'screen.payments.regular-transfer.form.button.back.accessibility-label': 'Back',
  'screen.payments.regular-transfer.form.from.label': 'From',
  'screen.payments.regular-transfer.form.from.heading': 'Your verified accounts',
  'screen.payments.regular-transfer.form.from.description':
    'Select the account you’d like to transfer money from',
  'screen.payments.regular-transfer.form.to.label': 'To',
  'screen.payments.regular-transfer.form.amount.label': 'Transfer amount',
  'screen.payments.regular-transfer.form.frequency.label': 'Repeat',
  'screen.payments.regular-transfer.form.frequency.start-date.label': 'Start date',
  'screen.payments.regular-transfer.form.frequency.start-date.value': START_DATE,
  'screen.payments.regular-transfer.form.date.Daily': '{frequency}',
  'screen.payments.regular-transfer.form.date.Monthly':
    '{frequency}/on the {day, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}',
  'screen.payments.regular-transfer.form.date.Weekly': '{frequency}/{weekDay}',
  'screen.payments.regular-transfer.form.date.Fortnightly': '{frequency}/{weekDay}',
  'screen.payments.regular-transfer.form.frequency.paragraph.daily': FIRST_TRANSFER_DAILY,
  'screen.payments.regular-transfer.form.frequency.paragraph': FIRST_TRANSFER,
  'screen.payments.regular-transfer.form.reference.label': 'Reference (optional)',
  'screen.payments.regular-transfer.form.info.authentication':
    'We’ll transfer you to your banks app to authenticate this payment.',
  'screen.payments.regular-transfer.form.button.primary': 'Continue',

  // The regular-transfer form's checks
  'screen.payments.regular-transfer.form.validation.from.required': 'Please select an account',
  'screen.payments.regular-transfer.form.validation.from.type': 'Please select an account',
  'screen.payments.regular-transfer.form.validation.to.required': 'Please select an account',
  'screen.payments.regular-transfer.form.validation.amount.required': AMOUNT_REQUIRED,
  'screen.payments.regular-transfer.form.validation.amount.type': AMOUNT_REQUIRED,
  'screen.payments.regular-transfer.form.validation.amount.min': AMOUNT_REQUIRED,
  'screen.payments.regular-transfer.form.validation.reference.pattern': 'Please enter a reference',
  'screen.payments.regular-transfer.form.validation.reference.max-length':
    'Please enter a shorter reference',

  // The frequency picker
  'screen.payments.regular-transfer.form.frequency-picker.header': 'Repeat',
  'screen.payments.regular-transfer.form.frequency-picker.body': FREQUENCY_BODY,
  'screen.payments.regular-transfer.form.frequency-picker.selector.modal.heading': 'Repeat',
  'screen.payments.regular-transfer.form.frequency-picker.selector.modal.body': FREQUENCY_BODY,
  'screen.payments.regular-transfer.form.frequency-picker.start-date.label': 'Start date',
  'screen.payments.regular-transfer.form.frequency-picker.start-date.value': START_DATE,
  'screen.payments.regular-transfer.form.frequency-picker.paragraph.daily': FIRST_TRANSFER_DAILY,
  'screen.payments.regular-transfer.form.frequency-picker.paragraph': FIRST_TRANSFER,
  'screen.payments.regular-transfer.form.frequency-picker.button.primary': 'Done',

  // The day picker and its help sheet; daily transfers have no day to pick
  'screen.payments.regular-transfer.date-picker.heading.Monthly': 'Choose the day of the month',
  'screen.payments.regular-transfer.date-picker.heading.Weekly': 'Choose the day of the week',
  'screen.payments.regular-transfer.date-picker.heading.Fortnightly': 'Choose the day of the week',
  'screen.payments.regular-transfer.date-picker.info.link': 'How does it work?',
  'screen.payments.regular-transfer.date-picker.info.button.label': 'Close',
  'screen.payments.regular-transfer.date-picker.info.monthly.detail.1':
    'You can choose any day between the 1st and 28th for your regular transfer.',
  'screen.payments.regular-transfer.date-picker.info.monthly.detail.2':
    'If you select today or any date prior to today, your first transfer will take place on that day next month.',
  'screen.payments.regular-transfer.date-picker.info.monthly.detail.3':
    'If you select tomorrow or any date following, your transfer will start this month.',
  'screen.payments.regular-transfer.date-picker.info.weekly.detail.1': WEEK_DAY_ANY,
  'screen.payments.regular-transfer.date-picker.info.weekly.detail.2':
    'If you select today or any day prior to today, your first transfer will take place on that day next week.',
  'screen.payments.regular-transfer.date-picker.info.weekly.detail.3': WEEK_DAY_LATER,
  'screen.payments.regular-transfer.date-picker.info.fortnightly.detail.1': WEEK_DAY_ANY,
  'screen.payments.regular-transfer.date-picker.info.fortnightly.detail.2':
    'If you select today or any day prior to today, your first transfer will take place on that day two weeks from now.',
  'screen.payments.regular-transfer.date-picker.info.fortnightly.detail.3': WEEK_DAY_LATER,

  // The bank's return
  'screen.payments.regular-transfer.result.header': 'We’re setting up your regular transfer',
  'screen.payments.regular-transfer.result.body': A_FEW_MOMENTS,

  // A regular transfer's details
  'screen.payments.regular-transfer.details.button.back.accessibility-label': 'Back',
  'screen.payments.regular-transfer.details.button.cancel': 'Cancel',
  'screen.payments.regular-transfer.details.header': 'Your regular transfer',
  'screen.payments.regular-transfer.details.status-description':
    '{regularTransfer__status, select, Active {Regular transfers are currently enabled. You can pause or cancel them at any time} Paused {Regular transfers are currently paused. You can choose to resume or cancel them}}',
  'screen.payments.regular-transfer.details.info':
    'To change your regular transfer, please cancel it below and create a new one.',
  'screen.payments.regular-transfer.details.button.toggle.label': 'Regular transfer',
  'screen.payments.regular-transfer.details.button.toggle.description': `${SIGNED_AMOUNT}/{regularTransfer__repeat__repeatFrequency}`,
  'screen.payments.regular-transfer.details.amount.label': 'Transfer amount',
  'screen.payments.regular-transfer.details.amount.value': SIGNED_AMOUNT,
  'screen.payments.regular-transfer.details.start-date.label': 'Start date',
  'screen.payments.regular-transfer.details.start-date.value':
    '{regularTransfer__repeat__startDate, date, ::d LLLL y}',
  'screen.payments.regular-transfer.details.next-payment-date.label': 'Next transfer',
  'screen.payments.regular-transfer.details.next-payment-date.value': `{${NEXT_PAYMENT}, date, ::d LLLL y}`,
  'screen.payments.regular-transfer.details.repeat-frequency.label': 'Repeat',
  // Daily transfers show a blank after the slash; the others the day of the next transfer.
  'screen.payments.regular-transfer.details.repeat-frequency.value': `{regularTransfer__repeat__repeatFrequency}/{regularTransfer__repeat__repeatFrequency, select, Daily { } Weekly {{${NEXT_PAYMENT}, date, ::ccccc}} Fortnightly {{${NEXT_PAYMENT}, date, ::ccccc}} Monthly {{${NEXT_PAYMENT}, date, ::dd}}}`,
  'screen.payments.regular-transfer.details.connected-account.label': 'From',
  'screen.payments.regular-transfer.details.connected-account.value':
    '{regularTransfer__connectedAccount__institution__displayName} • <sortCode>{regularTransfer__connectedAccount__accountDetails__sortCode}</sortCode> • {regularTransfer__connectedAccount__accountDetails__accountNumber}',
  'screen.payments.regular-transfer.details.reference.label': 'Reference',
  'screen.payments.regular-transfer.details.reference.value': '{regularTransfer__paymentReference}',

  // Pausing or resuming a regular transfer
  'screen.payments.regular-transfer.confirmation.title':
    '{isActive, select, true {Are you sure you want to pause your regular transfer?} false {Ready to resume your regular transfer?}}',
  'screen.payments.regular-transfer.confirmation.body':
    "{isActive, select, true {If you'd like to keep it, simply go back.} false {}}",
  'screen.payments.regular-transfer.confirmation.button.primary': 'Confirm',

  // The pot-transfer form
  'screen.payments.pot-transfer.form.button.back.accessibility-label': 'Back',
  'screen.payments.pot-transfer.form.header': 'Make a transfer',
  'screen.payments.pot-transfer.form.body':
    'Move money between your savings pots. You can only transfer money to/from other banks in the Primary pot',
  'screen.payments.pot-transfer.form.to.label': 'To',
  'screen.payments.pot-transfer.form.to.description':
    'Select the pot you’d like to transfer money to',
  'screen.payments.pot-transfer.form.to.heading': 'Your Ormiva accounts',
  'screen.payments.pot-transfer.form.from.label': 'From',
  'screen.payments.pot-transfer.form.amount.label': 'Transfer amount',
  'screen.payments.pot-transfer.form.button.primary': 'Confirm',

  // The pot-transfer form's checks
  'screen.payments.pot-transfer.form.validation.to.required': 'Please select a pot',
  'screen.payments.pot-transfer.form.validation.to.type': 'Please select a pot',
  'screen.payments.pot-transfer.form.validation.from.required': 'Please select a pot',
  'screen.payments.pot-transfer.form.validation.amount.required': AMOUNT_REQUIRED,
  'screen.payments.pot-transfer.form.validation.amount.type': AMOUNT_REQUIRED,
  'screen.payments.pot-transfer.form.validation.amount.min': AMOUNT_REQUIRED,
  'screen.payments.pot-transfer.form.validation.amount.too-big':
    "This amount is more than the balance of the pot you're trying to move money from",

  // The pot transfer's success screen and its failure
  'screen.payments.pot-transfer-success.header': 'Pay in',
  'screen.payments.pot-transfer-success.image.alt-text': 'Success',
  'screen.payments.pot-transfer-success.title': 'Transfer completed',
  'screen.payments.pot-transfer-success.body':
    "You've moved £{amount} from {sourcePotName} to {destinationPotName}",
  'screen.payments.pot-transfer-success.button.primary': 'Done',
  'screen.payments.pot.pot-transfer.error': 'There has been an error. Please try again',

  // What the regular-transfer saga shows
  'payments.regular-transfer.setup.loading.body':
    'You are being securely connected to {providerName, select, null {your bank} other {{providerName}}}',
  'payments.regular-transfer.setup.error.title': 'We were unable to set up your transfer',
  'payments.regular-transfer.setup.error.body': 'Could not connect to true layer',
  'payments.regular-transfer.cancel.loading.header': "We're cancelling your regular transfer",
  'payments.regular-transfer.cancel.loading.body': A_FEW_MOMENTS,
  'payments.regular-transfer.cancel.success.title': 'Your regular transfer has been cancelled',

  // The regular-transfer error screen
  'payments.regular-transfer.error.button.primary': 'Set up my regular transfer',
  'payments.regular-transfer.error.button.secondary': 'I’ll set it  up later',

  // The bank's return whose mandate the server has not confirmed in time
  'payments.regular-transfer.processing.title': 'We’re still setting up your regular transfer',
  'payments.regular-transfer.processing.body':
    'Your bank hasn’t confirmed it to us yet. Once it has, you’ll find it on your saver.',
  'payments.regular-transfer.processing.button': 'Close',

  // The generic error and success screens
  'payments.general.error.title': 'Oops, something went wrong',
  'payments.general.error.body': 'Please try again',
  'payments.general.error.button.primary': 'Try again',
  'payments.general.error.button.secondary': 'Skip it for now',
  'payments.general.success.button.primary': 'Done',
};

/** The payments catalogue, merged into the app's. */
export const messages = {'en-GB': en};
