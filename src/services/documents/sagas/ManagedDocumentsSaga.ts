/*
 * Turns a request for a public document into an openBrowser action with the address of its latest
 * PDF, leaving the opening itself to the handler of that action.
 */
import type {SagaIterator} from 'redux-saga';
import {put, takeLatest} from 'redux-saga/effects';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import {openBrowser} from '../external/actions';
import {OPEN, type OpenAction} from '../managed/actions';

export interface ManagedDocumentsParams {
  /** The documents service's address. */
  baseUrl: string;
}

/** Opens the latest PDF of a public document through the browser. */
@bindMethods
export class ManagedDocumentsSaga extends SupervisorSuite {
  params: ManagedDocumentsParams;

  constructor(params: ManagedDocumentsParams) {
    super();
    this.params = params;
  }

  *start(): SagaIterator<void> {
    yield takeLatest(OPEN, this.open);
  }

  *open(action: OpenAction): SagaIterator<void> {
    // The path brings its own leading slash, so a baseUrl that ended in one would give two.
    yield put(openBrowser({url: `${this.params.baseUrl}/v1/public/${action.payload}/latest/pdf`}));
  }
}
