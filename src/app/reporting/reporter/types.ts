import type {LogLevel} from './LogLevel';
import type {ReporterType} from './ReporterType';

/** Tags of a report; values other than texts are turned into texts when sent. */
export type Tags = Record<string, unknown>;

export interface ReportingUser {
  /** The customer's user id. */
  user: string;
}

export interface ErrorReportOptions {
  tags: Tags;
  level?: LogLevel;
  context?: unknown;
}

export interface MessageOptions {
  tags: Tags;
}

export interface Breadcrumb {
  data: object;
  message: string;
}

/** The app's one road to the error reporter. */
export interface Reporter {
  identify(user: ReportingUser): void | Promise<void>;
  /** An error object, or a text. */
  error(error: unknown, options: ErrorReportOptions): void | Promise<void>;
  warn(text: string, options: MessageOptions): void | Promise<void>;
  log(text: string, options: MessageOptions): void | Promise<void>;
  debug(text: string, options: MessageOptions): void | Promise<void>;
  breadcrumb(breadcrumb: Breadcrumb): void | Promise<void>;
}

/** What the app's configuration gives the reporter it makes once. */
export interface ReporterConfiguration {
  type: ReporterType;
  build: string;
  bundle: string;
  debug: boolean;
  environment: string | undefined;
  jsVersion: string;
  nativeVersion: string;
  platform: string;
  platformVersion: string | undefined;
  /** Where reports go (the platform's DSN); without one nothing is sent. */
  source: string | undefined;
  version: string;
  /** The least severe level that is sent; when left out, everything is. */
  level?: LogLevel;
}
