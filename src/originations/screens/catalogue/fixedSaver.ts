import {under} from './under';

/** The Fixed Saver application's information pages. */
export const fixedSaver = under('screen.fixed-saver', {
  'coordinator.step.profile.title': 'Your profile',
  'coordinator.step.profile.subtitle': 'Personal details & security',
  'coordinator.step.verify.title': 'Verifying it’s you',
  'coordinator.step.verify.subtitle': 'About you, your address & tax info',
  'coordinator.step.apply.title': 'Open your Fixed Saver',
  'coordinator.step.apply.subtitle': 'Choose your term and how much to lock away',
  'open.info.image.alt-text': 'Digital lock',
  'open.info.title': 'Fixed Saver',
  'open.info.button.primary': 'Get started',
  'open.info.details.1':
    'Save from {fixedSaver__minimumPledge, number, :: +! @# currency/GBP} up to {fixedSaver__maximumPledge, number, ::compact-long @# currency/GBP }',
  'open.info.details.2': 'Choose the fixed term that suits you and lock in your interest rate',
  'open.info.details.3':
    'Deposit from your verified UK current account at any time during the funding window',
  'open.info.details.4': 'Your money stays locked away until the end of your term',
  'open.info.details.5': 'Interest is calculated daily and paid at the end of your term',
  'open.info.details.6': 'Your eligible deposits are protected by the FSCS',
  'open.info.button.close.accessibility-label': 'Close',
  'reinvest.info.image.alt-text': 'Digital lock',
  'reinvest.info.title': 'Reinvest your savings',
  'reinvest.info.button.primary': 'Get started',
  'reinvest.info.details.body':
    'Move the money from your maturing Fixed Saver into a new one and keep your savings working.',
  'reinvest.info.details.1': 'Choose a new fixed term and lock in its interest rate',
  'reinvest.info.details.2': 'Your balance moves into your new Fixed Saver when your term ends',
  'reinvest.info.details.3': 'Your money stays locked away until the end of your new term',
  'reinvest.info.button.close.accessibility-label': 'Close',
});

/** The Fixed Saver options form. */
export const fixedTermSaver = under('screen.fixed-term-saver', {
  'header.title': 'Fixed Saver',
  'header.body':
    '{fixedSaver__isPledgeEditable, select, true {Give your Fixed Saver a name and choose how much you’d like to lock away} other {Give your Fixed Saver a name}}',
  'interest.1': 'Interest',
  'field.productCode.label': 'Choose your term',
  'field.productCode.option.label':
    // The term's length, as "18 months"; a unit other than years or months shows the number only.
    '{option__termDuration__bankTerm__value, number, .##} {option__termDuration__bankTerm__unit, select, years {{option__termDuration__bankTerm__value, plural, one {year} other {years}}} months {{option__termDuration__bankTerm__value, plural, one {month} other {months}}} other {}}',
  'interest.2': 'Interest rate',
  'interest.2.value': '{fixedSaver__selected__interestRate, number, ::percentage .00}% AER',
  'interest.3': 'Expected earnings',
  'interest.3.value':
    '{fixedSaver__expectedEarnings, select, null {-} other { {fixedSaver__expectedEarnings, number, :: +! currency/GBP} } }',
  'interest.4': 'Unlocks on',
  'interest.4.value':
    '{fixedSaver__expectedMaturesOn, select, null {-} other { {fixedSaver__expectedMaturesOn, date, ::d LLLL y} } }',
  'field.custom-name.label': 'Name your Fixed Saver',
  'field.pledged-amount.label': 'How much would you like to lock away?',
  'button.primary': 'Continue',
  'button.back.accessibility-label': 'Back',
  'context.1': 'Expected earnings assume the whole amount is deposited and kept for the full term',
  'context.2':
    'Your term starts when the funding window closes, or earlier if you choose to lock your Fixed Saver',
  'reinvest.context.1':
    'Your new Fixed Saver is funded from your maturing Fixed Saver when its term ends',
  'timeout.image.hourglass.alt-text': 'Hourglass',
});

/** The Fixed Saver application's referral page. */
export const fixedTermSaverReferred = under('screen.fixed-term-saver-referred', {
  title: '{userProfile__firstName}, we’re still trying to verify your identity',
  body: 'We need a little more time to check your application. We’ll be in touch as soon as we can, so keep an eye on your inbox.',
  'image.credit-score.alt-text': 'Application check in progress',
});

/** The Fixed Saver application's time-out page. */
export const fixedTermSaverTimeout = under('screen.fixed-term-saver-timeout', {
  title: 'This is taking longer than usual',
  body: 'We’re still working on your application. We’ll let you know as soon as your offer is ready.',
  'button.primary': 'Close',
});
