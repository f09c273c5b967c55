import type {SagaIterator, Task} from 'redux-saga';
import {fork, join, put, race, select, take, takeEvery} from 'redux-saga/effects';
import {reporting} from '../../../../app/reporting';
import {BaseError} from '../../../../lib/core';
import {bindMethods} from '../../../../lib/supervisor';
import {documentVerification as capture} from '../../../../services/document-capture';
import {BaseSagaSuite} from '../../errors';
import {selectors as journeys, type DocumentVerification} from '../../journeys';
import {screenEvents} from '../../screen-events';
import {START, start} from '../actions';

const {CANCELLED, ERROR, SUCCESS} = capture.actions;

interface CaptureOutcome {
  cancelled?: ReturnType<typeof capture.actions.cancelled>;
  failed?: ReturnType<typeof capture.actions.error>;
  succeeded?: ReturnType<typeof capture.actions.success>;
}

// Outcomes carry no request id: the first one after this task's request is taken as its own.
function* outcome(): SagaIterator<CaptureOutcome> {
  const result: CaptureOutcome = yield race({
    cancelled: take(CANCELLED),
    failed: take(ERROR),
    succeeded: take(SUCCESS),
  });
  return result;
}

/** The journey holds no token to start the document capture with. */
export class MissingTokenError extends BaseError {
  constructor() {
    super(DocumentVerificationSaga.MISSING_TOKEN_ERROR);
  }
}

/** Runs the capture of the document the customer picked and moves the journey on once it is done. */
@bindMethods
export class DocumentVerificationSaga extends BaseSagaSuite {
  static readonly MISSING_TOKEN_ERROR = 'Missing SDK token';

  constructor() {
    super();
  }

  *start(): SagaIterator<void> {
    yield takeEvery(START, this.handleStartDocumentVerification);
  }

  *handleStartDocumentVerification({payload}: ReturnType<typeof start>): SagaIterator<void> {
    const record: DocumentVerification | null = yield select(journeys.documentVerification);
    const token = record?.token;
    if (typeof token !== 'string' || token === '') {
      throw new MissingTokenError();
    }
    // Listening before the request, so an outcome that comes at once is not missed.
    const waiting: Task = yield fork(outcome);
    yield put(capture.actions.start({document: payload.document, token}));
    const {failed, succeeded}: CaptureOutcome = yield join(waiting);
    if (succeeded) {
      yield put(screenEvents.actions.primaryPress());
    } else if (failed) {
      // The whole outcome action is reported: its type says where the failure came from.
      yield put(reporting.actions.error(failed as unknown as Error));
    }
    // A cancelled capture leaves the customer on the selector, free to pick again.
  }
}
