import {
  FIXED_SAVER_MAXIMUM,
  MAXIMUM_DEPOSIT,
  SAVINGS_IDS,
  seedSavings,
  type FixedSaverRecord,
  type InstantAccessSaverRecord,
  type SavingsRecords,
} from '../graphql/resolvers/savingsSeed';
import type {JourneyInstruction} from '../graphql/resolvers/savings';

// The journeys the demo customer can start, with their sections and the schemas the app checks
// them against. Wire values (journey types, flow names, statuses, section names) are the app's.

export interface EntityRef {
  id: string;
  type: string;
}

export interface SeededSection {
  name: string;
  complete: boolean;
  data: Record<string, unknown>;
  schema: Record<string, unknown>;
}

/** One journey as the service keeps it; everything but the keeping fields goes to the app. */
export interface StoredJourney {
  userId: string;
  journeyType: string;
  flowName: string;
  status: string;
  relatedEntity: EntityRef | null;
  sections: SeededSection[];
  /** Further fields of the journey record, sent as they stand. */
  extra: Record<string, unknown>;
  /** The entities this journey answers to: its first entity and every one it was given since. */
  entities: EntityRef[];
  /** Reads of a submitted journey left before the decision comes. */
  readsUntilDecision: number;
  /** What the last submission sent. */
  submitted?: Record<string, unknown>;
  /** The statuses of its submission, when not those of a saver application. */
  lifecycle?: Lifecycle;
  /** Fields the journey gains once decided. */
  decidedExtra?: Record<string, unknown>;
  /** The flow it moves on to once decided, when not the saver's next flow. */
  decidedFlowName?: string;
  /** The statuses it takes once decided, when the decision asks for a further submission. */
  followUp?: Lifecycle;
  /** The connection id the bank page was given for this journey; set by its consent. */
  connectionId?: string;
  /** Whether the customer approved the consent on the bank page; only then does it connect. */
  connectionApproved?: boolean;
  /**
   * The documents of its offer, by kind ("SummaryBox", "Contract"); their download addresses are
   * signed afresh on each answer.
   */
  offerDocuments?: Record<string, OfferDocument>;
  /** The maturity instruction the saver of its first entity holds once the journey is decided. */
  instructs?: JourneyInstruction;
  /**
   * The journey a verified identity suggests next once the customer holds a bank account to pay
   * in from; until then the identity check suggests connecting one.
   */
  suggests?: string;
  /** An identity check in place of a saver application: once verified, it becomes the application. */
  opensAfterIdentity?: boolean;
}

/** A document of an offer as the service keeps it. */
export interface OfferDocument {
  content: string;
  data: Record<string, unknown>;
}

/** An open-banking journey: a consent, then the connection the bank page authorises. */
export const OPEN_BANKING = {
  consent: 'ReadyToConsent',
  connect: 'ReadyToConnect',
  created: 'ConnectionCreated',
  connectionFlow: 'OpenBankingConnection',
} as const;

export const OPEN_BANKING_SCOPES = [
  'Info',
  'Accounts',
  'Balance',
  'Transactions',
  'OfflineAccess',
  'DirectDebits',
  'StandingOrders',
];
export const REQUIRED_SCOPES = ['Info', 'Accounts', 'Balance'];

// A plain rounded square in the bank's colour with a building drawn in white: a logo of our own,
// with no letters in it (a text in a drawing is set in no face the app ships).
const logoSvg = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="8" fill="${colour}"/><path d="M8 16 20 8l12 8zM10 18h4v12h-4zM18 18h4v12h-4zM26 18h4v12h-4zM8 31h24v3H8z" fill="#fff"/></svg>`;

const logo = (colour: string) => `data:image/svg+xml;utf8,${encodeURIComponent(logoSvg(colour))}`;

// The app draws `image.xml`, the logo's markup.
const bank = (id: string, name: string, colour: string) => ({
  id,
  name,
  logo: logo(colour),
  image: {xml: logoSvg(colour)},
});

export const PROVIDERS = [
  bank('harbour-bank', 'Harbour Bank', '#1f5f8b'),
  bank('meadow-bank', 'Meadow Bank', '#2e7d32'),
];

/** The section of a connection journey that carries the id the bank page returned. */
export const connectionSection = (): SeededSection => ({
  name: 'OpenBankingConnection',
  complete: false,
  data: {},
  schema: {
    type: 'object',
    required: ['connectionId'],
    properties: {connectionId: {type: 'string'}},
  },
});

const providerSection = (): SeededSection => ({
  name: 'OpenBankingProvider',
  complete: false,
  data: {},
  schema: {
    type: 'object',
    required: ['id', 'permissions'],
    properties: {
      id: {type: 'string', enum: PROVIDERS.map(provider => provider.id)},
      permissions: {
        type: 'array',
        items: {type: 'string', enum: OPEN_BANKING_SCOPES},
        contains: {enum: REQUIRED_SCOPES},
      },
    },
  },
});

/** A journey's statuses: open to saves and a submission, waiting after it, and decided. */
export interface Lifecycle {
  open: string;
  pending: string;
  decided: string;
}

/** The status in which a journey takes section saves and a submission. */
export const OPEN_STATUS = 'ReadyToApply';
/** The status of a submitted journey while the decision is made. */
export const PENDING_STATUS = 'ApplicationPendingOffer';
/** The status a submitted journey moves on to. */
export const DECIDED_STATUS = 'Offered';
/** Reads of a submitted journey before it moves on: the first poll answers pending. */
export const READS_UNTIL_DECISION = 2;

/** A maturity instruction: ready to instruct, then stored at the first poll. */
export const INSTRUCTION: Lifecycle = {
  open: 'ReadyToInstruct',
  pending: 'InstructionPending',
  decided: 'InstructionPersisted',
};

/** The identity check of a profile: not verified, checked, then verified at the first poll. */
export const IDENTITY_CHECK: Lifecycle = {
  open: 'IdentityNotVerified',
  pending: 'ChecksPending',
  decided: 'IdentityVerified',
};

/** The identity check of a customer whose identity needs documents. */
export const DOCUMENTS_CHECK: Lifecycle = {...IDENTITY_CHECK, decided: 'ReferredPendingDocuments'};

/** The check of the documents that a referred identity check asks for. */
export const DOCUMENTS_FOLLOW_UP: Lifecycle = {
  open: DOCUMENTS_CHECK.decided,
  pending: DOCUMENTS_CHECK.pending,
  decided: IDENTITY_CHECK.decided,
};

/** The documents that the identity check of documents takes. */
export const VALID_DOCUMENT_TYPES = ['Passport', 'DrivingLicence'];

/** What a verified profile suggests next. */
export const SUGGESTED_AFTER_PROFILE = 'open-fixed-term-savings';

/** The journey that connects the current account a customer pays into their savers from. */
export const CONNECTION_JOURNEY = 'create-open-banking-connection';

/** A journey record's suggestion of the journey to start next. */
export const suggestionOf = (journeyType: string) => ({journeyType});

const objectOf = (required: string[], properties: Record<string, unknown>) => ({
  type: 'object',
  required,
  properties,
});

const text = (maxLength: number, pattern?: string) => ({
  type: 'string',
  minLength: 1,
  maxLength,
  ...(pattern ? {pattern} : {}),
});

const NAME_PATTERN = '^[^<>{}\\[\\]\\\\|+*^$#~";:?]*$';
const PLACE_PATTERN = '^[^<>{}\\[\\]\\\\/|+*^$#~";:?]*$';

/** Income brackets, closed then one open one. */
export const INCOME_BRACKETS = [
  '0,15000',
  '15000,30000',
  '30000,50000',
  '50000,100000',
  '100000,150000',
  '150000,',
];

/**
 * Sections a submission may leave empty: the app asks for the employment details only while its
 * employment flag is on, and sends the section's empty values otherwise.
 */
export const OPTIONAL_SECTIONS: ReadonlySet<string> = new Set(['YourEmployment']);

/** The employment statuses that ask for an industry and an occupation, and those that do not. */
export const WORKING_STATUSES = ['FullTime', 'PartTime', 'SelfEmployed', 'Temporary'];
export const NOT_WORKING_STATUSES = ['Unemployed', 'Student', 'Retired'];

/** The industries and occupations the journeys take: codes of the app's option lists. */
export const INDUSTRY_CODES = [
  'AerospaceIndustry',
  'AgricultureForestryAndFishingIndustry',
  'ConstructionIndustry',
  'DefenceIndustry',
  'EducationIndustry',
  'EnergyAndWaterSupplyIndustry',
  'EntertainmentMediaAndArts',
  'FinanceAndInsuranceIndustry',
  'FoodAndAccomodationIndustry',
  'HealthAndSocialCareIndustry',
  'ITComputerAndElectronicsIndustry',
  'ManufacturingIndustry',
  'MiningIndustry',
  'MotorTrade',
  'PharmaceuticalIndustry',
  'PropertyIndustry',
  'PublicAdminAndCivilService',
  'RetailHospitalityAndServiceIndustry',
  'TelecommunicationIndustry',
  'TransportIndustry',
  'Other',
];
export const OCCUPATION_CODES = [
  'AccountantBookkeeperController',
  'Actuary',
  'Administrator',
  'Engineer',
  'Nurse',
  'TeacherProfessor',
  'WriterJournalistEditor',
  'Other',
];

const profileSections = (): SeededSection[] => [
  {
    name: 'AboutYou',
    complete: false,
    data: {},
    schema: objectOf(['dateOfBirth', 'nationalityCode', 'countryOfBirthCode'], {
      dateOfBirth: {type: 'string', format: 'date'},
      nationalityCode: {type: 'string', enum: ['GB', 'FR', 'DE', 'ES', 'IE']},
      countryOfBirthCode: {type: 'string', enum: ['GB', 'FR', 'DE', 'ES', 'IE']},
    }),
  },
  {
    name: 'YourHome',
    complete: false,
    data: {},
    schema: objectOf(['addressHistory'], {
      addressHistory: {
        type: 'array',
        minItems: 1,
        items: objectOf(['buildingNumber', 'street', 'city', 'postcode', 'country', 'moveInDate'], {
          flatNumber: text(30, NAME_PATTERN),
          buildingName: text(50, NAME_PATTERN),
          buildingNumber: text(10, NAME_PATTERN),
          street: text(60, PLACE_PATTERN),
          city: text(40, PLACE_PATTERN),
          county: {type: 'string', pattern: PLACE_PATTERN},
          postcode: {type: 'string', minLength: 5, maxLength: 8, pattern: '^[A-Za-z0-9 ]+$'},
          country: {type: 'string', enum: ['GB']},
          moveInDate: {type: 'string', format: 'date', minLength: 10},
        }),
      },
    }),
  },
  taxDetails(),
  {
    name: 'YourEmployment',
    complete: false,
    data: {},
    schema: {
      ...objectOf(['employmentStatus', 'annualIncome'], {
        employmentStatus: {type: 'string', enum: [...WORKING_STATUSES, ...NOT_WORKING_STATUSES]},
        occupation: {type: 'string', enum: OCCUPATION_CODES},
        industry: {type: 'string', enum: INDUSTRY_CODES},
        annualIncome: {type: 'string', enum: INCOME_BRACKETS},
      }),
      oneOf: [
        {
          properties: {employmentStatus: {enum: WORKING_STATUSES}},
          required: ['occupation', 'industry'],
        },
        {properties: {employmentStatus: {enum: NOT_WORKING_STATUSES}}},
      ],
    },
  },
  {name: 'FlowSummary', complete: false, data: {}, schema: {type: 'object'}},
];

// The maturity options of one saver: a transfer names the one Instant Access Saver that may take
// it; the instruction's kind is the journey's own, so `type` may be left out.
const maturityOptions = (type: string, saverId: string, required: string[]): SeededSection => ({
  name: 'FixedTermSavingsMaturityOptions',
  complete: false,
  data: {},
  schema: {
    type: 'object',
    required,
    properties: {
      type: {type: 'string', enum: [type]},
      source: {type: 'string', enum: [saverId]},
      destination: {
        type: 'object',
        required: ['id', 'type'],
        properties: {
          id: {type: 'string', enum: [SAVINGS_IDS.instantAccessSaver]},
          type: {type: 'string', enum: ['InstantAccessSavings']},
        },
      },
    },
  },
});

const money = (amount: number) => ({amount, currency: 'GBP'});

// The product's name, as the journeys service names a Fixed Saver beside the customer's own name.
const productName = (saver: FixedSaverRecord) => {
  const {unit, value} = saver.termDuration.bankTerm;
  return `${value} ${unit === 'Years' ? 'Year' : 'Month'} Fixed Saver`;
};

/** A maturing Fixed Saver as a maturity journey describes its source. */
export const sourceAccountOf = (saver: FixedSaverRecord) => ({
  id: saver.id,
  accountName: productName(saver),
  customName: saver.accountName,
  balance: {...saver.balance},
  maturesOn: saver.maturity?.maturesOn ?? null,
});

/**
 * An Instant Access Saver that may receive a maturing saver's money, with its deposit limit (in
 * pounds) and whether the move would exceed it, or no limit.
 */
const destinationOf = (
  saver: InstantAccessSaverRecord,
  limit: {depositLimit: number; exceeded: boolean} | null,
) => ({
  id: saver.id,
  accountName: saver.accountName,
  balance: {...saver.balance},
  depositLimit: limit && {limit: money(limit.depositLimit), isExceeded: limit.exceeded},
});

/** A second saver the journeys service offers behind the first; the app moves money to the first only. */
export const SECOND_DESTINATION = {
  id: 'IAS2',
  accountName: 'Holiday savings',
  balance: money(320),
  depositLimit: null,
};

const termDuration = (months: number) => ({
  bankTerm:
    months % 12 === 0 ? {value: months / 12, unit: 'years'} : {value: months, unit: 'months'},
});

/** The Fixed Saver products the opening journey offers. */
export const FIXED_PRODUCTS = [
  {
    id: 'fts-12',
    productCode: 'FTS12M',
    interestRate: 4.6,
    termInMonths: 12,
    termDuration: termDuration(12),
  },
  {
    id: 'fts-24',
    productCode: 'FTS24M',
    interestRate: 4.35,
    termInMonths: 24,
    termDuration: termDuration(24),
  },
  {
    id: 'fts-60',
    productCode: 'FTS60M',
    interestRate: 4.1,
    termInMonths: 60,
    termDuration: termDuration(60),
  },
];

/** The Instant Access Saver products the opening journey offers. */
export const INSTANT_PRODUCTS = [{productCode: 'IAS01', interestRate: 3.75}];

const customName = {type: 'string', minLength: 1, maxLength: 30, pattern: "^[A-Za-z0-9 '&-]*$"};

/** The tax statuses, as the app's catalogue names them. */
export const TAX_STATUSES = ['UKOnly', 'UKAndOther', 'NonUKOnly'];

/** The countries of tax residence besides the UK that the journeys take. */
export const TAX_COUNTRIES = [
  'FR',
  'DE',
  'ES',
  'IE',
  'IT',
  'NL',
  'PT',
  'PL',
  'US',
  'CA',
  'AU',
  'IN',
];

// A status with tax residence abroad asks for the countries; a UK-only one does not. (No `not`
// keyword: the app's validator names a failing field by its keyword, and `not` names none.)
const taxDetails = (): SeededSection => ({
  name: 'TaxDetails',
  complete: false,
  data: {},
  schema: {
    type: 'object',
    properties: {
      status: {type: 'string', enum: TAX_STATUSES},
      taxCountries: {
        type: 'array',
        minItems: 1,
        uniqueItems: true,
        items: {type: 'string', enum: TAX_COUNTRIES},
      },
    },
    required: ['status'],
    oneOf: [
      {properties: {status: {enum: ['UKOnly']}}},
      {properties: {status: {enum: ['UKAndOther']}}, required: ['taxCountries']},
      {properties: {status: {enum: ['NonUKOnly']}}, required: ['taxCountries']},
    ],
  },
});

/** The tax details the demo customer gave with their profile, which an application sends again. */
export const HELD_TAX_DETAILS = {status: 'UKOnly'};

// The saver applications show no tax page: they carry what the profile holds.
const heldTaxDetails = (held: Record<string, unknown> = HELD_TAX_DETAILS): SeededSection => ({
  ...taxDetails(),
  complete: true,
  data: structuredClone(held),
});

const fixedSaverOptions = (): SeededSection => ({
  name: 'FixedTermSavingsAccountOptions',
  complete: false,
  data: {},
  schema: {
    type: 'object',
    properties: {
      productCode: {type: 'string', enum: FIXED_PRODUCTS.map(option => option.productCode)},
      customName,
      pledgedAmount: {type: 'number', minimum: 1000, maximum: FIXED_SAVER_MAXIMUM},
    },
    required: ['productCode', 'customName', 'pledgedAmount'],
  },
});

// There is one Instant Access product, and the application asks for no name: both come preset.
const instantSaverOptions = (): SeededSection => ({
  name: 'InstantAccessSavingsAccountOptions',
  complete: false,
  data: {productCode: INSTANT_PRODUCTS[0].productCode, customName: 'Instant Access Saver'},
  schema: {
    type: 'object',
    properties: {
      productCode: {type: 'string', enum: INSTANT_PRODUCTS.map(option => option.productCode)},
      customName,
      greenOptInEnabled: {type: 'boolean'},
    },
    required: ['productCode', 'customName'],
  },
});

/** The agreement an offer is accepted with: the box must be ticked. */
export const termsSection = (): SeededSection => ({
  name: 'TermsAndConditions',
  complete: false,
  data: {},
  schema: {
    type: 'object',
    properties: {termsAgreed: {type: 'boolean', enum: [true]}},
    required: ['termsAgreed'],
  },
});

/** The new Fixed Saver as a journey describes it once its offer is accepted. */
export const newFixedSaverOf = (saver: FixedSaverRecord) => ({
  id: saver.id,
  customName: saver.accountName,
  pledgedAmount: {...(saver.pledge?.pledgedAmount ?? saver.balance)},
  interestRate: saver.interest.rate,
  termInMonths: saver.termInMonths,
  termDuration: termDuration(saver.termInMonths),
});

/** The maturity instruction that follows a reinvestment's new saver, in the same journey. */
export const REINVESTMENT_INSTRUCTION: Lifecycle = {
  open: 'AccountCreated',
  pending: 'InstructionPending',
  decided: 'InstructionPersisted',
};

/** The maturity options of a reinvestment from the saver. */
export const reinvestmentOptions = (saverId: string): SeededSection =>
  maturityOptions('Reinvestment', saverId, []);

/**
 * The journeys of a customer whose identity check asks for documents: the profile alone. The
 * documents token goes only in the decided journey, never in a log.
 */
export function seedDocumentsJourneys(
  userId: string,
  profile: {firstName: string; lastName: string},
  token: string,
): StoredJourney[] {
  return [
    {
      userId,
      journeyType: 'complete-profile',
      flowName: 'VerifyIdentity',
      status: DOCUMENTS_CHECK.open,
      relatedEntity: null,
      sections: profileSections(),
      extra: {userProfile: {firstName: profile.firstName, lastName: profile.lastName}},
      entities: [],
      readsUntilDecision: 1,
      lifecycle: DOCUMENTS_CHECK,
      followUp: DOCUMENTS_FOLLOW_UP,
      decidedFlowName: 'DocumentVerification',
      decidedExtra: {documentVerification: {token, validDocumentTypes: VALID_DOCUMENT_TYPES}},
    },
  ];
}

interface Profile {
  firstName: string;
  lastName: string;
}

// A journey open to saves and a submission, as the service starts one for the customer.
const openJourney = (
  userId: string,
  profile: Profile,
  journeyType: string,
  flowName: string,
  sections: SeededSection[],
  extra: Record<string, unknown>,
): StoredJourney => ({
  userId,
  journeyType,
  flowName,
  status: OPEN_STATUS,
  relatedEntity: null,
  sections,
  extra: {userProfile: {firstName: profile.firstName, lastName: profile.lastName}, ...extra},
  entities: [],
  readsUntilDecision: READS_UNTIL_DECISION,
});

/** The saver journeys that open a new saver, which a customer may start with no saver of theirs. */
export const SAVER_JOURNEYS = ['open-fixed-term-savings', 'open-instant-access-savings'];

/** The journeys a customer may start with no entity of theirs to relate them to. */
export const STARTABLE_JOURNEYS: readonly string[] = [
  'complete-profile',
  ...SAVER_JOURNEYS,
  CONNECTION_JOURNEY,
  'connect-open-banking-provider',
];

/**
 * A saver application in its first flow, its options empty (preset for the one Instant Access
 * product) and the tax details the customer's verified profile holds; undefined for a type that
 * is no saver application.
 */
export function saverApplication(
  userId: string,
  profile: Profile,
  journeyType: string,
  heldTax: Record<string, unknown> = HELD_TAX_DETAILS,
): StoredJourney | undefined {
  if (journeyType === 'open-fixed-term-savings') {
    return openJourney(
      userId,
      profile,
      journeyType,
      'FixedTermSavingsApply',
      [fixedSaverOptions(), heldTaxDetails(heldTax)],
      {fixedTermSavingsProductOptions: FIXED_PRODUCTS},
    );
  }
  if (journeyType === 'open-instant-access-savings') {
    return openJourney(
      userId,
      profile,
      journeyType,
      'InstantAccessSavingsApply',
      [instantSaverOptions(), heldTaxDetails(heldTax)],
      {instantAccessSavingsProductOptions: INSTANT_PRODUCTS},
    );
  }
  return undefined;
}

/** The identity check of a profile, with its sections empty. */
export const profileJourney = (
  userId: string,
  profile: Profile,
  journeyType = 'complete-profile',
): StoredJourney => ({
  ...openJourney(userId, profile, journeyType, 'VerifyIdentity', profileSections(), {}),
  status: IDENTITY_CHECK.open,
  readsUntilDecision: 1,
  lifecycle: IDENTITY_CHECK,
});

/** A connection journey at its consent, offering the banks to choose from. */
export const consentJourney = (
  userId: string,
  profile: Profile,
  journeyType: string,
): StoredJourney => ({
  ...openJourney(userId, profile, journeyType, 'OpenBankingConsent', [providerSection()], {
    openBankingProviders: {providers: PROVIDERS},
  }),
  status: OPEN_BANKING.consent,
});

/**
 * The journey a customer starts of a type they hold none of: a connection's consent, a profile's
 * identity check, or a saver application, which for a customer whose identity is not verified
 * (`heldTax` undefined) is the identity check first. Undefined for a type that needs an entity of
 * the customer's (a maturing saver, a connection to renew).
 */
export function freshJourney(
  userId: string,
  profile: Profile,
  journeyType: string,
  heldTax: Record<string, unknown> | undefined,
): StoredJourney | undefined {
  if (journeyType === CONNECTION_JOURNEY || journeyType === 'connect-open-banking-provider') {
    return consentJourney(userId, profile, journeyType);
  }
  if (journeyType === 'complete-profile') {
    return {...profileJourney(userId, profile), suggests: SUGGESTED_AFTER_PROFILE};
  }
  if (!SAVER_JOURNEYS.includes(journeyType)) {
    return undefined;
  }
  if (heldTax) {
    return saverApplication(userId, profile, journeyType, heldTax);
  }
  return {
    ...profileJourney(userId, profile, journeyType),
    suggests: journeyType,
    opensAfterIdentity: true,
  };
}

/** A customer's journeys before any request: one of each saver to open, and the maturity ones. */
export function seedJourneys(
  userId: string,
  profile: Profile,
  // The customer's savers, which the maturity journeys describe; seeded afresh when not given.
  savings: SavingsRecords = seedSavings(userId, new Date()),
  // The most an Instant Access Saver may hold, in pounds.
  depositLimit: number = MAXIMUM_DEPOSIT,
) {
  const journey = (
    journeyType: string,
    flowName: string,
    sections: SeededSection[],
    extra: Record<string, unknown>,
  ) => openJourney(userId, profile, journeyType, flowName, sections, extra);
  // Related to a maturing Fixed Saver, which the app gives as the journey's source.
  const instruction = (
    journeyType: string,
    saver: FixedSaverRecord,
    section: SeededSection,
    instructs: JourneyInstruction,
    extra: Record<string, unknown>,
  ): StoredJourney => {
    const entity = {id: saver.id, type: 'Source'};
    return {
      ...journey(journeyType, 'FixedTermSavingsInstructMaturity', [section], {
        fixedTermSavingsSourceAccount: sourceAccountOf(saver),
        ...extra,
      }),
      status: INSTRUCTION.open,
      relatedEntity: {...entity},
      entities: [{...entity}],
      readsUntilDecision: 1,
      lifecycle: INSTRUCTION,
      instructs,
    };
  };
  const fixedSaver = (id: string) => savings.fixedSavers.find(saver => saver.id === id);
  const instantSaver = savings.instantAccessSavers.find(
    saver => saver.id === SAVINGS_IDS.instantAccessSaver,
  );
  // With `showsLimit`, the destination names its limit and whether the saver's balance exceeds it.
  const transfer = (saver: FixedSaverRecord | undefined, showsLimit: boolean) =>
    saver && instantSaver
      ? [
          instruction(
            'fund-iasa-from-fts',
            saver,
            maturityOptions('InternalTransfer', saver.id, ['destination']),
            {type: 'InternalTransfer'},
            {
              destinations: [
                destinationOf(
                  instantSaver,
                  showsLimit
                    ? {
                        depositLimit,
                        exceeded: saver.balance.amount + instantSaver.balance.amount > depositLimit,
                      }
                    : null,
                ),
                {...SECOND_DESTINATION},
              ],
            },
          ),
        ]
      : [];
  const maturing = fixedSaver(SAVINGS_IDS.maturingFixedSaver);
  // A reinvestment applies for a new Fixed Saver with the whole balance, accepts its offer, and
  // then instructs the maturing saver to move into it.
  const reinvestment = maturing
    ? [
        {
          ...journey(
            'reinvest-fixed-term-savings',
            'FixedTermSavingsApply',
            [
              {...fixedSaverOptions(), data: {pledgedAmount: maturing.balance.amount}},
              heldTaxDetails(),
            ],
            {
              fixedTermSavingsProductOptions: FIXED_PRODUCTS,
              fixedTermSavingsSourceAccount: sourceAccountOf(maturing),
            },
          ),
          relatedEntity: {id: maturing.id, type: 'Source'},
          entities: [{id: maturing.id, type: 'Source'}],
        },
      ]
    : [];
  const savers = SAVER_JOURNEYS.map(type => saverApplication(userId, profile, type)!);
  return [
    ...savers,
    ...reinvestment,
    ...transfer(maturing, false),
    // Too much to move: the Instant Access Saver's limit would be exceeded.
    ...transfer(fixedSaver(SAVINGS_IDS.largeMaturingFixedSaver), true),
    {
      ...profileJourney(userId, profile),
      decidedExtra: {suggestedJourney: suggestionOf(SUGGESTED_AFTER_PROFILE)},
    },
    consentJourney(userId, profile, CONNECTION_JOURNEY),
    consentJourney(userId, profile, 'connect-open-banking-provider'),
  ];
}

/** What the journey becomes once its application is decided: an offer, and the next flow. */
export const DECISIONS: Record<string, {flowName: string; offerKey: string}> = {
  'open-fixed-term-savings': {
    flowName: 'FixedTermSavingsAcceptOffer',
    offerKey: 'fixedTermSavingsOffer',
  },
  'open-instant-access-savings': {
    flowName: 'InstantAccessSavingsAcceptOffer',
    offerKey: 'instantAccessSavingsOffer',
  },
  'reinvest-fixed-term-savings': {
    flowName: 'FixedTermSavingsAcceptOffer',
    offerKey: 'fixedTermSavingsOffer',
  },
};
