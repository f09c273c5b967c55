import {DEFAULT_LOCALE, type Catalogue} from '../app/intl';

/** The texts of the credit score, every id under "screen.credit-score.". */
export const en: Record<string, string> = {
  // The toolbar items, read out by name.
  'screen.credit-score.button.back.accessibility-label': 'Back',
  'screen.credit-score.button.close.accessibility-label': 'Close',
  'screen.credit-score.button.download.accessibility-label': 'Download the Opt in agreement',
  'screen.credit-score.onboarding.title': 'Get your credit score',
  'screen.credit-score.onboarding.description.title': 'Important information',
  'screen.credit-score.onboarding.description.text':
    'The data of our credit scoring service comes from the credit reference agency TransUnion. So that TransUnion can verify your details, we share your full name, date of birth and current address with them.',
  'screen.credit-score.onboarding.view-agreement-button-text': 'View the Opt in agreement',
  'screen.credit-score.onboarding.opt-in-agreement-acknowledgement':
    'By tapping <terms>‘Check your credit score’</terms> you understand and acknowledge Opt in agreement.',
  'screen.credit-score.onboarding.check-credit-score-button-text': 'Check your credit score',
  'screen.credit-score.onboarding.cancel-button-text': 'Cancel',
  'screen.credit-score.opt-in-agreement.title': 'Opt in agreement with Ormiva',
  'screen.credit-score.loading.title': "We're searching for your credit score",
  'screen.credit-score.loading.body': 'This may take a few moments..',
  'screen.credit-score.error.noConnection.title': 'Oops...',
  'screen.credit-score.error.noConnection.text':
    'Please try again after ensuring a good internet connection. If it still does not work with good internet, please try again later',
  'screen.credit-score.error.technicalError.title': 'Technical error occurred',
  'screen.credit-score.error.technicalError.text': 'Please try again later',
  'screen.credit-score.error.noData.title': 'We can’t generate your Credit Score',
  'screen.credit-score.error.noData.text': 'Please contact our customer service',
  'screen.credit-score.error.contact-us-button-text': 'Contact us',
  'screen.credit-score.error.try-again-button-text': 'Try again',
  'screen.credit-score.error.maybe-later-button-text': 'Maybe later',
  'screen.credit-score.result.title': 'Credit Score',
  'screen.credit-score.result.score-banner-title': 'Your credit score',
  'screen.credit-score.result.score-banner-out-of': 'out of 710',
  'screen.credit-score.result.trans-union-text': 'Data provided by TransUnion',
  'screen.credit-score.result.trans-union-date': '{reportDate, date, ::LLLL y}',
  'screen.credit-score.result.result-description-title':
    'Things you need to know about your credit score',
  'screen.credit-score.result.assessment-text': 'Below is our assessment of your credit profile.',
  'screen.credit-score.result.link-text':
    'Customer Scoring data provided by TransUnion, for more information visit <link>FAQ</link>.',
};

/** The credit score catalogue, merged into the app's. */
export const messages: Catalogue = {[DEFAULT_LOCALE]: en};
