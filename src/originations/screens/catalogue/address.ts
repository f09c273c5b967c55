import {under} from './under';

/** The home address form. */
export const enterAddress = under('screen.enter-address', {
  header: 'Your home address',
  body: 'Enter the address where you live now',
  'button.primary': 'Continue',
  'button.helper.text': 'Know your postcode?',
  'button.helper.label': 'Find my address',
  'field.house-number.label': 'House number',
  'field.flat-number.label': 'Flat number or name',
  'field.house-name.label': 'House or building name',
  'field.street-name.label': 'Street name',
  'field.county.label': 'County',
  'field.town.label': 'Town or city',
  'field.postcode.label': 'Postcode',
  'field.country.label': 'Country',
  'field.move-in-date.label': 'When did you move in?',
  'field.move-in-date.confirm': 'Done',
});
