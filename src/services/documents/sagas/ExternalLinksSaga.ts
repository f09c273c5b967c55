/*
 * Listens for three actions, passes each payload to something outside the app and turns the result
 * into a further action where there is one to report. PDFs go through the injected reader. Browser
 * addresses and links share the open helper, which returns a failure as a value instead of
 * throwing it.
 */
import type {SagaIterator} from 'redux-saga';
import {all, call, put, takeLatest} from 'redux-saga/effects';
import {isBaseError} from '../../../lib/core';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import {
  LINK,
  linkFailed,
  noBrowserDetected,
  OPEN_BROWSER,
  openBrowserFailed,
  openBrowserSuccess,
  PDF,
  pdfFailed,
  type LinkAction,
  type OpenBrowserAction,
  type PdfAction,
} from '../external/actions';
import {linker} from '../linker';
import type {ReaderLinker} from '../types';

type Opened = {opened: boolean} | {failure: unknown};

/** Opens addresses and documents outside the app and reports how it went. */
@bindMethods
export class ExternalLinksSaga extends SupervisorSuite {
  navigationManager: ReaderLinker;

  constructor(reader: ReaderLinker) {
    super();
    this.navigationManager = reader;
  }

  *start(): SagaIterator<void> {
    // takeLatest cancels a handler that is still waiting when a newer action of the same type
    // arrives, so the older request then reports nothing. The three types do not cancel one
    // another.
    yield all([
      takeLatest(PDF, this.openPdf),
      takeLatest(OPEN_BROWSER, this.openBrowser),
      takeLatest(LINK, this.openLink),
    ]);
  }

  *openPdf(action: PdfAction): SagaIterator<void> {
    // The flag is separate from the error because a thrown value may itself be undefined.
    let failed = false;
    let failure: unknown;
    try {
      yield call([this.navigationManager, this.navigationManager.openReader], action.payload);
    } catch (error) {
      failed = true;
      failure = error;
    }
    if (failed) {
      yield put(pdfFailed(failure, action));
    }
  }

  *openBrowser(action: OpenBrowserAction): SagaIterator<void> {
    const outcome: Opened = yield call(open, action.payload.url);
    if ('failure' in outcome) {
      // Only the app's own errors are outcomes; anything else is the supervisor's.
      if (!isBaseError(outcome.failure)) {
        throw outcome.failure;
      }
      yield put(openBrowserFailed(outcome.failure, action));
    } else if (outcome.opened) {
      yield put(openBrowserSuccess(action.payload));
    } else {
      yield put(noBrowserDetected(undefined, action));
    }
  }

  *openLink(action: LinkAction): SagaIterator<void> {
    const outcome: Opened = yield call(open, action.payload);
    // Unlike openBrowser, this reports a failure of whatever kind, and a link that opens puts no
    // action.
    if ('failure' in outcome) {
      yield put(linkFailed(outcome.failure, action));
    }
  }
}

// Settles with the outcome, so the handlers put nothing from inside a catch.
async function open(url: string): Promise<Opened> {
  try {
    return {opened: await linker.openURL(url)};
  } catch (failure) {
    return {failure};
  }
}
