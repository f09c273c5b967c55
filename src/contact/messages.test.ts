/*
 * Checks that build settings pass through the message formatter unchanged and that shown phone
 * numbers become diallable ones.
 */
import {IntlMessageFormat} from 'intl-messageformat';
import {dialable, literal} from './messages';

describe('the support settings in the catalogue', () => {
  // The last case doubles to "it''''s" in the pattern, which the formatter reads back as "it''s".
  it.each(['0800 123 4567', "O'Neil {support} #1 <b>|", "it''s"])('shows %p as written', text => {
    expect(new IntlMessageFormat(literal(text), 'en-GB').format()).toBe(text);
  });

  // "(0)" is dropped only after a leading "+": "+44 (0)800" gives "+44800", while "(0)800" keeps
  // its zero.
  it.each([
    ['0800 123 4567', '08001234567'],
    ['+44 (0)800 123-4567', '+448001234567'],
    ['+44 ( 0 ) 20 7946 0000', '+442079460000'],
    ['(0)800 123 4567', '08001234567'],
    ['', ''],
  ])('dials %p as %p', (shown, number) => {
    expect(dialable(shown)).toBe(number);
  });
});
