import type {CreditFactor} from './graphql';

/** The screens of the credit score stack. */
export enum CreditScoreRoute {
  CreditScoreOnboarding = 'credit-score:root:credit-score-onboarding',
  OptInAgreement = 'credit-score:root:credit-score-opt-in-agreement',
  CreditScoreLoading = 'credit-score:root:loading',
  CreditScoreResult = 'credit-score:root:credit-score-result',
  CreditScoreError = 'credit-score:root:error',
}

/** Why the credit score could not be shown. */
export enum CreditScoreErrorType {
  /** The back end answered that it could not reach the agency. */
  NoConnection = 'noConnection',
  /** The back end failed, or the request did. */
  TechnicalError = 'technicalError',
  /** The agency has no score to give. */
  NoData = 'noData',
}

export interface CreditScoreResultParams {
  score: number;
  /** In the order of the answer; empty when it carried none. */
  creditFactors: CreditFactor[];
  /** The ISO date of the agency's report; left out when the answer carried none. */
  reportDate?: string | null;
}

export interface CreditScoreErrorParams {
  errorType?: CreditScoreErrorType;
}

export type CreditScoreParamList = {
  [CreditScoreRoute.CreditScoreOnboarding]: undefined;
  [CreditScoreRoute.OptInAgreement]: undefined;
  [CreditScoreRoute.CreditScoreLoading]: undefined;
  [CreditScoreRoute.CreditScoreResult]: CreditScoreResultParams;
  [CreditScoreRoute.CreditScoreError]: CreditScoreErrorParams | undefined;
};
