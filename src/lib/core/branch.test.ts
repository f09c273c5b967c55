/*
 * Checks that a reader returns the stored branch itself, not a copy, and falls back to undefined
 * or the given initial value for a state of any other shape.
 */
import {branchReader} from './branch';

const INITIAL = {defer: true};

describe('branchReader', () => {
  const branch = {defer: false};

  it.each([
    ['a state holding the branch', {linking: branch, other: 1}, branch, branch],
    ['a state without it', {other: 1}, undefined, INITIAL],
    ['null under the key', {linking: null}, undefined, INITIAL],
    ['an empty state', {}, undefined, INITIAL],
    ['undefined', undefined, undefined, INITIAL],
    ['null', null, undefined, INITIAL],
    ['a text', 'linking', undefined, INITIAL],
    ['a number', 42, undefined, INITIAL],
  ])('reads %s', (_, state, bare, withInitial) => {
    expect(branchReader<typeof branch>('linking')(state)).toBe(bare);
    expect(branchReader('linking', INITIAL)(state)).toBe(withInitial);
  });

  // The fallback uses `??`, which replaces only null and undefined; with `||` these would read as
  // 7 and true.
  it('keeps a falsy branch that is not null', () => {
    expect(branchReader('count', 7)({count: 0})).toBe(0);
    expect(branchReader('flag', true)({flag: false})).toBe(false);
  });
});
