import {customerOfAccessToken} from '../routes/onboarding';
import type {Customer} from '../seed';
import type {SandboxState} from '../state';
import {refusal, type GraphqlAnswer} from './answer';

const BEARER = /^Bearer\s+(\S+)$/i;

/**
 * Who sends a GraphQL request: nobody yet (no Authorization header, for the fields anyone may
 * ask), the customer of a live session, or a caller whose credential no live session holds.
 */
export type Caller =
  | {kind: 'anonymous'}
  | {kind: 'customer'; customer: Customer}
  | {kind: 'refused'; answer: GraphqlAnswer};

/** The 401 of an access token that has expired or was never issued, as the REST routes give it. */
export const expiredSession = (): GraphqlAnswer =>
  refusal(401, 'UNAUTHENTICATED', 'The access token has expired or is not known', {
    'www-authenticate': 'Bearer error="invalid_token"',
  });

/** The caller of a request with this Authorization header (null when it has none). */
export function callerOf(state: SandboxState, authorization: string | null): Caller {
  if (authorization === null || authorization.trim() === '') {
    return {kind: 'anonymous'};
  }
  const token = BEARER.exec(authorization)?.[1];
  const customer = token === undefined ? undefined : customerOfAccessToken(state, token);
  return customer ? {kind: 'customer', customer} : {kind: 'refused', answer: expiredSession()};
}
