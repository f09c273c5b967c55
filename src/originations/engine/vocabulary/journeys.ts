// What the journeys service says about a journey: its kind, its state and the records beside it.
// Values are wire values and are compared exactly, case included.

/** The kind of journey; also the journeys service's path segment for it. */
export enum JourneyType {
  CompleteProfile = 'complete-profile',
  OpenFixedTermSavings = 'open-fixed-term-savings',
  OpenInstantAccessSavings = 'open-instant-access-savings',
  CreateOpenBankingConnection = 'create-open-banking-connection',
  ReinvestFixedTermSavings = 'reinvest-fixed-term-savings',
  ConnectOpenBankingProvider = 'connect-open-banking-provider',
  ReconnectOpenBankingProvider = 'reconnect-open-banking-provider',
  FundIasaFromFts = 'fund-iasa-from-fts',
}

/** The state of a journey, as the service reports it in `status`. */
export enum JourneyStatus {
  IdentityNotVerified = 'IdentityNotVerified',
  IdentityVerified = 'IdentityVerified',
  ChecksPending = 'ChecksPending',
  ChecksError = 'ChecksError',
  Referred = 'Referred',
  ReferredPendingDocuments = 'ReferredPendingDocuments',
  ReferredProcessing = 'ReferredProcessing',
  ReadyToApply = 'ReadyToApply',
  ApplicationPendingOffer = 'ApplicationPendingOffer',
  ApplicationDeclined = 'ApplicationDeclined',
  Offered = 'Offered',
  OfferAccepted = 'OfferAccepted',
  OfferRejected = 'OfferRejected',
  OfferExpired = 'OfferExpired',
  AccountCreated = 'AccountCreated',
  ReadyToConsent = 'ReadyToConsent',
  ReadyToConnect = 'ReadyToConnect',
  ConnectionPending = 'ConnectionPending',
  ConnectionCreated = 'ConnectionCreated',
  ReadyToInstruct = 'ReadyToInstruct',
  InstructionPersisted = 'InstructionPersisted',
  InstructionError = 'InstructionError',
}

/** The `type` of a journey's related entity. */
export enum JourneyRelatedEntityType {
  Source = 'Source',
  Application = 'Application',
  Offer = 'Offer',
  Account = 'Account',
  Consent = 'Consent',
  Connection = 'Connection',
}

/** Keys of a journey's `documents` record. */
export enum JourneyDocument {
  Contract = 'Contract',
  SummaryBox = 'SummaryBox',
  FSCSInformationSheet = 'FSCSInformationSheet',
}

/** The unit of a bank term in journey data: lower case, unlike the GraphQL schema's. */
export enum BankTermUnit {
  Months = 'months',
  Years = 'years',
}

export enum Currency {
  Gbp = 'GBP',
}

export enum ConnectedAccountType {
  Transaction = 'Transaction',
  Savings = 'Savings',
  BusinessTransaction = 'BusinessTransaction',
  BusinessSavings = 'BusinessSavings',
}

/** Entries of the `warnings` list of a journey's open-banking record. */
export enum OpenBankingConnectionWarning {
  NameMatchingFailure = 'NameMatchingFailure',
  MissingVerifiedPaymentAccount = 'MissingVerifiedPaymentAccount',
}

/** Permission scopes of an open-banking provider. */
export enum OpenBankingScope {
  Info = 'Info',
  Accounts = 'Accounts',
  Balance = 'Balance',
  Transactions = 'Transactions',
  Cards = 'Cards',
  OfflineAccess = 'OfflineAccess',
  DirectDebits = 'DirectDebits',
  StandingOrders = 'StandingOrders',
}
