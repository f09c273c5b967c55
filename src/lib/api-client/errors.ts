import {BaseError} from '../core';
import type {ApiRequest, ApiResponse} from './types';

const BRAND: unique symbol = Symbol.for('ormiva.api-client.http-error');

/** The request that failed, with the raw answer of the transport. */
export interface SentRequest extends ApiRequest {
  response: Response;
}

/** A request whose status did not count as success. */
// Declared beside the class so that `request` is not a class field: it is defined below, hidden.
// The type parameter must match the class's.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export interface HttpError<T = unknown> {
  readonly request: SentRequest;
}

export class HttpError<T = unknown> extends BaseError {
  readonly [BRAND] = true;
  readonly response: ApiResponse<T>;

  constructor(response: ApiResponse<T>, request: SentRequest) {
    super(
      `Request failed with status ${response.status}: ${request.method} ${pathOf(request.url)}`,
    );
    this.response = response;
    // Not enumerable: the request carries the access token, and must not be copied along with the
    // error by a spread, a serialiser or a report.
    Object.defineProperty(this, 'request', {value: request, enumerable: false});
  }
}

// The address without its query, which may carry personal data.
const pathOf = (url: string): string => url.split(/[?#]/)[0];

/** True for a failed HTTP request: an error that carries the `response` and the `request`. */
export const isError = (error: unknown): error is HttpError =>
  error instanceof HttpError ||
  (typeof error === 'object' &&
    error !== null &&
    (error as Record<symbol, unknown>)[BRAND] === true &&
    typeof (error as {response?: {status?: unknown}}).response?.status === 'number');

/**
 * A request that got no answer: no network, a refused or dropped connection. It names the method
 * and the path only (the query may carry personal data); the platform's failure is its cause.
 */
export class NetworkError extends BaseError {
  readonly method: string;

  constructor(request: Pick<ApiRequest, 'method' | 'url'>, cause: unknown) {
    super(`Request got no answer: ${request.method} ${pathOf(request.url)}`, {cause});
    this.method = request.method;
  }
}

/** True for a request that got no answer (`NetworkError`). */
export const isNetworkError = (error: unknown): error is NetworkError =>
  error instanceof NetworkError;
