/** The ids of the demo customer's records, for tests and later fixtures. */
export const OPEN_BANKING_IDS = {
  /** The bank of the first verified external account. */
  firstProvider: 'PR1',
  /** The bank of the second verified external account. */
  secondProvider: 'PR2',
  /** The first verified external account, refreshed minutes ago. */
  verifiedCurrentAccount: 'CA1',
  /** A current account at the first bank, not verified as the customer's, refreshed hours ago. */
  unverifiedCurrentAccount: 'CA2',
  /** A savings account at the first bank, refreshed days ago. */
  savingsAccount: 'CA3',
  /** The second verified external account, whose consent has expired. */
  expiredAccount: 'CA4',
  /** A current account without a sort code, whose balance the customer did not share. */
  noBalanceAccount: 'CA5',
  /** A current account at the second bank, verified for payments, refreshed 40 minutes ago. */
  secondVerifiedAccount: 'CA6',
} as const;
