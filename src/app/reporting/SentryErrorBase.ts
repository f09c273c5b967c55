import {BaseError} from '../../lib/core';
import {LogLevel} from './reporter/LogLevel';

export type TagValue = string | number | boolean;

/** Base of the app's reportable errors: each carries what the reporter sends with it. */
export class SentryErrorBase extends BaseError {
  tags: Record<string, TagValue> = {};
  fingerprints: string[] = [];
  logLevel: LogLevel = LogLevel.Error;
  extra: Record<string, unknown> = {};

  /** Sets the message. */
  context(message: string): this {
    this.message = message;
    return this;
  }

  fingerprint(value: string): this {
    this.fingerprints.push(value);
    return this;
  }

  level(logLevel: LogLevel): this {
    this.logLevel = logLevel;
    return this;
  }

  tag(key: string, value: TagValue): this {
    this.tags[key] = value;
    return this;
  }

  addTags(tags: Record<string, TagValue>): this {
    this.tags = {...this.tags, ...tags};
    return this;
  }

  /** Lays the entries over the extra data. */
  report(extra: Record<string, unknown>): this {
    this.extra = {...this.extra, ...extra};
    return this;
  }
}

export const isSentryError = (value: unknown): value is SentryErrorBase =>
  value instanceof SentryErrorBase;
