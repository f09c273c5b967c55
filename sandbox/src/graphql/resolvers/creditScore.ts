import {demoCustomer, refusingCustomer} from '../../seed';
import {customerOf} from '../customer';
import type {ResolverMap} from './types';

/**
 * The answer of the credit-score service for each customer: the demo customer has opted in, the
 * refusing customer's lookup fails behind the server, everyone else has not opted in.
 */
function statusOf(userId: string) {
  if (userId === refusingCustomer.userId) {
    return {
      __typename: 'HttpError',
      message: 'The credit score service did not answer',
      errorCode: 'SERVICE_UNAVAILABLE',
      statusCode: 503,
    };
  }
  return {__typename: 'StatusResult', optedIn: userId === demoCustomer.userId};
}

export const creditScoreResolvers: ResolverMap = {
  Query: {
    getStatus: (_parent, _args, context) =>
      statusOf(customerOf(context, 'You need to log in to see your credit score').userId),
  },
};
