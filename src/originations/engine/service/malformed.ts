import {BaseError} from '../../../lib/core';
import type {JourneyRecord} from '../journeys';

/**
 * An answer that holds no journey: a body cut short or not JSON at all, which the HTTP client
 * hands on as text. Nothing in it says what the service did, so it fails like any other request.
 */
export class MalformedAnswerError extends BaseError {
  readonly method: string;

  constructor(method: string) {
    super(`The journeys service answered no journey: ${method}`);
    this.method = method;
  }
}

const isRecord = (value: unknown): value is JourneyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The journey an answer holds; a `MalformedAnswerError` when it holds none. */
export const journeyOf = (data: unknown, method: string): JourneyRecord => {
  if (!isRecord(data)) {
    throw new MalformedAnswerError(method);
  }
  return data;
};
