/*
 * Carries reporting actions from the store to the reporter. Messages take the stored context as
 * their tags, while errors lay their own tags over it. Tracked actions reach the reporter as
 * breadcrumbs, when the heartbeat's batch action comes by. An error first forces a beat, so that
 * the actions leading up to it are sent ahead of it.
 */
import type {UnknownAction} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {all, call, race, select, take, takeEvery} from 'redux-saga/effects';
import type {BatchAction, Heartbeat} from '../../analytics';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import {DEBUG, IDENTIFY, LOG, WARN, debug, identify, log, warn} from '../actions';
import {heartbeat as packageHeartbeat} from '../heartbeat';
import * as matchers from '../matchers';
import {reportOf} from '../report';
import type {Reporter, Tags} from '../reporter/types';
import * as selectors from '../selectors';

type AnalyticsData = {meta?: {analytics?: {data?: object}}};

export interface ReportingSagaOptions {
  reporter: Reporter;
  /** The heartbeat whose batches become breadcrumbs; the package's own unless given. */
  heartbeat?: Heartbeat<UnknownAction>;
}

/**
 * An already resolved promise, used to limit a wait to one asynchronous step.
 */
const aTurn = (): Promise<void> => Promise.resolve();

/** Forwards the reporting actions and every error-flagged action to the reporter, with tags. */
@bindMethods
export class ReportingSaga extends SupervisorSuite {
  private readonly kept: Reporter;
  private readonly trail: Heartbeat<UnknownAction>;

  constructor({reporter, heartbeat = packageHeartbeat}: ReportingSagaOptions) {
    super();
    this.kept = reporter;
    this.trail = heartbeat;
  }

  /** One asynchronous step; handlers that wait on it reach the reporter in the order they asked. */
  getReporter(): Promise<Reporter> {
    return Promise.resolve(this.kept);
  }

  *start(): SagaIterator<void> {
    // The handlers below are passed without their instance, so they rely on bindMethods to keep
    // `this`.
    yield call(this.trail.start);
    yield takeEvery(IDENTIFY, this.identify);
    yield takeEvery(matchers.isError, this.error);
    yield takeEvery(WARN, this.warn);
    yield takeEvery(LOG, this.log);
    yield takeEvery(DEBUG, this.debug);
    yield takeEvery(matchers.heartbeat, this.heartbeat);
  }

  *identify(action: ReturnType<typeof identify>): SagaIterator<void> {
    const reporter: Reporter = yield call(this.getReporter);
    // The pair form calls the method with the reporter as `this`; passed bare, a method that uses
    // its own fields would fail.
    yield call([reporter, reporter.identify], action.payload);
  }

  *error(action: UnknownAction): SagaIterator<void> {
    // The saga runner hands the batch to its takers only once this handler waits, so wait for it:
    // its breadcrumbs then ask for the reporter ahead of the error.
    const batch: BatchAction | undefined = yield call(this.trail.beat);
    if (batch) {
      // Matches the very batch object just beaten out, not any batch. The resolved promise ends
      // the race if the batch does not come, so an error cannot hang here.
      yield race([take((seen: unknown) => seen === batch), call(aTurn)]);
    }
    const {ownTags, options} = reportOf(action);
    const reporter: Reporter = yield call(this.getReporter);
    // Read after the waits, so the tags show the context as it is now. Own tags win: a context
    // {isHandled: true} under own {isHandled: false} gives false.
    const tags: Tags = yield select(selectors.tags, ownTags);
    // Only undefined falls back to the type; a null payload is passed on as it is.
    const payload = action.payload === undefined ? action.type : action.payload;
    yield call([reporter, reporter.error], payload, {...options, tags});
  }

  *warn(action: ReturnType<typeof warn>): SagaIterator<void> {
    const reporter: Reporter = yield call(this.getReporter);
    const tags: Tags = yield select(selectors.context);
    yield call([reporter, reporter.warn], action.payload, {tags});
  }

  *log(action: ReturnType<typeof log>): SagaIterator<void> {
    const reporter: Reporter = yield call(this.getReporter);
    const tags: Tags = yield select(selectors.context);
    yield call([reporter, reporter.log], action.payload, {tags});
  }

  *debug(action: ReturnType<typeof debug>): SagaIterator<void> {
    const reporter: Reporter = yield call(this.getReporter);
    const tags: Tags = yield select(selectors.context);
    yield call([reporter, reporter.debug], action.payload, {tags});
  }

  *heartbeat(action: BatchAction<UnknownAction>): SagaIterator<void> {
    // The calls start in batch order and each waits the same single step for the reporter, so the
    // breadcrumbs keep that order.
    yield all(action.payload.map(entry => call(this.breadcrumb, entry.action)));
  }

  *breadcrumb(action: UnknownAction): SagaIterator<void> {
    const reporter: Reporter = yield call(this.getReporter);
    const data = (action as AnalyticsData).meta?.analytics?.data ?? {};
    yield call([reporter, reporter.breadcrumb], {data, message: action.type});
  }
}
