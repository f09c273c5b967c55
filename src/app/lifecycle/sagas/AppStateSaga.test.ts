/*
 * Runs the app-state saga in a real store over a fake platform and compares the reported states
 * with the change actions that reach a recording middleware. The fake must be installed before the
 * module is added, because adding the module makes the saga subscribe.
 */
import type {Action} from 'redux';
import {buildStore} from '../../store';
import lifecycle from '..';
import {fakeAppState} from '../testing/fakeAppState';

const setup = () => {
  const platform = fakeAppState();
  const store = buildStore();
  const seen: Action[] = [];
  store.addModules([
    {
      id: 'test-recorder',
      retained: true,
      middlewares: [
        () => next => action => {
          // Recorded before `next`, so a change put during this dispatch is listed after it.
          seen.push(action as Action);
          return next(action);
        },
      ],
    },
    lifecycle.module(),
  ]);
  return {platform, store, changes: () => seen.filter(lifecycle.actions.change.match)};
};

afterEach(() => jest.restoreAllMocks());

describe('AppStateSaga', () => {
  it('puts one change per reported state, in order, with nothing filtered', () => {
    const {platform, changes} = setup();
    platform.report('background');
    platform.report('inactive');
    platform.report('active');
    platform.report('active');
    expect(changes()).toEqual(
      ['background', 'inactive', 'active', 'active'].map(state => ({
        type: 'lifecycle/app-state/change',
        payload: state,
      })),
    );
  });

  it('keeps every state that the platform reports while a change is being put', () => {
    const {platform, store, changes} = setup();
    // A listener that makes the platform report again in the middle of a dispatch.
    const unsubscribe = store.subscribe(() => {
      // Unsubscribes first; otherwise the second change would call this listener again, which
      // would report again without end.
      unsubscribe();
      platform.report('active');
    });
    platform.report('background');
    expect(changes().map(action => action.payload)).toEqual(['background', 'active']);
  });

  it('removes its platform listener when the module is removed', () => {
    const platform = fakeAppState();
    const store = buildStore();
    const added = store.addModules([{...lifecycle.module(), retained: false}]);
    // The saga has already subscribed when addModules returns, so the count can be read without
    // waiting.
    expect(platform.listeners).toBe(1);
    added.remove();
    expect(platform.listeners).toBe(0);
  });
});

describe('isState', () => {
  it('matches only a change to the given state', () => {
    const {change} = lifecycle.actions;
    const isActive = lifecycle.matchers.state('active');
    expect(
      [
        change('background'),
        change('active'),
        change('inactive'),
        {type: 'other', payload: 'active'},
      ].map(isActive),
    ).toEqual([false, true, false, false]);
  });
});
