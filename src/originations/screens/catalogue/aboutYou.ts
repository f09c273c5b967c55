import {under} from './under';

/** The about-you form; its picker options come from the option tables. */
export const aboutYou = under('screen.about-you', {
  header: 'About you',
  body: 'We use these details to verify your identity',
  'field.date-of-birth.label': 'Date of birth',
  'field.date-of-birth.confirm': 'Done',
  'field.country-of-birth-code.label': 'Country of birth',
  'field.nationality-code.label': 'Nationality',
  'button.primary': 'Confirm your details',
  'field.country-of-birth-code.prompt': 'Select a country',
  'field.nationality-code.prompt': 'Select nationality',
  'field.country-of-birth-code.confirm': 'Done',
  'field.nationality-code.confirm': 'Done',
});
