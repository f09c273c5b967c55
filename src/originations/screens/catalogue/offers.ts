/*
 * Supplies the texts from offer to outcome for both savers: Summary Box, agreement, success and
 * time-out pages, each table under its own screen prefix. The Fixed Saver agreement selects its
 * body by journey type, and reinvestment has its own highlights under a longer prefix. The Summary
 * Box heading writes the unit in the singular because it describes the saver: a value of 2 with
 * 'years' gives "2 Year Fixed Saver". Amounts and dates are left as ICU placeholders, so a minimum
 * pledge of 1000 in the highlights shows as "+£1,000". The `\n` sequences are real line breaks in
 * the displayed text.
 */
import {under} from './under';

/**
 * The label of the agreement field in both offers, kept in one place so that customers of either
 * saver agree to the same sentence. It needs three values when formatted: `userProfile.firstName`,
 * `userProfile.lastName` and `today`. The caller supplies `today`; nothing here reads the clock.
 * For Alex Morgan on 5 March 2025 it reads "I, Alex Morgan agree to the terms above on 5 March
 * 2025." The date pattern matches the one that `day` builds for the maturity pages, so a change of
 * style has to be made in both places.
 */
const agreed =
  'I, {userProfile__firstName} {userProfile__lastName} agree to the terms above on {today, date, ::d LLLL y}.';

/** The Fixed Saver offer: its Summary Box and agreement. */
export const fixedSaverAcceptOffer = under('screen.fixed-saver-accept-offer', {
  'summary-box.header':
    'Summary Box\n{documentData__termDuration__bankTerm__value, number, .##} {documentData__termDuration__bankTerm__unit, select, years {Year} months {Month} other {}} Fixed Saver',
  'summary-box.body':
    'Please read the Summary Box carefully. It sets out the key features of your Fixed Saver.',
  'summary-box.button.download': 'Download',
  'summary-box.button.download.accessibility-label': 'Download the Summary Box',
  'summary-box.button.primary': 'Continue',
  'summary-box.button.close.accessibility-label': 'Close',
  'terms.header': 'Your Fixed Saver agreement',
  'terms.body':
    "{journey__journeyType, select,\n            reinvest_fixed_term_savings {Lastly, before we set up your new Fixed Saver, this is your agreement which details the terms of your account. If you need to, you can access these documents in the app at any time. \n\nAs well, here’s a reminder of a few important things you should know.}\n            other {Lastly, before we open your Fixed Saver, this is your agreement which details the terms of your account. \n\nWe've also highlighted some important things you should know. If you need, you can access these documents in the app at any time.}\n    }",
  'terms.highlight.1': 'Your interest rate is fixed for the whole of your term',
  'terms.highlight.2': 'You can only deposit money during the funding window',
  'terms.highlight.3': 'Deposits must come from your verified UK current account',
  'terms.highlight.4':
    'You can’t withdraw your money or close your Fixed Saver before the end of its term',
  'terms.highlight.5':
    'You can start your term before the funding window ends if you have deposited the minimum amount of {fixedSaver__minimumPledge, number, :: +! @# currency/GBP}.',
  'terms.highlight.6': 'At the end of your term you can choose what happens to your money',
  'terms.field.terms-agreed.label': agreed,
  'terms.button.primary': 'Open my Fixed Saver',
  'terms.button.download': 'Download',
  'terms.button.download.accessibility-label': 'Download the agreement',
  'terms.button.close.accessibility-label': 'Close',
});

/** The agreement's highlights when a maturing Fixed Saver is reinvested. */
export const reinvestFixedTermSavings = under(
  'screen.reinvest-fixed-term-savings.fixed-saver-accept-offer.terms',
  {
    'highlight.1': 'Your interest rate is fixed for the whole of your new term',
    'highlight.2': 'Your balance moves into your new Fixed Saver when your current term ends',
    'highlight.3': 'You can’t add more money to your new Fixed Saver',
    'highlight.4':
      'You can’t withdraw your money or close your Fixed Saver before the end of its term',
    'highlight.5': 'At the end of your new term you can choose what happens to your money',
  },
);

/** The pages shown once a Fixed Saver is opened or its maturity instruction is set. */
export const fixedTermSaverSuccess = under('screen.fixed-term-saver-success', {
  header: 'Fixed Saver opened',
  title: 'Your Fixed Saver is open',
  body: 'You can now make your first deposit. Remember, you can only deposit during the funding window.',
  'button.primary': 'Make a deposit',
  'button.secondary': 'Maybe later',
  'image.money-pile.alt-text': 'Money pile',
  'reinvest.title': 'You’re all set',
  'reinvest.body':
    'When your current Fixed Saver matures, we’ll move your money into your new Fixed Saver.',
  'reinvest.button.primary': 'Done',
  'reinvest.image.success.alt-text': 'Success',
  'internal-transfer.header': 'Instruction received',
  'internal-transfer.title': 'You’re all set',
  'internal-transfer.body':
    'When your Fixed Saver matures, we’ll move your money into your Instant Access Saver.',
  'internal-transfer.button.primary': 'Done',
  'internal-transfer.image.success.alt-text': 'Success',
  'snackbar.sort-code': 'Sort code copied',
  'snackbar.account-number': 'Account number copied',
});

/** The Fixed Saver offer's time-out page. */
export const fixedTermSaverAcceptTimeout = under('screen.fixed-term-saver-accept-timeout', {
  title: 'This is taking longer than usual',
  body: 'We’re still opening your Fixed Saver. We’ll let you know as soon as it’s ready.',
  'button.primary': 'Close',
  'image.hourglass.alt-text': 'Hourglass',
});

/** The picture of the Instant Access Saver application's referral page. */
export const instantAccessSaverReferred = under('screen.instant-access-saver-referred', {
  'image.credit-score.alt-text': 'Application check in progress',
});

/** The Instant Access Saver offer: its Summary Box, agreement and time-out page. */
export const instantAccessSaverAcceptOffer = under('screen.instant-access-saver-accept-offer', {
  'summary-box.header': 'Summary Box\nInstant Access Saver',
  'summary-box.body':
    'Please read the Summary Box carefully. It sets out the key features of your Instant Access Saver.',
  'summary-box.button.download': 'Download',
  'summary-box.button.download.accessibility-label': 'Download the Summary Box',
  'summary-box.button.primary': 'Continue',
  'summary-box.button.close.accessibility-label': 'Close',
  'terms.header': 'Your Instant Access Savings agreement',
  'terms.body':
    "Lastly, before we open your Instant Access Savings Account, this is your agreement which details the terms of your account. If you need, you can access these documents in the app at any time.\n\nPlease make sure you accept these terms by **{ instantAccessSaver__offer__expiresOn, date, :: d LLLL y }**. If you don't agree to the terms by then, you will have to start the opening an Instant Saver process again.",
  'terms.field.terms-agreed.label': agreed,
  'terms.button.primary': 'Open my Instant Access Saver',
  'terms.button.download': 'Download',
  'button.close.accessibility-label': 'Close',
  'timeout.title': 'This is taking longer than usual',
  'timeout.body':
    'We’re still opening your Instant Access Saver. We’ll let you know as soon as it’s ready.',
  'timeout.button.primary': 'Close',
  'image.hourlglass.alt-text': 'Hourglass',
});
