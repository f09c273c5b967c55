import {createAction, identityFor, prefix} from '../core';

const namespaced = prefix('supervisors');

export const HTTP_ERROR = namespaced('http-error');

/** What a failed HTTP request that reached the supervisor tells: its status, nothing of its content. */
export interface HttpErrorPayload {
  status: number;
}

export const httpError = createAction(HTTP_ERROR, identityFor<HttpErrorPayload>());
