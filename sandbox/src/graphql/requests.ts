import type {SandboxState} from '../state';

/** One HTTP request to the GraphQL endpoint, as tests inspect it. */
export interface RecordedRequest {
  method: string;
  /** Header names in lower case, as the server received them. */
  headers: Record<string, string>;
  /** True when the body was an array of operations. */
  batch: boolean;
  /** The operation name of each operation of the body, in order; null where it has none. */
  operations: (string | null)[];
}

/** The newest requests are kept; older ones drop off so a long session cannot grow it. */
export const MAX_RECORDED_REQUESTS = 200;

const logs = new WeakMap<SandboxState, RecordedRequest[]>();

const logOf = (state: SandboxState): RecordedRequest[] => {
  let log = logs.get(state);
  if (!log) {
    log = [];
    logs.set(state, log);
  }
  return log;
};

/** The requests the GraphQL endpoint of this sandbox received, oldest first (copies). */
export function graphqlRequests(state: SandboxState): RecordedRequest[] {
  return structuredClone(logOf(state));
}

/** Forgets the recorded requests, e.g. between tests. */
export function clearGraphqlRequests(state: SandboxState): void {
  logOf(state).length = 0;
}

const operationNameOf = (operation: unknown): string | null => {
  const name = (operation as {operationName?: unknown} | null)?.operationName;
  return typeof name === 'string' ? name : null;
};

/**
 * Keeps the headers and operation names of a request that reached the endpoint, whatever it was
 * answered, in memory for tests only: nothing of it is written to the log.
 */
export function recordRequest(
  state: SandboxState,
  request: {method: string; headers: Headers; body: Buffer},
): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(request.body.toString('utf8'));
  } catch {
    parsed = undefined;
  }
  const operations: unknown[] = Array.isArray(parsed) ? parsed : [parsed];
  const entry: RecordedRequest = {
    method: request.method,
    headers: Object.fromEntries(request.headers),
    batch: Array.isArray(parsed),
    operations: parsed === undefined ? [] : operations.map(operationNameOf),
  };
  const log = logOf(state);
  log.push(entry);
  log.splice(0, Math.max(0, log.length - MAX_RECORDED_REQUESTS));
}
