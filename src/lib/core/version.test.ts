import {compare, InvalidVersionError} from '.';

describe('compare', () => {
  it.each([
    ['1.2.3', '1.2.4', '<', true],
    ['1.2.3', '1.2.3', '<', false],
    ['1.2.3', '0.0.0', '<', false],
    ['1.9.0', '1.10.0', '<', true],
    ['2.0', '2.0.1', '<', true],
    ['1.2.3-rc.1', '1.2.3', '<', true],
    ['v1.2.3', '1.2.3', '=', true],
    ['1.2.3', '1.2.3', '>=', true],
  ] as const)('%s %s %s is %p', (first, second, operator, expected) => {
    expect(compare(first, second, operator)).toBe(expected);
  });

  // Ranges and wildcards would compare as equal to many versions; they name none.
  it.each(['x.y', '', '1.x', '^1.2.3', ' 1.2.3', 'latest'])(
    'refuses %p as a version, on either side',
    text => {
      expect(() => compare('1.2.3', text, '<')).toThrow(InvalidVersionError);
      expect(() => compare(text, '1.2.3', '<')).toThrow(`Not a version: ${JSON.stringify(text)}`);
    },
  );

  it('refuses a value that is not a text', () => {
    expect(() => compare('1.2.3', 124 as unknown as string, '<')).toThrow(InvalidVersionError);
  });
});
