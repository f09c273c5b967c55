/*
 * Compiles sample texts, completes them with `withLiterals` as the shipped module does, and
 * formats them beside their source to show that both read the same. The formatted samples sit
 * under the id 'text', the one `format` looks up.
 */
import {createIntl} from 'react-intl';
import {MESSAGE_OPTIONS} from '../../src/app/intl/formatter';
import {compileTexts} from './compile';
import {withLiterals} from './literals';

const LOCALE = 'en-GB';

type Messages = Parameters<typeof createIntl>[0]['messages'];

// Formats one text from a catalogue as the app does: its formatter, locale and options. The
// formatter takes each text on its own, parsed or not, in one table.
const format = (messages: Record<string, unknown>, values = {}) => {
  const errors: unknown[] = [];
  const intl = createIntl({
    locale: LOCALE,
    timeZone: 'Europe/London',
    messages: messages as Messages,
    // The formatter reports a failure here and still returns some text, so the errors are
    // collected for the tests to compare.
    onError: error => errors.push(error),
  });
  return {text: intl.formatMessage({id: 'text'}, values, MESSAGE_OPTIONS), errors};
};

/**
 * Brackets make the tag's extent visible: 'Read [the terms] first'.
 */
const bold = (chunks: unknown[]) => `[${chunks.join('')}]`;

describe('the texts the web build ships parsed', () => {
  // The last column is the expected compiled form. "It''s done" parses to the single literal "It's
  // done", which differs from its source; shipped as written it would show both apostrophes.
  it.each([
    ['plain words', 'Close', {}, 'plain'],
    ['a lone apostrophe', "Don't stop", {}, 'plain'],
    ['an escaped apostrophe', "It''s done", {}, 'parsed'],
    ['a quoted brace', "Type '{'name'}'", {}, 'parsed'],
    ['an argument', 'Hello {name}', {name: 'Ada'}, 'parsed'],
    ['a select with no other branch', '{kind, select, a {Apple} b {Pear}}', {kind: 'b'}, 'parsed'],
    ['a plural with its count', '{n, plural, one {# pot} other {# pots}}', {n: 3}, 'parsed'],
    [
      'a date skeleton',
      'Issued {on, date, ::d LLLL y}',
      {on: new Date(Date.UTC(2026, 11, 29, 12))},
      'parsed',
    ],
    ['a number skeleton', '{amount, number, :: +! @# currency/GBP}', {amount: 1250.5}, 'parsed'],
    ['a rich-text tag', 'Read <b>the terms</b> first', {b: bold}, 'parsed'],
  ])('%s reads the same as the text it was compiled from', (_name, text, values, form) => {
    const compiled = compileTexts(LOCALE, {text});
    expect(typeof compiled.text === 'string' ? 'plain' : 'parsed').toBe(form);

    // The build's formatter has no parser: every text it ships is parsed already.
    const table = withLiterals({...compiled});
    // `withLiterals` writes into the table it is given, hence the copy.
    expect(typeof table.text).not.toBe('string');
    const shipped = format(table, values);
    const source = format({text}, values);
    expect(shipped).toEqual(source);
    // Equal results could still share the same error, so the list must also be empty.
    expect(shipped.errors).toEqual([]);
  });

  it('keeps an empty text empty, which the formatter answers as it does the source', () => {
    const compiled = compileTexts(LOCALE, {text: ''});
    expect(compiled).toEqual({text: ''});
    expect(format(withLiterals({...compiled})).text).toBe(format({text: ''}).text);
  });

  it('fails on a text that does not parse, naming its id', () => {
    // The valid text comes first, so the message must name the failing id and not merely the
    // first.
    expect(() => compileTexts(LOCALE, {fine: 'Fine', 'screen.broken': 'Hello {name'})).toThrow(
      /"screen\.broken" does not parse/,
    );
  });
});
