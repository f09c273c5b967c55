export {getErrorReporterSdk} from './errorReporter';
export type {
  ErrorReporterOptions,
  ErrorReporterSdk,
  ReportedBreadcrumb,
  ReportedException,
  ReportScope,
  Severity,
  TagValue,
} from './types';
