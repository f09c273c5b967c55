// Readers of a failed request as the HTTP client raises it; any other thrown value reads as absent.

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

const field = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/** The HTTP status of the answer, or undefined when there was no answer. */
export const getErrorStatusCode = (error: unknown): number | undefined => {
  const status = field(field(error, 'response'), 'status');
  return typeof status === 'number' ? status : undefined;
};

/** The raw answer that the request holds, or undefined. */
export const getErrorResponse = (error: unknown): unknown =>
  field(field(error, 'request'), 'response');

/** The decoded body of the answer; an empty record when there is none or it is no record. */
export const getErrorData = (error: unknown): Fields => {
  const data = field(field(error, 'response'), 'data');
  return isRecord(data) ? data : {};
};

/** The request that failed, or `fallback` when the error holds none. */
export const getErrorRequest = (error: unknown, fallback: unknown): unknown => {
  const request = field(error, 'request');
  return request === undefined || request === null ? fallback : request;
};
