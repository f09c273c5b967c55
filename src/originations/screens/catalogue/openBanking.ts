import {under} from './under';

// What the customer is told before their bank's pages open, in both open-banking flows.
const primer = {
  'primer.fraud.heading': 'Safe and secure',
  'primer.fraud.subheading':
    'We connect to your bank through Open Banking and never see your bank login details',
  'primer.payments.heading': 'Easy payments',
  'primer.payments.subheading':
    'Move money into your savings from your connected account in a few taps',
  'primer.scope.heading': 'You’re in control',
  'primer.scope.subheading':
    'We only see the information you agree to share, and you can disconnect at any time',
  'primer.header': 'Connect your current account',
  'primer.accessibility-label': 'Connect your current account',
  'primer.button.back.accessibility-label': 'Back',
  'primer.footer':
    'Find out how we use your data by checking out our <policy>Privacy Policy</policy>',
  'primer.button.primary': 'Connect my account',
};

/** Connecting a current account through the customer's bank. */
export const openBankingConnection = under('screen.open-banking-connection', {
  'submitting.header': 'Connecting your account',
  'submitting.body': 'This should only take a moment',
  'timeout.image.alt-text': 'Hourglass',
  'timeout.title': 'This is taking longer than usual',
  'timeout.body': 'We’re still connecting your account. We’ll let you know as soon as it’s done.',
  'timeout.button.primary': 'Close',
  'connection-invalid.title': 'We couldn’t connect your account',
  'connection-invalid.body':
    'The account you chose can’t be used. Please connect a UK current account in your name.',
  'connection-invalid.button.primary': 'Try again',
  ...primer,
  'connection-cancelled.title': 'Your account wasn’t connected',
  'connection-cancelled.body':
    'It looks like the connection was cancelled or something went wrong. You can try again now.',
  'connection-cancelled.button.primary': 'Try again',
});

/** Choosing a bank and what to share with us. */
export const openBankingConsent = under('screen.open-banking-consent', {
  ...primer,
  'general-consent.accessibility-label': 'Share your account information',
  'general-consent.button.back.accessibility-label': 'Back',
  'general-consent.header': 'Share your account information',
  'general-consent.subheading': 'To connect your account we need your permission to see:',
  'general-consent.footer': 'You can withdraw your permission at any time in the app',
  'general-consent.button.primary': 'Continue',
  'consent.info.heading': 'Your account details',
  'consent.info.subheading': 'Your name, sort code and account number',
  'consent.accounts.heading': 'Your accounts',
  'consent.accounts.subheading': 'The accounts you hold with your bank',
  'consent.balances.heading': 'Your balances',
  'consent.balances.subheading': 'How much money is in your accounts',
  'consent.transactions.heading': 'Your transactions',
  'consent.transactions.subheading': 'Payments into and out of your accounts',
  'optional-consent.accessibility-label': 'Choose what to share',
  'optional-consent.button.back.accessibility-label': 'Back',
  'optional-consent.header': 'Choose what to share',
  'optional-consent.button.primary': 'Continue',
  'optional-consent.subheading': 'Some information is optional. You choose what we can see.',
  'optional-consent.required-body': 'We need this to connect your account',
  'optional-consent.required-header': 'Required',
  'optional-consent.required-row-body': 'Your name, sort code and account number',
  'optional-consent.required-row-header': 'Account details',
  'optional-consent.optional-header': 'Optional',
  'optional-consent.optional-body': 'Share more to see more of your account in the app',
  'optional-consent.footer': 'You can change what you share at any time in the app',
  'optional-consent.balance.heading': 'Balance',
  'optional-consent.balance.subheading': 'See your current account balance in the app',
  'optional-consent.transactions.heading': 'Transactions',
  'optional-consent.transactions.body': 'See your recent transactions in the app',
  'providers.heading': 'Choose your bank',
  'providers.subheading': 'Select the bank of the account you want to connect',
});
