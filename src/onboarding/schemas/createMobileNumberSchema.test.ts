import {object} from 'yup';
import {compactMobileNumber, createMobileNumberSchema} from '.';

const MESSAGE = 'Please enter a valid UK mobile number';
const rule = createMobileNumberSchema(MESSAGE);

// The message the rule fails with, or null when it passes.
const failure = async (value: unknown): Promise<string | null> => {
  try {
    await rule.validate(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('createMobileNumberSchema', () => {
  it.each([
    ['07 and nine digits', '07700900123'],
    ['07 and nine digits in groups', '07700 900 123'],
    ['tabs and a trailing blank', '07700\t900123 '],
    ['447 and nine digits', '447700900123'],
    ['+447 and nine digits', '+447700900123'],
    ['+44 7 in groups', '+44 7700 900123'],
  ])('passes %s', async (_case, value) => {
    expect(await failure(value)).toBeNull();
  });

  it.each([
    ['07 and eight digits', '0770090012'],
    ['07 and ten digits', '077009001234'],
    ['0044 in front', '00447700900123'],
    ['44 and a digit other than 7', '441700900123'],
    ['+44 and a digit other than 7', '+441700900123'],
    ['a landline', '02079460000'],
    ['letters', 'seven seven'],
    ['letters among the digits', '07700 9OO 123'],
    ['an empty text', ''],
    ['only blanks', '   '],
    ['nothing', undefined],
  ])('fails %s with the message', async (_case, value) => {
    expect(await failure(value)).toBe(MESSAGE);
  });

  it('tests without the blanks but leaves the value as it was typed', async () => {
    const form = {mobileNumber: '07700 900 123'};
    await expect(object({mobileNumber: rule}).isValid(form)).resolves.toBe(true);
    expect(form.mobileNumber).toBe('07700 900 123');
  });
});

describe('compactMobileNumber', () => {
  it.each([
    ['07700 900 123', '07700900123'],
    [' +44 7700\t900123\n', '+447700900123'],
    ['07700900123', '07700900123'],
  ])('makes %j one text', (typed, sent) => {
    expect(compactMobileNumber(typed)).toBe(sent);
  });
});
