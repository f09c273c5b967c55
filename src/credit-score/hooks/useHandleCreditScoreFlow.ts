import {useEffect, useRef} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../app/navigation';
import {graphql} from '../../services/graphql';
import type {CreditSummaryResult, UserCreditScoreData} from '../graphql';
import {CreditScoreErrorType, CreditScoreRoute, type CreditScoreResultParams} from '../routes';

type Next =
  | {name: CreditScoreRoute.CreditScoreError; params: {errorType: CreditScoreErrorType}}
  | {name: CreditScoreRoute.CreditScoreResult; params: CreditScoreResultParams};

const failure = (errorType: CreditScoreErrorType): Next => ({
  name: CreditScoreRoute.CreditScoreError,
  params: {errorType},
});

/**
 * Where an ended query leads: a failure of the agency's line, of the back end or of the request,
 * no score to show, or the score. Nothing while the query runs or when it ended with nothing.
 */
export function nextStep(
  data: UserCreditScoreData | undefined,
  error: unknown,
  loading: boolean,
): Next | undefined {
  if (loading || (!data && !error)) {
    return undefined;
  }
  const answer = data?.getSummaryReport;
  if (graphql.guards.typename(answer, 'HttpError')) {
    return failure(CreditScoreErrorType.NoConnection);
  }
  if (graphql.guards.typename(answer, 'Error') || error) {
    return failure(CreditScoreErrorType.TechnicalError);
  }
  if (graphql.guards.typename(answer, 'CreditSummaryResult')) {
    const summary = answer as CreditSummaryResult;
    // A summary without a score has nothing to show; a score of 0 is a score.
    if (typeof summary.score !== 'number') {
      return failure(CreditScoreErrorType.NoData);
    }
    return {
      name: CreditScoreRoute.CreditScoreResult,
      params: {
        score: summary.score,
        creditFactors: summary.creditFactors ?? [],
        reportDate: summary.reportDate,
      },
    };
  }
  return failure(CreditScoreErrorType.NoData);
}

/** Moves the flow on from the loading screen, once, when the credit summary query has ended. */
export function useHandleCreditScoreFlow(
  data: UserCreditScoreData | undefined,
  error: unknown,
  loading: boolean,
): void {
  const dispatch = useDispatch();
  // The replace removes this screen; an effect that runs again before it has gone does nothing.
  const moved = useRef(false);
  useEffect(() => {
    const next = nextStep(data, error, loading);
    if (next && !moved.current) {
      moved.current = true;
      dispatch(navigation.actions.replace(next.name, next.params));
    }
  }, [data, error, loading, dispatch]);
}
