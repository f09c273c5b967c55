/*
 * Pins the postcode rules on the text exactly as typed, including which of the two message ids a
 * refused text gets.
 */
import {validatePostcode} from './validation';

const PATTERN = '.form.validation.postcode.pattern';
const REQUIRED = '.form.validation.postcode.required';

describe('validatePostcode', () => {
  // Only the shape counts, not whether the postcode exists; `JX1 2AB` shows that J alone is not
  // refused, only the pair JE.
  it.each(['AB1 2CD', 'A1 2BC', 'AB12 3CD', 'A1B 2CD', 'ab1c2de', 'ZZ99 1AA', 'JX1 2AB'])(
    'accepts %j',
    postcode => {
      expect(validatePostcode({postcode})).toEqual({});
    },
  );

  it.each([
    'JE1 2AB',
    'gy1 2ab',
    'Im1 2AB',
    'AB1  2CD',
    ' AB1 2CD',
    'AB1 2CD ',
    'ABC1 2DE',
    'AB1 2C',
    'AB1 2CDE',
    'AB 2CD',
    '1AB 2CD',
    'AB1-2CD',
  ])('refuses %j as no postcode', postcode => {
    expect(validatePostcode({postcode})).toEqual({postcode: PATTERN});
  });

  it.each([undefined, ''])('asks for a postcode when it is %j', postcode => {
    expect(validatePostcode({postcode})).toEqual({postcode: REQUIRED});
  });
});
