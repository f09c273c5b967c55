/*
 * Checks the heartbeat, a Redux middleware that buffers the actions its matcher accepts and
 * dispatches them as one batch per interval. `install` puts it in a real store, followed by a
 * recorder, so tests read the batches from the actions that pass through, or look into the buffer
 * with `stethescope`. Jest's fake clock drives the timer and fixes the timestamps, so a batch
 * appears just when a test advances time or calls `beat` or `stop`.
 */
import type {Middleware, UnknownAction} from 'redux';
import {buildStore} from '../store';
import {createHeartbeat, HEARTBEAT_ACTION_TYPE, isBatch, type Heartbeat} from './heartbeat';
import {isWhitelisted} from './matchers';
import {whitelist} from './meta';

const marked = (_state: unknown, action: UnknownAction) => isWhitelisted(action);
// Every action of the test, not the store's own module bookkeeping.
const ours = (_state: unknown, action: UnknownAction) => action.type.startsWith('test/');
/**
 * `tracked('first seen')` has the type `test/first-seen`, while its meta keeps the name with the
 * blank.
 */
const tracked = (name: string, data?: Record<string, unknown>): UnknownAction => ({
  type: `test/${name.replace(/ /g, '-')}`,
  meta: whitelist({name, data}),
});

/** A store with the heartbeat and, after it, a middleware that records every action. */
const install = (heartbeat: Heartbeat) => {
  const seen: UnknownAction[] = [];
  // Placed after the heartbeat, so it sees the actions the heartbeat passes on, batches included.
  const recorder: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = buildStore();
  store.addModules([
    {
      id: 'heartbeat-test',
      retained: true,
      middlewares: [heartbeat, recorder],
      reducerMap: {
        // Gives the transform test a state that changes with each action.
        count: (state: number = 0, action: UnknownAction) =>
          action.type === 'test/count' ? state + 1 : state,
      },
    },
  ]);
  const batches = () => seen.filter(isBatch);
  return {store, seen, batches};
};

beforeEach(() => {
  // Timestamps count from 1,000,000, so the first beat of a 2000 ms interval falls at 1,002,000.
  jest.useFakeTimers({now: 1_000_000});
});

describe('createHeartbeat', () => {
  it('dispatches one batch every interval while it runs, empty or not', () => {
    // With true as the fourth argument the timer runs without a call to `start`; tests that pass
    // false start it, beat by hand or just read the buffer.
    const heartbeat = createHeartbeat(2000, undefined, marked, true, 'firebase');
    const {store, batches} = install(heartbeat);

    store.dispatch(tracked('first'));
    jest.advanceTimersByTime(1999);
    expect(batches()).toEqual([]);
    jest.advanceTimersByTime(1);
    // Three more intervals, ending at 1,004,000, 1,006,000 and 1,008,000, with nothing new to
    // send.
    jest.advanceTimersByTime(6000);

    expect(batches().map(b => b.payload.length)).toEqual([1, 0, 0, 0]);
    expect(batches()[0]).toEqual({
      type: HEARTBEAT_ACTION_TYPE,
      payload: [{timestamp: 1_000_000, action: tracked('first')}],
      meta: {timestamp: 1_002_000, name: 'firebase'},
    });
    expect(batches()[3].meta.timestamp).toBe(1_008_000);
  });

  it.each<[string, UnknownAction, boolean]>([
    ['an action without meta', {type: 'test/plain'}, false],
    ['meta without analytics', {type: 'test/meta', meta: {errors: {context: 'x'}}}, false],
    ['analytics with a name and no data', tracked('documents open link'), true],
    ['analytics with data', tracked('navigation navigate', {route: 'Home'}), true],
  ])('buffers %s: %s', (_, action, buffered) => {
    const heartbeat = createHeartbeat(2000, undefined, marked, false);
    const {store} = install(heartbeat);
    store.dispatch(action);
    expect(heartbeat.stethescope().map(entry => entry.action)).toEqual(buffered ? [action] : []);
  });

  it('buffers what the transform gives, from the state before the action reaches the reducers', () => {
    const heartbeat = createHeartbeat<{count: number}, {type: string; countBefore: number}>(
      2000,
      undefined,
      ours,
      false,
      'test',
      (state, action) => ({type: action.type, countBefore: state.count}),
    );
    const {store} = install(heartbeat as Heartbeat);
    store.dispatch({type: 'test/count'});
    store.dispatch({type: 'test/count'});
    // The first action still saw a count of 0, so the transform ran before the reducer raised it
    // to 1.
    expect(heartbeat.flush().map(entry => entry.action)).toEqual([
      {type: 'test/count', countBefore: 0},
      {type: 'test/count', countBefore: 1},
    ]);
    // The flush above has emptied the buffer as well as returned its entries.
    expect(heartbeat.stethescope()).toEqual([]);
  });

  it('never buffers a batch, its own or another heartbeat’s', () => {
    const everything = createHeartbeat(2000, undefined, () => true, false, 'everything');
    const other = createHeartbeat(2000, undefined, ours, false, 'other');
    const {store, batches} = install(everything);
    store.addModules([{id: 'other', retained: true, middlewares: [other]}]);

    store.dispatch({type: 'test/one'});
    everything.beat();
    // This batch reaches `everything` through the store. Its matcher accepts any action, so it
    // takes the exclusion of batches to keep this one out.
    other.beat();
    everything.beat();

    const own = batches().filter(b => b.meta.name === 'everything');
    // `toContain`, since a matcher that accepts everything may also pick up the store's own module
    // actions.
    expect(own[0].payload.map(entry => (entry.action as UnknownAction).type)).toContain('test/one');
    expect(own[1].payload).toEqual([]);
  });

  it('keeps one timer over two starts; a pause keeps the buffer; a stop beats once more', () => {
    const heartbeat = createHeartbeat(2000, undefined, marked, false, 'ormiva');
    const {store, batches} = install(heartbeat);

    heartbeat.start();
    heartbeat.start();
    // Two timers would give two batches here.
    jest.advanceTimersByTime(2000);
    expect(batches()).toHaveLength(1);

    heartbeat.pause();
    store.dispatch(tracked('while paused'));
    jest.advanceTimersByTime(10000);
    expect(batches()).toHaveLength(1);
    expect(heartbeat.stethescope()).toHaveLength(1);
    expect(heartbeat.isBeating()).toBe(false);

    heartbeat.start();
    heartbeat.stop();
    // No time has passed since the restart, so this batch comes from the stop, and it carries what
    // was buffered during the pause.
    expect(batches()).toHaveLength(2);
    expect(batches()[1].payload.map(entry => entry.action)).toEqual([tracked('while paused')]);
    jest.advanceTimersByTime(10000);
    expect(batches()).toHaveLength(2);
  });

  it('does nothing at a beat until a dispatch is known, and keeps what it buffered', () => {
    const dispatch = jest.fn();
    const given = createHeartbeat(2000, dispatch, () => true, false, 'given');
    given.beat();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({type: HEARTBEAT_ACTION_TYPE}));

    const heartbeat = createHeartbeat(2000, undefined, marked, true, 'late');
    expect(heartbeat.beat()).toBeUndefined();
    // Two intervals pass with no dispatch to use; the heartbeat must get through them and still
    // beat once it is in a store.
    jest.advanceTimersByTime(4000);

    const {store, batches} = install(heartbeat);
    store.dispatch(tracked('first seen'));
    jest.advanceTimersByTime(2000);
    expect(batches().map(b => b.payload.length)).toEqual([1]);
  });

  it('drops the oldest entries past its limit', () => {
    // The last argument is the limit: with room for 2 entries, adding c pushes out a.
    const heartbeat = createHeartbeat(2000, undefined, marked, false, 'capped', undefined, 2);
    const {store} = install(heartbeat);
    ['a', 'b', 'c'].forEach(name => store.dispatch(tracked(name)));
    expect(heartbeat.flush().map(entry => entry.action.type)).toEqual(['test/b', 'test/c']);
  });
});
