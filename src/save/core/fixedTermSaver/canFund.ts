import type {AccountDetails} from '../graphql';

interface Fundable {
  __typename?: string;
  accountDetails?: AccountDetails | null;
  funding?: {canFund?: boolean | null} | null;
}

/** Whether `account` is a Fixed Saver, by its type name. */
export const isFixedSaver = (account: unknown): boolean =>
  typeof account === 'object' &&
  account !== null &&
  (account as {__typename?: unknown}).__typename === 'FixedSaver';

/**
 * Whether money may be paid into `account`: it has a sort code and an account number and, for a
 * Fixed Saver, the server still takes deposits. No account cannot be funded.
 */
export function canFund(account: Fundable | null | undefined): boolean {
  if (!account?.accountDetails?.accountNumber || !account.accountDetails.sortCode) {
    return false;
  }
  return isFixedSaver(account) ? account.funding?.canFund === true : true;
}
