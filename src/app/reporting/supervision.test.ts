/*
 * Tests the path from a failing saga through the supervisor's error handler to the reporter, and
 * the exception made for the reporting saga itself. Installing the handler replaces the static
 * onError of SupervisorSuite, which all suites share, so it is put back after each test. The clock
 * is real here.
 */
import type {SagaIterator} from 'redux-saga';
import {takeEvery} from 'redux-saga/effects';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import {buildStore} from '../store';
import * as actions from './actions';
import {createReportingHeartbeat} from './heartbeat';
import {buildModule} from './module';
import {LogLevel} from './reporter/LogLevel';
import type {Reporter} from './reporter/types';
import {installSupervisorReporting} from './supervision';

/**
 * Fails on each 'test/pay-in'. Its class name matters, as the report is expected to carry it in
 * the saga tag.
 */
@bindMethods
class PayInSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield takeEvery('test/pay-in', this.payIn);
  }

  payIn(): void {
    throw new Error('pay-in worker failed');
  }
}

const reporterWith = (changes: Partial<Reporter> = {}): jest.Mocked<Reporter> =>
  ({
    identify: jest.fn(),
    error: jest.fn(),
    warn: jest.fn(),
    log: jest.fn(),
    debug: jest.fn(),
    breadcrumb: jest.fn(),
    ...changes,
  }) as jest.Mocked<Reporter>;

/**
 * Taken when the file loads, before a test installs its own handler.
 */
const original = SupervisorSuite.onError;

afterEach(() => {
  SupervisorSuite.onError = original;
  jest.restoreAllMocks();
});

/**
 * A zero timeout fires only after the pending promise callbacks, which gives the sagas time to
 * reach the reporter.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('installSupervisorReporting', () => {
  it('reports what reaches the supervisor, naming the saga', async () => {
    const handler = installSupervisorReporting();
    expect(SupervisorSuite.onError).toBe(handler);
    const reporter = reporterWith();
    const store = buildStore();
    store.addModules([
      buildModule({reporter}, createReportingHeartbeat()),
      {id: 'pay-in', retained: true, sagas: [new PayInSaga().supervise]},
    ]);

    store.dispatch({type: 'test/pay-in'});
    await settle();

    // The count is 1 because the worker has failed once in this store.
    expect(reporter.error).toHaveBeenCalledWith(new Error('pay-in worker failed'), {
      level: LogLevel.Error,
      tags: {isHandled: false, saga: 'PayInSaga', failures: 1},
    });
  });

  it('logs a failure of the reporting saga itself instead of reporting it through that saga', async () => {
    installSupervisorReporting();
    const console = jest.spyOn(global.console, 'error').mockImplementation(() => {});
    let failing = true;
    const reporter = reporterWith({
      warn: jest.fn(() => {
        // Throws on the first call only, so the second warning can show that the saga works again
        // after its failure.
        if (failing) {
          failing = false;
          throw new Error('reporter down');
        }
      }),
    });
    const store = buildStore();
    store.addModules([buildModule({reporter}, createReportingHeartbeat())]);

    store.dispatch(actions.warn('first'));
    await settle();
    store.dispatch(actions.warn('second'));
    await settle();

    expect(console).toHaveBeenCalledWith(expect.stringContaining('ReportingSaga failed'));
    // Sending this failure through the saga that just failed could set off one failure after
    // another, so it must end at the console.
    expect(reporter.error).not.toHaveBeenCalled();
    expect(reporter.warn).toHaveBeenLastCalledWith('second', {tags: {}});
  });
});
