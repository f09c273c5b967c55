/*
 * Supplies the English wording of the pay-in, pay-out, provider and linked-account screens as ICU
 * messages keyed by id, and exports it under the app's default locale. Wordings and number styles
 * shared by several ids are constants, spliced in once, when the module loads; the formatter fills
 * placeholders later, at display time. Placeholder names such as to__balance and tag names such as
 * sortCode are a contract with the calling code: renaming one here without its caller leaves the
 * text without its value. Validation ids end in the kind of check that failed, so a new check
 * needs its own entry.
 */
import {DEFAULT_LOCALE, reserve} from '../app/intl';

// Texts that select on a boolean or a fixed set of words have no "other" branch: their callers
// always pass one of the named cases, and the app's formatter reads them so.

const BACK = 'Back';
/**
 * Serves both as visible button text, on the pay-in timeout screen and the reconnect modal, and as
 * the accessibility label of close buttons. A new wording must therefore also make sense when a
 * screen reader speaks it.
 */
const CLOSE = 'Close';
/**
 * The primary button of both the pay-in and the pay-out form. TRY_CONTINUE_AGAIN quotes this word
 * inside a plain string, so a change here has to be made there by hand as well.
 */
const CONTINUE = 'Continue';
/**
 * Closes the success screens of both directions, pay-in and pay-out.
 */
const DONE = 'Done';
/**
 * Labels opposite ends in the two forms: for a pay-in the "from" field is the external bank
 * account, while for a pay-out it is the account in the app, shown with its balance.
 */
const FROM = 'From';
/**
 * The mirror of FROM: a pay-in goes to an account with a name and balance, a pay-out goes to a
 * verified account shown by sort code and account number.
 */
const TO = 'To';
/**
 * Heads the pay-in's timeout and error screens. The form, loading and success screens have headers
 * of their own, so changing this leaves them as they are.
 */
const PAY_IN = 'Pay in';
/**
 * Says the field may be left blank, and in keeping with that neither form has a "required" text
 * for the reference, just one for its pattern and one for its length. Making the reference
 * mandatory would mean a new validation id as well as a new label.
 */
const REFERENCE = 'Reference (optional)';
/**
 * The picker's header for pay-in and pay-out, which both choose among verified external accounts.
 * An internal transfer has its own header without the word "verified".
 */
const YOUR_VERIFIED_ACCOUNTS = 'Your verified accounts';
/**
 * Shared by the pay-in and internal-transfer variations, where the picked account is the source;
 * the pay-out variation says "to" instead. The straight apostrophe prints as it stands because ICU
 * treats one as a quote mark just before syntax such as a brace. A placeholder placed right after
 * it would come out as literal text.
 */
const TRANSFER_FROM = "Select the account you'd like to transfer money from";
/**
 * Covers both the "required" and the "type" failure of the pay-in's source account, so a missing
 * choice and a value of the wrong kind read the same to the user.
 */
const SELECT_ACCOUNT = 'Please select an account';
/**
 * One sentence for three failures of the pay-in amount: "required", "type" and "min". An amount
 * under the minimum thus gets the same prompt as a blank field, and the minimum itself isn't
 * named.
 */
const DEPOSIT_AMOUNT = "Please enter how much you'd like to deposit";
/**
 * The pay-out's counterpart of DEPOSIT_AMOUNT, for the same three failures. The "max" failure is
 * kept apart, because there the user has to learn that the amount is more than the available
 * funds.
 */
const PAY_OUT_AMOUNT = "Please enter how much you'd like to pay out";
/**
 * Covers the "required" and "type" failures of the pay-out's receiving account, as SELECT_ACCOUNT
 * does for the pay-in's source.
 */
const DESTINATION = 'Please select a destination account for the funds';
/**
 * Both forms show this when the reference fails the pattern check, as distinct from the length
 * check below.
 */
const REFERENCE_PATTERN = 'Please enter a reference';
/**
 * Names no number of characters, so the limit in the forms' validation can change without touching
 * this text.
 */
const REFERENCE_LENGTH = 'Please enter a shorter reference';
/**
 * The snackbar text for a failed pay-in or pay-out. The quotes around the button's name print as
 * they are, since neither of them stands directly before ICU syntax.
 */
const TRY_CONTINUE_AGAIN = "Please try tapping 'Continue' again";
/**
 * Used for the pay-in's success body and also for its timeout body, so the wording has to hold
 * both for a payment reported as successful and for one still being processed. The pay-out has a
 * separate text with a longer estimate of up to 2 days.
 */
const ON_THE_WAY =
  'Your payment is on the way and should be visible in your account within 2 hours';
/**
 * An ICU number skeleton, placed after "number," in a placeholder. The leading :: marks it as a
 * skeleton, +! shows the sign on positive numbers and zero too, and currency/GBP adds the pound
 * sign without converting anything. By those rules 1250 reads +£1,250.00 and 0 reads +£0.00. It is
 * used for the balances under the account fields of the two forms, where the full amount matters.
 */
const SIGNED = ':: +! currency/GBP';
/**
 * SIGNED plus K, ICU's short compact notation, which abbreviates large amounts and so may round
 * them. A small whole amount loses its decimals: a pay-out of 10 reads +£10. Use it where an
 * approximate figure will do. In the home header's title it sits inside a select branch, so the
 * three braces after it close the placeholder, the branch and the select, in that order.
 */
const SIGNED_COMPACT = ':: +! K currency/GBP';
/**
 * Builds a select on the argument named by value, which is a name and not the value itself. With
 * 'from' and '{from__displayName}' it yields {from, select, undefined { } null { } other
 * {{from__displayName}}}. A choice that is undefined or null is matched by its name as a word and
 * gives a single space, so the field's line isn't empty and the nested placeholder isn't reached.
 * Anything else, even an empty string, takes the "other" branch. The text is inserted unescaped,
 * which keeps its placeholders and tags working but means its braces must balance.
 */
const NOTHING_CHOSEN = (value: string, text: string) =>
  `{${value}, select, undefined { } null { } other {${text}}}`;

/** The texts of the connected-accounts package. */
export const en: Record<string, string> = {
  // The pay-in form
  'screen.connected-accounts.pay-in.form.header': 'Pay in via Open Banking',
  'screen.connected-accounts.pay-in.form.body':
    'Select a verified account and enter the amount you’d like to transfer',
  'screen.connected-accounts.pay-in.form.info':
    "We'll transfer you to your bank's app to authenticate this payment",
  'screen.connected-accounts.pay-in.form.button.primary': CONTINUE,
  'screen.connected-accounts.pay-in.form.button.back.accessibility-label': BACK,
  'screen.connected-accounts.pay-in.form.amount.label': 'Transfer Amount',
  'screen.connected-accounts.pay-in.form.reference.label': REFERENCE,
  'screen.connected-accounts.pay-in.form.field.from.label': FROM,
  'screen.connected-accounts.pay-in.form.field.from.header': NOTHING_CHOSEN(
    'from',
    '{from__displayName}',
  ),
  'screen.connected-accounts.pay-in.form.field.from.description': NOTHING_CHOSEN(
    'from',
    '{from__accountDetails__sortCode} · {from__accountDetails__accountNumber}',
  ),
  'screen.connected-accounts.pay-in.form.field.from.empty.message': 'No accounts connected yet',
  'screen.connected-accounts.pay-in.form.field.from.error.message':
    "There's been an error fetching your accounts.",
  'screen.connected-accounts.pay-in.form.field.from.error.retry': 'Try again',
  'screen.connected-accounts.pay-in.form.field.to.label': TO,
  'screen.connected-accounts.pay-in.form.field.to.header': '{to__name}',
  'screen.connected-accounts.pay-in.form.field.to.description': `{to__balance, number, ${SIGNED}}`,
  'screen.connected-accounts.pay-in.form.field.account.description': reserve(
    'account',
    '<sortCode>{account__accountDetails__sortCode}</sortCode> • {account__accountDetails__accountNumber}',
    ' ',
  ),
  'screen.connected-accounts.pay-in.form.field.account.accessibility-label':
    '{account__displayName}. <accessibleNumber>{account__accountDetails__sortCode}</accessibleNumber> <accessibleNumber>{account__accountDetails__accountNumber}</accessibleNumber>',

  // The pay-in form's validation
  'screen.connected-accounts.pay-in.form.validation.from.required': SELECT_ACCOUNT,
  'screen.connected-accounts.pay-in.form.validation.from.type': SELECT_ACCOUNT,
  'screen.connected-accounts.pay-in.form.validation.amount.required': DEPOSIT_AMOUNT,
  'screen.connected-accounts.pay-in.form.validation.amount.type': DEPOSIT_AMOUNT,
  'screen.connected-accounts.pay-in.form.validation.amount.min': DEPOSIT_AMOUNT,
  'screen.connected-accounts.pay-in.form.validation.reference.pattern': REFERENCE_PATTERN,
  'screen.connected-accounts.pay-in.form.validation.reference.max-length': REFERENCE_LENGTH,

  // The consent and payment-limits lines
  'connected-accounts.open-banking-terms-and-privacy-policy.body':
    "By continuing you are permitting TrueLayer to initiate a payment from your bank account. You also agree to Truelayer's <terms>end-user terms</terms> and <privacyPolicy>privacy policy</privacyPolicy>.",
  'connected-accounts.open-banking-payment-limits.body':
    "Check your bank's daily limit <limits>here</limits>",

  // The account picker's sheet, by the form's variation
  'connected-accounts.participant-field.modal.header.pay-in': YOUR_VERIFIED_ACCOUNTS,
  'connected-accounts.participant-field.modal.subheader.pay-in': TRANSFER_FROM,
  'connected-accounts.participant-field.modal.header.pay-out': YOUR_VERIFIED_ACCOUNTS,
  'connected-accounts.participant-field.modal.subheader.pay-out':
    "Select the account you'd like to transfer money to",
  'connected-accounts.participant-field.modal.header.internal-transfer': 'Your accounts',
  'connected-accounts.participant-field.modal.subheader.internal-transfer': TRANSFER_FROM,
  'connected-accounts.participant-field.modal.button.primary': 'Confirm',
  'connected-accounts.participant-field.modal.button.close.accessibility-label': CLOSE,
  'connected-accounts.button.create-connection.label': 'Connect a new current account',

  // The sagas' failure snackbars
  'connected-accounts.pay-in.complete.error': TRY_CONTINUE_AGAIN,
  'connected-accounts.pay-out.complete.error': TRY_CONTINUE_AGAIN,

  // The pay-in's outcome
  'screen.connected-accounts.pay-in.loading.header': "We're confirming your payment",
  'screen.connected-accounts.pay-in.loading.body': 'This may take a few moments...',
  'screen.connected-accounts.pay-in.success.header': 'Payment success',
  'screen.connected-accounts.pay-in.success.title': 'Your transfer was successful',
  'screen.connected-accounts.pay-in.success.body': ON_THE_WAY,
  'screen.connected-accounts.pay-in.success.button.primary': DONE,
  'screen.connected-accounts.pay-in.success.image.alt-text': 'Verified tick',
  'screen.connected-accounts.pay-in.timeout.header': PAY_IN,
  'screen.connected-accounts.pay-in.timeout.title': 'We’re processing your payment',
  'screen.connected-accounts.pay-in.timeout.body': ON_THE_WAY,
  'screen.connected-accounts.pay-in.timeout.button.primary': CLOSE,
  'screen.connected-accounts.pay-in.timeout.image.alt-text': 'Hourglass',
  'screen.connected-accounts.pay-in.error.header': PAY_IN,
  'screen.connected-accounts.pay-in.error.title': 'Your payment was unsuccessful',
  'screen.connected-accounts.pay-in.error.body':
    'Make sure you approve the payment on your other bank’s app and that you have enough funds in the account',
  'screen.connected-accounts.pay-in.error.button.primary': 'Try again',
  'screen.connected-accounts.pay-in.error.image.alt-text': 'Error cross',

  // The pay-out form
  'screen.connected-accounts.pay-out.form.header': 'Pay out',
  'screen.connected-accounts.pay-out.form.body':
    'Select a verified account and enter the amount you’d like pay out to your account',
  'screen.connected-accounts.pay-out.form.button.primary': CONTINUE,
  'screen.connected-accounts.pay-out.form.button.back.accessibility-label': BACK,
  'screen.connected-accounts.pay-out.form.amount.label': 'Amount',
  'screen.connected-accounts.pay-out.form.reference.label': REFERENCE,
  'screen.connected-accounts.pay-out.form.field.to.label': TO,
  'screen.connected-accounts.pay-out.form.field.to.header': NOTHING_CHOSEN(
    'to',
    '{to__details__displayName}',
  ),
  'screen.connected-accounts.pay-out.form.field.to.description': NOTHING_CHOSEN(
    'to',
    '<sortCode>{to__details__sortCode}</sortCode> • {to__details__accountNumber}',
  ),
  'screen.connected-accounts.pay-out.form.field.to.accessibility-hint': 'Select a Verified account',
  'screen.connected-accounts.pay-out.form.field.from.label': FROM,
  'screen.connected-accounts.pay-out.form.field.from.header': '{from__name}',
  'screen.connected-accounts.pay-out.form.field.from.description': `{from__balance, number, ${SIGNED}}`,
  'screen.connected-accounts.pay-out.form.field.from.accessibility-hint': 'Select a Ormiva account',
  'screen.connected-accounts.pay-out.form.field.account.description': reserve(
    'account',
    '<sortCode>{account__details__sortCode}</sortCode> • {account__details__accountNumber}',
    ' ',
  ),

  // The pay-out form's validation
  'screen.connected-accounts.pay-out.form.validation.to.required': DESTINATION,
  'screen.connected-accounts.pay-out.form.validation.to.type': DESTINATION,
  'screen.connected-accounts.pay-out.form.validation.amount.required': PAY_OUT_AMOUNT,
  'screen.connected-accounts.pay-out.form.validation.amount.type': PAY_OUT_AMOUNT,
  'screen.connected-accounts.pay-out.form.validation.amount.min': PAY_OUT_AMOUNT,
  'screen.connected-accounts.pay-out.form.validation.amount.max':
    'This amount exceeds your available funds',
  'screen.connected-accounts.pay-out.form.validation.reference.pattern': REFERENCE_PATTERN,
  'screen.connected-accounts.pay-out.form.validation.reference.max-length': REFERENCE_LENGTH,

  // The pay-out's success
  'screen.connected-accounts.pay-out.success.header': 'Payment successful',
  'screen.connected-accounts.pay-out.success.title': `{payment__amount__amount, number, ${SIGNED_COMPACT}} has been sent to your account`,
  'screen.connected-accounts.pay-out.success.body':
    'Your money usually arrives in your account pretty quickly, however, this can sometimes take up to 2 days to arrive.',
  'screen.connected-accounts.pay-out.success.button.primary': DONE,

  // The provider screen and its months
  'screen.connected-accounts.provider.button.back.accessibility-label': BACK,
  'screen.connected-accounts.provider.tabs.label': '{account__accountName}',
  'screen.connected-accounts.transactions.list.item.value': `{value, number, ${SIGNED_COMPACT}}`,

  // The providers tab and its first-time intro
  'screen.connected-accounts.providers.feature-intro.title': 'Connect your accounts',
  'screen.connected-accounts.providers.feature-intro.header': 'All your accounts in one place',
  'screen.connected-accounts.providers.feature-intro.body':
    '{featureHidden, select, true {You have chosen to hide your connected accounts. If you wish to see them, turn on the feature in settings.} other {Safely and securely connect your spending and savings accounts to get a total view of all of your accounts in one place}}',
  'connected-accounts.providers.modal.header': 'Check out our new feature - My Connected Accounts!',
  'connected-accounts.providers.modal.body.first':
    'With your new “My accounts” tab you can see all your connected bank accounts and account balances in one place!',
  'connected-accounts.providers.modal.body.second':
    'This is an exciting first step towards Ormiva helping you have a holistic view of your spending and savings.',
  'connected-accounts.providers.modal.body.third':
    'We know this new feature might not be for everyone so we’ve given you the ability to change it in Settings at anytime.',
  'connected-accounts.providers.modal.button.primary': 'Great, let me check it out!',
  'connected-accounts.providers.modal.button.secondary': 'I want to turn this off in Settings',

  // One connected account on a provider's card
  'screen.connected-accounts.providers.account.name': '{accountName}',
  'screen.connected-accounts.providers.account.balance': ` {balances__current__amount, number, ${SIGNED_COMPACT}}`,
  'screen.connected-accounts.providers.account.status.date':
    '{period, select, date {{updatedOn, date, ::d LLLL y}} today {Updated {relative}} now {Updated just now}}',
  'screen.connected-accounts.providers.account.status.balance-unavailable': 'Consent not provided',
  'screen.connected-accounts.providers.account.reconnect.body': 'Connection expired',
  'screen.connected-accounts.providers.account.reconnect.button.primary': 'Reconnect',
  'connected-accounts.reconnect.modal.header': 'Your connection expired',
  'connected-accounts.reconnect.modal.body':
    'For security reasons we only keep your account connected through open banking for 90 days.\n\nYou’ll need to click the reconnect button to continue using your account.',
  'connected-accounts.reconnect.modal.button.primary': CLOSE,
  'connected-accounts.reconnect.modal.button.close.accessibility-label': CLOSE,

  // The providers section and the summary header of the home screens
  'screen.providers.section.feature-intro.header': 'Linked Accounts',
  'screen.providers.section.feature-intro.body':
    'Link your external current accounts for speedy and secure transfers.',
  'screen.home.header.title': `{loading, select, true { } false {{balance, number, ${SIGNED_COMPACT}}}}`,
  'screen.home.header.body':
    '{loading, select, true {-} false {Total in {count, plural, one {# account} other {# accounts} }}}',

  // The verified accounts list
  'external-account-list.header': 'My verified accounts',
  'external-account-list.account.description': reserve(
    'details',
    '<sortCode>{details__sortCode}</sortCode> • {details__accountNumber}',
    ' ',
  ),
  'external-account-list.empty-state.description':
    'You have no verified bank accounts. Please verify your bank account to proceed with your transfer.',

  // The open-banking journey card and the disconnect tile
  'open-banking.journey-card.ConnectOpenBankingProvider.header': 'Add a new bank account',
  'open-banking.journey-card.ConnectOpenBankingProvider.body':
    'You can connect your bank to use for transferring funds.',
  'open-banking.organisation.header': reserve('institution', '{institution__displayName}'),
  'open-banking.organisation.disconnect.button': 'Disconnect your account',
  'open-banking.organisation.disconnect.error': 'Something went wrong',
  'open-banking.organisation.disconnect.success': 'Bank disconnected',
};

/** The package's catalogue. */
export const messages = {[DEFAULT_LOCALE]: en};

/**
 * The same object as the named export, so both import styles share one catalogue. Its single key
 * is computed from DEFAULT_LOCALE: the English texts are filed under whatever that constant holds,
 * and another language would need a key of its own.
 */
export default messages;
