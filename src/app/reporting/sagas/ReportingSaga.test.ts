/*
 * Runs the reporting module in a store built for each test, with a recording reporter in place of
 * a real one. Tests dispatch actions, let the fake clock and pending promises run, then compare
 * the recorded calls, each a method name followed by its arguments. The list keeps the order of
 * the calls, which is how the tests prove that breadcrumbs come before the error they lead up to.
 */
import type {UnknownAction} from 'redux';
import {analytics} from '../../analytics';
import {buildStore} from '../../store';
import * as actions from '../actions';
import {createReportingHeartbeat} from '../heartbeat';
import {context} from '../meta';
import {buildModule} from '../module';
import {LogLevel} from '../reporter/LogLevel';
import {recordingReporter} from '../testing';

const {whitelist} = analytics.meta;

/**
 * A heartbeat of its own for each store keeps tracked actions that have not been beaten out yet
 * from reaching the next test.
 */
const setup = () => {
  const {reporter, calls} = recordingReporter();
  const store = buildStore();
  store.addModules([buildModule({reporter}, createReportingHeartbeat())]);
  return {store, calls};
};

/**
 * Advancing by 0 ms is still useful: the async form lets promise callbacks run, and every handler
 * waits on at least one before it reaches the reporter.
 */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/**
 * The payload's user id must not show up in a breadcrumb, which takes only the analytics data and
 * the action type. Without data the breadcrumb carries {}.
 */
const tracked = (type: string, name: string, data?: Record<string, unknown>): UnknownAction => ({
  type,
  payload: {userId: 'u-1'},
  meta: whitelist({name, data}),
});

beforeEach(() => {
  jest.useFakeTimers();
});

describe('ReportingSaga', () => {
  it('reports an error with the context tags, isHandled false, at level Error', async () => {
    const {store, calls} = setup();
    const failure = new Error('pay-in failed');
    store.dispatch({type: 'feature-flags/declare', meta: context({THEME_NAME: 'OrmivaVexa'})});
    store.dispatch(actions.error(failure));
    await settle();
    expect(calls).toEqual([
      [
        'error',
        failure,
        {level: LogLevel.Error, tags: {THEME_NAME: 'OrmivaVexa', isHandled: false}},
      ],
    ]);
  });

  it('sends the tracked actions since the last beat as breadcrumbs before the error', async () => {
    const {store, calls} = setup();
    store.dispatch(
      tracked('navigation/navigation/navigate', 'navigation navigate', {route: 'Save'}),
    );
    store.dispatch(tracked('documents/external/link', 'documents open link'));
    store.dispatch(actions.error('Pay in refused', {context: 'Pay in'}));
    await settle();
    // No time passes here, so it is the error that forces the beat. "Pay in" appears twice because
    // it stays among the report's options and the reducer has also stored it in the context that
    // becomes tags.
    expect(calls).toEqual([
      ['breadcrumb', {data: {route: 'Save'}, message: 'navigation/navigation/navigate'}],
      ['breadcrumb', {data: {}, message: 'documents/external/link'}],
      [
        'error',
        'Pay in refused',
        {context: 'Pay in', level: LogLevel.Error, tags: {context: 'Pay in', isHandled: false}},
      ],
    ]);
  });

  it('turns every beat into one breadcrumb per tracked action, in order', async () => {
    const {store, calls} = setup();
    ['a', 'b', 'c'].forEach(part => store.dispatch(tracked(`test/${part}`, `test ${part}`)));
    // Pins the beat to 2000 ms: nothing at 1999, all three breadcrumbs one millisecond later.
    await settle(1999);
    expect(calls).toEqual([]);
    await settle(1);
    expect(calls.map(([name, crumb]) => [name, (crumb as {message: string}).message])).toEqual([
      ['breadcrumb', 'test/a'],
      ['breadcrumb', 'test/b'],
      ['breadcrumb', 'test/c'],
    ]);
  });

  it.each([
    ['warn', actions.warn],
    ['log', actions.log],
    ['debug', actions.debug],
  ] as const)(
    'passes %s on with the context, an error’s context text among it',
    async (name, create) => {
      const {store, calls} = setup();
      // The error leaves its context text in the state, but its own isHandled tag is not stored,
      // so the message after it carries the context alone.
      store.dispatch(actions.error(new Error('e'), {context: 'Top up'}));
      store.dispatch(create('Device security not supported'));
      await settle();
      expect(calls[1]).toEqual([
        name,
        'Device security not supported',
        {tags: {context: 'Top up'}},
      ]);
    },
  );

  it('reports an error-flagged action with its meta as own tags, naming its cause by type only', async () => {
    const {store, calls} = setup();
    // The code and the mobile number sit in the payload, and the number also in the analytics
    // data, so both places are tested for leaks.
    const cause = {
      type: 'onboarding/authentication/challenge',
      payload: {code: '493021', mobile: '07700900123'},
      meta: whitelist({name: 'incorrect OTP on login', data: {mobile: '07700900123'}}),
    };
    const failure = new Error('challenge refused');
    store.dispatch({
      type: 'onboarding/authentication/challenge/failed',
      payload: failure,
      error: true,
      meta: {cause},
    });
    await settle();

    const [, reported, options] = calls.find(([name]) => name === 'error') ?? [];
    expect(reported).toBe(failure);
    // With no errors entry in the meta, the whole meta serves as own tags, and neither a level nor
    // isHandled is added.
    expect(options).toEqual({
      tags: {cause: 'onboarding/authentication/challenge', causeEvent: 'incorrect OTP on login'},
    });
    expect(JSON.stringify(calls)).not.toMatch(/493021|07700900123/);
  });

  it('reports an error action without a payload by its type', async () => {
    const {store, calls} = setup();
    // With no payload to report, the action's type is sent as the text.
    store.dispatch({type: 'save/pot/failed', error: true});
    await settle();
    expect(calls).toEqual([['error', 'save/pot/failed', {tags: {}}]]);
  });

  it('identifies the user to the reporter', async () => {
    const {store, calls} = setup();
    store.dispatch(actions.identify({user: 'u-1'}));
    await settle();
    expect(calls).toEqual([['identify', {user: 'u-1'}]]);
  });
});
