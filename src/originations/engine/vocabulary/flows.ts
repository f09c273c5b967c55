/** The name of a flow graph, as a journey's `flowName` holds it. */
export enum FlowName {
  Interstitial = 'Interstitial',
  VerifyIdentity = 'VerifyIdentity',
  FixedTermSavingsApply = 'FixedTermSavingsApply',
  FixedTermSavingsAcceptOffer = 'FixedTermSavingsAcceptOffer',
  FixedTermSavingsInstructMaturity = 'FixedTermSavingsInstructMaturity',
  InstantAccessSavingsApply = 'InstantAccessSavingsApply',
  InstantAccessSavingsAcceptOffer = 'InstantAccessSavingsAcceptOffer',
  OpenBankingConsent = 'OpenBankingConsent',
  OpenBankingConnection = 'OpenBankingConnection',
  DocumentVerification = 'DocumentVerification',
}
