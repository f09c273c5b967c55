/*
 * Pins breakLines in two ways: against texts written out by hand, and against the regular
 * expression whose result it must reproduce. A change to either the scan or the pattern has to
 * keep both in step.
 */
import {breakLines} from './breakLines';

describe('breakLines', () => {
  it.each([
    ['list lines followed by text', '- a\n- b\ntext', '- a\n\n- b\n\ntext'],
    ['numbered list lines', '1. one\n2. two\n3. three', '1. one\n\n2. two\n\n3. three'],
    [
      'a sentence line followed by another',
      'Rates may change. See below\nthen',
      'Rates may change. See below\n\nthen',
    ],
    [
      'table rows',
      '| a | b |\n|---|---|\n| c - d | e. f |\n',
      '| a | b |\n|---|---|\n| c - d | e. f |\n',
    ],
    ['a line already followed by a blank line', '- a\n\n- b', '- a\n\n- b'],
    ['lines with no marker', 'first\nsecond', 'first\nsecond'],
    ['a marker line that ends the text', 'intro\n- last', 'intro\n- last'],
  ])('%s', (_case, source, expected) => {
    expect(breakLines(source)).toBe(expected);
  });
});

describe('breakLines against the line-break pattern it stands for', () => {
  const PATTERN = /(\d?[.|-]\s[^|\n]+\n(?!\n))/g;
  // Holds the markers, several kinds of white space and the line break twice, so that two breaks
  // in a row, the case the lookahead rejects, turn up more often.
  const ALPHABET = ['.', '|', '-', ' ', '\t', '\u00a0', '\r', '\n', '\n', 'a', 'b', '1', '9'];

  // A fixed sequence of pseudo-random numbers, so every run checks the same texts.
  const random = (seed: number) => () => {
    // Stays below 2 ** 31, so the result is at least 0 and under 1 and the alphabet index is in
    // range. Seed 29 gives about 0.902 first, hence a first text of 36 characters.
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };

  it('gives what the pattern gives, for thousands of texts made of its characters', () => {
    const next = random(29);
    const differing: string[] = [];
    for (let i = 0; i < 5000; i += 1) {
      const source = Array.from(
        {length: Math.floor(next() * 40)},
        () => ALPHABET[Math.floor(next() * ALPHABET.length)],
      ).join('');
      // Quoting as JSON makes tabs and line breaks readable in the failure message.
      if (breakLines(source) !== source.replace(PATTERN, '$1\n')) {
        differing.push(JSON.stringify(source));
      }
    }
    expect(differing).toEqual([]);
  });

  // The pattern rescans the rest of the line from each marker: on these it takes seconds.
  it.each([
    ['a line of 75,000 markers', '- '.repeat(75_000), '- '.repeat(75_000)],
    [
      'such a line ended by a table bar',
      `${'- '.repeat(75_000)}|\n- a\nb`,
      `${'- '.repeat(75_000)}|\n- a\n\nb`,
    ],
    ['150,000 spaces', ' '.repeat(150_000), ' '.repeat(150_000)],
  ])('handles %s', (_case, source, expected) => {
    expect(breakLines(source)).toBe(expected);
    // The same text, short, as the pattern reads it.
    const short = source.replace(/(- ){75000}/, '- - ').replace(/ {150000}/, '  ');
    // Only two repeats are kept, since the pattern itself is too slow for the full text.
    expect(short.replace(PATTERN, '$1\n')).toBe(
      expected.replace(/(- ){75000}/, '- - ').replace(/ {150000}/, '  '),
    );
  });
});
