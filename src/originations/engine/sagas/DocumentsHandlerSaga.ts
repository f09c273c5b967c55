/*
 * Listens for three failures of opening a link or a document. A browser or PDF that failed to open
 * is sent to the reporter as a handled error, with the address it concerned redacted in the
 * context text; a missing browser is shown to the customer as a dialog instead. The request behind
 * a failure is read from the action's meta, where any level may be absent.
 */
import type {SagaIterator} from 'redux-saga';
import {all, put, takeEvery} from 'redux-saga/effects';
import {reporting} from '../../../app/reporting';
import {bindMethods} from '../../../lib/supervisor';
import {redactUrl} from '../../../platform/linking';
import {documents} from '../../../services/documents';
import {BaseSagaSuite, show, type ErrorHandler} from '../errors';

const {NO_BROWSER_DETECTED, OPEN_BROWSER_FAILED, PDF_FAILED} = documents.actions;

type OpenBrowserFailedAction = ReturnType<typeof documents.actions.openBrowserFailed>;
type PdfFailedAction = ReturnType<typeof documents.actions.pdfFailed>;

// Any address in a text, up to the next space or quote.
const ADDRESS = /[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;

// Addresses may carry a consent or access token in their query string or fragment.
const redactAddresses = (text: string): string => text.replace(ADDRESS, redactUrl);

/**
 * Strings pass through unquoted. JSON.stringify returns undefined for undefined, hence the
 * fallback to String, and it throws on circular structures, where the catch gives a plain String
 * conversion, so that describing a request does not stop the report.
 */
const textOf = (value: unknown): string => {
  if (typeof value === 'string') {
    return value;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** Reports the failures of the app's browser and document openers while the wizard is open. */
@bindMethods
export class DocumentsHandlerSaga extends BaseSagaSuite {
  static readonly OPEN_URL_CONTEXT = 'Could not open url ';
  static readonly OPEN_PDF_CONTEXT = 'Could not open PDF ';

  constructor(errorHandler?: ErrorHandler) {
    super(errorHandler);
  }

  *start(): SagaIterator<void> {
    yield all([
      takeEvery(OPEN_BROWSER_FAILED, this.handleOpenBrowserFailed),
      takeEvery(NO_BROWSER_DETECTED, this.handleNoBrowserDetected),
      takeEvery(PDF_FAILED, this.handlePdfOpenFailed),
    ]);
  }

  *handleOpenBrowserFailed(action: OpenBrowserFailedAction): SagaIterator<void> {
    // If any link of the chain is missing, an empty string is passed to redactUrl below rather
    // than the text 'undefined'.
    const url = action.meta?.cause?.payload?.url;
    yield put(
      reporting.actions.error(action.payload, {
        context: DocumentsHandlerSaga.OPEN_URL_CONTEXT + redactUrl(String(url ?? '')),
        isHandled: true,
      }),
    );
  }

  *handleNoBrowserDetected(): SagaIterator<void> {
    yield put(
      show({
        title: 'dialog.error.link.header',
        messages: ['dialog.error.link.message'],
        primaryCtaText: 'dialog.error.link.primaryCtaText',
      }),
    );
  }

  *handlePdfOpenFailed(action: PdfFailedAction): SagaIterator<void> {
    // The whole request is described here, not just a url field, so addresses have to be found
    // inside its text. In JSON a match ends at the closing quote, which leaves the other fields of
    // the request readable in the report.
    const request = action.meta?.cause?.payload;
    yield put(
      reporting.actions.error(action.payload as Error | string, {
        context: DocumentsHandlerSaga.OPEN_PDF_CONTEXT + redactAddresses(textOf(request)),
        isHandled: true,
      }),
    );
  }
}
