/*
 * Checks the letter given for scores at the band limits and outside the scale, and that the bands
 * join up.
 */
import {barOptions, numberToRating} from './rating';

describe('numberToRating', () => {
  it.each<[number | null | undefined, string]>([
    [92, 'A'],
    [100, 'A'],
    [110, 'A'],
    [91, 'B'],
    [81, 'B'],
    [80, 'C'],
    [69, 'C'],
    [68, 'D'],
    [55, 'D'],
    [54, 'E'],
    [21, 'F'],
    [20, 'G'],
    [1, 'G'],
    [0, 'Unknown'],
    [-5, 'Unknown'],
    [null, 'Unknown'],
    [undefined, 'Unknown'],
    [80.5, 'Unknown'],
  ])('reads %s as %s', (value, letter) => {
    expect(numberToRating(value, 'Unknown')).toBe(letter);
  });

  it('holds the seven bands from A to G without a gap between whole numbers', () => {
    expect(barOptions.map(band => band.label).join('')).toBe('ABCDEFG');
    // Bands run downwards, so B must end one below the start of A: 92 - 1 = 91. Fractions between
    // them stay without a band.
    for (let index = 1; index < barOptions.length; index += 1) {
      expect(barOptions[index].to).toBe(barOptions[index - 1].from - 1);
    }
  });
});
