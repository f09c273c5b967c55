import type {ApiClient, Headers} from '../../../lib/api-client';

type FetchInput = Parameters<typeof fetch>[0];
type FetchInit = NonNullable<Parameters<typeof fetch>[1]>;

const addressOf = (input: FetchInput): string => {
  if (typeof input === 'string') {
    return input;
  }
  return 'url' in input ? input.url : String(input);
};

const headersOf = (headers: FetchInit['headers']): Headers => {
  if (headers === undefined || headers === null) {
    return {};
  }
  const entries: [string, string][] = [];
  if (Array.isArray(headers) || headers instanceof globalThis.Headers) {
    new globalThis.Headers(headers).forEach((value, name) => {
      entries.push([name, value]);
    });
  } else {
    entries.push(...Object.entries(headers as Headers));
  }
  const out: Headers = {};
  for (const [name, value] of entries) {
    out[name] = value;
  }
  return out;
};

// A text body is passed on as it came; a parsed JSON body is encoded again.
const bodyOf = (data: unknown): string | null => {
  if (data === undefined) {
    return null;
  }
  return typeof data === 'object' ? JSON.stringify(data) : String(data);
};

/**
 * A fetch function over `client`, for the GraphQL transports. Every status is a response: the
 * transport reads the status itself. Only a request that gets no answer rejects.
 */
export const toFetch =
  (client: ApiClient): typeof fetch =>
  async (input, init) => {
    const response = await client.request({
      url: addressOf(input),
      method: init?.method ?? 'GET',
      headers: headersOf(init?.headers),
      data: init?.body ?? undefined,
      validateStatus: () => true,
    });
    const headers = new globalThis.Headers();
    for (const [name, value] of Object.entries(response.headers)) {
      headers.append(name, value);
    }
    return new Response(bodyOf(response.data), {
      headers,
      status: response.status,
      statusText: response.statusText,
    });
  };
