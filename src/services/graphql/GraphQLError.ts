import {CombinedGraphQLErrors} from '@apollo/client';
import {SentryErrorBase} from '../../app/reporting';

/**
 * The parts of a GraphQL result that a report carries: a result of the client (its `error`, which
 * holds the response's GraphQL errors and extensions) or a plain execution result.
 */
export interface ReportableResult {
  data?: unknown;
  error?: unknown;
  errors?: ReadonlyArray<unknown>;
  extensions?: Record<string, unknown>;
  context?: unknown;
}

interface ErrorEntry {
  message?: unknown;
}

// Errors of a result mostly arrive as plain objects, which print as their message. An execution
// error of the GraphQL library prints itself, with the places in the request it points at; it is
// told by its name so that this module, loaded at start, does not bring the library with it.
const print = (entry: unknown): string => {
  if (entry instanceof Error && entry.name === 'GraphQLError') {
    return entry.toString();
  }
  const {message} = (entry ?? {}) as ErrorEntry;
  return String(message ?? entry);
};

/**
 * A reportable error for a GraphQL result the caller cannot use (an error member of a union):
 * the report carries the result's extensions (with the request's headers less "Authorization"),
 * its context and its printed errors.
 */
export class GraphQLError extends SentryErrorBase {
  constructor(result: ReportableResult, message?: string) {
    super(message ?? '');
    this.name = 'GraphQLError';
    // The client keeps the response's errors and extensions on its error, not on the result.
    const combined = CombinedGraphQLErrors.is(result.error) ? result.error : undefined;
    const extensions = result.extensions ?? combined?.extensions;
    const errors = result.errors ?? combined?.errors;
    if (extensions) {
      this.report({...extensions});
    }
    if (result.context !== undefined) {
      this.report({context: result.context});
    }
    if (errors?.length) {
      this.report({errors: errors.map(print)});
    }
  }
}
