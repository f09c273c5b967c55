import {messages} from './messages';
import {policies} from './policies';

/** The credit score: a flow of screens with no module, saga or state of its own. */
export const creditScoreFeature = {actions: {}, messages, policies};

export default creditScoreFeature;

export {messages, policies};
// The screens load when the credit score route first shows.
export {CreditScoreNavigator} from './lazy';
export {CreditScoreErrorType, CreditScoreRoute} from './routes';
export type {CreditScoreErrorParams, CreditScoreParamList, CreditScoreResultParams} from './routes';
export {USER_CREDIT_SCORE_FIELDS, USER_CREDIT_SCORE_QUERY} from './graphql';
export type {CreditFactor, CreditSummaryResult, UserCreditScoreData} from './graphql';
export {useGetCreditScore} from './hooks/useGetCreditScore';
export {useHandleCreditScoreFlow} from './hooks/useHandleCreditScoreFlow';
export {getCreditFactorMessage, getScoreRating} from './rating';
export type {ScoreRating} from './rating';
