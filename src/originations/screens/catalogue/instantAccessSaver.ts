import {under} from './under';

/** The Instant Access Saver application's pages. */
export const instantAccessSaver = under('screen.instant-access-saver', {
  'info.title': 'Instant Access Saver',
  'info.button.primary': 'Get started',
  'info.button.close.accessibility-label': 'Close',
  'info.details.1':
    '{isPotEnabled, select,\n        true {You’ll earn interest on all savings balances you have in this account. This will apply to any savings pots you create}\n        false {You’ll earn {instantAccessSaver__selected__interestRate, number, ::percentage .00}% interest on all savings you have in this account}}',
  'info.details.2': 'Add or withdraw money whenever you like',
  'info.details.3': 'Interest is calculated daily on your balance',
  'info.details.4':
    '{isPotEnabled, select, true {We pay interest monthly to your primary pot} false {We pay interest monthly to your account} }',
  'info.details.5':
    '{isPotEnabled, select, true {Deposits made to your account must be from a UK current account in your name and been verified with Ormiva} false {Deposits made to your account must be from UK current accounts in your name that you have verified with Ormiva} }',
  'referred.title': '{userProfile__firstName}, we’re still trying to verify your identity',
  'referred.body':
    'We need a little more time to check your application. We’ll be in touch as soon as we can, so keep an eye on your inbox.',
  'timeout.title': 'This is taking longer than usual',
  'timeout.body':
    'We’re still working on your application. We’ll let you know as soon as your offer is ready.',
  'timeout.button.primary': 'Close',
  'timeout.image.hourglass.alt-text': 'Hourglass',
});
