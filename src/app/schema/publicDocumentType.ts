// The schema's document types, as the server spells their values on the wire.

export enum PublicDocumentType {
  /**
   * These 11 texts recur in ResourceType, so a spelling changed here has to change there too.
   */
  PrivacyPolicy = 'PrivacyPolicy',
  DigitalTermsAndConditions = 'DigitalTermsAndConditions',
  CreditScoreOptInAgreement = 'CreditScoreOptInAgreement',
  FscsInformation = 'FscsInformation',
  /**
   * Terms are spelled out in words and follow the schema's order, not their length: EighteenMonth
   * precedes FifteenMonth. Sorting by term needs a mapping of its own.
   */
  OneYearFixedTermSavingsSummaryBox = 'OneYearFixedTermSavingsSummaryBox',
  TwoYearFixedTermSavingsSummaryBox = 'TwoYearFixedTermSavingsSummaryBox',
  ThreeYearFixedTermSavingsSummaryBox = 'ThreeYearFixedTermSavingsSummaryBox',
  FiveYearFixedTermSavingsSummaryBox = 'FiveYearFixedTermSavingsSummaryBox',
  EighteenMonthFixedTermSavingsSummaryBox = 'EighteenMonthFixedTermSavingsSummaryBox',
  FifteenMonthFixedTermSavingsSummaryBox = 'FifteenMonthFixedTermSavingsSummaryBox',
  InstantAccessSavingsSummaryBox = 'InstantAccessSavingsSummaryBox',
}
