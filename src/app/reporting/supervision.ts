import {isErrorObject} from '../../lib/core';
import {SupervisorSuite, type SupervisorErrorHandler} from '../../lib/supervisor';
import {error} from './actions';
import {ReportingSaga} from './sagas/ReportingSaga';
import {logger} from '../../lib/logger';

const describe = (thrown: unknown): string =>
  isErrorObject(thrown) ? `${thrown.name}: ${thrown.message}` : `a thrown ${typeof thrown}`;

/**
 * Reports what reaches the saga supervisor through the reporting saga. A failure of that saga
 * itself goes to the console: reporting it through the saga that just failed could go round for ever.
 */
export const reportSupervisedError: SupervisorErrorHandler = (thrown, {saga, failures}) => {
  if (saga === ReportingSaga.name) {
    logger.error(`${saga} failed and is started again (${describe(thrown)})`);
    return undefined;
  }
  const reported = isErrorObject(thrown)
    ? thrown
    : new Error(`${saga} failed: ${describe(thrown)}`);
  return error(reported, {tags: {saga, failures}});
};

/** Sends the supervisor's errors to the reporter from now on; gives the handler it installed. */
export function installSupervisorReporting(): SupervisorErrorHandler {
  SupervisorSuite.onError = reportSupervisedError;
  return reportSupervisedError;
}
