import type {Action} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {all, call, delay, fork, put, race, select, take, takeLatest} from 'redux-saga/effects';
import {reporting} from '../../../app/reporting';
import {bindMethods} from '../../../lib/supervisor';
import {application, ExitInteraction, ExitType} from '../application';
import {
  BaseSagaSuite,
  getErrorStatusCode,
  JourneyFatalErrorHandler,
  type ErrorHandler,
} from '../errors';
import {codeIn} from '../errors/handlers/codes';
import {
  enqueue,
  selectors as flowSelectors,
  type FlowGraph,
  type FlowNode,
  type FlowRegistry,
} from '../flow';
import {flows} from '../flows';
import {
  actions,
  selectors,
  type EntityReference,
  type JourneyRecord,
  type SectionData,
  type SourceEntity,
} from '../journeys';
import {forget, journeyKey, keptSections, withKept, type KeptSections} from '../kept';
import {screenEvents} from '../screen-events';
import type {JourneyService, SubmitJourneyRequest} from '../service';
import type {FlowName, JourneySectionName, JourneyStatus, JourneyType} from '../vocabulary';

const {
  FETCH,
  SAVE_SECTION,
  SUBMIT,
  UPDATE,
  SUBMIT_SUCCESS,
  error,
  startJourney,
  loading,
  saveSectionFailed,
  saveSectionSuccess,
  submitFailed,
  submitSuccess,
  submitTimeout,
  update,
} = actions;

type FetchAction = ReturnType<typeof actions.fetch>;
type SaveSectionAction = ReturnType<typeof actions.saveSection>;
type SubmitAction = ReturnType<typeof actions.submit>;
type UpdateAction = ReturnType<typeof update>;
type JourneyAction = UpdateAction | ReturnType<typeof submitSuccess>;
type StartAction = ReturnType<typeof startJourney>;

export interface SubmissionRequest {
  journey: Record<string, SectionData>;
  journeyType?: JourneyType | null;
  relatedEntity?: EntityReference | null;
  waitFor: readonly JourneyStatus[];
}

export interface PollRequest {
  journeyType?: JourneyType | null;
  relatedEntity?: EntityReference | null;
}

const registry: FlowRegistry = flows;

/** What the watcher holds after a journey start: a flow name that no journey has. */
export const FORGOTTEN: unique symbol = Symbol('no previous flow name');

type PreviousFlowName = FlowName | null | undefined | typeof FORGOTTEN;

// A focus change of the screen with the route key given.
const ofScreen =
  (match: (action: unknown) => action is {type: string; payload: {key: string}}, key: string) =>
  (action: unknown): boolean =>
    match(action) && action.payload.key === key;

const isAwaited = (record: JourneyRecord | null | undefined, waitFor: readonly JourneyStatus[]) =>
  record?.status != null && waitFor.includes(record.status);

// A failed submission that the service may have taken all the same: its answer was lost (no
// answer, a body cut short), the service failed while at it, or it says it holds it already. A
// refusal of the submission itself (a 4xx with another code) changed nothing.
const mayHaveBeenTaken = (failure: unknown): boolean => {
  const status = getErrorStatusCode(failure);
  return status === undefined || status >= 500 || isAlreadySubmitted(failure);
};

const isAlreadySubmitted = (failure: unknown): boolean =>
  codeIn(JourneyFatalErrorHandler.Codes, failure) !== undefined;

/**
 * Runs the journeys service's calls for the journeys branch: fetches, section saves and the
 * submission with its polling, and queues a journey's flow graph whenever its flow name changes.
 *
 * The polling lasts while the screen that waits for it shows: when the customer leaves it, no
 * journey is fetched or stored and the submission has no outcome until the screen shows again,
 * and then the polling starts over from the journey's current state.
 */
@bindMethods
export class JourneysSaga extends BaseSagaSuite {
  static readonly FETCH_ERROR_MESSAGE = 'Error fetching journey';
  static readonly SAVE_SECTION_ERROR_MESSAGE = 'Error saving journey section';
  static readonly SUBMIT_ERROR_MESSAGE = 'Error completing journey';
  static readonly SUBMIT_POLLING_TIMEOUT = 61000;
  static readonly SUBMIT_POLLING_INTERVAL = 5000;
  static readonly UNKNOWN_FLOW_MESSAGE = 'The journey names no known flow';

  /** An `UPDATE` whose journey has one of the awaited statuses. */
  static createJourneyMatcher(waitFor: readonly JourneyStatus[]) {
    return (action: Action): action is UpdateAction =>
      update.match(action) && isAwaited(action.payload, waitFor);
  }

  /** An action that stores a new journey. */
  static newJourneyMatcher(action: Action): action is JourneyAction {
    return action.type === UPDATE || action.type === SUBMIT_SUCCESS;
  }

  constructor(
    readonly service: JourneyService,
    errorHandler?: ErrorHandler,
  ) {
    super(errorHandler);
  }

  *start(): SagaIterator<void> {
    yield all([
      takeLatest(FETCH, this.fetch),
      takeLatest(SAVE_SECTION, this.saveSection),
      takeLatest(SUBMIT, this.submit),
      fork(this.watchJourneyUpdate),
    ]);
  }

  *fetch({payload}: FetchAction): SagaIterator<void> {
    let ended = false;
    try {
      yield put(loading(true));
      let record: JourneyRecord;
      try {
        // Only the type and the entity: whatever else the payload holds is not the service's.
        record = yield call(this.service.getJourney, {
          journeyType: payload.journeyType,
          relatedEntity: payload.relatedEntity,
        });
      } catch (failure) {
        // The request is over before its error is handled: the error's page, which the handling
        // may show until the customer leaves it, has nothing loading and its button free.
        ended = true;
        yield put(loading(false));
        yield call(this.handleError, failure, JourneysSaga.FETCH_ERROR_MESSAGE);
        yield put(error());
        return;
      }
      // What the customer gave in an earlier opening of this journey, left unsubmitted.
      const key: string = yield call(this.keptKey, payload.journeyType);
      const kept: KeptSections = yield select(keptSections, key);
      yield put(update(withKept(record, kept)));
    } finally {
      if (!ended) {
        yield put(loading(false));
      }
    }
  }

  *saveSection({payload}: SaveSectionAction): SagaIterator<void> {
    try {
      yield put(loading(true));
      // The saved data under the form's values: a form that holds only some fields, or no form at
      // all, must not wipe what the service already has.
      const data: SectionData = yield select(selectors.sectionValues, payload.section);
      const relatedEntity: EntityReference | null | undefined = yield select(
        selectors.relatedEntity,
      );
      try {
        yield call(this.service.updateJourney, {
          data,
          journeyType: payload.journeyType,
          relatedEntity,
          sectionName: payload.section as JourneySectionName,
        });
      } catch (failure) {
        yield call(this.handleError, failure, JourneysSaga.SAVE_SECTION_ERROR_MESSAGE);
        yield put(saveSectionFailed());
        return;
      }
      // The record stays as it is until the journey is fetched again.
      yield put(saveSectionSuccess());
    } finally {
      yield put(loading(false));
    }
  }

  *submit({payload}: SubmitAction): SagaIterator<void> {
    try {
      yield put(loading(true));
      const journey: Record<string, SectionData> = yield select(selectors.data);
      const journeyType: JourneyType | null | undefined = yield select(selectors.journeyType);
      const relatedEntity: EntityReference | null | undefined = yield select(
        selectors.relatedEntity,
      );
      try {
        yield call(this.submitAndPollStatus, {
          journey,
          journeyType,
          relatedEntity,
          waitFor: payload.waitFor,
        });
        // Submitted: nothing of it is kept for a later opening.
        const key: string = yield call(this.keptKey, journeyType);
        yield put(forget(key));
      } catch (failure) {
        yield call(this.handleError, failure, JourneysSaga.SUBMIT_ERROR_MESSAGE);
        yield put(submitFailed());
      }
    } finally {
      yield put(loading(false));
    }
  }

  *submitAndPollStatus({
    journey,
    journeyType,
    relatedEntity,
    waitFor,
  }: SubmissionRequest): SagaIterator<void> {
    const answer: JourneyRecord = yield call(
      this.sendSubmission,
      {journey, journeyType, relatedEntity},
      waitFor,
    );
    if (isAwaited(answer, waitFor)) {
      yield put(submitSuccess(answer));
      return;
    }
    // The screen shown while the journey is submitted, whose route key is its node's id.
    const waiting: FlowNode | undefined = yield select(flowSelectors.currentNode);
    for (;;) {
      // The answer names the entity to follow from now on, such as the application just made.
      const outcome: {updated?: UpdateAction; left?: unknown} = yield race({
        updated: take(JourneysSaga.createJourneyMatcher(waitFor)),
        polling: call(this.pollJourney, {journeyType, relatedEntity: answer?.relatedEntity}),
        timeout: delay(JourneysSaga.SUBMIT_POLLING_TIMEOUT),
        ...(waiting ? {left: take(ofScreen(screenEvents.actions.blur.match, waiting.id))} : {}),
      });
      if (!outcome.left || !waiting) {
        yield put(outcome.updated ? submitSuccess(outcome.updated.payload) : submitTimeout());
        return;
      }
      yield take(ofScreen(screenEvents.actions.focus.match, waiting.id));
    }
  }

  /**
   * The POST's answer. When it fails in a way that leaves open whether the service took the
   * submission, the journey is read instead: a journey that shows it taken (an awaited status, a
   * status moved on from the one before, or a submission the service holds already) stands in for
   * the lost answer, and the submission goes on from it. Otherwise, or when the journey cannot be
   * read, the POST's failure is the submission's.
   */
  *sendSubmission(
    request: SubmitJourneyRequest,
    waitFor: readonly JourneyStatus[],
  ): SagaIterator<JourneyRecord> {
    const before: JourneyStatus | null | undefined = yield select(selectors.status);
    try {
      const answer: JourneyRecord = yield call(this.service.submitJourney, request);
      return answer;
    } catch (failure) {
      if (!mayHaveBeenTaken(failure)) {
        throw failure;
      }
      let held: JourneyRecord;
      try {
        held = yield call(this.service.getJourney, {
          journeyType: request.journeyType,
          relatedEntity: request.relatedEntity,
        });
      } catch {
        throw failure;
      }
      if (isAwaited(held, waitFor) || held.status !== before || isAlreadySubmitted(failure)) {
        return held;
      }
      throw failure;
    }
  }

  /** The key under which a journey of the type keeps what the customer gave. */
  *keptKey(journeyType: JourneyType | null | undefined): SagaIterator<string> {
    const source: SourceEntity | null = yield select(selectors.sourceEntity);
    return journeyKey(journeyType, source);
  }

  /** Fetches and stores the journey, then waits, for as long as it runs: one request at a time. */
  *pollJourney({journeyType, relatedEntity}: PollRequest): SagaIterator<void> {
    for (;;) {
      const record: JourneyRecord = yield call(this.service.getJourney, {
        journeyType,
        relatedEntity,
      });
      yield put(update(record));
      yield delay(JourneysSaga.SUBMIT_POLLING_INTERVAL);
    }
  }

  // Each journey start forgets the flow name before it: the journey it fetches always queues its
  // graph, also when it has the flow name of the journey before it.
  *watchJourneyUpdate(): SagaIterator<void> {
    let previous: PreviousFlowName = yield select(selectors.flowName);
    for (;;) {
      const action: JourneyAction | StartAction = yield take(
        (candidate: Action) =>
          JourneysSaga.newJourneyMatcher(candidate) || startJourney.match(candidate),
      );
      if (startJourney.match(action)) {
        previous = FORGOTTEN;
        continue;
      }
      yield fork(this.onJourneyUpdate, action.payload, previous);
      // The reducer has stored the journey by the time it is taken.
      previous = yield select(selectors.flowName);
    }
  }

  *onJourneyUpdate(record: JourneyRecord, flowName: PreviousFlowName): SagaIterator<void> {
    if (record.flowName === flowName) {
      return;
    }
    const graph: FlowGraph | undefined =
      typeof record.flowName === 'string' ? registry.get(record.flowName) : undefined;
    if (!graph) {
      // No graph, no screen to show, not even an error screen: the journey ends here.
      yield put(
        reporting.actions.error(
          new Error(`${JourneysSaga.UNKNOWN_FLOW_MESSAGE}: ${record.flowName}`),
          {
            isHandled: true,
          },
        ),
      );
      yield put(
        application.actions.exit({interaction: ExitInteraction.Dismiss, type: ExitType.Error}),
      );
      return;
    }
    yield put(enqueue(graph));
  }
}
