/*
 * Runs real sagas in a redux store and checks how `supervise` handles a `start` or a worker that
 * fails: the report to `onError`, the `HTTP_ERROR` for a failed request, and the restart, at once
 * or after a growing wait. `setup` records what reaches the reducer and runs each saga by its
 * bound entry point; the tests then dispatch pings and read the pongs, the `starts` counts and the
 * reports. `SupervisorSuite.onError` is a static that all suites share, so a fresh mock goes in
 * before each test and the original comes back after it.
 */
import {applyMiddleware, legacy_createStore as createStore} from 'redux';
import createSagaMiddleware from 'redux-saga';
import {call, put, take, takeEvery} from 'redux-saga/effects';
import {apiClient, type ApiClient} from '../api-client';
import {createAction, identityFor, type FluxAction} from '../core';
import {bindMethods, SupervisorSuite, supervisors, type SupervisorErrorHandler} from '.';

const ping = createAction('test/echo/ping', identityFor<string>());
const pong = createAction('test/echo/pong', identityFor<string>());

/** Answers every ping with a pong; "boom" throws, "http" makes a request that fails. */
@bindMethods
class EchoSaga extends SupervisorSuite {
  /**
   * One for the first run and one more for each restart, so a test reads restarts as `starts - 1`.
   */
  starts = 0;

  constructor(private readonly client: ApiClient) {
    super();
  }

  *start() {
    this.starts += 1;
    // The taker is a fork attached to `start`, so the supervisor's call stays open while it
    // listens, and a throw in `onPing` ends that call with the error. `onPing` is handed over bare
    // and can still read `this.client` because `bindMethods` bound it.
    yield takeEvery(ping.type, this.onPing);
  }

  *onPing(action: ReturnType<typeof ping>) {
    if (action.payload === 'boom') {
      throw new Error('worker failed');
    }
    if (action.payload === 'http') {
      yield call(this.client.get, 'https://api.test/accounts');
    }
    // Reached only when nothing above threw, so a pong proves that the worker ran to its end.
    yield put(pong(action.payload));
  }
}

@bindMethods
class BrokenSaga extends SupervisorSuite {
  starts = 0;

  *start(): Generator<never, void, unknown> {
    this.starts += 1;
    // Thrown on the generator's first step, so every run fails at once and counts as a failure in
    // a row.
    throw new Error('broken at start');
  }
}

const setup = (...sagas: SupervisorSuite[]) => {
  const middleware = createSagaMiddleware();
  const actions: FluxAction<string, unknown, unknown>[] = [];
  // The reducer serves only as a recorder. It also sees redux's own initial action, so the tests
  // filter by type instead of comparing the whole list.
  const store = createStore((state: null = null, action: FluxAction<string, unknown, unknown>) => {
    actions.push(action);
    return state;
  }, applyMiddleware(middleware));
  // The module loader hands the saga runner the bound entry point, with no receiver.
  const tasks = sagas.map(saga => middleware.run(saga.supervise));
  return {store, actions, tasks};
};

/**
 * Each call of `fetch` gets a new `Response`, since a response body can be read only once.
 */
const failingClient = (status: number) => {
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response('{"code":"X"}', {status}));
  return apiClient.create({modules: []});
};

/**
 * A zero timer fires after the promise callbacks already queued, which lets a mocked request fail
 * and its saga restart before the test goes on.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

let reported: jest.Mock<ReturnType<SupervisorErrorHandler>, Parameters<SupervisorErrorHandler>>;
const original = SupervisorSuite.onError;

beforeEach(() => {
  reported = jest.fn();
  // A bare mock returns undefined, so no report action is put unless a test sets its own handler.
  SupervisorSuite.onError = reported;
});

afterEach(() => {
  // This is a plain assignment, which `restoreAllMocks` does not undo.
  SupervisorSuite.onError = original;
  jest.restoreAllMocks();
});

describe('SupervisorSuite', () => {
  it('restarts a saga whose worker throws, and the saga serves the next action', async () => {
    const saga = new EchoSaga(failingClient(500));
    const {store, actions} = setup(saga);

    store.dispatch(ping('boom'));
    // No wait is needed between the two: the throw, the report and the restart all run inside the
    // first dispatch, since `restartDelay(1)` is 0, and the new taker is listening before this
    // one.
    store.dispatch(ping('after'));
    await flush();

    expect(actions.filter(pong.match)).toEqual([pong('after')]);
    expect(saga.starts).toBe(2);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][0]).toEqual(new Error('worker failed'));
    expect(reported.mock.calls[0][1]).toMatchObject({saga: 'EchoSaga', failures: 1});
  });

  it('puts HTTP_ERROR for a failed HTTP request, and only for one', async () => {
    const saga = new EchoSaga(failingClient(503));
    const {store, actions} = setup(saga);
    const httpErrors = () => actions.filter(a => a.type === supervisors.actions.HTTP_ERROR);

    store.dispatch(ping('boom'));
    await flush();
    expect(httpErrors()).toEqual([]);

    store.dispatch(ping('http'));
    await flush();
    expect(httpErrors()).toEqual([supervisors.actions.httpError({status: 503})]);

    store.dispatch(ping('still here'));
    await flush();
    expect(actions.filter(pong.match)).toEqual([pong('still here')]);
    // The first start, a restart after "boom" and another after the failed request: 1 + 1 + 1.
    expect(saga.starts).toBe(3);
  });

  it('puts what the error handler gives, so a reporting package can report by action', async () => {
    const report = createAction('test/report', identityFor<Error>());
    // `handleFailure` puts whatever action the handler returns, before any `HTTP_ERROR`.
    SupervisorSuite.onError = error => report(error as Error);
    const {store, actions} = setup(new EchoSaga(failingClient(500)));

    store.dispatch(ping('boom'));
    await flush();

    expect(actions.filter(report.match)).toEqual([report(new Error('worker failed'))]);
  });

  it('keeps supervising when the error handler itself fails', async () => {
    SupervisorSuite.onError = () => {
      throw new Error('reporter down');
    };
    const {store, actions} = setup(new EchoSaga(failingClient(500)));

    store.dispatch(ping('boom'));
    store.dispatch(ping('after'));
    await flush();

    expect(actions.filter(pong.match)).toEqual([pong('after')]);
  });

  it('backs off a start that throws every time, yet never gives it up', async () => {
    // Set before the sagas run, because the supervisor measures each run by `Date.now()` and waits
    // by timer.
    jest.useFakeTimers();
    const broken = new BrokenSaga();
    const healthy = new EchoSaga(apiClient.create({modules: []}));
    const {store, actions} = setup(broken, healthy);

    // A few restarts at once, then the restarts wait.
    expect(broken.starts).toBeGreaterThan(1);
    // Failures 1 to 3 wait 0 ms and the fourth waits 100, so there are four starts before any time
    // passes.
    expect(broken.starts).toBeLessThan(6);
    await jest.advanceTimersByTimeAsync(60_000);
    const afterAMinute = broken.starts;
    // The waits double from 100 ms: nine of them, up to 25600, add up to 51100 ms, and the tenth
    // ends past the minute. That makes 4 + 9 = 13 starts.
    expect(afterAMinute).toBeLessThan(20);

    // The rest of the app runs meanwhile.
    store.dispatch(ping('alive'));
    expect(actions.filter(pong.match)).toEqual([pong('alive')]);

    await jest.advanceTimersByTimeAsync(10 * 60_000);
    // By now each wait is capped at 30 seconds, so ten minutes bring about twenty more starts.
    expect(broken.starts).toBeGreaterThan(afterAMinute + 10);
    // Each start of the broken saga is reported once, and the healthy one adds no report.
    expect(reported.mock.calls.length).toBe(broken.starts);
  });

  it('restarts at once a saga that fails after a good run, even after failures in a row', async () => {
    jest.useFakeTimers();
    const saga = new EchoSaga(apiClient.create({modules: []}));
    const {store, actions} = setup(saga);

    // Three failures restart at once; the fourth leaves the saga waiting 100 ms, so the fifth
    // "boom" finds no taker. The counts reported are 1, 2, 3, 4.
    for (let i = 0; i < 5; i += 1) {
      store.dispatch(ping('boom'));
    }
    await jest.advanceTimersByTimeAsync(5_000);
    // The saga has run for about 4900 ms since its last restart, well over `RAPID_FAILURE_MS`, so
    // the count returns to 1 and the restart has no wait.
    store.dispatch(ping('boom'));
    store.dispatch(ping('served at once'));

    expect(actions.filter(pong.match)).toEqual([pong('served at once')]);
    const inARow = reported.mock.calls.map(([, failure]) => failure.failures);
    expect(inARow[0]).toBe(1);
    expect(inARow[inARow.length - 1]).toBe(1);
    expect(Math.max(...inARow)).toBeGreaterThan(3);
  });

  it('stops without a report when its task is cancelled', async () => {
    const saga = new EchoSaga(apiClient.create({modules: []}));
    const {store, actions, tasks} = setup(saga);

    // Cancelling ends the generator by a return, not a throw, so the supervisor's `catch` is
    // skipped and `start` is not run again.
    tasks[0].cancel();
    store.dispatch(ping('nobody'));
    await flush();

    expect(actions.filter(pong.match)).toEqual([]);
    expect(reported).not.toHaveBeenCalled();
    expect(saga.starts).toBe(1);
  });

  it('reports to the console by name and message only, never the request it failed with', async () => {
    SupervisorSuite.onError = original;
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('{}', {status: 401}));
    const client = apiClient.create({
      modules: [apiClient.module.auth({getToken: () => 'secret-access'})],
    });
    const {store} = setup(new EchoSaga(client));

    store.dispatch(ping('http'));
    await flush();

    expect(log).toHaveBeenCalledTimes(1);
    // All arguments of the call are searched, so the token may not appear in any of them.
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).toContain('EchoSaga');
    expect(printed).toContain('status 401');
    expect(printed).not.toContain('secret-access');
  });

  it('gives an entry point that runs with no receiver, also without the decorator', async () => {
    // The base constructor binds `supervise` alone; `start` gets its receiver from the `[this,
    // this.start]` form of the call.
    class Plain extends SupervisorSuite {
      seen: string[] = [];
      *start() {
        const action: ReturnType<typeof ping> = yield take(ping.type);
        this.seen.push(action.payload);
      }
    }
    const saga = new Plain();
    const {store} = setup(saga);
    store.dispatch(ping('x'));
    await flush();
    expect(saga.seen).toEqual(['x']);
  });
});
