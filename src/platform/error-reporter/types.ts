export type Severity = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export type TagValue = string;

export interface ErrorReporterOptions {
  /** Where reports go; without one nothing is sent. */
  dsn: string | undefined;
  enabled: boolean;
  debug: boolean;
  environment: string | undefined;
  release: string;
  dist: string;
  /** Tags on every report of the run. */
  tags: Record<string, TagValue>;
}

/** An error as it is reported: its name, message and stack, nothing else of the object. */
export interface ReportedException {
  name: string;
  message: string;
  stack?: string;
}

export interface ReportScope {
  level: Severity;
  tags: Record<string, TagValue>;
  fingerprint?: string[];
  extra?: Record<string, unknown>;
}

export interface ReportedBreadcrumb {
  message: string;
  data: Record<string, unknown>;
  category: string;
  level: Severity;
}

/** The calls the app makes of the device's error reporter. */
export interface ErrorReporterSdk {
  init(options: ErrorReporterOptions): void;
  captureException(exception: ReportedException, scope: ReportScope): void;
  captureMessage(message: string, scope: ReportScope): void;
  addBreadcrumb(breadcrumb: ReportedBreadcrumb): void;
  setUser(user: {id: string} | null): void;
}
