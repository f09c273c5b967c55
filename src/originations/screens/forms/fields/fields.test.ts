/*
 * Runs the fields reducer over lists of actions and checks which paths the active set holds
 * afterwards, then checks the selector and the action creators. The set mixes full paths such as
 * "addressHistory[0].moveInDate" with their schema pointers, here "addressHistory.moveInDate".
 * Most of the cases are about when a pointer may leave the set.
 */
import {Set} from 'immutable';
import type {Action} from 'redux';
import {
  activeField,
  activeFields,
  deactivateField,
  FIELDS_INITIAL_STATE,
  fields,
  reducer,
  trackField,
  type FieldsBranch,
} from '.';

/**
 * Folds the actions over the state that the reducer itself makes from undefined, so the initial
 * state is exercised too.
 */
const run = (...actions: Action[]): FieldsBranch =>
  actions.reduce<FieldsBranch>(reducer, reducer(undefined, {type: '@@init'}));

/**
 * An immutable set promises no order, so members are sorted before comparing. A dot sorts before
 * an opening bracket, which puts each pointer ahead of its indexed paths.
 */
const sorted = (branch: FieldsBranch) => branch.active.toArray().sort();

describe('the fields branch', () => {
  it('starts with an empty set', () => {
    expect(run()).toEqual(FIELDS_INITIAL_STATE);
    expect(run().active.size).toBe(0);
  });

  // With indexes 0 and 1 active, removing 0 leaves the pointer and index 1, two members sharing
  // that pointer, so it stays. Removing 1 leaves the pointer alone, a count of one, and it goes
  // too. A path without indexes is its own pointer, held once and removed at once.
  it.each<[string, Action[], string[]]>([
    ['a path without indexes', [activeField('dateOfBirth')], ['dateOfBirth']],
    [
      'an indexed path, with its pointer',
      [activeField('addressHistory[0].moveInDate')],
      ['addressHistory.moveInDate', 'addressHistory[0].moveInDate'],
    ],
    [
      'a second index sharing the pointer',
      [activeField('addressHistory[0].moveInDate'), activeField('addressHistory[1].moveInDate')],
      ['addressHistory.moveInDate', 'addressHistory[0].moveInDate', 'addressHistory[1].moveInDate'],
    ],
    [
      'the first index gone, the pointer kept for the second',
      [
        activeField('addressHistory[0].moveInDate'),
        activeField('addressHistory[1].moveInDate'),
        deactivateField('addressHistory[0].moveInDate'),
      ],
      ['addressHistory.moveInDate', 'addressHistory[1].moveInDate'],
    ],
    [
      'the last index gone, and its pointer with it',
      [
        activeField('addressHistory[0].moveInDate'),
        activeField('addressHistory[1].moveInDate'),
        deactivateField('addressHistory[0].moveInDate'),
        deactivateField('addressHistory[1].moveInDate'),
      ],
      [],
    ],
    [
      'a path without indexes gone',
      [activeField('dateOfBirth'), deactivateField('dateOfBirth')],
      [],
    ],
    [
      'empty brackets and long indexes, read as indexes',
      [activeField('taxCountries[].code'), activeField('taxCountries[12].code')],
      ['taxCountries.code', 'taxCountries[12].code', 'taxCountries[].code'],
    ],
    [
      'a path activated twice, held once',
      [activeField('dateOfBirth'), activeField('dateOfBirth')],
      ['dateOfBirth'],
    ],
    [
      'an inactive path deactivated, leaving the others',
      [activeField('addressHistory[0].postcode'), deactivateField('addressHistory[3].postcode')],
      ['addressHistory.postcode', 'addressHistory[0].postcode'],
    ],
  ])('holds %s', (_case, actions, expected) => {
    expect(sorted(run(...actions))).toEqual(expected);
  });

  it('leaves the set as it is for other actions, the tracked field among them', () => {
    const before = run(activeField('dateOfBirth'));
    const tracked = trackField({
      field: 'dateOfBirth',
      sectionName: 'AboutYou',
      value: '1990-02-28',
    });
    // Identity is checked, not just equality: an unrelated action must hand back the same set, so
    // that readers comparing references see no change.
    expect(reducer(before, tracked).active).toBe(before.active);
    expect(reducer(before, {type: 'other'}).active).toBe(before.active);
  });

  it('reads the set from the root of the state', () => {
    const active = Set(['dateOfBirth']);
    expect(activeFields({fields: {active}})).toBe(active);
    // A state without the branch falls back to the initial set.
    expect(fields.selectors.activeFields({})).toBe(FIELDS_INITIAL_STATE.active);
  });
});

describe('the field actions', () => {
  it.each([
    [activeField('a[0].b'), 'originations/fields/activate'],
    [deactivateField('a[0].b'), 'originations/fields/deactivate'],
  ])('carry the path as payload', (action, type) => {
    expect(action).toEqual({type, payload: 'a[0].b'});
  });

  it('tracks a field with a copy of the record as its data', () => {
    const record = {field: 'annualIncome', sectionName: 'YourEmployment', value: 3};
    const action = trackField(record);
    expect(action).toEqual({
      type: 'originations/fields/track',
      payload: record,
      meta: {analytics: {name: 'originations track field', data: record}},
    });
    expect(action.payload).toBe(record);
    // The payload is the caller's own record, while analytics gets a separate copy.
    expect(action.meta.analytics.data).not.toBe(record);
  });
});
