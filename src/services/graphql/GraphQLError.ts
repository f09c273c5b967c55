import {CombinedGraphQLErrors} from '@apollo/client';
import {GraphQLError as ExecutionError, printError} from 'graphql';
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
  path?: ReadonlyArray<string | number>;
  extensions?: Record<string, unknown>;
}

// Errors of a result arrive as plain objects; the printer wants the library's own error class.
const print = (entry: unknown): string => {
  if (entry instanceof ExecutionError) {
    return printError(entry);
  }
  const {message, path, extensions} = (entry ?? {}) as ErrorEntry;
  return printError(new ExecutionError(String(message ?? entry), {path, extensions}));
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
