/*
 * Sends a request that fails with a 400 through a saga suite and an error store, then inspects
 * what a recording reporter was given. The request and the answer are filled with personal details
 * and credentials, so the test can check both that the report is useful and that none of those
 * values reach the reporter.
 */
import type {SagaIterator} from 'redux-saga';
import {call, takeEvery} from 'redux-saga/effects';
import {LogLevel, reporting, type Reporter} from '../../../app/reporting';
import {apiClient} from '../../../lib/api-client';
import {fakeFetch, reply} from '../../../lib/api-client/testing/fakeFetch';
import {createAction} from '../../../lib/core';
import {bindMethods} from '../../../lib/supervisor';
import {JourneyErrorCode} from '../vocabulary';
import {ANALYTICS_FLUSH_WAIT_MS, BaseSagaSuite} from '.';
import {setupErrorStore} from './testing';

const save = createAction('test/errors/save');

const client = apiClient.create({
  modules: [apiClient.module.auth({getToken: () => 'access-token-1'})],
});

@bindMethods
class SectionSaga extends BaseSagaSuite {
  *start(): SagaIterator<void> {
    yield takeEvery(save.type, this.save);
  }

  *save(): SagaIterator<void> {
    // The address in the query is there to be dropped: the message expected below ends its URL at
    // the path.
    yield call(client.put, 'https://journeys.test/journeys/j-1/sections?email=ada@example.com', {
      data: {nationalInsuranceNumber: 'QQ123456C', firstName: 'Ada'},
    });
  }
}

// Every text reachable from a value, hidden properties and causes included.
const textsOf = (value: unknown, seen = new Set<unknown>()): string[] => {
  if (typeof value === 'string') {
    return [value];
  }
  // The set of visited objects ends the walk on cycles, such as an error that refers back to
  // itself. Functions and numbers yield no text.
  if (typeof value !== 'object' || value === null || seen.has(value)) {
    return [];
  }
  seen.add(value);
  // Own keys include the non-enumerable ones, such as an error's message, stack and cause, which
  // JSON.stringify would leave out.
  return Reflect.ownKeys(value).flatMap(key => {
    const {value: inner, get} = Object.getOwnPropertyDescriptor(value, key) ?? {};
    // Keys count as texts too, and getters are skipped rather than run.
    return [String(key), ...textsOf(get ? undefined : inner, seen)];
  });
};

afterEach(() => {
  jest.restoreAllMocks();
});

it('sends the reporter the status, code and path of a failed request, and nothing it sent or got', async () => {
  jest.useFakeTimers();
  fakeFetch(() =>
    reply(
      400,
      {code: JourneyErrorCode.MoveInDateMustBeInThePast, firstName: 'Ada'},
      {'set-cookie': 'session=s-1'},
    ),
  );
  const calls: [string, unknown[]][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, args]);
    };
  const reporter: Reporter = {
    identify: record('identify'),
    error: record('error'),
    warn: record('warn'),
    log: record('log'),
    debug: record('debug'),
    breadcrumb: record('breadcrumb'),
  };
  const {store} = setupErrorStore({
    sagas: [new SectionSaga()],
    modules: [reporting.module({reporter})],
  });

  store.dispatch(save());
  // Moves past the wait for analytics that follows a report, and lets the pending promises of the
  // request settle on the way.
  await jest.advanceTimersByTimeAsync(ANALYTICS_FLUSH_WAIT_MS);

  const errors = calls.filter(([name]) => name === 'error');
  expect(errors).toHaveLength(1);
  const [[, [reported, options]]] = errors;
  expect(reported).toBeInstanceOf(Error);
  expect((reported as Error).message).toBe(
    'Request failed with status 400: PUT https://journeys.test/journeys/j-1/sections (JRNYx0107)',
  );
  // Warning is what JourneyErrorHandler gives off a sink; ClientErrorHandler would give Error
  // there, so this also shows that the body's code wins over the status 400.
  expect(options).toMatchObject({
    context: 'Error caught in SectionSaga',
    level: LogLevel.Warning,
    tags: {isHandled: true},
  });

  // Searches the calls to every reporter method, so a detail leaked through a breadcrumb or a log
  // fails the test too.
  const sent = textsOf(calls).join('\n');
  for (const secret of ['access-token-1', 'Bearer', 'QQ123456C', 'Ada', 'ada@example.com', 's-1']) {
    expect(sent).not.toContain(secret);
  }
});
