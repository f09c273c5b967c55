/*
 * Runs the context reducer over rows of state before, action and state after, then checks its
 * initial state through the selector.
 */
import type {UnknownAction} from 'redux';
import {addContext, removeContext, START} from './actions';
import {INITIAL_STATE, reducer} from './reducer';
import {context} from './selectors';

describe('the analytics context', () => {
  it.each<[string, Record<string, unknown>, UnknownAction, Record<string, unknown>]>([
    ['add lays entries over', {a: 1, b: 2}, addContext({b: 3, c: 4}), {a: 1, b: 3, c: 4}],
    [
      'remove drops a key whatever its value',
      {journeyType: 'isa', a: 1},
      removeContext({journeyType: ''}),
      {a: 1},
    ],
    ['remove of an absent key keeps the rest', {a: 1}, removeContext({journeyType: ''}), {a: 1}],
    ['other actions leave it', {a: 1}, {type: START, payload: {type: 'firebase'}}, {a: 1}],
  ])('%s', (_, before, action, after) => {
    expect(reducer({context: before}, action).context).toEqual(after);
  });

  it('starts empty and is read from the state branch', () => {
    // The undefined state makes the reducer fall back on its own initial branch.
    const state = {analytics: reducer(undefined, {type: '@@init'})};
    // This also pins the branch key to 'analytics', since INITIAL_STATE is built with BRANCH_KEY.
    expect(state).toEqual(INITIAL_STATE);
    expect(context(state)).toEqual({});
  });
});
