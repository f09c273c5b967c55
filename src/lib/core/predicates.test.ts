/*
 * Runs the predicates on falsy and missing values, then as list filters, where a mix-up of `null`,
 * `undefined` and 0 would show.
 */
import {isMissing, not, notUndefined} from './predicates';

describe('the shared predicates', () => {
  // The columns are a label, the value, and the answers of `notUndefined` and `isMissing`. Only
  // for null are both true.
  it.each([
    ['undefined', undefined, false, true],
    ['null', null, true, true],
    ['0', 0, true, false],
    ['the empty text', '', true, false],
    ['false', false, true, false],
    ['NaN', NaN, true, false],
    ['an object', {}, true, false],
  ])('%s: notUndefined %p, isMissing %p', (_, value, kept, missing) => {
    expect(notUndefined(value)).toBe(kept);
    expect(isMissing(value)).toBe(missing);
    expect(not(isMissing)(value)).toBe(!missing);
  });

  it('filter lists, keeping their order', () => {
    const list = [1, undefined, null, 0, undefined, 'x'];
    expect(list.filter(notUndefined)).toEqual([1, null, 0, 'x']);
    expect(list.filter(not(isMissing))).toEqual([1, 0, 'x']);
  });

  it('hands every argument through not', () => {
    const even = (value: number, index: number) => (value + index) % 2 === 0;
    // The sums of value and index are 1, 2, 3 and 4; the even ones at indexes 1 and 3 are dropped.
    // Were the index not passed on, the sums would be NaN and all four would stay.
    expect([1, 1, 1, 1].filter(not(even))).toEqual([1, 1]);
    expect(not(even)(2, 1)).toBe(true);
  });
});
