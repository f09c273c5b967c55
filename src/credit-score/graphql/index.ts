export {USER_CREDIT_SCORE_FIELDS, USER_CREDIT_SCORE_QUERY} from './queries';
export type {
  CreditFactor,
  CreditScoreError,
  CreditScoreHttpError,
  CreditSummaryResult,
  UserCreditScoreData,
  UserCreditSummaryResult,
} from './types';
