import type {SagaIterator} from 'redux-saga';
import {all, delay, put, race, select, take} from 'redux-saga/effects';
import {bindMethods} from '../../../lib/supervisor';
import type {FlowNode, FlowStrategyArguments} from '../flow';
import {
  journeys,
  type EntityReference,
  type JourneyStart,
  type SubmitRequest,
  type SuggestedJourney,
} from '../journeys';
import {flow} from '../sagas';
import {FlowStrategy, type JourneyType} from '../vocabulary';
import {argumentsOf, cancelList} from './args';

const {actions, selectors} = journeys;

/** Starts the next queued flow from its entry. */
@bindMethods
export class NextFlowStrategy {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.NextFlow;
  }

  *execute(): SagaIterator<void> {
    yield put(flow.actions.dequeue());
  }
}

/** Starts the journey of the given type. */
@bindMethods
export class LaunchJourneyStrategy {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.LaunchJourney;
  }

  *execute(args?: FlowStrategyArguments): SagaIterator<void> {
    yield put(actions.startJourney(argumentsOf<JourneyStart>(this.type, args)));
  }
}

/** Starts the journey that the current one suggests, if any. */
@bindMethods
export class NextJourneyStrategy {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.NextJourney;
  }

  *execute(): SagaIterator<void> {
    const suggestion: SuggestedJourney | null | undefined = yield select(
      selectors.suggestedJourney,
    );
    if (suggestion) {
      yield put(actions.startJourney(suggestion));
    }
  }
}

/** Saves the current node's section; a failed save, already handled, ends the list. */
@bindMethods
export class SaveSectionStrategy {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.SaveSection;
  }

  *execute(): SagaIterator<void> {
    const journeyType: JourneyType | undefined = yield select((state: unknown) =>
      selectors.journeyType(state),
    );
    const node: FlowNode | undefined = yield select((state: unknown) =>
      flow.selectors.currentNode(state),
    );
    if (!node?.sectionName) {
      throw new Error('Section to save is not defined');
    }
    const [outcome]: [{failed?: unknown}] = yield all([
      race({
        saved: take(actions.SAVE_SECTION_SUCCESS),
        failed: take(actions.SAVE_SECTION_FAILED),
      }),
      put(actions.saveSection({journeyType, section: node.sectionName})),
    ]);
    if (outcome.failed) {
      yield* cancelList();
    }
  }
}

interface SubmitArguments extends SubmitRequest {
  /** The least time the step takes, in milliseconds. */
  throttle?: number;
}

/** Submits the journey and waits for both its outcome and the throttle time. */
@bindMethods
export class SubmitJourneyStrategy {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.SubmitJourney;
  }

  *execute(args?: FlowStrategyArguments): SagaIterator<void> {
    const {waitFor, throttle = 0} = argumentsOf<SubmitArguments>(this.type, args);
    const [outcome]: [{failed?: unknown}] = yield all([
      race({
        success: take(actions.SUBMIT_SUCCESS),
        failed: take(actions.SUBMIT_FAILED),
        timeout: take(actions.SUBMIT_TIMEOUT),
      }),
      delay(throttle),
      put(actions.submit({waitFor})),
    ]);
    // A timeout is no failure: the journey's status then chooses the next node.
    if (outcome.failed) {
      yield* cancelList();
    }
  }
}

/** Fetches the journey again; a failed fetch, already handled, ends the list. */
@bindMethods
export class RefreshJourneyStrategy {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.RefreshJourney;
  }

  *execute(): SagaIterator<void> {
    const journeyType: JourneyType | undefined = yield select((state: unknown) =>
      selectors.journeyType(state),
    );
    const relatedEntity: EntityReference | null | undefined = yield select((state: unknown) =>
      selectors.relatedEntity(state),
    );
    const [outcome]: [{error?: unknown}] = yield all([
      race({update: take(actions.UPDATE), error: take(actions.ERROR)}),
      put(actions.fetch({journeyType, relatedEntity})),
    ]);
    if (outcome.error) {
      yield* cancelList();
    }
  }
}
