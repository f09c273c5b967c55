/** What the GraphQL endpoint sends back for one HTTP request, as it goes on the wire. */
export interface GraphqlAnswer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/**
 * An answer that refuses the request before anything runs: a GraphQL error with `code`, so that a
 * client reading only the body still learns why.
 */
export const refusal = (
  status: number,
  code: string,
  message: string,
  headers: Record<string, string> = {},
): GraphqlAnswer => ({
  status,
  headers: {...headers, 'content-type': 'application/json; charset=utf-8'},
  body: Buffer.from(JSON.stringify({errors: [{message, extensions: {code}}]})),
});
