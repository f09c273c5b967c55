import {demoCustomer, refusingCustomer} from '../../seed';
import type {SandboxState} from '../../state';
import type {SandboxContext} from '../context';
import {customerOf} from '../customer';
import {CREDIT_RECORDS, type CreditRecord, type CreditSummaryRecord} from './creditScoreSeed';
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

/**
 * What the next credit summary request of a customer gets in place of their record: one of the
 * failures, the customer's summary without a score, or their summary with another score.
 */
export type NextCreditAnswer =
  'HttpError' | 'Error' | 'MissingRequiredRegisterField' | 'NoScore' | {score: number};

// Kept beside the state, keyed by its customer list: a reset gives the state a new list, and
// with it no answer set by a test.
const nextAnswers = new WeakMap<object, Map<string, NextCreditAnswer>>();

const answersOf = (state: SandboxState): Map<string, NextCreditAnswer> => {
  let answers = nextAnswers.get(state.customers);
  if (!answers) {
    answers = new Map();
    nextAnswers.set(state.customers, answers);
  }
  return answers;
};

/**
 * For tests and the preview: the next credit summary request of the customer with `userId` is
 * answered with `next`; the one after it gets the customer's record again.
 */
export function setNextCreditAnswer(
  state: SandboxState,
  userId: string,
  next: NextCreditAnswer,
): void {
  answersOf(state).set(userId, next);
}

const UNMATCHED: CreditRecord = {unmatched: true};

const summaryOf = (userId: string, summary: CreditSummaryRecord) => ({
  __typename: 'CreditSummaryResult',
  userId,
  error: null,
  ...structuredClone(summary),
});

const FAILURES = {
  HttpError: {
    __typename: 'HttpError',
    message: 'The credit reference agency did not answer',
    errorCode: 'AGENCY_UNAVAILABLE',
    statusCode: 503,
  },
  Error: {__typename: 'Error', message: 'The credit summary could not be read'},
  MissingRequiredRegisterField: {
    __typename: 'MissingRequiredRegisterField',
    message: 'The agency holds no file for this customer',
  },
} as const;

// What a varied answer starts from for a customer the agency holds no summary for.
const EMPTY_SUMMARY: CreditSummaryRecord = {
  reportDate: null,
  score: null,
  creditFactors: null,
  nextRefreshDate: null,
  scoreHistory: [],
};

function getSummaryReport(context: SandboxContext) {
  const {userId} = customerOf(context, 'You need to log in to see your credit score');
  const record = Object.hasOwn(CREDIT_RECORDS, userId) ? CREDIT_RECORDS[userId] : UNMATCHED;
  const answers = answersOf(context.state);
  const next = answers.get(userId);
  answers.delete(userId);
  const held = 'summary' in record ? record.summary : undefined;
  if (next === undefined) {
    return held ? summaryOf(userId, held) : FAILURES.MissingRequiredRegisterField;
  }
  if (next === 'NoScore') {
    return summaryOf(userId, {...(held ?? EMPTY_SUMMARY), score: null});
  }
  if (typeof next === 'string') {
    return FAILURES[next];
  }
  return summaryOf(userId, {...(held ?? EMPTY_SUMMARY), score: next.score});
}

export const creditScoreResolvers: ResolverMap = {
  Query: {
    getStatus: (_parent, _args, context) =>
      statusOf(customerOf(context, 'You need to log in to see your credit score').userId),
    getSummaryReport: (_parent, _args, context: SandboxContext) => getSummaryReport(context),
  },
};
