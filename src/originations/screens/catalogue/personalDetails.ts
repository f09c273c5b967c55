import {under} from './under';

/** The personal details check before the identity check is sent. */
export const personalDetailsSummary = under('screen.personal-details-summary', {
  title: 'Check your details',
  body: 'Make sure these details are right before we verify your identity',
  'field.date-of-birth.label': 'Date of birth',
  'field.current-address.label': 'Current address',
  'button.primary': 'Confirm',
  'error.no-address': 'Please enter your address',
});
