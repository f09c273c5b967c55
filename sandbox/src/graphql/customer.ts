import {GraphQLError} from 'graphql';
import {customerOfAccessToken} from '../routes/onboarding';
import type {Customer} from '../seed';
import type {SandboxContext} from './context';

const BEARER = /^Bearer\s+(\S+)$/i;

/**
 * The customer whose session the request's access token belongs to: the one whose records a
 * resolver may answer. Without a live session the request is refused with `refusal`.
 */
export function customerOf(context: SandboxContext, refusal: string): Customer {
  const token = BEARER.exec(context.request.headers.get('authorization') ?? '')?.[1];
  const customer = token === undefined ? undefined : customerOfAccessToken(context.state, token);
  if (!customer) {
    throw new GraphQLError(refusal, {extensions: {code: 'UNAUTHENTICATED'}});
  }
  return customer;
}
