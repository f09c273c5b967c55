/*
 * Gathers the supervisor's public names, with its action type and creator grouped under
 * `supervisors.actions`.
 */
import {HTTP_ERROR, httpError} from './actions';

export const supervisors = {actions: {HTTP_ERROR, httpError}};

export {SupervisorSuite, restartDelay} from './SupervisorSuite';
export type {SupervisedFailure, SupervisorErrorHandler} from './SupervisorSuite';
export {bindMethods} from './bindMethods';
export type {HttpErrorPayload} from './actions';
