/*
 * Checks how accessibility states are merged: pairs without a value drop out, the later pair wins,
 * and an empty result is undefined rather than an empty object. That last rule lets a control with
 * nothing to report pass no state.
 */
import type {AccessibilityState} from 'react-native';
import {Accessibility} from '.';

type State = AccessibilityState | null | undefined;

describe('Accessibility.combine', () => {
  it.each([
    ['nothing set', undefined, {busy: undefined}, undefined],
    ['two empty states', {}, {}, undefined],
    ['a null value', null, {busy: null as unknown as boolean}, undefined],
    ['both states', {selected: true}, {busy: true}, {selected: true, busy: true}],
    ['an unset second value', {disabled: true}, {disabled: undefined}, {disabled: true}],
    ['false, which is a value', {disabled: true}, {disabled: false}, {disabled: false}],
    ['the second on a shared key', {checked: 'mixed'}, {checked: true}, {checked: true}],
  ] as Array<[string, State, State, AccessibilityState | undefined]>)(
    'keeps %s',
    (_label, first, second, expected) => {
      // `toEqual` tells undefined from `{}`, so the rows that expect no state would fail on an
      // empty object.
      expect(Accessibility.combine(first, second)).toEqual(expected);
    },
  );
});

describe('Accessibility.fromEntries and entries', () => {
  // Traced: busy becomes true, the unset selected is skipped, then busy becomes false, leaving one
  // key.
  it('folds pairs left to right, a later one replacing an earlier one', () => {
    expect(
      Accessibility.fromEntries([
        ['busy', true],
        ['selected', undefined],
        ['busy', false],
      ]),
    ).toEqual({busy: false});
  });

  it('gives no entries of an absent state', () => {
    expect(Accessibility.entries(undefined)).toEqual([]);
    expect(Accessibility.fromEntries([])).toBeUndefined();
  });
});
