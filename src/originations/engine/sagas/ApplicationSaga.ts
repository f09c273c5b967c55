/*
 * Answers four actions that cross the border between the wizard and the app. The navigator goes to
 * the navigation service; an exit first settles what is kept of the journey and then announces
 * completion; an error becomes a jump to an error screen; a render error goes to the reporter.
 * Each kind has its own takeLatest, so a newer action cancels only an unfinished handler of the
 * same kind.
 */
import {Map} from 'immutable';
import type {SagaIterator} from 'redux-saga';
import {all, put, select, takeLatest} from 'redux-saga/effects';
import {navigation, type NavigationContainerHandle} from '../../../app/navigation';
import {reporting} from '../../../app/reporting';
import {bindMethods} from '../../../lib/supervisor';
import {application, ExitType, type ErrorDetails, type JourneyOutcome} from '../application';
import {BaseSagaSuite, type ErrorHandler} from '../errors';
import {forget, formValues, journeyKey, keep, type KeptSections} from '../kept';
import {JourneyErrorCode, JourneyWizardId} from '../vocabulary';
import {navigationService} from '../wizard/NavigationService';
import {flow} from './FlowSaga';

const {ERROR, EXIT, RENDER_ERROR} = application.actions;

type ExitAction = ReturnType<typeof application.actions.exit>;
type ErrorAction = ReturnType<typeof application.actions.error>;
type RenderErrorAction = ReturnType<typeof application.actions.renderError>;
type NavigatorAction = ReturnType<typeof navigation.actions.navigator>;

/**
 * The null test is needed because typeof null is also 'object'. Details of any other type have no
 * code and end up on the general error screen.
 */
const codeOf = (details: ErrorDetails): JourneyErrorCode | undefined =>
  typeof details === 'object' && details !== null ? details.code : undefined;

/** Joins the wizard to the app: the navigator hand-over, the outcome, error screens and reports. */
@bindMethods
export class ApplicationSaga extends BaseSagaSuite {
  /** The error screen of each journey error code that has one of its own. */
  static readonly ErrorScreenMap: Map<JourneyErrorCode, JourneyWizardId> = Map([
    [JourneyErrorCode.DuplicateSubmission, JourneyWizardId.ApplicationAlreadySubmitted],
    [
      JourneyErrorCode.CannotUpdateSubmittedApplication,
      JourneyWizardId.ApplicationAlreadySubmitted,
    ],
  ]);

  static readonly RENDER_ERROR = 'A render error occurred';

  constructor(errorHandler?: ErrorHandler) {
    super(errorHandler);
  }

  *start(): SagaIterator<void> {
    yield all([
      takeLatest(navigation.actions.NAVIGATOR, this.navigator),
      takeLatest(EXIT, this.complete),
      takeLatest(ERROR, this.error),
      takeLatest(RENDER_ERROR, this.renderError),
    ]);
  }

  // A plain assignment: done before any saga waiting for the same action resumes.
  *navigator({payload}: NavigatorAction): SagaIterator<void> {
    navigationService.setNavigator(payload as NavigationContainerHandle);
  }

  *complete({payload}: ExitAction): SagaIterator<void> {
    const outcome: JourneyOutcome = yield select(application.selectors.outcome, payload);
    // A journey left before it was submitted keeps what the customer gave for its next opening.
    const key = journeyKey(outcome.journeyType, outcome.sourceEntity);
    // Every exit type other than Complete takes the else branch, ExitType.Error included, so a
    // journey that ends on an error still keeps its form values.
    if (outcome.exit.type === ExitType.Complete) {
      yield put(forget(key));
    } else {
      const sections: KeptSections = yield select(formValues);
      // With no form holding a value nothing is dispatched, so earlier kept values stay as they
      // are and no empty entry is added for the journey.
      if (Object.keys(sections).length > 0) {
        yield put(keep({journey: key, sections}));
      }
    }
    // This comes last, so the kept branch is already up to date when anything reacts to the
    // completion.
    yield put(application.actions.complete(outcome));
  }

  *error({payload}: ErrorAction): SagaIterator<void> {
    const code = codeOf(payload);
    // DuplicateSubmission leads to ApplicationAlreadySubmitted; a missing code, or one absent from
    // the map, falls through to FatalError.
    const to =
      (code === undefined ? undefined : ApplicationSaga.ErrorScreenMap.get(code)) ??
      JourneyWizardId.FatalError;
    // Without the retry flag the jump keeps none of the earlier screens behind the error screen.
    yield put(flow.actions.jump({to}));
  }

  *renderError({payload}: RenderErrorAction): SagaIterator<void> {
    // Boolean turns a missing isHandled into false, so such an error is reported as unhandled.
    yield put(
      reporting.actions.error(payload.error, {
        context: ApplicationSaga.RENDER_ERROR,
        isHandled: Boolean(payload.isHandled),
        level: payload.level,
      }),
    );
  }
}
