import {createAction, identityFor, prefix} from '../../lib/core';
import {LogLevel} from './reporter/LogLevel';
import type {ReportingUser} from './reporter/types';
import type {ErrorOptions, ReportingMeta} from './types';

// The levels a report is given, for a dispatcher that reads this file alone.
export {LogLevel};

export const namespaced = prefix('reporting');

export const ERROR = namespaced('error');
export const WARN = namespaced('warn');
export const LOG = namespaced('log');
export const DEBUG = namespaced('debug');
export const IDENTIFY = namespaced('identify');

const errorMeta = (
  _payload: Error | string,
  options: ErrorOptions = {},
): {errors: Required<Pick<ReportingMeta, 'level' | 'tags'>> & ReportingMeta} => ({
  errors: {
    ...(options.context === undefined ? {} : {context: options.context}),
    level: options.level ?? LogLevel.Error,
    tags: {isHandled: Boolean(options.isHandled), ...options.tags},
  },
});

/** Reports an error object or a text; an error object also flags the action as an error. */
export const error = createAction(ERROR, identityFor<Error | string>(), errorMeta);
export const warn = createAction(WARN, identityFor<string>());
export const log = createAction(LOG, identityFor<string>());
export const debug = createAction(DEBUG, identityFor<string>());
export const identify = createAction(IDENTIFY, identityFor<ReportingUser>());
