/** The screens of the savings stack; each value is the route's name. */
export enum SaveRoute {
  FixedTermSaver = 'save:fixed-term-saver',
  FixedTermSaverDetails = 'save:fixed-term-saver:details',
  FixedTermSaverBankTransfer = 'save:fixed-term-saver:bank-transfer',
  InstantAccessSaver = 'save:instant-access-saver',
  InternalTransfer = 'save:internal-transfer',
  InternalTransferSuccess = 'save:internal-transfer:success',
  CreateFirstSaver = 'save:create-first-saver',
  InstantAccessSaverDetails = 'save:instant-access-saver:details',
  InstantAccessSaverBankTransfer = 'save:instant-access-saver:bank-transfer',
  Maturity = 'save:maturity',
  FundingOptions = 'save:funding-options',
  TopUpYourRateSummary = 'save:top-up-your-rate-summary',
  AdditionalPot = 'save:additional-pot',
  AdditionalPotDetails = 'save:additional-pot-details',
  Pot = 'save:pot',
  RegularTransferEncouragement = 'save:regular-transfer:encouragement',
  PotDetails = 'save:pot-details',
  PotCloseConfirm = 'save:pot-close-confirm',
  PotCloseSuccess = 'save:pot-close-success',
  PotCreateError = 'save:pot-create-error',
  InstantAccessSaverHome = 'save:instant-access-saver-home',
}

/** The screens of the maturity stack, the route `Maturity` of the savings stack. */
export enum MaturityRoute {
  // The name ends in a blank, and links and navigations match it with the blank: always name it
  // through this member, never by a written text.
  Preference = 'save:maturity:preference ',
  InstructWithdrawal = 'save:maturity:instruct-withdrawal',
  InstructWithdrawalSuccess = 'save:maturity:instruct-withdrawal:success',
}
