// Keys of the sections' data, and so the field names of their forms. Several keys differ from the
// member names (`TaxField.TaxStatus` is "status", `AddressHistoryField.PostCode` is "postcode").

export enum TaxField {
  TaxStatus = 'status',
  TaxCountries = 'taxCountries',
}

export enum AboutYouField {
  DateOfBirth = 'dateOfBirth',
  CountryOfBirthCode = 'countryOfBirthCode',
  NationalityCode = 'nationalityCode',
}

export enum PersonalDetailsSummaryField {
  DateOfBirth = 'dateOfBirth',
}

export enum FundingAccountField {
  AccountHolder = 'accountHolder',
  SortCode = 'sortCode',
  AccountNumber = 'accountNumber',
}

/** Keys of one entry of the YourHome section's `addressHistory` list. */
export enum AddressHistoryField {
  Id = 'id',
  MoveInDate = 'moveInDate',
  FlatNumber = 'flatNumber',
  BuildingName = 'buildingName',
  BuildingNumber = 'buildingNumber',
  Street = 'street',
  City = 'city',
  PostCode = 'postcode',
  County = 'county',
  Country = 'country',
  Formatted = 'formatted',
}

export enum YourHomeField {
  AddressHistory = 'addressHistory',
}

export enum TermsAndConditionsField {
  TermsAgreed = 'termsAgreed',
}

export enum YourEmploymentFields {
  Status = 'employmentStatus',
  Industry = 'industry',
  AnnualIncome = 'annualIncome',
  Occupation = 'occupation',
}

export enum YourFamilyFields {
  Dependents = 'dependents',
  RelationshipStatus = 'relationshipStatus',
}

export enum FixedTermSaverField {
  PledgedAmount = 'pledgedAmount',
  ProductCode = 'productCode',
  CustomName = 'customName',
}

export enum InstantAccessSaverField {
  ProductCode = 'productCode',
  GreenOptInEnabled = 'greenOptInEnabled',
}

export enum OpenBankingConnectionField {
  ConnectionID = 'connectionId',
}

export enum OpenBankingProviderField {
  ProviderID = 'id',
  Permissions = 'permissions',
}

export enum MaturityInstructionType {
  Reinvestment = 'Reinvestment',
  InternalTransfer = 'InternalTransfer',
}

/** Keys of the FixedTermSavingsMaturityOptions section. */
export enum FixedTermSavingsMaturityField {
  Type = 'type',
  Destination = 'destination',
  Source = 'source',
}

/** The account `type` of an internal-transfer `destination`. */
export enum MaturityInstructionInternalTransferAccountType {
  InstantAccessSavings = 'InstantAccessSavings',
}

/** Keys of the `destination` record of a maturity instruction. */
export enum FixedTermSavingsInternalTransferDestinationField {
  Id = 'id',
  Type = 'type',
}
