/*
 * Checks which texts the two ready-made patterns accept, how a filter is built from a pattern, and
 * how a list of filters combines. Filters are plain functions from text to boolean, so the tests
 * call them directly and render nothing.
 */
import {
  REGEX_INPUT_FILTER_CURRENCY,
  REGEX_INPUT_FILTER_NUMERIC,
  createRegexInputFilter,
  isInputValid,
} from '.';

describe('currency filter', () => {
  const currency = createRegexInputFilter(REGEX_INPUT_FILTER_CURRENCY);

  // "12." passes because the point and the decimals are optional separately; "1.234" fails on its
  // third decimal.
  it.each([
    ['', true],
    ['12.34', true],
    ['12.', true],
    [' 5 ', true],
    ['1234', true],
    ['0.5', true],
    ['.5', false],
    ['-1', false],
    ['1,000', false],
    ['1.234', false],
    ['12.3.4', false],
    ['£12', false],
    ['12a', false],
  ])('%p passes: %p', (text, accepted) => {
    expect(currency(text)).toBe(accepted);
  });
});

describe('numeric filter', () => {
  const numeric = createRegexInputFilter(REGEX_INPUT_FILTER_NUMERIC);

  // Blanks alone or digits alone pass, but "1 2" mixes them and fits neither alternative.
  it.each([
    ['', true],
    ['   ', true],
    ['0123', true],
    ['12a', false],
    ['1 2', false],
    ['1.5', false],
    ['-1', false],
  ])('%p passes: %p', (text, accepted) => {
    expect(numeric(text)).toBe(accepted);
  });
});

describe('createRegexInputFilter', () => {
  it('tests a missing text as the empty text', () => {
    expect(createRegexInputFilter(/^$/)(undefined)).toBe(true);
    expect(createRegexInputFilter(/^\d+$/)(null)).toBe(false);
  });

  it('gives the same answer every time for a global pattern', () => {
    const digits = createRegexInputFilter(/\d+/g);
    // One shared global expression would resume at index 2 after matching "12" and answer true,
    // false, true.
    expect([digits('12'), digits('12'), digits('12')]).toEqual([true, true, true]);
  });

  it('takes the pattern as text too', () => {
    expect(createRegexInputFilter('^\\d+$')('42')).toBe(true);
    expect(createRegexInputFilter('^\\d+$')('4x')).toBe(false);
  });
});

describe('isInputValid', () => {
  const digits = createRegexInputFilter(/^\d*$/);
  const short = (text?: string | null) => (text ?? '').length <= 3;

  it.each([
    ['123', 'an empty list', [], true],
    ['abc', 'no list', undefined, true],
    ['123', 'digits and short', [digits, short], true],
    ['1234', 'digits and short', [digits, short], false],
    ['ab', 'digits and short', [digits, short], false],
  ])('%p against %s gives %p', (text, _name, filters, valid) => {
    expect(isInputValid(text, filters)).toBe(valid);
  });
});
