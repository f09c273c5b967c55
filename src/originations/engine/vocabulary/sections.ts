/**
 * A journey section's name: its `name` in the journey, the last segment of its save path, the name
 * of the form that edits it and the section part of its validation message ids. Four start with a
 * lower-case letter; all are compared exactly.
 */
export enum JourneySectionName {
  FundingAccount = 'fundingAccount',
  TermsAndConditions = 'TermsAndConditions',
  TaxDetails = 'TaxDetails',
  AboutYou = 'AboutYou',
  YourHome = 'YourHome',
  YourEmployment = 'YourEmployment',
  CardCustomisation = 'cardCustomisation',
  PersonalDetails = 'personalDetails',
  YourFamily = 'yourFamily',
  FixedTermSavingsAccountOptions = 'FixedTermSavingsAccountOptions',
  InstantAccessSavingsAccountOptions = 'InstantAccessSavingsAccountOptions',
  OpenBankingProvider = 'OpenBankingProvider',
  OpenBankingConnection = 'OpenBankingConnection',
  FixedTermSavingsMaturityOptions = 'FixedTermSavingsMaturityOptions',
  DocumentVerification = 'DocumentVerification',
  FlowSummary = 'FlowSummary',
}
