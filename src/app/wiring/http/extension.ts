import type {Headers, RequestModule} from '../../../lib/api-client';
import {isRecord} from './body';

const AUTHORIZATION = 'authorization';
const BEARER = /^bearer\s+/i;

// The secrets the request carried: each authorisation value, and the bare token inside it.
const secretsOf = (headers: Headers): Set<string> => {
  const secrets = new Set<string>();
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === AUTHORIZATION && value) {
      secrets.add(value);
      secrets.add(value.replace(BEARER, ''));
    }
  }
  secrets.delete('');
  return secrets;
};

/** The request's headers without the access token, under any header name or case. */
export const withoutToken = (headers: Headers): Headers => {
  const secrets = secretsOf(headers);
  const copy: Headers = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== AUTHORIZATION && !secrets.has(value)) {
      copy[name] = value;
    }
  }
  return copy;
};

const annotate = (result: unknown, headers: Headers): unknown => {
  if (!isRecord(result)) {
    return result;
  }
  const extensions = isRecord(result.extensions) ? result.extensions : {};
  return {...result, extensions: {...extensions, request: {headers: {...headers}}}};
};

/**
 * Puts the headers the request went out with (less the access token) into each GraphQL result's
 * `extensions`, so that a result can be traced to its request. A body that is no result (empty or
 * text) passes untouched; so does a failure.
 */
export const extension: RequestModule = async (next, request) => {
  const response = await next(request);
  const headers = withoutToken(request.headers);
  const {data} = response;
  return {
    ...response,
    data: Array.isArray(data)
      ? data.map(result => annotate(result, headers))
      : annotate(data, headers),
  };
};
