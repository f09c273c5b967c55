/** A GraphQL result as the server sends it; only the fields the transport steps touch. */
export interface GraphQLBody {
  errors?: unknown;
  extensions?: unknown;
  [key: string]: unknown;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The results of a response body: the body itself, or each entry of a batched (array) body. A
 * body that is neither (empty, or text) holds none.
 */
export const resultsOf = (data: unknown): GraphQLBody[] =>
  (Array.isArray(data) ? data : [data]).filter(isRecord);
