/*
 * Checks the orchestration module as a whole: its start order, the descriptor it gives to the
 * store, and that one failing saga leaves the others at work. The first two tests run no saga; the
 * last builds a real store with fake timers.
 */
import {buildStore} from '../app/store';
import {recordActions} from '../app/store/testing';
import {SupervisorSuite, type SupervisorErrorHandler} from '../lib/supervisor';
import security from '../security';
import navigation from '../app/navigation';
import {flagsModule, moduleParams} from './testing';
import mobile, {BRANCH_KEY, LaunchSaga, SAGA_START_ORDER} from '.';

const original = SupervisorSuite.onError;

afterEach(() => {
  SupervisorSuite.onError = original;
  jest.restoreAllMocks();
});

describe('the orchestration module', () => {
  it('gives each of its sixteen sagas one place in the start order, the launch first', () => {
    expect(SAGA_START_ORDER).toHaveLength(16);
    // A set drops duplicates, so equal counts mean that no name is listed twice.
    expect(new Set(SAGA_START_ORDER).size).toBe(16);
    expect(SAGA_START_ORDER[0]).toBe('LaunchSaga');
    expect(SAGA_START_ORDER[15]).toBe('PaymentsOrchestrationSaga');
  });

  it('is retained, has no state, and lists every one of its sixteen sagas in the start order', () => {
    // The entry points are bound to their sagas as the module builds them.
    const supervise = jest.spyOn(SupervisorSuite.prototype, 'supervise');
    const descriptor = mobile.module(moduleParams());
    // Nothing runs: calling an entry point only makes its generator.
    descriptor.sagas?.forEach(saga => saga());
    // Each context is the saga that its entry point was bound to, so the names come from the
    // objects really built, and a builder that made the wrong class would show.
    const names = supervise.mock.contexts.map(saga => (saga as object).constructor.name);

    expect(descriptor).toEqual({id: BRANCH_KEY, retained: true, sagas: expect.any(Array)});
    expect(BRANCH_KEY).toBe('mobile');
    expect(names).toEqual([...SAGA_START_ORDER]);
  });

  it('keeps the other sagas running when one fails to start', async () => {
    jest.useFakeTimers();
    const failures: Parameters<SupervisorErrorHandler>[] = [];
    SupervisorSuite.onError = (...failure) => {
      failures.push(failure);
    };
    // Replaced before the module is built, so the launch saga it makes fails on every start.
    jest.spyOn(LaunchSaga.prototype, 'start').mockImplementation(function* () {
      throw new Error('broken at start');
    });
    const store = buildStore();
    const recorded = recordActions();
    store.addModules([recorded.module, flagsModule(true, store), mobile.module(moduleParams())]);
    // The failing saga keeps restarting meanwhile: its first waits of 100, 200 and 400 ms fit in
    // this second.
    await jest.advanceTimersByTimeAsync(1000);

    store.dispatch(security.actions.suspend());
    await jest.advanceTimersByTimeAsync(0);

    expect(failures[0]?.[1]).toMatchObject({saga: 'LaunchSaga'});
    // The launch saga never gets past its first step, so this navigation has to come from
    // elsewhere.
    expect(recorded.actions.filter(navigation.actions.navigate.match)).toHaveLength(1);
    (store as unknown as {dispose(): void}).dispose();
  });
});
