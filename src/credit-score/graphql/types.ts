/** One thing that weighs on the score, by the agency's code. */
export interface CreditFactor {
  __typename?: 'CreditFactor';
  code: string;
  /** Which way it weighs, as the server sends it; a missing value counts for the customer. */
  positive?: boolean | null;
  message?: string | null;
}

export interface CreditSummaryResult {
  __typename: 'CreditSummaryResult';
  userId: string;
  reportDate: string | null;
  score: number | null;
  error: string | null;
  scoreHistory: {scoreDate: string | null; scoreValue: number | null}[] | null;
  creditFactors: CreditFactor[] | null;
  nextRefreshDate: string | null;
}

export interface CreditScoreHttpError {
  __typename: 'HttpError';
  message: string;
  errorCode: string | null;
  statusCode: number | null;
}

export interface CreditScoreError {
  __typename: 'Error' | 'MissingRequiredRegisterField';
  message: string;
}

/** The `UserCreditSummaryResult` union as the app selects it. */
export type UserCreditSummaryResult = CreditSummaryResult | CreditScoreHttpError | CreditScoreError;

export interface UserCreditScoreData {
  getSummaryReport: UserCreditSummaryResult | null;
}
