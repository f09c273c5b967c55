/** What the fake transport was sent. */
export interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** Stands in for the platform fetch: records each request and answers with `answer`. */
export const fakeFetch = (answer: (sent: Sent) => Response | Promise<Response>): Sent[] => {
  const sent: Sent[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const request: Sent = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: {...(init?.headers as Record<string, string>)},
      body: init?.body === undefined ? undefined : String(init.body),
    };
    sent.push(request);
    return answer(request);
  });
  return sent;
};

/** A response: an object body is sent as JSON, a text body as plain text. */
export const reply = (status: number, body?: unknown, headers: Record<string, string> = {}) =>
  new Response(body === undefined ? null : typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: {
      'content-type': typeof body === 'string' ? 'text/plain' : 'application/json',
      ...headers,
    },
  });
