/*
 * Checks the three reducer helpers on small states: the order in which reducers are chained, which
 * keys a combined reducer touches, and when a default state steps in.
 */
import type {UnknownAction} from 'redux';
import {composableCombineReducers, identityReducer, reduceReducers} from '.';

const bump = {type: 'bump'};

describe('reduceReducers', () => {
  it('hands the state through each reducer from left to right with the same action', () => {
    // Records the action types, showing that both reducers received the action.
    const seen: string[] = [];
    const reducer = reduceReducers<string[], UnknownAction>(
      (state = [], action) => {
        seen.push(action.type);
        return [...state, 'first'];
      },
      (state = [], action) => {
        seen.push(action.type);
        return [...state, 'second'];
      },
    );
    expect(reducer(['start'], bump)).toEqual(['start', 'first', 'second']);
    expect(seen).toEqual(['bump', 'bump']);
  });
});

describe('composableCombineReducers', () => {
  // Starts from 0, the value seen when no state is given.
  const count = (state = 0, action: UnknownAction) => (action.type === 'bump' ? state + 1 : state);
  const reducer = composableCombineReducers<{count: number; other: string}>({count});

  it('reduces the mapped key and leaves the other keys untouched', () => {
    expect(reducer({count: 1, other: 'kept'}, bump)).toEqual({count: 2, other: 'kept'});
  });

  it('answers the same state when nothing changed', () => {
    const state = {count: 1, other: 'kept'};
    // `toBe` compares identity: an equal copy would fail.
    expect(reducer(state, {type: 'other'})).toBe(state);
  });

  it('starts the mapped keys from their reducers without a state', () => {
    // `other` has no reducer, so nothing creates it.
    expect(reducer(undefined, {type: '@@init'})).toEqual({count: 0});
  });
});

describe('identityReducer', () => {
  // The empty string is falsy and gives way to the initial value too.
  it.each([
    [undefined, 'initial'],
    [null, 'initial'],
    ['', 'initial'],
    ['given', 'given'],
  ])('given %j answers %j', (state, expected) => {
    expect(identityReducer('initial')(state as string | undefined)).toBe(expected);
  });
});
