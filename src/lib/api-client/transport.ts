/*
 * Turns a request into a call of the platform's fetch and the answer into an `ApiResponse`. The
 * body is read as text and parsed by its content type before the status is judged, so a refused
 * status reaches the caller as an `HttpError` that holds the parsed data. A fetch that fails, or a
 * body that breaks off while being read, becomes a `NetworkError` instead.
 */
import type {ApiRequest, ApiResponse, Headers, QueryParams, ValidateStatus} from './types';
import {HttpError, NetworkError} from './errors';

export const defaultValidateStatus: ValidateStatus = status => status >= 200 && status < 300;

const withQuery = (url: string, params: QueryParams | undefined): string => {
  if (!params) {
    return url;
  }
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      // Leaves out absent values, also inside a list: `{a: [1, null, 2], b: undefined}` gives
      // `a=1&a=2`.
      if (item !== undefined && item !== null) {
        query.append(key, String(item));
      }
    }
  }
  const text = query.toString();
  if (!text) {
    return url;
  }
  // The query has to stand before the fragment: `/x?a=1#top` with `b=2` becomes `/x?a=1&b=2#top`.
  const [base, hash] = url.split('#', 2);
  const joined = `${base}${base.includes('?') ? '&' : '?'}${text}`;
  return hash === undefined ? joined : `${joined}#${hash}`;
};

const bodyOf = (request: ApiRequest): string | undefined => {
  // Fetch throws a TypeError for a GET or HEAD that has a body, so data on such a request is
  // dropped.
  if (request.data === undefined || /^(GET|HEAD)$/i.test(request.method)) {
    return undefined;
  }
  return typeof request.data === 'string' ? request.data : JSON.stringify(request.data);
};

const headersOf = (response: Response): Headers => {
  const out: Headers = {};
  response.headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
};

// JSON when the body parses, unless the answer declares another type; an empty body is undefined.
const dataOf = (text: string, contentType: string | null): unknown => {
  if (text === '') {
    return undefined;
  }
  // Matches variants such as `application/problem+json` too; without a content type the text is
  // tried as JSON.
  if (contentType && !/json/i.test(contentType)) {
    return text;
  }
  try {
    return JSON.parse(text);
  } catch {
    // Text that does not parse is handed on as it is, so the status is still checked.
    return text;
  }
};

/** The innermost step of every client: sends the request with the platform's fetch. */
export const send = async (request: ApiRequest): Promise<ApiResponse> => {
  let raw: Response;
  let text: string;
  // The platform's failures (a TypeError on the web) become the app's own: no answer came.
  try {
    raw = await fetch(withQuery(request.url, request.params), {
      method: request.method,
      headers: request.headers,
      body: bodyOf(request),
    });
    text = await raw.text();
  } catch (failure) {
    throw new NetworkError(request, failure);
  }
  const response: ApiResponse = {
    data: dataOf(text, raw.headers.get('content-type')),
    status: raw.status,
    statusText: raw.statusText,
    headers: headersOf(raw),
  };
  const validateStatus = request.validateStatus ?? defaultValidateStatus;
  if (!validateStatus(response.status)) {
    // `raw` has already been read by `text()`, so its body cannot be read again; the data is in
    // `response`.
    throw new HttpError(response, {...request, response: raw});
  }
  return response;
};
