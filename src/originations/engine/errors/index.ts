/*
 * Gathers what the rest of the program can import from the error engine: the strategy, the
 * handlers, the saga suites, the report error and the accessors. The errors object groups the
 * accessors and the dialog actions under one name, while the named exports give the same functions
 * singly. Helpers that the handlers share, such as codeIn and onNavigationSink, are not exported
 * here and stay internal to the handlers.
 */
import * as actions from './actions';
import {getErrorData, getErrorRequest, getErrorResponse, getErrorStatusCode} from './accessors';

/** The wizard's native dialogs. */
export const dialog = {actions};

/** How the wizard's sagas recover from failures and what the customer sees of them. */
export const errors = {
  dialog,
  accessors: {getErrorData, getErrorRequest, getErrorResponse, getErrorStatusCode},
};

/**
 * The same object as the named export, so either form of import reaches the same accessors and
 * dialog actions.
 */
export default errors;

export {SHOW, show} from './actions';
export type {DialogRequest} from './actions';
export {getErrorData, getErrorRequest, getErrorResponse, getErrorStatusCode} from './accessors';
export {ErrorHandling} from './strategy';
export type {ErrorHandler} from './types';
export {ReportedRequestError} from './report';
export {BaseSagaSuite} from './sagas/BaseSagaSuite';
export {RecoverableSagaSuite} from './sagas/RecoverableSagaSuite';
export {BaseErrorHandler} from './handlers/BaseErrorHandler';
export {CompoundErrorHandler} from './handlers/CompoundErrorHandler';
export {
  ANALYTICS_FLUSH_WAIT_MS,
  CompoundReportingErrorHandler,
} from './handlers/CompoundReportingErrorHandler';
export {NetworkConnectionErrorHandler} from './handlers/NetworkConnectionErrorHandler';
export {JourneyErrorHandler} from './handlers/JourneyErrorHandler';
export {JourneyFatalErrorHandler} from './handlers/JourneyFatalErrorHandler';
export {UnauthorisedHandler} from './handlers/UnauthorisedHandler';
export {ClientErrorHandler} from './handlers/ClientErrorHandler';
export {ServerErrorHandler} from './handlers/ServerErrorHandler';
export type {ErrorDialogKind} from './handlers/dialogs';
