import type {SagaIterator, Task} from 'redux-saga';
import {all, fork, join, put, take, takeLatest} from 'redux-saga/effects';
import {navigation} from '../../../app/navigation';
import {reporting} from '../../../app/reporting';
import {bindMethods} from '../../../lib/supervisor';
import {application, ExitInteraction, ExitType} from '../application';
import {BaseSagaSuite, type ErrorHandler} from '../errors';
import {ENQUEUE} from '../flow';
import {actions as journeys} from '../journeys';
import {flow} from './FlowSaga';

type InitAction = ReturnType<typeof application.actions.init>;
type StartAction = ReturnType<typeof journeys.startJourney>;

/** Start-up of one opening: waits for the app's navigator, then starts the journey. */
@bindMethods
export class ConfigurationSaga extends BaseSagaSuite {
  static readonly NO_JOURNEY_TYPE = 'A journey was started without a journey type';

  constructor(errorHandler?: ErrorHandler) {
    super(errorHandler);
  }

  *start(): SagaIterator<void> {
    yield all([
      takeLatest(application.actions.INIT, this.init),
      takeLatest(journeys.START_JOURNEY, this.startJourney),
    ]);
  }

  *init({payload}: InitAction): SagaIterator<void> {
    const waiting: Task = yield fork(this.waitForNavigator);
    if (payload.journeyType) {
      yield put(journeys.journeyType(payload.journeyType));
    }
    if (payload.relatedEntity) {
      yield put(journeys.relatedEntity(payload.relatedEntity));
    }
    if (payload.sourceEntity) {
      yield put(journeys.sourceEntity(payload.sourceEntity));
    }
    yield join(waiting);
    yield put(journeys.startJourney(payload));
  }

  /** Asks the app for its navigation container and answers the hand-over that follows. */
  *waitForNavigator(): SagaIterator<ReturnType<typeof navigation.actions.navigator>> {
    // The taker is in place before the request goes out.
    const [handover]: [ReturnType<typeof navigation.actions.navigator>] = yield all([
      take(navigation.actions.NAVIGATOR),
      put(navigation.actions.requestNavigator()),
    ]);
    return handover;
  }

  *startJourney({payload}: StartAction): SagaIterator<void> {
    if (!payload?.journeyType) {
      // Nothing to fetch: the journey ends here rather than on a failed request.
      yield put(
        reporting.actions.error(new Error(ConfigurationSaga.NO_JOURNEY_TYPE), {isHandled: true}),
      );
      yield put(
        application.actions.exit({interaction: ExitInteraction.Dismiss, type: ExitType.Error}),
      );
      return;
    }
    yield put(flow.actions.flush());
    // The journey's graph is queued once its record is stored; then it becomes the current flow.
    yield all([take(ENQUEUE), put(journeys.fetch(payload))]);
    yield put(flow.actions.dequeue());
  }
}
