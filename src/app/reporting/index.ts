/*
 * Assembles the reporting package's public entry: one object with its actions, matchers, metadata
 * helper, module factory and selectors, and named exports for what is imported directly, such as
 * the reporter, the error base class and the types.
 */
import * as actions from './actions';
import * as matchers from './matchers';
import {context} from './meta';
import {create} from './module';
import * as selectors from './selectors';

/**
 * `matchers` has a `context` of its own, so the one from `./meta` sits under `meta`.
 */
export const reporting = {actions, matchers, meta: {context}, module: create, selectors};

export {namespaced} from './actions';
export {BRANCH_KEY} from './branch';
export type {ReportingState} from './branch';
export {INITIAL_STATE} from './reducer';
export {SentryErrorBase, isSentryError} from './SentryErrorBase';
export type {TagValue} from './SentryErrorBase';
export {reporter, LogLevel, ReporterType, HEARTBEAT_NAME} from './reporter';
export type {
  Breadcrumb,
  ErrorReportOptions,
  MessageOptions,
  Reporter,
  ReporterConfiguration,
  ReportingUser,
  Tags,
} from './reporter';
export type {ErrorOptions, ReportingBranch, ReportingContext, ReportingMeta} from './types';
export type {ReportingCollaborators} from './module';
export {ReportingSaga} from './sagas/ReportingSaga';
export {installSupervisorReporting, reportSupervisedError} from './supervision';
