// What stands in front of the GraphQL execution: the record of every request, the session check
// and the idempotency keys. Nothing here reads what an operation asks beyond its fingerprint.
import type {SandboxState} from '../state';
import type {GraphqlAnswer} from './answer';
import {IDEMPOTENCY_KEY_HEADER, idempotent} from './idempotency';
import {recordRequest} from './requests';
import {callerOf} from './session';

export interface GraphqlRequest {
  method: string;
  headers: Headers;
  body: Buffer;
}

/**
 * The answer to one request of the endpoint: 401 for an access token of no live session, before
 * anything runs; else what `execute` answers, once per customer and Idempotency-Key.
 */
export async function answerGraphql(
  state: SandboxState,
  request: GraphqlRequest,
  execute: () => Promise<GraphqlAnswer>,
): Promise<GraphqlAnswer> {
  recordRequest(state, request);
  const caller = callerOf(state, request.headers.get('authorization'));
  if (caller.kind === 'refused') {
    return caller.answer;
  }
  const key = request.headers.get(IDEMPOTENCY_KEY_HEADER);
  if (key === null || caller.kind === 'anonymous') {
    // Without a session nothing is the customer's: the fields that need one refuse it.
    return execute();
  }
  return idempotent(state, {customer: caller.customer, key, body: request.body}, execute);
}
