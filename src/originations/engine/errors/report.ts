import {isError} from '../../../lib/api-client';
import {BaseError, isErrorObject} from '../../../lib/core';
import {getErrorData, getErrorRequest, getErrorStatusCode} from './accessors';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const hasRequestParts = (error: unknown): boolean =>
  isRecord(error) && (isRecord(error.response) || isRecord(error.request));

/**
 * A failed request as it goes to the error reporter: its status and journey error code, and the
 * client's own message (method and path, no query). The request's headers carry the customer's
 * access token and its body and the answer's body carry personal details, so none of them comes
 * along, nor the failure itself as a cause.
 */
export class ReportedRequestError extends BaseError {
  readonly status?: number;
  readonly code?: string;

  constructor(failure: unknown) {
    const status = getErrorStatusCode(failure);
    const {code} = getErrorData(failure);
    const noAnswer = status === undefined && isRecord(getErrorRequest(failure, undefined));
    const summary = isError(failure)
      ? failure.message
      : status === undefined
        ? noAnswer
          ? 'Request got no answer'
          : 'Request failed'
        : `Request failed with status ${status}`;
    super(typeof code === 'string' ? `${summary} (${code})` : summary);
    this.name = 'ReportedRequestError';
    if (status !== undefined) {
      this.status = status;
    }
    if (typeof code === 'string') {
      this.code = code;
    }
  }
}

/** What a failure is reported as: a request failure redacted, an error or a text as it is. */
export const reportable = (error: unknown): Error | string => {
  if (hasRequestParts(error)) {
    return new ReportedRequestError(error);
  }
  if (isErrorObject(error) || typeof error === 'string') {
    return error;
  }
  return new Error(`A thrown ${error === null ? 'null' : typeof error} that is no error`);
};
