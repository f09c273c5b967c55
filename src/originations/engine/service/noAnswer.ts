import {isError, type RequestModule} from '../../../lib/api-client';
import {BaseError} from '../../../lib/core';

/**
 * A request that got no answer at all. The HTTP client lets the platform's failure through as it
 * is; the wizard's error handling tells "no connection" by a request status of 0, so the failure
 * is given one. The request itself (its headers hold the access token) is not kept.
 */
export class NoAnswerError extends BaseError {
  readonly request: {status: 0; method: string};

  constructor(method: string, cause: unknown) {
    super(`Request got no answer: ${method}`, {cause});
    this.request = {status: 0, method};
  }
}

/** The last step before the transport: turns a failure without an answer into a `NoAnswerError`. */
export const noAnswer: RequestModule = async (next, request) => {
  try {
    return await next(request);
  } catch (failure) {
    if (isError(failure)) {
      throw failure;
    }
    throw new NoAnswerError(request.method, failure);
  }
};
