import type {LogLevel} from './reporter/LogLevel';
import type {Tags} from './reporter/types';

/** The reporting metadata an action may carry in `meta.errors`. */
export interface ReportingMeta {
  /** A text names the situation of an error; an object's entries join the context. */
  context?: unknown;
  level?: LogLevel;
  tags?: Tags;
}

export interface ErrorOptions {
  context?: unknown;
  level?: LogLevel;
  isHandled?: boolean;
  tags?: Tags;
}

export type ReportingContext = Record<string, unknown>;

export interface ReportingBranch {
  context: ReportingContext;
}
