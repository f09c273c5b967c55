export {useClearInstructionMutation} from './useClearInstructionMutation';
export type {ClearInstructionOptions} from './useClearInstructionMutation';
export {useEligibleWithdrawalAccounts} from './useEligibleWithdrawalAccounts';
export type {EligibleWithdrawalAccountsView} from './useEligibleWithdrawalAccounts';
export {useMaturity} from './useMaturity';
export type {MaturityQueryOptions, MaturityView} from './useMaturity';
export {useMaturityMutation} from './useMaturityMutation';
export type {MaturityMutationOptions} from './useMaturityMutation';
export {useProtectedCallback} from './useProtectedCallback';
