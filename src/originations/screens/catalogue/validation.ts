/*
 * Builds one flat table from message id to error text, which a form looks up when a value fails
 * its section's check. Ids are joined by `under`, so 'AboutYou.dateOfBirth.required' ends up as
 * 'validation.error.AboutYou.dateOfBirth.required'. A text used under several ids is a constant,
 * so those ids cannot drift apart in wording. The texts are ICU messages: the pledge's minimum and
 * maximum texts need `fixedSaver__minimumPledge` and `fixedSaver__maximumPledge` as values when
 * they are formatted, while the others take none.
 */
import {under} from './under';

// The characters that the address patterns reject. Braces and angle brackets are quoted so that
// they show as written instead of being read as message syntax.
const invalid = (characters: string) => `The following characters are not valid ${characters}`;
/**
 * Used for building number, building name and flat number; unlike the list below it does not name
 * the slash. The doubled backslash shows as a single one, and `$` stays plain text because a
 * space, not a brace, follows it.
 */
const NAME_CHARACTERS = invalid(`'<' '>' '{' '}' [ ] \\ | + * ^ $ # ~"; : ?`);
/**
 * Used for street, city and county, with the slash added to the characters named.
 */
const PLACE_CHARACTERS = invalid(`'<' '>' '{' '}' [ ] \\ / | + * ^ $ # ~"; : ?`);

/**
 * Shared by building number, building name and flat number, so whichever is absent or too short
 * asks for the same thing.
 */
const FIRST_LINE = 'Please enter the first part of your address';
/**
 * A missing date, a wrong type and a wrong format all read alike.
 */
const BORN = 'Please enter when you were born';
/**
 * An absent street and a too short one get the same request.
 */
const STREET = 'Please enter your street name';
/**
 * For the city field; county has no such text, only one for its pattern.
 */
const TOWN = 'Please enter your town or city';
/**
 * Also covers a postcode that is too long; one that fails the pattern has its own text.
 */
const POSTCODE = 'Please enter your postcode';
/**
 * Covers both no country and one outside the permitted list.
 */
const COUNTRY = 'Please enter a valid country code';
/**
 * Covers an absent, too short or badly formatted date.
 */
const MOVED_IN = 'Please enter when you moved in';
/**
 * `parseAmount` turns empty or unreadable text into undefined, so such input counts as missing and
 * not as £0.
 */
const PLEDGE = "Let us know how much you'd like to lock away";
/**
 * One request for a missing, wrongly typed or disallowed answer.
 */
const TERMS = 'Tap the box if you agree to the terms above';

/**
 * The form fields' error texts, by section, field path without list indexes and the keyword
 * that failed.
 */
export const validation = under('validation.error', {
  'AboutYou.dateOfBirth.required': BORN,
  'AboutYou.dateOfBirth.type': BORN,
  'AboutYou.dateOfBirth.format': BORN,
  'AboutYou.nationalityCode.required': 'Please select your nationality',
  'AboutYou.nationalityCode.enum': 'Please select your nationality',
  'AboutYou.countryOfBirthCode.required': 'Please select your Country of birth',
  'AboutYou.countryOfBirthCode.enum': 'Please select your country of birth',
  'YourHome.addressHistory.buildingNumber.required': FIRST_LINE,
  'YourHome.addressHistory.buildingNumber.minLength': FIRST_LINE,
  'YourHome.addressHistory.buildingNumber.pattern': NAME_CHARACTERS,
  'YourHome.addressHistory.buildingNumber.maxLength': 'House number is too long',
  'YourHome.addressHistory.buildingName.required': FIRST_LINE,
  'YourHome.addressHistory.buildingName.maxLength': 'House or building name is too long',
  'YourHome.addressHistory.buildingName.minLength': FIRST_LINE,
  'YourHome.addressHistory.buildingName.pattern': NAME_CHARACTERS,
  'YourHome.addressHistory.flatNumber.required': FIRST_LINE,
  'YourHome.addressHistory.flatNumber.maxLength': 'Flat number or name is too long',
  'YourHome.addressHistory.flatNumber.minLength': FIRST_LINE,
  'YourHome.addressHistory.flatNumber.pattern': NAME_CHARACTERS,
  'YourHome.addressHistory.street.required': STREET,
  'YourHome.addressHistory.street.minLength': STREET,
  'YourHome.addressHistory.street.maxLength': 'Street name is too long',
  'YourHome.addressHistory.street.pattern': PLACE_CHARACTERS,
  'YourHome.addressHistory.city.required': TOWN,
  'YourHome.addressHistory.city.minLength': TOWN,
  'YourHome.addressHistory.city.maxLength': 'Town or city name is too long',
  'YourHome.addressHistory.city.pattern': PLACE_CHARACTERS,
  'YourHome.addressHistory.county.pattern': PLACE_CHARACTERS,
  'YourHome.addressHistory.postcode.required': POSTCODE,
  'YourHome.addressHistory.postcode.minLength': POSTCODE,
  'YourHome.addressHistory.postcode.pattern': 'Please enter a valid postcode',
  'YourHome.addressHistory.postcode.maxLength': POSTCODE,
  'YourHome.addressHistory.country.required': COUNTRY,
  'YourHome.addressHistory.country.enum': COUNTRY,
  'YourHome.addressHistory.moveInDate.required': MOVED_IN,
  'YourHome.addressHistory.moveInDate.format': MOVED_IN,
  'YourHome.addressHistory.moveInDate.minLength': MOVED_IN,
  'TaxDetails.taxCountries.minItems': 'Please select at least one country',
  'TaxDetails.status.required': 'Please tell us where you pay tax',
  'YourEmployment.annualIncome.required': 'Please enter your annual income',
  'YourEmployment.occupation.required': 'Please enter your occupation',
  'YourEmployment.industry.required': 'Please enter your industry',
  'YourEmployment.employmentStatus.required': 'Please enter your employment status',
  'FixedTermSavingsAccountOptions.customName.required': 'Give your Fixed Saver a name',
  'FixedTermSavingsAccountOptions.customName.maxLength': 'Fixed Saver name is too long',
  'FixedTermSavingsAccountOptions.customName.type': 'Give your Fixed Saver a valid name',
  'FixedTermSavingsAccountOptions.productCode.required':
    'Please choose how long you’d like to lock your savings away',
  'FixedTermSavingsAccountOptions.pledgedAmount.required': PLEDGE,
  'FixedTermSavingsAccountOptions.pledgedAmount.type': PLEDGE,
  'FixedTermSavingsAccountOptions.pledgedAmount.minimum':
    'This is less than the {fixedSaver__minimumPledge, number, :: +! @# currency/GBP} minimum deposit amount',
  'FixedTermSavingsAccountOptions.pledgedAmount.maximum':
    'This is more than the {fixedSaver__maximumPledge, number, ::compact-long @# currency/GBP} maximum deposit amount',
  'TermsAndConditions.termsAgreed.required': TERMS,
  'TermsAndConditions.termsAgreed.type': TERMS,
  'TermsAndConditions.termsAgreed.enum': TERMS,
});
