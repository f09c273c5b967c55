import * as actions from './actions';
import * as guards from './guards';
import {
  useClearInstructionMutation,
  useEligibleWithdrawalAccounts,
  useMaturity,
  useMaturityMutation,
} from './hooks';
import {reducer} from './reducer';
import * as selectors from './selectors';

/**
 * Maturity instructions: the re-read after a maturity journey, its loading state, the guards, and
 * the hooks that read the maturity and set or clear the instruction.
 */
export const maturity = {
  actions,
  guards,
  selectors,
  reducer,
  useClearInstructionMutation,
  useEligibleWithdrawalAccounts,
  useMaturity,
  useMaturityMutation,
};

export {
  useClearInstructionMutation,
  useEligibleWithdrawalAccounts,
  useMaturity,
  useMaturityMutation,
  useProtectedCallback,
} from './hooks';
export type * from './hooks';
