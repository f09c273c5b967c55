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
