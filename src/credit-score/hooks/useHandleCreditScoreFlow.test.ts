/*
 * Runs nextStep as a plain function over a table of query states, without rendering or a network.
 * The small builders make its inputs and the error route expected; each row then compares the
 * whole returned value, so a wrong route name and a wrong parameter both fail. The rows fix the
 * order of the checks too: loading is looked at before any answer held.
 */
import type {CreditSummaryResult, UserCreditScoreData} from '../graphql';
import {CreditScoreRoute} from '../routes';
import {nextStep} from './useHandleCreditScoreFlow';

/**
 * The given fields are spread last and win over the defaults, so `summary({score: null})` is a
 * full summary that lacks just its score.
 */
const summary = (fields: Partial<CreditSummaryResult>): UserCreditScoreData => ({
  getSummaryReport: {
    __typename: 'CreditSummaryResult',
    userId: 'u-1',
    reportDate: '2026-11-04',
    score: 604,
    error: null,
    scoreHistory: null,
    creditFactors: [{code: 'SFC2', positive: true, message: 'x'}],
    nextRefreshDate: null,
    ...fields,
  },
});

/**
 * The cast is needed because an HttpError also has an errorCode and a statusCode, which are left
 * out here.
 */
const answer = (__typename: 'HttpError' | 'Error' | 'MissingRequiredRegisterField') =>
  ({getSummaryReport: {__typename, message: 'm'}}) as UserCreditScoreData;

const failure = new Error('Network request failed');

/**
 * Takes the plain string, not the enum member, so changing a value in CreditScoreErrorType fails
 * here; the error screen builds its message ids from these values.
 */
const error = (errorType: string) => ({
  name: CreditScoreRoute.CreditScoreError,
  params: {errorType},
});

describe('where the credit summary query leads', () => {
  it.each<[string, UserCreditScoreData | undefined, unknown, boolean, unknown]>([
    ['a query still running', undefined, undefined, true, undefined],
    ['a query running again over an answer', answer('HttpError'), undefined, true, undefined],
    ['a query ended with nothing', undefined, undefined, false, undefined],
    ['an HttpError', answer('HttpError'), undefined, false, error('noConnection')],
    ['an Error', answer('Error'), undefined, false, error('technicalError')],
    ['a failed query', undefined, failure, false, error('technicalError')],
    [
      'a MissingRequiredRegisterField',
      answer('MissingRequiredRegisterField'),
      undefined,
      false,
      error('noData'),
    ],
    ['data without an answer', {getSummaryReport: null}, undefined, false, error('noData')],
    ['a summary without a score', summary({score: null}), undefined, false, error('noData')],
    [
      'a summary',
      summary({}),
      undefined,
      false,
      {
        name: CreditScoreRoute.CreditScoreResult,
        params: {
          score: 604,
          creditFactors: [{code: 'SFC2', positive: true, message: 'x'}],
          reportDate: '2026-11-04',
        },
      },
    ],
    [
      'a score of 0 without factors or date',
      summary({score: 0, creditFactors: null, reportDate: null}),
      undefined,
      false,
      {
        name: CreditScoreRoute.CreditScoreResult,
        params: {score: 0, creditFactors: [], reportDate: null},
      },
    ],
  ])('%s', (_case, data, queryError, loading, expected) => {
    expect(nextStep(data, queryError, loading)).toEqual(expected);
  });
});
