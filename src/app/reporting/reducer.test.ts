/*
 * Checks how actions change the stored context, and how a report's own tags lie over it without
 * being stored.
 */
import type {UnknownAction} from 'redux';
import {error, warn} from './actions';
import {context} from './meta';
import {reducer} from './reducer';
import {tags} from './selectors';

describe('the reporting context', () => {
  // The null row rests on the matcher: were a null let through, the reducer would wrap it as
  // {context: null} and add that entry.
  it.each<[string, Record<string, unknown>, UnknownAction, Record<string, unknown>]>([
    [
      'an object lays its entries over',
      {a: 1},
      {type: 'x', meta: context({a: 2, b: 3})},
      {a: 2, b: 3},
    ],
    [
      'a text is kept as "context"',
      {a: 1},
      error('e', {context: 'Pay in'}),
      {a: 1, context: 'Pay in'},
    ],
    [
      'a later text replaces it',
      {context: 'old'},
      {type: 'x', meta: context('new')},
      {context: 'new'},
    ],
    ['an error without context leaves it', {a: 1}, error(new Error('e')), {a: 1}],
    ['a null context leaves it', {a: 1}, {type: 'x', meta: context(null)}, {a: 1}],
    ['other actions leave it', {a: 1}, warn('w'), {a: 1}],
  ])('%s', (_, before, action, after) => {
    expect(reducer({context: before}, action).context).toEqual(after);
  });

  it('gives report tags as the context with the own tags over it, memoised per tag set', () => {
    const state = {errors: {context: {flag: true, isHandled: true}}};
    const first = tags(state, {isHandled: false});
    expect(first).toEqual({flag: true, isHandled: false});
    // Two separate literals share one JSON text, so they reach the same memoised selector.
    // Identity is what counts here; toEqual would also pass for a fresh merge.
    expect(tags(state, {isHandled: false})).toBe(first);
    expect(tags(state)).toEqual({flag: true, isHandled: true});
  });
});
