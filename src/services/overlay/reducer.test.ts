/*
 * Checks the combined overlay reducer, the selectors over its state and the builder of preloaded
 * states. The reducer is called directly with a state and an action, so no saga or timer takes
 * part and a snackbar stays until a hide is reduced.
 */
import type {Action} from 'redux';
import {animation, createOverlayState, INITIAL_STATE, snackbar} from '.';
import {reducer} from './reducer';

/**
 * What `show({message: 'm'})` leaves in the slice with its defaults filled in, so it serves as
 * both a starting and an expected value.
 */
const shown = {message: 'm', duration: 5000, type: 'default' as const};
const confetti = {animation: 'confetti', isReady: true};

describe('the overlay reducer', () => {
  // Each row is a name, the state before, the action and the whole branch after, so a change in
  // the other slice fails too.
  const cases: [string, object | undefined, Action, object][] = [
    ['starts with nothing showing', undefined, {type: '@@init'}, INITIAL_STATE.overlay],
    [
      'shows a snackbar',
      undefined,
      snackbar.actions.show({message: 'm'}),
      {snackbar: {current: shown}, animation: {current: undefined}},
    ],
    [
      'replaces the snackbar on screen',
      {snackbar: {current: shown}, animation: {current: undefined}},
      snackbar.actions.showError({message: 'n'}),
      {
        snackbar: {current: {message: 'n', duration: 5000, type: 'error'}},
        animation: {current: undefined},
      },
    ],
    [
      'hides the snackbar and leaves the animation',
      {snackbar: {current: shown}, animation: {current: confetti}},
      snackbar.actions.hide(),
      {snackbar: {current: undefined}, animation: {current: confetti}},
    ],
    [
      'shows an animation beside a snackbar',
      {snackbar: {current: shown}, animation: {current: undefined}},
      animation.actions.show(confetti),
      {snackbar: {current: shown}, animation: {current: confetti}},
    ],
    [
      'hides the animation and leaves the snackbar',
      {snackbar: {current: shown}, animation: {current: confetti}},
      animation.actions.hide(),
      {snackbar: {current: shown}, animation: {current: undefined}},
    ],
  ];

  it.each(cases)('%s', (_name, state, action, expected) => {
    expect(reducer(state as Parameters<typeof reducer>[0], action)).toEqual(expected);
  });

  it('keeps the same slice for a hide while nothing shows', () => {
    const state = reducer(undefined, {type: '@@init'});
    const next = reducer(state, snackbar.actions.hide());
    // Compared by reference: an equal but new slice would look like a change to subscribers.
    expect(next.snackbar).toBe(state.snackbar);
  });
});

describe('the selectors', () => {
  it('read the slices and give nothing without the overlay branch', () => {
    const state = createOverlayState({
      overlay: {...INITIAL_STATE.overlay, animation: {current: confetti}},
    });
    expect(animation.selectors.current(state)).toEqual(confetti);
    expect(snackbar.selectors.current(state)).toBeUndefined();
    expect(snackbar.selectors.branch({})).toBeUndefined();
    expect(animation.selectors.current({})).toBeUndefined();
  });
});

describe('createOverlayState', () => {
  it('lays the given top-level members over the initial state', () => {
    const state = createOverlayState({other: 1});
    expect(state).toEqual({...INITIAL_STATE, other: 1});
    // A branch that is not overridden is the initial object itself, not a copy.
    expect(state.overlay).toBe(INITIAL_STATE.overlay);
  });
});
