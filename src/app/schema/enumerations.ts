// The GraphQL schema's enum types, as the server spells their values on the wire.

export enum AccountActivityType {
  /**
   * Members stand in the schema's order, and the enumerations test compares them with the sandbox
   * schema in that order. A member's name is its value with each run of capitals read as one word,
   * so most names and values are equal. Change a value only together with the schema, since
   * incoming texts are compared exactly, case included.
   */
  AccountCreated = 'AccountCreated',
  AccountClosed = 'AccountClosed',
}

/**
 * String enums are distinct types even where their texts agree: InstantAccessSavings here cannot
 * be assigned to BeneficiaryAccountType without a cast, though both are the same text on the wire.
 */
export enum AccountType {
  FixedTermSavings = 'FixedTermSavings',
  InstantAccessSavings = 'InstantAccessSavings',
}

export enum BankAccountSource {
  ExternalAccount = 'ExternalAccount',
}

export enum BankAccountType {
  /**
   * The wire has this in capitals; the naming rule turns the run IBAN, which reaches the end of
   * the text, into Iban. Compare with the member, not with its name.
   */
  Iban = 'IBAN',
  Bban = 'BBAN',
}

/**
 * Plural forms only. DurationUnit has the same two texts but also the singular ones, so a
 * DurationUnit value such as 'Year' has no counterpart here.
 */
export enum BankTermUnit {
  Years = 'Years',
  Months = 'Months',
}

export enum BeneficiaryAccountType {
  InstantAccessSavings = 'InstantAccessSavings',
}

export enum CommunicationPreferenceType {
  PushNotifications = 'PushNotifications',
  /**
   * MarketingOptIn and SuppressMarketing are separate values, so the absence of one does not
   * amount to the presence of the other.
   */
  MarketingOptIn = 'MarketingOptIn',
  GreenCommunicationOptIn = 'GreenCommunicationOptIn',
  SuppressMarketing = 'SuppressMarketing',
  SuppressAllComms = 'SuppressAllComms',
  /**
   * The spelling is part of the value and has to stay letter for letter as the schema declares it.
   */
  HasPowerOfAttourney = 'HasPowerOfAttourney',
  Deceased = 'Deceased',
  VisualImpairmentAudio = 'VisualImpairmentAudio',
  VisualImpairmentBraille = 'VisualImpairmentBraille',
}

export enum CommunicationSettingType {
  Marketing = 'Marketing',
  Green = 'Green',
}

export enum ConnectedAccountType {
  /**
   * This is the wire spelling, pinned by the test: 'Unknown', as other enumerations here have it,
   * matches no member of this one. A shared check for 'Unknown' would therefore miss it.
   */
  Uknown = 'Uknown',
  Transaction = 'Transaction',
  Savings = 'Savings',
  BusinessTransaction = 'BusinessTransaction',
  BusinessSavings = 'BusinessSavings',
}

/**
 * The order is the schema's and gives no measure of progress: Submitted and Executed come after
 * Failed and Rejected. Compare with single members, not by position.
 */
export enum ConnectedPaymentStatus {
  Unknown = 'Unknown',
  New = 'New',
  Authorised = 'Authorised',
  Cancelled = 'Cancelled',
  Failed = 'Failed',
  Rejected = 'Rejected',
  Submitted = 'Submitted',
  Executed = 'Executed',
}

export enum Currency {
  /**
   * The ISO 4217 code in capitals, while the member follows the naming rule. With a single member,
   * a switch over this type has one case until the schema gains another currency.
   */
  Gbp = 'GBP',
}

export enum DocumentCategory {
  Statement = 'Statement',
  TermsAndConditions = 'TermsAndConditions',
  Contract = 'Contract',
  SummaryBox = 'SummaryBox',
  FraudAndFincrime = 'FraudAndFincrime',
  Servicing = 'Servicing',
  Certificate = 'Certificate',
}

export enum DocumentStatus {
  Pending = 'Pending',
  Active = 'Active',
  Archived = 'Archived',
  Deleted = 'Deleted',
}

export enum DocumentTemplate {
  DigitalTermsAndConditions = 'DigitalTermsAndConditions',
  CreditScoreOptInAgreement = 'CreditScoreOptInAgreement',
  PrivacyPolicy = 'PrivacyPolicy',
  /**
   * PublicDocumentType and ResourceType call theirs FscsInformation, so this text cannot be looked
   * up there, although PrivacyPolicy, DigitalTermsAndConditions and CreditScoreOptInAgreement are
   * spelled alike in all three.
   */
  FscsInfo = 'FscsInfo',
  /**
   * The prefix is in mixed case on the wire here, unlike the bare 'IASA' of ProductType. Building
   * a template's name by joining a product's value to a suffix would give 'IASAContract', which
   * matches nothing.
   */
  IasaBonusRateSummary = 'IasaBonusRateSummary',
  IasaCertificateOfInterest = 'IasaCertificateOfInterest',
  IasaClosingStatement = 'IasaClosingStatement',
  IasaContract = 'IasaContract',
  IasaStatement = 'IasaStatement',
  IasaSummary = 'IasaSummary',
  FtsAnnualStatement = 'FtsAnnualStatement',
  FtsCertificateOfDeposit = 'FtsCertificateOfDeposit',
  FtsCertificateOfInterest = 'FtsCertificateOfInterest',
  FtsClosingStatement = 'FtsClosingStatement',
  FtsContract = 'FtsContract',
  FtsSummary = 'FtsSummary',
  MortgageAccountClosingStatement = 'MortgageAccountClosingStatement',
  MortgageAnnualStatement = 'MortgageAnnualStatement',
  MortgageRedemptionStatement = 'MortgageRedemptionStatement',
  MortgageRentalAccountStatement = 'MortgageRentalAccountStatement',
  /**
   * The one template whose value differs from its member's name.
   */
  Esis = 'ESIS',
}

export enum DocumentVersionStatus {
  Provisional = 'Provisional',
  Effective = 'Effective',
}

/**
 * Nine units, each as a singular and a plural value, which makes 18. Code that converts or labels
 * a duration has to take both: 'Month' and 'Months' are unequal texts for the same unit.
 */
export enum DurationUnit {
  Year = 'Year',
  Years = 'Years',
  Quarter = 'Quarter',
  Quarters = 'Quarters',
  Month = 'Month',
  Months = 'Months',
  Week = 'Week',
  Weeks = 'Weeks',
  Day = 'Day',
  Days = 'Days',
  Hour = 'Hour',
  Hours = 'Hours',
  Minute = 'Minute',
  Minutes = 'Minutes',
  Second = 'Second',
  Seconds = 'Seconds',
  Millisecond = 'Millisecond',
  Milliseconds = 'Milliseconds',
}

/**
 * Unlike Industry and Occupation, this has no Other to fall back on.
 */
export enum EmploymentStatus {
  FullTime = 'FullTime',
  PartTime = 'PartTime',
  SelfEmployed = 'SelfEmployed',
  Temporary = 'Temporary',
  Unemployed = 'Unemployed',
  Student = 'Student',
  Retired = 'Retired',
}

export enum FixedSaverContextualNotification {
  FundingWindowClosed = 'FundingWindowClosed',
  RequiresFunding = 'RequiresFunding',
  AccountWillClose = 'AccountWillClose',
  AccountWillLock = 'AccountWillLock',
  AccountWillMature = 'AccountWillMature',
  AccountHasMatured = 'AccountHasMatured',
  /**
   * InstantAccessSaverContextualNotification has the same text. Once the value is a plain string,
   * it no longer tells which kind of saver it came from.
   */
  PaymentsDisabledPrompt = 'PaymentsDisabledPrompt',
}

export enum FixedSaverFilterStrategy {
  UnlockedReinvestment = 'UnlockedReinvestment',
  /**
   * Close to MaturityInstructionType.Retain but a different text, so the two do not compare equal.
   */
  Retained = 'Retained',
}

export enum FixedSaverStatus {
  /**
   * A value the server can send, not a missing one: as a non-empty text it is truthy, so a check
   * for presence does not filter it out.
   */
  Unknown = 'Unknown',
  Active = 'Active',
  /**
   * Separate from Active, so a test for Active alone leaves out savers whose status is
   * TermStarted.
   */
  TermStarted = 'TermStarted',
  Matured = 'Matured',
  Closed = 'Closed',
}

export enum FixedTermSaverActivityType {
  AccountLocked = 'AccountLocked',
  AccountUnlocked = 'AccountUnlocked',
  InterestPeriodStarted = 'InterestPeriodStarted',
  MaturityInstructionUpdated = 'MaturityInstructionUpdated',
}

export enum FixedTermSaverAttributes {
  /**
   * The same text as MaturityInstructionType.Reinvestment, under a type of its own.
   */
  Reinvestment = 'Reinvestment',
}

export enum FixedTermSavingsAccountFundingValidationRejectReason {
  WrongAccountStatus = 'WrongAccountStatus',
  NewBalanceOverMaximumDepositAmount = 'NewBalanceOverMaximumDepositAmount',
  /**
   * Distinct from TransactionAfterWindowClosed below: the start of the term and the closing of the
   * window are reported as two reasons.
   */
  TransactionAfterTermStarted = 'TransactionAfterTermStarted',
  TransactionAfterWindowClosed = 'TransactionAfterWindowClosed',
}

export enum FundingStatus {
  Unknown = 'Unknown',
  NotFunded = 'NotFunded',
  PartiallyFunded = 'PartiallyFunded',
  FullyFunded = 'FullyFunded',
  /**
   * The notification enumeration above says FundingWindowClosed, so a status cannot be matched
   * with a notification by its text.
   */
  FundingWindowMissed = 'FundingWindowMissed',
}

export enum ImagePot {
  Bank = 'Bank',
  Vault = 'Vault',
  Flight = 'Flight',
  Flag = 'Flag',
  Restaurant = 'Restaurant',
  Home = 'Home',
}

/**
 * Sixteen of the 20 values end in Industry; EntertainmentMediaAndArts, MotorTrade,
 * PublicAdminAndCivilService and Other do not. Code that derives a label by cutting the suffix has
 * to allow for its absence.
 */
export enum Industry {
  AgricultureForestryAndFishingIndustry = 'AgricultureForestryAndFishingIndustry',
  ConstructionIndustry = 'ConstructionIndustry',
  DefenceIndustry = 'DefenceIndustry',
  EducationIndustry = 'EducationIndustry',
  EnergyAndWaterSupplyIndustry = 'EnergyAndWaterSupplyIndustry',
  EntertainmentMediaAndArts = 'EntertainmentMediaAndArts',
  FinanceAndInsuranceIndustry = 'FinanceAndInsuranceIndustry',
  FoodAndAccomodationIndustry = 'FoodAndAccomodationIndustry',
  HealthAndSocialCareIndustry = 'HealthAndSocialCareIndustry',
  /**
   * The run IT ends before the capital that begins Computer, hence It in the name and IT in the
   * value.
   */
  ItComputerAndElectronicsIndustry = 'ITComputerAndElectronicsIndustry',
  ManufacturingIndustry = 'ManufacturingIndustry',
  MiningIndustry = 'MiningIndustry',
  MotorTrade = 'MotorTrade',
  PharmaceuticalIndustry = 'PharmaceuticalIndustry',
  PropertyIndustry = 'PropertyIndustry',
  PublicAdminAndCivilService = 'PublicAdminAndCivilService',
  RetailHospitalityAndServiceIndustry = 'RetailHospitalityAndServiceIndustry',
  TelecommunicationIndustry = 'TelecommunicationIndustry',
  TransportIndustry = 'TransportIndustry',
  Other = 'Other',
}

export enum InstantAccessSaverActivityType {
  TopUpOptIn = 'TopUpOptIn',
}

export enum InstantAccessSaverContextualNotification {
  FundingPrompt = 'FundingPrompt',
  TopUpRatePrompt = 'TopUpRatePrompt',
  TopUpRateRenewPrompt = 'TopUpRateRenewPrompt',
  PaymentsDisabledPrompt = 'PaymentsDisabledPrompt',
}

/**
 * A subset of FixedSaverStatus by text: Unknown, Active and Closed occur in both, while
 * TermStarted and Matured have no counterpart here.
 */
export enum InstantAccessSaverStatus {
  Unknown = 'Unknown',
  Active = 'Active',
  Closed = 'Closed',
}

export enum InstantAccessSaverTopUpRateStatus {
  Unknown = 'Unknown',
  Active = 'Active',
  /**
   * TopUpRateOptionStatus has Inactive instead, so the two statuses share only the text 'Active'.
   */
  Expired = 'Expired',
}

export enum JourneyRelatedEntityType {
  Source = 'Source',
  Application = 'Application',
  Offer = 'Offer',
  Account = 'Account',
  Consent = 'Consent',
  Connection = 'Connection',
}

/**
 * One flat list covers identity checks, applications, offers, accounts, connections and
 * instructions, so a switch over it has 23 cases whatever the journey's type.
 */
export enum JourneyStatus {
  IdentityNotVerified = 'IdentityNotVerified',
  IdentityVerified = 'IdentityVerified',
  ChecksPending = 'ChecksPending',
  ChecksError = 'ChecksError',
  /**
   * Three values begin with this word. An equality check finds only this one, while a prefix check
   * would also take in ReferredPendingDocuments and ReferredProcessing.
   */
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
  /**
   * AccountCreated and AccountClosed are also the two texts of AccountActivityType; here they are
   * states of a journey, there kinds of activity.
   */
  AccountCreated = 'AccountCreated',
  AccountClosed = 'AccountClosed',
  ReadyToConsent = 'ReadyToConsent',
  ReadyToConnect = 'ReadyToConnect',
  ConnectionPending = 'ConnectionPending',
  ConnectionCreated = 'ConnectionCreated',
  ReadyToInstruct = 'ReadyToInstruct',
  InstructionPersisted = 'InstructionPersisted',
  InstructionError = 'InstructionError',
}

export enum JourneyType {
  OpenFixedTermSavings = 'OpenFixedTermSavings',
  OpenInstantAccessSavings = 'OpenInstantAccessSavings',
  CompleteProfile = 'CompleteProfile',
  /**
   * Creating, connecting and reconnecting are three journey types, so code meant for open banking
   * journeys as a group has to name each of them.
   */
  CreateOpenBankingConnection = 'CreateOpenBankingConnection',
  ReinvestFixedTermSavings = 'ReinvestFixedTermSavings',
  ConnectOpenBankingProvider = 'ConnectOpenBankingProvider',
  ReconnectOpenBankingProvider = 'ReconnectOpenBankingProvider',
  FundIasaFromFts = 'FundIasaFromFts',
}

export enum MaturityInstructionExecutionStatus {
  Ready = 'Ready',
  Processing = 'Processing',
  Executed = 'Executed',
  Failed = 'Failed',
}

export enum MaturityInstructionType {
  /**
   * A text like the others and therefore truthy: whether an instruction was chosen has to be
   * tested against this member, not by presence.
   */
  Unspecified = 'Unspecified',
  WithdrawalAccount = 'WithdrawalAccount',
  Reinvestment = 'Reinvestment',
  Retain = 'Retain',
  InternalTransfer = 'InternalTransfer',
}

/**
 * The order is the schema's and not strictly alphabetical: BarberBeauticianHairstylist precedes
 * BankingProfessional, and Other closes the list. A screen that needs a sorted list has to sort
 * it.
 */
export enum Occupation {
  AccountantBookkeeperController = 'AccountantBookkeeperController',
  Actuary = 'Actuary',
  Administrator = 'Administrator',
  /**
   * In the run PRP the last capital begins Professional, so only PR is folded, to Pr.
   */
  AdvertiserMarketerPrProfessional = 'AdvertiserMarketerPRProfessional',
  AgentAnalyst = 'AgentAnalyst',
  AirTrafficController = 'AirTrafficController',
  AmbassadorConsulateProfessional = 'AmbassadorConsulateProfessional',
  ArchitectDesigner = 'ArchitectDesigner',
  ArtistPerformerActorDancer = 'ArtistPerformerActorDancer',
  Assistant = 'Assistant',
  Athlete = 'Athlete',
  Auctioneer = 'Auctioneer',
  Auditor = 'Auditor',
  BarberBeauticianHairstylist = 'BarberBeauticianHairstylist',
  BankingProfessional = 'BankingProfessional',
  Broker = 'Broker',
  BusinessExecutiveSeniorExecutive = 'BusinessExecutiveSeniorExecutive',
  BusinessOwnerDirector = 'BusinessOwnerDirector',
  Caregiver = 'Caregiver',
  CarpenterConstructionWorker = 'CarpenterConstructionWorker',
  Cashier = 'Cashier',
  ChefCook = 'ChefCook',
  Chiropractor = 'Chiropractor',
  CivilService = 'CivilService',
  Clergy = 'Clergy',
  Clerk = 'Clerk',
  Consultant = 'Consultant',
  Contractor = 'Contractor',
  CounselorTherapist = 'CounselorTherapist',
  CustomerServiceRepresentative = 'CustomerServiceRepresentative',
  Dealer = 'Dealer',
  Developer = 'Developer',
  Distributor = 'Distributor',
  DoctorDentistVeterinarianSurgeon = 'DoctorDentistVeterinarianSurgeon',
  Driver = 'Driver',
  Engineer = 'Engineer',
  Examiner = 'Examiner',
  Exterminator = 'Exterminator',
  FactoryWarehouseWorker = 'FactoryWarehouseWorker',
  FarmerRancher = 'FarmerRancher',
  FinancialPlanner = 'FinancialPlanner',
  Fisherman = 'Fisherman',
  FlightAttendant = 'FlightAttendant',
  HumanResourcesProfessional = 'HumanResourcesProfessional',
  ImporterExporter = 'ImporterExporter',
  InspectorInvestigator = 'InspectorInvestigator',
  Intern = 'Intern',
  InvestmentAdvisorInvestmentManager = 'InvestmentAdvisorInvestmentManager',
  Investor = 'Investor',
  /**
   * Folded in two places: both runs of IT become It in the name, while the wire keeps its
   * capitals.
   */
  ItProfessionalItAssociate = 'ITProfessionalITAssociate',
  Janitor = 'Janitor',
  Jeweler = 'Jeweler',
  Labourer = 'Labourer',
  Landlord = 'Landlord',
  Landscaper = 'Landscaper',
  Manager = 'Manager',
  Mechanic = 'Mechanic',
  MilitaryOfficerOrAssociated = 'MilitaryOfficerOrAssociated',
  MorticianFuneralDirector = 'MorticianFuneralDirector',
  Nurse = 'Nurse',
  Nutritionist = 'Nutritionist',
  OfficeAssociate = 'OfficeAssociate',
  Pharmacist = 'Pharmacist',
  PhysicalTherapist = 'PhysicalTherapist',
  Pilot = 'Pilot',
  PoliceOfficerFirefighterLawEnforcementProfessional = 'PoliceOfficerFirefighterLawEnforcementProfessional',
  Politician = 'Politician',
  ProjectManager = 'ProjectManager',
  Researcher = 'Researcher',
  SailorSeaman = 'SailorSeaman',
  Salesperson = 'Salesperson',
  Scientist = 'Scientist',
  SeamtressTailor = 'SeamtressTailor',
  SecurityGuard = 'SecurityGuard',
  SocialWorker = 'SocialWorker',
  SolicitorJudgeLegalProfessional = 'SolicitorJudgeLegalProfessional',
  TeacherProfessor = 'TeacherProfessor',
  Technician = 'Technician',
  TradespersonCraftsman = 'TradespersonCraftsman',
  TrainerInstructor = 'TrainerInstructor',
  Transporter = 'Transporter',
  Underwriter = 'Underwriter',
  WriterJournalistEditor = 'WriterJournalistEditor',
  Other = 'Other',
}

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

/**
 * TransactionType contains these two texts among its six; the types still do not mix without a
 * cast.
 */
export enum OpenBankingTransactionType {
  Debit = 'Debit',
  Credit = 'Credit',
}

export enum OwnershipStatus {
  /**
   * A third outcome beside Verified and NotVerified, so the status does not reduce to a yes or no
   * without deciding where this one goes.
   */
  Referred = 'Referred',
  Verified = 'Verified',
  NotVerified = 'NotVerified',
}

export enum PaymentCategory {
  /**
   * Lower-case i, as in PaymentType.OpenBankingPayin, whereas TransactionActivityType has 'PayIn'.
   * The two texts differ in case alone and do not compare equal.
   */
  Payin = 'Payin',
  Payout = 'Payout',
}

/**
 * The first four texts are those of ProductType, in the same order; ExternalBankAccount is the
 * target that is no product. A product's text is therefore a valid target, but the reverse does
 * not hold.
 */
export enum PaymentTargetType {
  Iasa = 'IASA',
  Fts = 'FTS',
  Pot = 'Pot',
  PrimaryPot = 'PrimaryPot',
  ExternalBankAccount = 'ExternalBankAccount',
}

export enum PaymentType {
  OpenBankingPayin = 'OpenBankingPayin',
  BankTransfer = 'BankTransfer',
  RegularTransfer = 'RegularTransfer',
  OpenBankingPayout = 'OpenBankingPayout',
  PotTransfer = 'PotTransfer',
}

export enum PotStatus {
  Active = 'Active',
  Closed = 'Closed',
}

/**
 * Two values in capitals and two in Pascal case, so changing the case of a whole value breaks the
 * match: 'Fts' is not 'FTS'.
 */
export enum ProductType {
  Iasa = 'IASA',
  Fts = 'FTS',
  Pot = 'Pot',
  PrimaryPot = 'PrimaryPot',
}

// A document's type is a module of its own: the first screen reads it (its links name documents)
// without the other enumerations.
export {PublicDocumentType} from './publicDocumentType';

export enum RegularTransferRepeatFrequencyType {
  Daily = 'Daily',
  Weekly = 'Weekly',
  Fortnightly = 'Fortnightly',
  Monthly = 'Monthly',
}

export enum RegularTransferStatusType {
  Created = 'Created',
  /**
   * Spelled with a z, while ConnectedPaymentStatus has 'Authorised' with an s; each follows the
   * schema.
   */
  Authorizing = 'Authorizing',
  Active = 'Active',
  Paused = 'Paused',
  Revoked = 'Revoked',
  Failed = 'Failed',
  Cancelled = 'Cancelled',
}

/**
 * The three open banking documents followed by the 11 texts of PublicDocumentType in the same
 * order, 14 in all. A document added to both has to be entered in both enums, as neither is
 * derived from the other.
 */
export enum ResourceType {
  OpenBankingPrivacyPolicy = 'OpenBankingPrivacyPolicy',
  OpenBankingUserTerms = 'OpenBankingUserTerms',
  OpenBankingPaymentLimits = 'OpenBankingPaymentLimits',
  PrivacyPolicy = 'PrivacyPolicy',
  DigitalTermsAndConditions = 'DigitalTermsAndConditions',
  CreditScoreOptInAgreement = 'CreditScoreOptInAgreement',
  FscsInformation = 'FscsInformation',
  OneYearFixedTermSavingsSummaryBox = 'OneYearFixedTermSavingsSummaryBox',
  TwoYearFixedTermSavingsSummaryBox = 'TwoYearFixedTermSavingsSummaryBox',
  ThreeYearFixedTermSavingsSummaryBox = 'ThreeYearFixedTermSavingsSummaryBox',
  FiveYearFixedTermSavingsSummaryBox = 'FiveYearFixedTermSavingsSummaryBox',
  EighteenMonthFixedTermSavingsSummaryBox = 'EighteenMonthFixedTermSavingsSummaryBox',
  FifteenMonthFixedTermSavingsSummaryBox = 'FifteenMonthFixedTermSavingsSummaryBox',
  InstantAccessSavingsSummaryBox = 'InstantAccessSavingsSummaryBox',
}

export enum TaxStatus {
  /**
   * All three members differ from their values: the wire writes UK in capitals, the names write
   * Uk.
   */
  UkOnly = 'UKOnly',
  UkAndOther = 'UKAndOther',
  NonUkOnly = 'NonUKOnly',
}

export enum TopUpRateOptionStatus {
  Active = 'Active',
  Inactive = 'Inactive',
}

export enum TransactionActivityType {
  /**
   * TransactionType has the shorter 'Interest', so an activity's type cannot stand in for a
   * transaction's.
   */
  InterestPayment = 'InterestPayment',
  PayIn = 'PayIn',
  PayOut = 'PayOut',
  Other = 'Other',
}

export enum TransactionStatus {
  Unknown = 'Unknown',
  Pending = 'Pending',
  Settled = 'Settled',
}

export enum TransactionType {
  Credit = 'Credit',
  Debit = 'Debit',
  Fee = 'Fee',
  Interest = 'Interest',
  Adjustment = 'Adjustment',
  Other = 'Other',
}
