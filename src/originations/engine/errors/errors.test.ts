/*
 * Makes sagas fail on demand in a wizard store and checks what follows: the restart of the saga,
 * the choice of dialog, jump or journey end, the error report, and the wait for analytics. Fake
 * timers drive it, because the restart comes at once, the handling a turn later, and the end of a
 * handling up to 500 ms after that. Tests therefore dispatch, advance the clock by an exact amount
 * and compare the recorded actions. The last two groups need no clock: they check the dialog
 * action and the readers of failed requests.
 */
import type {UnknownAction} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {delay, put, takeEvery} from 'redux-saga/effects';
import {analytics} from '../../../app/analytics';
import {LogLevel, reporting} from '../../../app/reporting';
import {bindMethods} from '../../../lib/supervisor';
import {application} from '../application';
import {JUMP, jump} from '../flow';
import {JourneyErrorCode, JourneyWizardId} from '../vocabulary';
import {
  ANALYTICS_FLUSH_WAIT_MS,
  BaseSagaSuite,
  dialog,
  getErrorData,
  getErrorRequest,
  getErrorResponse,
  getErrorStatusCode,
  type ErrorHandler,
} from '.';
import {
  fail,
  handled,
  httpFailure,
  noAnswer,
  ping,
  pong,
  setupErrorStore,
  tryFetch,
  WorkerSaga,
} from './testing';

const {show, SHOW} = dialog.actions;
const APPLICATION_ERROR = application.actions.ERROR;
const REPORT = reporting.actions.ERROR;

/**
 * Builds the expected dialog from its message ids. `kind` is a class of failure or a journey error
 * code: 'server' gives the title `dialog.error.server.header`. `values` is left out when there are
 * none.
 */
const errorDialog = (kind: string, values?: Record<string, unknown>) =>
  show({
    title: `dialog.error.${kind}.header`,
    messages: [`dialog.error.${kind}.message`],
    primaryCtaText: `dialog.error.${kind}.primaryCtaText`,
    ...(values ? {values} : {}),
  });

type ReportAction = UnknownAction & {
  payload: Error | string;
  meta: {errors: {context: string; level: LogLevel; tags: {isHandled: boolean}}};
};

/**
 * Keeps only the reporting meta, so these comparisons say nothing about the reported payload.
 */
const reportsOf = (actions: UnknownAction[]) =>
  actions.filter((a): a is ReportAction => a.type === REPORT).map(a => a.meta.errors);

// The failure is handled a turn later, and a report waits up to 500 ms for the analytics flush.
const settle = () => jest.advanceTimersByTimeAsync(ANALYTICS_FLUSH_WAIT_MS);

beforeEach(() => {
  jest.useFakeTimers();
});

describe('the recovery loop', () => {
  it('restarts a failing saga at once, and handles the failure a turn later', async () => {
    const saga = new WorkerSaga();
    const {store, ofType, actions} = setupErrorStore({sagas: [saga]});

    store.dispatch(fail(() => new Error('Section to save is not defined')));
    store.dispatch(ping('served by the restarted saga'));

    // Two starts are the first one and one restart. No timer has run yet, so the restart took
    // place inside the dispatch, and the ping sent right after it found a listener.
    expect(saga.starts).toBe(2);
    expect(ofType(pong.type)).toEqual([pong('served by the restarted saga')]);
    expect(ofType(APPLICATION_ERROR, REPORT)).toEqual([]);

    // Advancing by 0 ms runs what is already due without using up any of the flush wait, so the
    // report is out but the journey has not ended.
    await jest.advanceTimersByTimeAsync(0);
    expect(reportsOf(actions)).toEqual([
      {context: 'Error caught in WorkerSaga', level: LogLevel.Error, tags: {isHandled: false}},
    ]);
    // What no handler knows ends the journey once the report has had its flush.
    expect(ofType(APPLICATION_ERROR)).toEqual([]);
    await settle();
    expect(ofType(APPLICATION_ERROR)).toEqual([application.actions.error()]);
  });

  it('restarts after every failure, and handles and reports each one once', async () => {
    const saga = new WorkerSaga();
    const {store, ofType, actions} = setupErrorStore({sagas: [saga]});

    // The three failures come in one turn. Each is heard only because the saga is already running
    // again when the next one is dispatched.
    for (let i = 0; i < 3; i += 1) {
      store.dispatch(fail(() => httpFailure(503)));
    }
    store.dispatch(ping('still here'));
    await settle();

    // One start plus three restarts.
    expect(saga.starts).toBe(4);
    expect(ofType(pong.type)).toHaveLength(1);
    expect(ofType(SHOW)).toEqual([1, 2, 3].map(() => errorDialog('server')));
    expect(reportsOf(actions)).toHaveLength(3);
  });

  it('lets a handling already started run to its end after further restarts', async () => {
    const {store, ofType} = setupErrorStore();

    store.dispatch(fail(() => httpFailure(400)));
    // Brings the first handling as far as its flush, so that the next failure and restart fall in
    // the middle of it.
    await jest.advanceTimersByTimeAsync(0);
    // The first handling now waits for the analytics flush; the saga fails again meanwhile.
    store.dispatch(fail(() => httpFailure(503)));
    await settle();

    // Both dialogs appear in the order of the failures, and the two flushes show that neither
    // handling replaced the other.
    expect(ofType(SHOW)).toEqual([errorDialog('client'), errorDialog('server')]);
    expect(ofType(analytics.actions.FLUSH)).toHaveLength(2);
  });

  it('neither handles nor restarts anything when the saga is cancelled', async () => {
    const saga = new WorkerSaga();
    const {store, ofType, remove} = setupErrorStore({sagas: [saga]});

    // Removal cancels the saga. A cancelled saga must not count as a failed one, or it would be
    // started again after the wizard is gone.
    remove();
    store.dispatch(fail(() => new Error('nobody listens')));
    await settle();

    expect(saga.starts).toBe(1);
    expect(ofType(APPLICATION_ERROR, REPORT)).toEqual([]);
  });

  it('names the saga in the context of the report, or "Unknown saga" when the name cannot be read', async () => {
    class Nameless extends WorkerSaga {}
    // A getter that throws stands for a class name that cannot be read; building the report
    // context must survive it.
    Object.defineProperty(Nameless, 'name', {
      get() {
        throw new Error('no name');
      },
    });
    // Both sagas listen for the same `fail` action, so one dispatch yields two reports.
    const {store, actions} = setupErrorStore({sagas: [new WorkerSaga(), new Nameless()]});

    store.dispatch(fail(() => httpFailure(500)));
    await settle();

    expect(reportsOf(actions).map(report => report.context)).toEqual([
      'Error caught in WorkerSaga',
      'Error caught in Unknown saga',
    ]);
  });

  it('does not restart a saga again when its handling fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Throws inside the handling itself, after the saga's own failure has already led to a
    // restart.
    const broken: ErrorHandler = {
      *handle(): SagaIterator<boolean> {
        throw new Error('handler down');
      },
    };
    // Hands the broken handler to the constructor, where it takes the place of the usual chain for
    // this saga alone.
    @bindMethods
    class Unhandled extends WorkerSaga {
      constructor() {
        super(broken);
      }
    }
    const saga = new Unhandled();
    const {store, ofType} = setupErrorStore({sagas: [saga]});

    store.dispatch(fail(() => new Error('first')));
    await settle();
    store.dispatch(ping('after'));

    // The first start and the restart after 'first'. A third would mean that the handler's failure
    // was taken for one of the saga.
    expect(saga.starts).toBe(2);
    expect(ofType(pong.type)).toEqual([pong('after')]);
    expect(ofType(APPLICATION_ERROR)).toEqual([]);
  });

  it('puts off the restarts of a start that fails before it has registered, yet never gives it up', async () => {
    // Throws before it yields anything, so each restart fails again at once; restarting without a
    // pause would never give the thread back.
    @bindMethods
    class BrokenSaga extends BaseSagaSuite {
      starts = 0;

      *start(): SagaIterator<void> {
        this.starts += 1;
        throw new Error('broken at start');
      }
    }
    // The broken saga is listed before the healthy one, so an endless loop of restarts would keep
    // the healthy one from starting.
    const broken = new BrokenSaga();
    const healthy = new WorkerSaga();
    const {store, ofType} = setupErrorStore({sagas: [broken, healthy]});

    // A few restarts at once; then the thread is given back and the rest of the app runs.
    expect(broken.starts).toBeGreaterThan(1);
    // Two to five starts happen within the setup itself, and further ones wait for a timer.
    expect(broken.starts).toBeLessThan(6);
    store.dispatch(ping('alive'));
    expect(ofType(pong.type)).toEqual([pong('alive')]);

    await jest.advanceTimersByTimeAsync(60_000);
    const afterAMinute = broken.starts;
    // The upper bound shows that the pauses between restarts add up: fewer than 20 starts in the
    // first minute.
    expect(afterAMinute).toBeLessThan(20);
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    // More than ten further starts in ten minutes, so the pause cannot keep growing without limit.
    expect(broken.starts).toBeGreaterThan(afterAMinute + 10);
    // One journey error for each start: the put-off restarts neither lose nor double a failure.
    expect(ofType(APPLICATION_ERROR)).toHaveLength(broken.starts);
  });
});

// The outcome depends on the failure and on where the journey stands. On a form screen many
// failures show a dialog; on a loading node the same failures end the journey, except for a
// missing answer, which jumps to the no-network screen. A code without a dialog of its own falls
// back to its status, so a 503 with `BadGateway` gets the server dialog.
describe('the handler chain', () => {
  // The whole body becomes the dialog's values, so the additional `field` must turn up there too.
  const moveInDate = {code: JourneyErrorCode.MoveInDateMustBeInThePast, field: 'moveInDate'};
  type Report = {level: LogLevel; isHandled: boolean};
  const handledAt = (level: LogLevel): Report => ({level, isHandled: true});
  const unhandled: Report = {level: LogLevel.Error, isHandled: false};
  // Fatal still counts as handled: a handler recognised the failure and chose to end the journey.
  // Only failures that no handler knows are reported as not handled.
  const fatal = handledAt(LogLevel.Fatal);
  const endJourney = application.actions.error();

  // Two codes in two places give four rows with the same expected result, which shows that the
  // place makes no difference for them. The code travels on in the journey error.
  const fatalCodes = [
    JourneyErrorCode.DuplicateSubmission,
    JourneyErrorCode.CannotUpdateSubmittedApplication,
  ].flatMap(code =>
    [false, true].map((onSink): [string, () => unknown, boolean, UnknownAction[], Report] => [
      `${code} ${onSink ? 'on a loading node' : 'on a form screen'}`,
      () => httpFailure(409, {code}),
      onSink,
      [application.actions.error({code})],
      fatal,
    ]),
  );

  // [case, thrown value, on a sink, what the customer gets, the report (none when absent)]
  it.each<[string, () => unknown, boolean, UnknownAction[], Report | undefined]>([
    ['no answer on a form screen', noAnswer, false, [errorDialog('network')], undefined],
    [
      'no answer on a loading node',
      noAnswer,
      true,
      [jump({to: JourneyWizardId.NoNetworkConnection, retry: true})],
      undefined,
    ],
    [
      'a validation code on a form screen',
      () => httpFailure(400, moveInDate),
      false,
      [errorDialog(JourneyErrorCode.MoveInDateMustBeInThePast, moveInDate)],
      handledAt(LogLevel.Warning),
    ],
    [
      'a validation code on a loading node',
      () => httpFailure(400, moveInDate),
      true,
      [endJourney],
      fatal,
    ],
    ...fatalCodes,
    ['401 on a form screen', () => httpFailure(401), false, [endJourney], fatal],
    [
      '400 on a form screen',
      () => httpFailure(400),
      false,
      [errorDialog('client')],
      handledAt(LogLevel.Error),
    ],
    ['400 on a loading node', () => httpFailure(400), true, [endJourney], fatal],
    [
      'a 503 with a code of no dialog on a form screen',
      () => httpFailure(503, {code: JourneyErrorCode.BadGateway}),
      false,
      [errorDialog('server')],
      handledAt(LogLevel.Error),
    ],
    ['503 on a loading node', () => httpFailure(503), true, [endJourney], fatal],
    ['a 3xx answer', () => httpFailure(302), false, [endJourney], unhandled],
    [
      'a plain error',
      () => new Error('Section to save is not defined'),
      false,
      [endJourney],
      unhandled,
    ],
    ['a thrown text', () => 'boom', true, [endJourney], unhandled],
  ])('%s', async (_case, thrown, onSink, expected, report) => {
    const {store, ofType, actions} = setupErrorStore({onSink});

    store.dispatch(fail(thrown));
    await settle();

    // The three action types are compared as one list, so a row that expects a dialog also proves
    // that there was no jump and no journey end.
    expect(ofType(SHOW, JUMP, APPLICATION_ERROR)).toEqual(expected);
    // Rows without a report are the network failures, for which nothing may be reported.
    expect(reportsOf(actions)).toEqual(
      report === undefined
        ? []
        : [
            {
              context: 'Error caught in WorkerSaga',
              level: report.level,
              tags: {isHandled: report.isHandled},
            },
          ],
    );
  });
});

describe('the report', () => {
  /** An analytics service that answers each flush after `ms`. */
  const analyticsAnswering = (ms: number) => {
    class FakeAnalyticsSaga extends BaseSagaSuite {
      *start(): SagaIterator<void> {
        // `flush` reads nothing from `this`, so it can be passed on unbound.
        yield takeEvery(analytics.actions.FLUSH, this.flush);
      }

      *flush(): SagaIterator<void> {
        // For 0 the delay is left out altogether, so the answer comes while the flush is still
        // being dispatched. A waiter that began to listen only afterwards would miss it and wait
        // the full 500 ms.
        if (ms > 0) {
          yield delay(ms);
        }
        yield put(analytics.actions.eventsSent());
      }
    }
    return new FakeAnalyticsSaga();
  };

  // The last column is the wait expected, not the time the service takes: an answer after 2000 ms
  // is cut off at 500, one after 120 ms ends the wait at 120.
  it.each([
    ['no analytics service runs', [], ANALYTICS_FLUSH_WAIT_MS],
    ['the analytics batch goes out after 120 ms', [analyticsAnswering(120)], 120],
    ['the analytics service answers the flush at once', [analyticsAnswering(0)], 0],
    [
      'the analytics batch is slower than 500 ms',
      [analyticsAnswering(2000)],
      ANALYTICS_FLUSH_WAIT_MS,
    ],
  ])('waits for the flush at most 500 ms when %s', async (_case, services, waited) => {
    const {store, ofType} = setupErrorStore({sagas: [new WorkerSaga(), ...services]});

    // With `tryFetch` the saga catches the failure and has it handled itself, then dispatches
    // `handled`, which marks the end of the wait.
    store.dispatch(tryFetch(() => httpFailure(503)));
    await jest.advanceTimersByTimeAsync(0);
    // The dialog comes first, so the customer does not wait for analytics to see it.
    expect(ofType(SHOW, REPORT, analytics.actions.FLUSH).map(a => a.type)).toEqual([
      SHOW,
      REPORT,
      analytics.actions.FLUSH,
    ]);

    if (waited > 0) {
      // Stops 1 ms short of the expected end, then takes the last step: for 120 ms that is 119 and
      // 1. This pins the wait from both sides.
      await jest.advanceTimersByTimeAsync(waited - 1);
      expect(ofType(handled.type)).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(ofType(handled.type)).toEqual([handled(true)]);
  });

  it('is skipped for a network failure: no report, no flush, no wait', async () => {
    const {store, ofType} = setupErrorStore();

    store.dispatch(tryFetch(noAnswer));
    await jest.advanceTimersByTimeAsync(0);

    // The answer is there after 0 ms, so no flush wait took place.
    expect(ofType(handled.type)).toEqual([handled(true)]);
    expect(ofType(REPORT, analytics.actions.FLUSH)).toEqual([]);
  });

  it('carries the context that the saga gives, and the saga learns whether the error was handled', async () => {
    const {store, ofType, actions} = setupErrorStore();

    store.dispatch(tryFetch(() => new Error('unreadable journey')));
    await settle();

    // The saga's own context replaces the usual 'Error caught in' text.
    expect(reportsOf(actions)).toEqual([
      {context: 'Error fetching journey', level: LogLevel.Error, tags: {isHandled: false}},
    ]);
    // The journey error is dispatched before the saga gets its answer, and false tells it that no
    // handler knew the failure.
    expect(ofType(APPLICATION_ERROR, handled.type)).toEqual([
      application.actions.error(),
      handled(false),
    ]);
  });

  it('reports a failed request by its status and code, without its request or answer', async () => {
    const {store, ofType} = setupErrorStore();
    // Private values are placed in the answer's body and headers and in the request's headers and
    // data, so a leak from any of these four places would show.
    const failure = {
      response: {
        status: 400,
        data: {code: JourneyErrorCode.FormValidation, firstName: 'Ada'},
        headers: {'set-cookie': 'session=abc'},
      },
      request: {
        status: 400,
        headers: {Authorization: 'Bearer access-token-1'},
        data: '{"nino":"QQ123456C"}',
      },
    };

    store.dispatch(fail(() => failure));
    await settle();

    const [report] = ofType(REPORT) as ReportAction[];
    // The thrown value was a plain record; the report carries an Error made from its status and
    // code instead.
    expect(report.payload).toBeInstanceOf(Error);
    expect((report.payload as Error).message).toBe('Request failed with status 400 (JRNYx0004)');
    expect(report.payload).toMatchObject({status: 400, code: JourneyErrorCode.FormValidation});
    // `JSON.stringify` skips an Error's message and stack, as they are not enumerable. The
    // property descriptors list them as ordinary entries, so the search covers them too.
    const sent = JSON.stringify([report, Object.getOwnPropertyDescriptors(report.payload)]);
    for (const secret of ['Ada', 'session=abc', 'access-token-1', 'QQ123456C']) {
      expect(sent).not.toContain(secret);
    }
  });
});

describe('the dialog action', () => {
  it('carries the request as it is, and tracks every field but the values', () => {
    const request = {
      title: 'dialog.error.JRNYx0107.header',
      messages: ['dialog.error.JRNYx0107.message'],
      primaryCtaText: 'dialog.error.JRNYx0107.primaryCtaText',
      values: {firstName: 'Ada'},
    };

    // `toEqual` compares the whole action, so `values` must be in the payload and would fail the
    // test if it appeared in the analytics data.
    expect(show(request)).toEqual({
      type: 'originations/dialog/show',
      payload: request,
      meta: {
        analytics: {
          name: 'originations dialog',
          data: {
            title: request.title,
            messages: request.messages,
            primaryCtaText: request.primaryCtaText,
          },
        },
      },
    });
  });
});

describe('the error accessors', () => {
  // An object that occurs in no failure, so a row that expects it proves that the error held no
  // request.
  const fallback = {status: 'fallback'};

  // Columns: case, thrown value, status, body, request, raw answer. Status and body are read from
  // `error.response`, the raw answer from `error.request.response`. A record with an answer but no
  // request therefore has a status, yet gives the fallback and undefined. The missing answer still
  // returns its own request, because only null or undefined counts as absent.
  it.each<[string, unknown, number | undefined, object, unknown, unknown]>([
    [
      'a failed request',
      httpFailure(404, {code: 'X'}),
      404,
      {code: 'X'},
      {status: 404, response: {}},
      {},
    ],
    [
      'an answer with a null body',
      {response: {status: 500, data: null}},
      500,
      {},
      fallback,
      undefined,
    ],
    [
      'an answer with a text body',
      {response: {status: 502, data: '<html>'}},
      502,
      {},
      fallback,
      undefined,
    ],
    ['a request with no answer', noAnswer(), undefined, {}, {status: 0}, undefined],
    ['a null request', {request: null}, undefined, {}, fallback, undefined],
    ['a plain error', new Error('x'), undefined, {}, fallback, undefined],
    ['a text', 'boom', undefined, {}, fallback, undefined],
    ['undefined', undefined, undefined, {}, fallback, undefined],
  ])('read %s', (_case, error, status, data, request, response) => {
    expect(getErrorStatusCode(error)).toBe(status);
    expect(getErrorData(error)).toEqual(data);
    expect(getErrorRequest(error, fallback)).toEqual(request);
    expect(getErrorResponse(error)).toEqual(response);
  });
});
