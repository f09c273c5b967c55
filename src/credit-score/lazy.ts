import {lazyScreen} from '../templates';

/** The credit score stack, its screens loaded when the credit score route first opens. */
export const CreditScoreNavigator = lazyScreen(
  () => import('./navigator/CreditScoreNavigator'),
  module => module.CreditScoreNavigator,
);
