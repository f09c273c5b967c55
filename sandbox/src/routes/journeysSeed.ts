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
}

/** The status in which a journey takes section saves and a submission. */
export const OPEN_STATUS = 'ReadyToApply';
/** The status of a submitted journey while the decision is made. */
export const PENDING_STATUS = 'ApplicationPendingOffer';
/** The status a submitted journey moves on to. */
export const DECIDED_STATUS = 'Offered';
/** Reads of a submitted journey before it moves on: the first poll answers pending. */
export const READS_UNTIL_DECISION = 2;

const termDuration = (months: number) => ({
  bankTerm:
    months % 12 === 0 ? {value: months / 12, unit: 'years'} : {value: months, unit: 'months'},
});

const fixedOptions = [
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

const instantOptions = [{productCode: 'IAS01', interestRate: 3.75}];

const customName = {type: 'string', minLength: 1, maxLength: 30, pattern: "^[A-Za-z0-9 '&-]*$"};

const taxDetails = (): SeededSection => ({
  name: 'TaxDetails',
  complete: false,
  data: {},
  schema: {
    type: 'object',
    properties: {
      status: {type: 'string', enum: ['UkOnly', 'UkAndOther']},
      taxCountries: {
        type: 'array',
        minItems: 1,
        items: {
          type: 'object',
          properties: {
            country: {type: 'string', minLength: 2, maxLength: 2},
            taxNumber: {type: 'string', minLength: 1, maxLength: 30},
          },
          required: ['country', 'taxNumber'],
        },
      },
    },
    required: ['status'],
    oneOf: [
      {properties: {status: {enum: ['UkOnly']}}},
      {properties: {status: {enum: ['UkAndOther']}}, required: ['taxCountries']},
    ],
  },
});

const fixedSaverOptions = (): SeededSection => ({
  name: 'FixedTermSavingsAccountOptions',
  complete: false,
  data: {},
  schema: {
    type: 'object',
    properties: {
      productCode: {type: 'string', enum: fixedOptions.map(option => option.productCode)},
      customName,
      pledgedAmount: {type: 'number', minimum: 1000, maximum: 250000},
    },
    required: ['productCode', 'customName', 'pledgedAmount'],
  },
});

const instantSaverOptions = (): SeededSection => ({
  name: 'InstantAccessSavingsAccountOptions',
  complete: false,
  data: {},
  schema: {
    type: 'object',
    properties: {
      productCode: {type: 'string', enum: instantOptions.map(option => option.productCode)},
      customName,
    },
    required: ['productCode', 'customName'],
  },
});

/** A customer's journeys before any request: one of each saver to open. */
export function seedJourneys(userId: string, profile: {firstName: string; lastName: string}) {
  const userProfile = {firstName: profile.firstName, lastName: profile.lastName};
  const journey = (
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
    extra: {userProfile, ...extra},
    entities: [],
    readsUntilDecision: READS_UNTIL_DECISION,
  });
  return [
    journey(
      'open-fixed-term-savings',
      'FixedTermSavingsApply',
      [fixedSaverOptions(), taxDetails()],
      {
        fixedTermSavingsProductOptions: fixedOptions,
      },
    ),
    journey(
      'open-instant-access-savings',
      'InstantAccessSavingsApply',
      [instantSaverOptions(), taxDetails()],
      {instantAccessSavingsProductOptions: instantOptions},
    ),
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
};
