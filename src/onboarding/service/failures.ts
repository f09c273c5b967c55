import {HttpError, isError} from '../../lib/api-client';
import {BaseError, isErrorObject} from '../../lib/core';
import type {OnboardingErrorBody} from './guards';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const withoutQuery = (url: string): string => url.split(/[?#]/)[0];

/** The refusal's code and message, when they are texts; nothing else of the answer's body. */
const refusalOf = (data: unknown): OnboardingErrorBody => {
  const body = isObject(data) ? data : {};
  return {
    ...(typeof body.code === 'string' ? {code: body.code} : {}),
    ...(typeof body.message === 'string' ? {message: body.message} : {}),
  };
};

/**
 * A failed onboarding request as it may be stored and reported: the status, the refusal's code
 * and message, and the method and path. What was sent (the mobile number, the code, the whole
 * registration record) and the answer's headers stay behind.
 */
export class OnboardingRequestError extends HttpError<OnboardingErrorBody> {
  constructor(failure: HttpError) {
    const {status, statusText} = failure.response;
    const data = refusalOf(failure.response.data);
    const sent = failure.request as HttpError['request'] | undefined;
    super(
      {status, statusText, headers: {}, data},
      {
        url: withoutQuery(sent?.url ?? ''),
        method: sent?.method ?? 'POST',
        headers: {},
        response: sent?.response as Response,
      },
    );
    this.name = 'OnboardingRequestError';
    if (data.code !== undefined || data.message !== undefined) {
      this.message += ` (${[data.code, data.message].filter(Boolean).join(': ')})`;
    }
  }
}

/** An HTTP failure as an `OnboardingRequestError`; any other failure as it is. */
export const redact = (failure: unknown): unknown =>
  isError(failure) && !(failure instanceof OnboardingRequestError)
    ? new OnboardingRequestError(failure)
    : failure;

/** A failure as a text for a report: its name and message only. */
export const describeFailure = (failure: unknown): string =>
  isErrorObject(failure) ? `${failure.name}: ${failure.message}` : `a thrown ${typeof failure}`;

/** An answer to a good code that lacks the user or a token. */
export class VerifyResponseError extends BaseError {
  constructor() {
    super('The code check answer holds no user id and token pair');
    this.name = 'VerifyResponseError';
  }
}
