import {under} from './under';

/** The tax-details form, up to its country options. */
export const taxDetails = under('screen.tax-details', {
  header: 'Your tax details',
  body: 'We’re required by law to ask where you’re resident for tax purposes',
  'field.status.option.UKOnly': 'I’m a UK tax resident only',
  'field.status.option.UKAndOther': 'I’m a UK tax resident and a tax resident elsewhere',
  'field.status.option.NonUKOnly': 'I’m not a UK tax resident',
  'field.taxCountries.descriptor': 'Select every other country where you’re resident for tax',
  'field.taxCountries.label': 'Countries of tax residence',
  'field.taxCountries.prompt': 'Select a country',
  'field.taxCountries.button': 'Done',
  'field.taxCountries.button.remove.accessibility-label': 'Remove country',
});

/** The tax-details button, which follows the country options in the catalogue. */
export const taxDetailsSubmit = under('screen.tax-details', {
  'button.primary': 'Continue',
});
