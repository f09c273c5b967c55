/*
 * Checks the credit summary over GraphQL, with one sandbox for all the tests and sessions opened
 * anew before each. The access token sent decides whose record is read, so each customer under
 * test needs a session of their own. summaryFor sends the query and returns both the whole answer,
 * for the refusals, and the report, for the rest. Some tests first plant a one-time answer with
 * setNextCreditAnswer, directly on the state of the running sandbox.
 */
import {grantSession} from '../../routes/onboarding';
import {
  creditScoreCustomers,
  demoCustomer,
  incompleteProfileCustomer,
  refusingCustomer,
} from '../../seed';
import {createSandbox, type Sandbox} from '../../server';
import {askGraphQL, OTHER_CUSTOMER_ID, openTwoSessions, postGraphQL} from '../../testing';
import {setNextCreditAnswer, type NextCreditAnswer} from './creditScore';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

const DEMO = 'at-demo-credit';
const OTHER = 'at-other-credit';
/**
 * Built at module level, not in a hook, because the it.each table below reads it while the tests
 * are being collected, before any hook has run.
 */
const TOKENS: Record<string, string> = {
  [refusingCustomer.userId]: 'at-jordan-credit',
  [incompleteProfileCustomer.userId]: 'at-robin-credit',
  ...Object.fromEntries(creditScoreCustomers.map(({userId}) => [userId, `at-${userId}`])),
};

beforeEach(() => {
  openTwoSessions(sandbox.state, {demo: DEMO, other: OTHER});
  // openTwoSessions resets the state, as the last test relies on, so the further sessions are
  // granted after it.
  for (const [userId, accessToken] of Object.entries(TOKENS)) {
    grantSession(sandbox.state, {userId, accessToken, refreshToken: `rt-${accessToken}`});
  }
});

const SUMMARY = `query {
  getSummaryReport {
    __typename
    ... on IError { message }
    ... on CreditSummaryResult {
      userId reportDate score creditFactors { code positive }
    }
  }
}`;

const summaryFor = async (token: string | null) => {
  const answer = await askGraphQL(sandbox.url, SUMMARY, {}, token);
  // A refusal has null data, so report is then undefined and the caller looks at answer instead.
  return {answer, report: answer.data?.getSummaryReport as Record<string, unknown> | undefined};
};

describe('getSummaryReport', () => {
  it("answers the demo customer's summary: 604, the report date and its three factors", async () => {
    const {report} = await summaryFor(DEMO);
    expect(report).toEqual({
      __typename: 'CreditSummaryResult',
      userId: demoCustomer.userId,
      reportDate: '2026-11-04',
      score: 604,
      creditFactors: [
        {code: 'SFC2', positive: true},
        {code: 'SFC4', positive: false},
        {code: 'SFC99', positive: true},
      ],
    });
  });

  it.each([
    ['Jordan', TOKENS[refusingCustomer.userId], 'CreditSummaryResult', 548],
    ['Drew', TOKENS[creditScoreCustomers[0].userId], 'CreditSummaryResult', 558],
    ['Morgan', TOKENS[creditScoreCustomers[1].userId], 'CreditSummaryResult', 590],
    ['Riley', TOKENS[creditScoreCustomers[2].userId], 'CreditSummaryResult', 689],
    ['Robin', TOKENS[incompleteProfileCustomer.userId], 'MissingRequiredRegisterField', undefined],
    ['a customer the seed does not name', OTHER, 'MissingRequiredRegisterField', undefined],
  ])('answers %s with their own record', async (_who, token, typename, score) => {
    const {report} = await summaryFor(token);
    expect(report?.__typename).toBe(typename);
    // The query asks for score on CreditSummaryResult alone, so for the other member it is absent:
    // undefined, not null.
    expect(report?.score).toBe(score);
  });

  it('refuses a request without a session, with no data', async () => {
    const {answer} = await summaryFor(null);
    expect(answer.data).toBeNull();
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('refuses a token of no live session with 401', async () => {
    // postGraphQL is used here because the HTTP status is what matters: an unknown token gets 401,
    // while a missing one gets a GraphQL error.
    const response = await postGraphQL(sandbox.url, SUMMARY, {}, 'at-unknown');
    expect(response.status).toBe(401);
  });

  it.each<[NextCreditAnswer, Record<string, unknown>]>([
    ['HttpError', {__typename: 'HttpError'}],
    ['Error', {__typename: 'Error'}],
    ['MissingRequiredRegisterField', {__typename: 'MissingRequiredRegisterField'}],
    ['NoScore', {__typename: 'CreditSummaryResult', score: null, reportDate: '2026-11-04'}],
    [{score: 700}, {__typename: 'CreditSummaryResult', score: 700, reportDate: '2026-11-04'}],
  ])('answers the next request once as %j, then the record again', async (next, expected) => {
    setNextCreditAnswer(sandbox.state, demoCustomer.userId, next);
    // Another customer's request does not use it up.
    expect((await summaryFor(OTHER)).report?.__typename).toBe('MissingRequiredRegisterField');

    expect((await summaryFor(DEMO)).report).toMatchObject(expected);
    // The request before has spent the planted answer, so the seeded 604 is back.
    expect((await summaryFor(DEMO)).report).toMatchObject({score: 604});
  });

  it('varies an unmatched customer’s answer from an empty summary', async () => {
    // This customer has no record to vary, so the report date and factors stay null beside the
    // planted score.
    setNextCreditAnswer(sandbox.state, OTHER_CUSTOMER_ID, {score: 560});
    expect((await summaryFor(OTHER)).report).toEqual({
      __typename: 'CreditSummaryResult',
      userId: OTHER_CUSTOMER_ID,
      reportDate: null,
      score: 560,
      creditFactors: null,
    });
  });

  it('drops a set answer when the state is reset', async () => {
    setNextCreditAnswer(sandbox.state, demoCustomer.userId, 'HttpError');
    // Opens the sessions again under the same tokens, so DEMO still works after the reset; a
    // planted answer that survived would make the next request an HttpError.
    openTwoSessions(sandbox.state, {demo: DEMO, other: OTHER});
    expect((await summaryFor(DEMO)).report?.__typename).toBe('CreditSummaryResult');
  });
});
