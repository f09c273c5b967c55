import {whitelist} from '../../../app/analytics';
import {createAction, prefix} from '../../../lib/core';
import {redactUrl} from '../../../platform/linking';
import {createErrorMeta} from '../meta';
import type {OpenBrowserPayload, TrackingData} from '../types';

const namespaced = prefix('documents/external');

export const OPEN_BROWSER = namespaced('open-browser');
export const OPEN_BROWSER_SUCCESS = namespaced('open-browser', 'success');
export const OPEN_BROWSER_FAILED = namespaced('open-browser', 'failed');
export const NO_BROWSER_DETECTED = namespaced('open-browser', 'no-browser-detected');
export const PDF = namespaced('pdf');
export const PDF_FAILED = namespaced('pdf', 'failed');
export const LINK = namespaced('link');
export const LINK_FAILED = namespaced('link', 'failed');

/**
 * Opens the URL in the browser, reporting success, failure or that nothing can open it. The event
 * carries `tracking` as given (a document id in place of its address, say); without it, the address
 * without its query string and fragment, which may carry a consent or access token.
 */
export const openBrowser = createAction(
  OPEN_BROWSER,
  (payload: OpenBrowserPayload, _tracking?: TrackingData) => payload,
  (payload: OpenBrowserPayload, tracking?: TrackingData) =>
    whitelist({
      name: 'documents open browser',
      data: tracking ?? {...payload, url: redactUrl(payload.url)},
    }),
);

export type OpenBrowserAction = ReturnType<typeof openBrowser>;

export const openBrowserSuccess = createAction(
  OPEN_BROWSER_SUCCESS,
  (payload: OpenBrowserPayload) => payload,
);

export const openBrowserFailed = createAction(
  OPEN_BROWSER_FAILED,
  (error: Error, _cause: OpenBrowserAction) => error,
  (error: Error, cause: OpenBrowserAction) => createErrorMeta(error, cause),
);

export const noBrowserDetected = createAction(
  NO_BROWSER_DETECTED,
  (_nothing: undefined, _cause: OpenBrowserAction) => undefined,
  (nothing: undefined, cause: OpenBrowserAction) => createErrorMeta(nothing, cause),
);

/** Hands a document to the reader. */
export const pdf = createAction(
  PDF,
  (document: unknown) => document,
  (document: unknown) => whitelist({name: 'documents open pdf', data: {pdf: document}}),
);

export type PdfAction = ReturnType<typeof pdf>;

export const pdfFailed = createAction(
  PDF_FAILED,
  (error: unknown, _cause: PdfAction) => error,
  (error: unknown, cause: PdfAction) => createErrorMeta(error, cause),
);

/** Opens the URL, reporting only a failure: mail and phone links. The event carries `tracking` only. */
export const link = createAction(
  LINK,
  (url: string, _tracking?: TrackingData) => url,
  (_url: string, tracking?: TrackingData) =>
    whitelist(
      tracking === undefined
        ? {name: 'documents open link'}
        : {name: 'documents open link', data: tracking},
    ),
);

export type LinkAction = ReturnType<typeof link>;

export const linkFailed = createAction(
  LINK_FAILED,
  (error: unknown, _cause: LinkAction) => error,
  (error: unknown, cause: LinkAction) => createErrorMeta(error, cause),
);
