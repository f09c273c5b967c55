import type {RequestModule} from '../../../lib/api-client';
import type {Reporter} from '../../reporting';
import {isRecord, resultsOf} from './body';
import {reporterInstance} from './reporter';

/** The `source` tag of every GraphQL error the transport reports. */
export const GRAPHQL_SOURCE = 'graphql-transport';

// A result's error entry is plain data: its message is what gets reported (an entry carries no
// source text to point into), or the whole entry when it has none.
const printed = (entry: unknown): string => {
  if (!isRecord(entry)) {
    return String(entry);
  }
  return typeof entry.message === 'string' ? entry.message : JSON.stringify(entry);
};

const errorsOf = (data: unknown): unknown[] =>
  resultsOf(data).flatMap(result => (Array.isArray(result.errors) ? result.errors : []));

// Not awaited, and a reporter that fails must not fail the request.
const reportAll = (reporter: Reporter, data: unknown): void => {
  for (const entry of errorsOf(data)) {
    try {
      Promise.resolve(reporter.error(printed(entry), {tags: {source: GRAPHQL_SOURCE}})).catch(
        () => undefined,
      );
    } catch {
      // Reporting is best effort.
    }
  }
};

const bodyOfFailure = (error: unknown): unknown =>
  isRecord(error) && isRecord(error.response) ? error.response.data : undefined;

/** Reports each GraphQL error of a response, or of a failed request's body, to `reporter`. */
export const reportingWith =
  (reporter: Reporter): RequestModule =>
  async (next, request) => {
    try {
      const response = await next(request);
      reportAll(reporter, response.data);
      return response;
    } catch (error) {
      reportAll(reporter, bodyOfFailure(error));
      throw error;
    }
  };

/** The transport's reporting step, over the app's reporter. */
export const reporting: RequestModule = reportingWith(reporterInstance);
