import {isErrorObject} from '../../../lib/core';
import {scrub} from '../../../lib/scrub';
import {
  getErrorReporterSdk,
  type ErrorReporterSdk,
  type ReportedException,
  type Severity,
} from '../../../platform/error-reporter';
import {isSentryError} from '../SentryErrorBase';
import {LogLevel} from './LogLevel';
import type {
  Breadcrumb,
  ErrorReportOptions,
  MessageOptions,
  Reporter,
  ReporterConfiguration,
  ReportingUser,
  Tags,
} from './types';

// The reporter keeps tag texts short; longer ones are cut.
const TAG_LENGTH = 200;

const SEVERITY: Record<LogLevel, Severity | undefined> = {
  [LogLevel.None]: undefined,
  [LogLevel.Fatal]: 'fatal',
  [LogLevel.Error]: 'error',
  [LogLevel.Warning]: 'warning',
  [LogLevel.Info]: 'info',
  [LogLevel.Debug]: 'debug',
};

const toText = (value: unknown): string | undefined => {
  if (value === undefined) {
    return undefined;
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return '[unserialisable]';
    }
  }
  return String(value);
};

// Scrubbed before they become texts: inside a JSON text the keys that mark a secret are lost.
export const toTags = (tags: Tags): Record<string, string> => {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(scrub(tags))) {
    const text = toText(value);
    if (text !== undefined) {
      texts[key] = text.slice(0, TAG_LENGTH);
    }
  }
  return texts;
};

// Name, message and stack only: other fields of an error (a failed request's) may hold credentials.
const toException = (error: Error): ReportedException => ({
  name: error.name,
  message: error.message,
  ...(error.stack === undefined ? {} : {stack: error.stack}),
});

// Everything the SDK is handed passes the scrubber last, whichever road it took here.
const scrubbing = (sdk: ErrorReporterSdk): ErrorReporterSdk => ({
  init: options => sdk.init(options),
  captureException: (exception, scope) => sdk.captureException(scrub(exception), scrub(scope)),
  captureMessage: (message, scope) => sdk.captureMessage(scrub(message), scrub(scope)),
  addBreadcrumb: breadcrumb => sdk.addBreadcrumb(scrub(breadcrumb)),
  setUser: user => sdk.setUser(user),
});

/**
 * The reporter over the device's error reporter SDK. The SDK is reached at the first report, so
 * a build without it still starts; reports below the configured level are not sent.
 */
export class SentryReporter implements Reporter {
  private sdk: ErrorReporterSdk | undefined;
  private readonly threshold: LogLevel;

  constructor(
    private readonly configuration: ReporterConfiguration,
    private readonly connect: () => ErrorReporterSdk = getErrorReporterSdk,
  ) {
    this.threshold = configuration.level ?? LogLevel.Debug;
  }

  identify(user: ReportingUser): void {
    this.client().setUser(user?.user ? {id: String(user.user)} : null);
  }

  error(error: unknown, {tags, level}: ErrorReportOptions): void {
    if (isSentryError(error)) {
      // The error's own level is the one its class chose; the report's tags lie over its own.
      this.send(error.logLevel, severity =>
        this.client().captureException(toException(error), {
          level: severity,
          tags: toTags({...error.tags, ...tags}),
          ...(error.fingerprints.length > 0 ? {fingerprint: [...error.fingerprints]} : {}),
          extra: {...error.extra},
        }),
      );
      return;
    }
    const at = level ?? LogLevel.Error;
    if (isErrorObject(error)) {
      this.send(at, severity =>
        this.client().captureException(toException(error), {level: severity, tags: toTags(tags)}),
      );
      return;
    }
    const text = typeof error === 'string' ? error : `A ${typeof error} was reported`;
    this.send(at, severity =>
      this.client().captureMessage(text, {level: severity, tags: toTags(tags)}),
    );
  }

  warn(text: string, options: MessageOptions): void {
    this.message(LogLevel.Warning, text, options);
  }

  log(text: string, options: MessageOptions): void {
    this.message(LogLevel.Info, text, options);
  }

  debug(text: string, options: MessageOptions): void {
    this.message(LogLevel.Debug, text, options);
  }

  breadcrumb({data, message}: Breadcrumb): void {
    this.client().addBreadcrumb({
      message,
      data: {...data},
      category: 'action',
      level: 'info',
    });
  }

  private message(level: LogLevel, text: string, {tags}: MessageOptions): void {
    this.send(level, severity =>
      this.client().captureMessage(text, {level: severity, tags: toTags(tags)}),
    );
  }

  private send(level: LogLevel, capture: (severity: Severity) => void): void {
    const severity = SEVERITY[level];
    if (severity && LogLevel.passes(level, this.threshold)) {
      capture(severity);
    }
  }

  private client(): ErrorReporterSdk {
    if (!this.sdk) {
      const sdk = scrubbing(this.connect());
      const {configuration: c} = this;
      sdk.init({
        dsn: c.source || undefined,
        enabled: Boolean(c.source),
        debug: c.debug,
        environment: c.environment,
        release: `${c.bundle}@${c.version}+${c.build}`,
        dist: c.build,
        tags: toTags({
          jsVersion: c.jsVersion,
          nativeVersion: c.nativeVersion,
          platform: c.platform,
          platformVersion: c.platformVersion,
        }),
      });
      this.sdk = sdk;
    }
    return this.sdk;
  }
}
