/** The texts of the address lookup. */
export const en: Record<string, string> = {
  'address.screen.search.header': 'Your address',
  'address.screen.search.body': "What's your current postcode?",
  'address.screen.search.button.primary': 'Find address',
  'address.screen.search.button.secondary': 'Enter address manually',
  'address.screen.search.button.secondary.prompt': "Can't find your address?",
  'address.screen.search.postcode.input.label': 'Postcode',
  'address.screen.search.button.back.accessibility-label': 'Back',
  'address.screen.search.postcode.input.error':
    'We couldn’t find a match for your postcode. Try entering your address manually instead',
  'address.screen.search.button.helper.text': "Can't find your address?",
  'address.screen.search.button.helper.label': 'Enter address manually',
  'address.screen.search.form.validation.postcode.pattern': 'Please enter a valid postcode',
  'address.screen.search.form.validation.postcode.required': 'Please enter a valid UK postcode',
  'address.screen.select.header': 'Your address',
  'address.screen.select.body': 'Select your current address',
  'address.screen.select.field.label': 'Current address',
  'address.screen.select.button.primary': 'Confirm address',
  'address.screen.select.field.button.confirm': 'Confirm address',
  'address.screen.select.button.back.accessibility-label': 'Back',
  'address.screen.select.button.helper.text': "Can't find your address?",
  'address.screen.select.move-in-date.label': 'Move in date',
  'address.screen.select.move-in-date.confirm': 'Confirm',
  'address.screen.select.form.validation.address.required':
    'Please select your address from the list',
  'address.screen.select.form.validation.move-in-date.required': 'Please enter when you moved in',
  'address.manual-address-button.helper': "Can't find your address?",
  'address.manual-address-button.label': 'Enter address manually',
};

/**
 * Keyed by locale, with full ids inside; a component that passes a prefix to `useMessages` looks
 * up the rest of the id. Each text must format to itself without any values, as the catalogue test
 * demands, so one with a placeholder would fail there. Some wordings stand under several ids:
 * "Can't find your address?" appears under four, and a change to one leaves the other three as
 * they were. Screen tests find elements by these exact texts, so a new wording has to be carried
 * over to them.
 */
export const messages = {'en-GB': en};
