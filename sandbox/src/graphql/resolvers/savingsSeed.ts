// The demo customer's savers, pots and external accounts. Every date is counted from the day the
// sandbox started, so the savers stand where they should whatever day it is: a funding window with
// five days left, terms that unlock in 12 and 20 days. Records carry their GraphQL type names (the
// schema's unions and interfaces resolve by them) and name other records by id.
import {DEFAULT_SETTINGS} from '../../settings';
import {addMonths} from './calendar';
import {OPEN_BANKING_IDS} from './openBankingIds';

export interface Money {
  amount: number;
  currency: 'GBP';
}

export interface TermDuration {
  bankTerm: {unit: 'Years' | 'Months'; value: number};
}

export interface JourneyRecord {
  type: string;
  status: string;
  relatedEntity: {type: string; id: string} | null;
  sourceEntity: {id: string} | null;
}

export type ActivityRecord =
  | {__typename: 'AccountActivity'; type: 'AccountCreated' | 'AccountClosed'}
  | {
      __typename: 'FixedTermSaverActivity';
      type:
        | 'AccountLocked'
        | 'AccountUnlocked'
        | 'InterestPeriodStarted'
        | 'MaturityInstructionUpdated';
      adornment: {xml: string} | null;
    }
  | {
      __typename: 'TransactionActivity';
      type: 'InterestPayment' | 'PayIn' | 'PayOut' | 'Other';
      amount: Money;
      delta: Money;
      institution: InstitutionRecord | null;
      reference: string | null;
      source: {sourceId: string; name: string} | null;
    }
  | {__typename: 'InstantAccessSaverActivity'; type: 'TopUpOptIn'};

export interface EventRecord {
  id: string;
  occurredOn: string;
  activity: ActivityRecord;
}

export interface InstitutionRecord {
  displayName: string;
  image: {url: string | null; xml: string};
}

interface Execution {
  execution: {status: 'Ready' | 'Processing' | 'Executed' | 'Failed'};
}

/** A maturity instruction; the accounts it names are held apart and named by id. */
export type InstructionRecord = Execution &
  (
    | {__typename: 'WithdrawalInstruction'; withdrawalAccountId: string}
    | {__typename: 'ReinvestInstruction'; reinvestmentAccountId: string}
    | {__typename: 'RetainInstruction'; updatedOn: string | null}
    | {__typename: 'InternalTransferInstruction'; internalTransferAccountType: string}
  );

export interface MaturityRecord {
  maturesOn: string;
  isEditable: boolean;
  isWithinMaturityWindow: boolean;
  options: string[];
  optionsDetails: {
    maturityInstruction: string;
    isActive: boolean;
    inactiveReason: {reason: string; depositLimit: Money | null} | null;
  }[];
  instructions: {type: string; current: InstructionRecord | null; default: InstructionRecord};
  projections: {executesOn: string} | null;
  reinvestment: {journey: JourneyRecord | null} | null;
  eligibleWithdrawalAccountIds: string[];
}

interface SaverBase {
  /** The customer who holds it. */
  userId: string;
  id: string;
  accountName: string;
  /** None until the bank has given the saver its sort code and account number. */
  accountDetails: {sortCode: string; accountNumber: string} | null;
  openedOn: string;
  closedOn: string | null;
  balance: Money;
  isPaymentsEnabled: boolean;
  canInternalTransfer: boolean;
  /** The savers from which money may be moved into this one. */
  internalTransferFromIds: string[];
  /** Newest first. */
  events: EventRecord[];
}

export interface FixedSaverRecord extends SaverBase {
  __typename: 'FixedSaver';
  accountType: 'FixedTermSavings';
  status: 'Active' | 'TermStarted' | 'Matured' | 'Closed';
  /** The list strategies that admit the saver besides its status: "Retained". */
  strategies: string[];
  contextualNotification: string | null;
  canStartTerm: boolean;
  funding: {fundingStatus: string; fundedPercentage: number; canFund: boolean; progress: number};
  pledge: {expiresOn: string; expiresOnRelative: {days: number}; pledgedAmount: Money} | null;
  interest: {rate: number; nextPaymentOn: string | null; nextPayment: Money | null};
  termDuration: TermDuration;
  termInYears: number;
  termInMonths: number;
  termStartedOn: string | null;
  maturity: MaturityRecord | null;
}

export interface InstantAccessSaverRecord extends SaverBase {
  __typename: 'InstantAccessSaver';
  accountType: 'InstantAccessSavings';
  status: 'Active' | 'Closed';
  contextualNotification: string | null;
  canFund: boolean;
  interest: {
    rate: number;
    base: {rate: number};
    topUp: {rate: number} | null;
    nextPaymentOn: string | null;
    nextPayment: Money | null;
  };
  topUpRate: {
    autoRenew: boolean;
    status: string;
    expiresOn: string;
    expiresOnRelative: {days: number};
    /** The top-up on offer, or the running one's product; null once an offer is taken. */
    option: TopUpOptionRecord | null;
  } | null;
}

export interface TopUpOptionRecord {
  id: string;
  productCode: string;
  interest: {rate: number; projection: {rate: number}};
  duration: TermDuration;
}

export interface PotRecord {
  userId: string;
  id: string;
  name: string;
  balance: Money;
  image: string;
  parentAccountId: string;
  isPrimaryPot: boolean;
  status: 'Active' | 'Closed';
  permissions: {
    isDeleteEnabled: boolean;
    isPayInEnabled: boolean;
    isPayOutEnabled: boolean;
    isTransferOutEnabled: boolean;
    isTransferInEnabled: boolean;
  };
  createdOn: string;
  updatedOn: string | null;
  deletedOn: string | null;
  events: EventRecord[];
}

/** A current account of the customer's at another bank, and whether it is verified as theirs. */
export interface ExternalAccountRecord {
  __typename: 'ExternalBankAccount';
  userId: string;
  id: string;
  ownershipStatus: 'Verified' | 'NotVerified' | 'Referred';
  details: {
    /** The customer's own name for the account; some have none. */
    displayName: string | null;
    sortCode: string;
    accountNumber: string;
    /** The account holder, as a pay-out names the payee. */
    name: string;
    type: 'IBAN' | 'BBAN';
    /** The payee's address, where the bank holds one. */
    address: string | null;
  };
  institution: InstitutionRecord;
}

/** A standing order into a saver, set up through a connected account. */
export interface RegularTransferRecord {
  userId: string;
  id: string;
  /** The bank's authorisation page, percent-encoded, while the mandate waits for consent. */
  redirectUrl: string | null;
  externalMandateId: string | null;
  status: 'Created' | 'Authorizing' | 'Active' | 'Paused' | 'Revoked' | 'Failed' | 'Cancelled';
  amount: Money;
  repeat: {
    startDate: string;
    repeatFrequency: 'Daily' | 'Weekly' | 'Fortnightly' | 'Monthly';
    day: number | null;
    nextPaymentDate: string | null;
    lastPaymentDate: string | null;
  };
  paymentReference: string | null;
  statusDescription: string | null;
  /** The connected account that pays. */
  connectedAccountId: string;
  /** The Instant Access Saver paid into. */
  beneficiaryAccountId: string;
}

/** A Fixed Saver product on offer; the same for every customer. */
export interface FixedSaverOptionRecord {
  id: string;
  interestRate: number;
  term: TermDuration;
}

export interface SavingsRecords {
  fixedSavers: FixedSaverRecord[];
  instantAccessSavers: InstantAccessSaverRecord[];
  pots: PotRecord[];
  externalAccounts: ExternalAccountRecord[];
  regularTransfers: RegularTransferRecord[];
}

/** The Fixed Saver products on offer, shortest term first. */
export const FIXED_SAVER_OPTIONS: readonly FixedSaverOptionRecord[] = [
  {id: 'FSO-12M', interestRate: 4.6, term: {bankTerm: {unit: 'Years', value: 1}}},
  {id: 'FSO-18M', interestRate: 4.2, term: {bankTerm: {unit: 'Months', value: 18}}},
  {id: 'FSO-24M', interestRate: 4.35, term: {bankTerm: {unit: 'Years', value: 2}}},
];

/**
 * The savings journeys every customer may start. The profile journey is listed too, as the
 * bank lists it, though the savings screens offer no card for it.
 */
export const AVAILABLE_JOURNEYS: readonly JourneyRecord[] = [
  {type: 'OpenFixedTermSavings', status: 'ReadyToApply', relatedEntity: null, sourceEntity: null},
  {
    type: 'OpenInstantAccessSavings',
    status: 'ReadyToApply',
    relatedEntity: null,
    sourceEntity: null,
  },
  {type: 'CompleteProfile', status: 'ReadyToApply', relatedEntity: null, sourceEntity: null},
];

/** The ids of the demo customer's records, for tests and later fixtures. */
export const SAVINGS_IDS = {
  /** Active, part funded, five days left to pay in; its term may start. */
  fundingFixedSaver: 'FS1',
  /** Term started, unlocking in 12 days, no instruction yet; every option open. */
  maturingFixedSaver: 'FS2',
  /** Term started, unlocking in 20 days, paid out to the first external account at maturity. */
  withdrawingFixedSaver: 'FS3',
  /** Like FS2, but too much to move into an Instant Access Saver. */
  largeMaturingFixedSaver: 'FS4',
  /** Matured last month, its money retained. */
  retainedFixedSaver: 'FS5',
  /** Closed after its term, its money paid out; listed only when asked for closed savers. */
  closedFixedSaver: 'FS6',
  /** One saver for each state of the payout panel, every one of them in its maturity window. */
  maturityStates: {
    /** To be reinvested in the new Fixed Saver `reinvestmentTarget`. */
    reinvestment: 'FS7',
    /** To be moved into the Instant Access Saver. */
    internalTransfer: 'FS8',
    /** To stay in the saver; its term has started, so the default is told beside the button. */
    retain: 'FS9',
    /** Unlocks today; its payout is being made. */
    processing: 'FS10',
    /** Matured; its money was reinvested in `reinvestmentTarget`. */
    executed: 'FS11',
    /** Matured; its payout could not be made. */
    failed: 'FS12',
    /** No instruction yet, a reinvestment journey offered and waiting to be continued. */
    pendingReinvestment: 'FS13',
  },
  /** The new Fixed Saver that a reinvestment fills; not yet funded. */
  reinvestmentTarget: 'FS14',
  /** Opened today and waiting for its first deposit; no saver of the customer's may fund it. */
  unfundedFixedSaver: 'FS15',
  /** Offered a top-up of its rate (1% for 6 months), its earlier top-up over. */
  instantAccessSaver: 'IAS1',
  /** Its running top-up ends in 12 days and may be renewed; only its primary pot. */
  renewingInstantAccessSaver: 'IAS2',
  /** The primary pot carries its saver's id. */
  primaryPot: 'IAS1',
  /** Further pots of `IAS1`: one with money in it, one empty. */
  holidayPot: 'POT1',
  newCarPot: 'POT2',
  /** The verified external accounts, with logos: the withdrawal accounts of the Fixed Savers. */
  externalAccounts: ['EXT1', 'EXT2'],
  /** An external account not verified as the customer's. */
  unverifiedExternalAccount: 'EXT3',
  /** A verified external account without a display name. */
  namelessExternalAccount: 'EXT4',
} as const;

/**
 * Puts a saver on a running top-up, for tests of what a saver on one shows: 0.5% over a 3.6%
 * base, 60 days left, not renewing, no prompt. The demo saver is seeded with an offer instead.
 */
export function startTopUp(saver: InstantAccessSaverRecord): void {
  saver.contextualNotification = null;
  saver.interest = {...saver.interest, rate: 4.1, base: {rate: 3.6}, topUp: {rate: 0.5}};
  saver.topUpRate = {
    ...saver.topUpRate!,
    autoRenew: false,
    status: 'Active',
    expiresOnRelative: {days: 60},
  };
}

/** The most that one Instant Access Saver may hold unless the sandbox's settings say otherwise. */
export const MAXIMUM_DEPOSIT = DEFAULT_SETTINGS.depositLimit;

/** The most that one Fixed Saver may hold, whatever its pledge. */
export const FIXED_SAVER_MAXIMUM = 250000;

const DAY_MS = 24 * 60 * 60 * 1000;

const startOfDay = (date: Date): Date =>
  new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));

const isoDate = (date: Date): string => date.toISOString().slice(0, 10);

const gbp = (amount: number): Money => ({amount, currency: 'GBP'});

// Two small badges of our own drawing, in the banks' colours.
const badge = (fill: string, mark: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" rx="8" fill="${fill}"/>${mark}</svg>`;

const NORTHMOOR: InstitutionRecord = {
  displayName: 'Northmoor Bank',
  image: {
    url: null,
    xml: badge(
      '#1B4D8C',
      '<path d="M9 23V9l14 14V9" fill="none" stroke="#FFFFFF" stroke-width="3"/>',
    ),
  },
};

const HARBOURSIDE: InstitutionRecord = {
  displayName: 'Harbourside Building Society',
  image: {
    url: null,
    xml: badge(
      '#0E6B5C',
      '<circle cx="16" cy="16" r="7" fill="none" stroke="#FFFFFF" stroke-width="3"/>',
    ),
  },
};

/** The demo customer, as the other banks name the holder of the external accounts. */
const ACCOUNT_HOLDER = 'Alex Sample';

const PADLOCK =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="5" y="11" width="14" height="10" rx="2" fill="#5B6472"/><path d="M8 11V8a4 4 0 0 1 8 0v3" fill="none" stroke="#5B6472" stroke-width="2"/></svg>';

const WITHDRAWAL_ACCOUNT_IDS = [...SAVINGS_IDS.externalAccounts];

const ALL_OPTIONS = ['WithdrawalAccount', 'Reinvestment', 'InternalTransfer'];

const activeOption = (maturityInstruction: string) => ({
  maturityInstruction,
  isActive: true,
  inactiveReason: null,
});

// A new object each time: a test that changes one saver's execution changes no other.
const ready = () => ({execution: {status: 'Ready' as const}});

const reinvestmentJourney = (id: string): JourneyRecord => ({
  type: 'ReinvestFixedTermSavings',
  status: 'ReadyToApply',
  relatedEntity: {type: 'Source', id},
  sourceEntity: {id},
});

/**
 * The demo customer's savings, dated from `today` (the day the sandbox started), with the deposit
 * limit of an Instant Access Saver in pounds.
 */
export function seedSavings(
  userId: string,
  today: Date,
  depositLimit: number = MAXIMUM_DEPOSIT,
): SavingsRecords {
  const start = startOfDay(today);
  const day = (offset: number): string => isoDate(new Date(start.getTime() + offset * DAY_MS));
  const at = (offset: number, time = '09:30:00'): string => `${day(offset)}T${time}Z`;
  // Calendar months back from a date, for terms that end on the same day of the month.
  const monthsBefore = (date: string, months: number): string =>
    isoDate(addMonths(new Date(`${date}T00:00:00Z`), -months));
  const offsetOf = (date: string): number =>
    Math.round((new Date(`${date}T00:00:00Z`).getTime() - start.getTime()) / DAY_MS);

  const created = (id: string, offset: number): EventRecord => ({
    id: `${id}-created`,
    occurredOn: at(offset, '08:15:00'),
    activity: {__typename: 'AccountActivity', type: 'AccountCreated'},
  });
  const payIn = (id: string, offset: number, amount: number, from: InstitutionRecord) => ({
    id: `${id}-pay-in-${Math.abs(offset)}`,
    occurredOn: at(offset, '12:05:00'),
    activity: {
      __typename: 'TransactionActivity' as const,
      type: 'PayIn' as const,
      amount: gbp(amount),
      delta: gbp(amount),
      institution: from,
      reference: 'Savings',
      source: null,
    },
  });
  const moved = (
    id: string,
    offset: number,
    type: 'InterestPayment' | 'PayIn' | 'PayOut',
    amount: number,
    {
      institution = null,
      reference = null,
      source = null,
    }: {
      institution?: InstitutionRecord | null;
      reference?: string | null;
      source?: {sourceId: string; name: string} | null;
    } = {},
  ): EventRecord => ({
    id: `${id}-${type.toLowerCase()}-${Math.abs(offset)}`,
    occurredOn: at(offset, '14:20:00'),
    activity: {
      __typename: 'TransactionActivity',
      type,
      amount: gbp(amount),
      delta: gbp(type === 'PayOut' ? -amount : amount),
      institution,
      reference,
      source,
    },
  });
  const fixedSaverEvent = (
    id: string,
    offset: number,
    type: 'AccountUnlocked' | 'InterestPeriodStarted',
  ): EventRecord => ({
    id: `${id}-${type === 'AccountUnlocked' ? 'unlocked' : 'interest-period'}`,
    occurredOn: at(offset, '00:05:00'),
    activity: {__typename: 'FixedTermSaverActivity', type, adornment: null},
  });
  const locked = (id: string, offset: number): EventRecord => ({
    id: `${id}-locked`,
    occurredOn: at(offset, '00:05:00'),
    activity: {
      __typename: 'FixedTermSaverActivity',
      type: 'AccountLocked',
      adornment: {xml: PADLOCK},
    },
  });

  // A saver in its last weeks: locked, in its maturity window, unlocking `unlocksIn` days from now.
  const maturing = (
    id: string,
    accountName: string,
    months: number,
    unlocksIn: number,
    amount: number,
    rate: number,
  ): FixedSaverRecord => {
    const maturesOn = day(unlocksIn);
    const termStartedOn = monthsBefore(maturesOn, months);
    const lockedOn = offsetOf(termStartedOn);
    return {
      __typename: 'FixedSaver',
      userId,
      id,
      accountName,
      accountDetails: {sortCode: '040075', accountNumber: `6${id.slice(2).padStart(7, '0')}`},
      accountType: 'FixedTermSavings',
      openedOn: day(lockedOn - 14),
      closedOn: null,
      balance: gbp(amount),
      isPaymentsEnabled: false,
      canInternalTransfer: false,
      internalTransferFromIds: [],
      status: 'TermStarted',
      strategies: [],
      contextualNotification: 'AccountWillMature',
      canStartTerm: false,
      funding: {fundingStatus: 'FullyFunded', fundedPercentage: 100, canFund: false, progress: 100},
      pledge: null,
      interest: {
        rate,
        nextPaymentOn: maturesOn,
        nextPayment: gbp(Math.round(amount * rate) / 100),
      },
      termDuration:
        months % 12 === 0
          ? {bankTerm: {unit: 'Years', value: months / 12}}
          : {bankTerm: {unit: 'Months', value: months}},
      termInYears: months / 12,
      termInMonths: months,
      termStartedOn,
      maturity: {
        maturesOn,
        isEditable: true,
        isWithinMaturityWindow: true,
        options: [...ALL_OPTIONS],
        optionsDetails: ALL_OPTIONS.map(activeOption),
        instructions: {
          type: 'Unspecified',
          current: null,
          default: {__typename: 'RetainInstruction', updatedOn: null, ...ready()},
        },
        projections: {executesOn: maturesOn},
        reinvestment: {journey: reinvestmentJourney(id)},
        eligibleWithdrawalAccountIds: [...WITHDRAWAL_ACCOUNT_IDS],
      },
      events: [
        locked(id, lockedOn),
        payIn(id, lockedOn - 10, amount, NORTHMOOR),
        created(id, lockedOn - 14),
      ],
    };
  };

  const funding: FixedSaverRecord = {
    __typename: 'FixedSaver',
    userId,
    id: SAVINGS_IDS.fundingFixedSaver,
    accountName: 'House deposit',
    accountDetails: {sortCode: '040075', accountNumber: '60000001'},
    accountType: 'FixedTermSavings',
    openedOn: day(-9),
    closedOn: null,
    balance: gbp(2500),
    isPaymentsEnabled: true,
    canInternalTransfer: true,
    internalTransferFromIds: [SAVINGS_IDS.instantAccessSaver],
    status: 'Active',
    strategies: [],
    contextualNotification: 'RequiresFunding',
    canStartTerm: true,
    funding: {fundingStatus: 'PartiallyFunded', fundedPercentage: 50, canFund: true, progress: 50},
    pledge: {expiresOn: day(5), expiresOnRelative: {days: 5}, pledgedAmount: gbp(5000)},
    interest: {rate: 4.6, nextPaymentOn: null, nextPayment: null},
    termDuration: {bankTerm: {unit: 'Years', value: 1}},
    termInYears: 1,
    termInMonths: 12,
    termStartedOn: null,
    maturity: null,
    events: [
      payIn(SAVINGS_IDS.fundingFixedSaver, -8, 2500, NORTHMOOR),
      created(SAVINGS_IDS.fundingFixedSaver, -9),
    ],
  };

  // Nothing paid in yet, and no saver from which money may be moved into it.
  const unfundedId = SAVINGS_IDS.unfundedFixedSaver;
  const unfunded: FixedSaverRecord = {
    ...funding,
    id: unfundedId,
    accountName: 'Travel fund',
    accountDetails: {sortCode: '040075', accountNumber: '60000015'},
    openedOn: day(0),
    balance: gbp(0),
    canInternalTransfer: false,
    internalTransferFromIds: [],
    canStartTerm: false,
    funding: {fundingStatus: 'NotFunded', fundedPercentage: 0, canFund: true, progress: 0},
    pledge: {expiresOn: day(14), expiresOnRelative: {days: 14}, pledgedAmount: gbp(1000)},
    interest: {rate: 4.6, nextPaymentOn: null, nextPayment: null},
    termDuration: {bankTerm: {unit: 'Years', value: 1}},
    events: [created(unfundedId, 0)],
  };

  const maturingSaver = maturing(
    SAVINGS_IDS.maturingFixedSaver,
    'Wedding fund',
    24,
    12,
    10250.4,
    4.35,
  );

  const largeSaver = maturing(
    SAVINGS_IDS.largeMaturingFixedSaver,
    'Inheritance',
    12,
    12,
    90125,
    4.6,
  );
  largeSaver.maturity!.optionsDetails = largeSaver.maturity!.optionsDetails.map(option =>
    option.maturityInstruction === 'InternalTransfer'
      ? {
          ...option,
          isActive: false,
          inactiveReason: {
            reason: 'FundAmountOverMaximumDepositAmount',
            depositLimit: gbp(depositLimit),
          },
        }
      : option,
  );

  const withdrawing = maturing(
    SAVINGS_IDS.withdrawingFixedSaver,
    'Car savings',
    18,
    20,
    3980.15,
    4.2,
  );
  withdrawing.maturity!.instructions = {
    type: 'WithdrawalAccount',
    current: {
      __typename: 'WithdrawalInstruction',
      withdrawalAccountId: SAVINGS_IDS.externalAccounts[0],
      ...ready(),
    },
    default: {__typename: 'RetainInstruction', updatedOn: null, ...ready()},
  };
  withdrawing.events.unshift({
    id: `${withdrawing.id}-instruction`,
    occurredOn: at(-3, '18:40:00'),
    activity: {
      __typename: 'FixedTermSaverActivity',
      type: 'MaturityInstructionUpdated',
      adornment: null,
    },
  });

  const retained = maturing(SAVINGS_IDS.retainedFixedSaver, 'Bonus savings', 12, -30, 5120.75, 4.1);
  retained.status = 'Matured';
  retained.strategies = ['Retained'];
  retained.contextualNotification = 'AccountHasMatured';
  retained.interest = {rate: 1.5, nextPaymentOn: day(1), nextPayment: gbp(6.31)};
  retained.maturity = {
    ...retained.maturity!,
    isEditable: false,
    isWithinMaturityWindow: false,
    options: [],
    optionsDetails: [],
    instructions: {
      type: 'Retain',
      current: {
        __typename: 'RetainInstruction',
        updatedOn: at(-30, '00:10:00'),
        execution: {status: 'Executed'},
      },
      default: {__typename: 'RetainInstruction', updatedOn: null, ...ready()},
    },
    reinvestment: null,
  };
  retained.events.unshift({
    id: `${retained.id}-unlocked`,
    occurredOn: at(-30, '00:05:00'),
    activity: {__typename: 'FixedTermSaverActivity', type: 'AccountUnlocked', adornment: null},
  });

  // One saver per state of the payout panel, each a maturing saver with its instruction.
  const states = SAVINGS_IDS.maturityStates;
  const withInstruction = (
    saver: FixedSaverRecord,
    type: string,
    current: InstructionRecord | null,
    editable = true,
  ): FixedSaverRecord => {
    saver.maturity = {
      ...saver.maturity!,
      isEditable: editable,
      instructions: {...saver.maturity!.instructions, type, current},
    };
    return saver;
  };
  const matured = (saver: FixedSaverRecord): FixedSaverRecord => {
    saver.status = 'Matured';
    saver.contextualNotification = 'AccountHasMatured';
    return saver;
  };
  const targetId = SAVINGS_IDS.reinvestmentTarget;
  const reinvestmentTarget: FixedSaverRecord = {
    ...maturing(targetId, 'Wedding fund II', 24, 24 * 30, 0, 4.35),
    status: 'Active',
    contextualNotification: null,
    canStartTerm: false,
    funding: {fundingStatus: 'NotFunded', fundedPercentage: 0, canFund: false, progress: 0},
    openedOn: day(-2),
    termStartedOn: null,
    maturity: null,
    events: [created(targetId, -2)],
  };
  const withdrawalTo = (status: Execution['execution']['status']): InstructionRecord => ({
    __typename: 'WithdrawalInstruction',
    withdrawalAccountId: SAVINGS_IDS.externalAccounts[0],
    execution: {status},
  });
  const reinvestmentInto = (status: Execution['execution']['status']): InstructionRecord => ({
    __typename: 'ReinvestInstruction',
    reinvestmentAccountId: targetId,
    execution: {status},
  });
  const pending = maturing(states.pendingReinvestment, 'Holiday fund', 12, 9, 4200, 4.6);
  pending.maturity!.reinvestment = {
    journey: {...reinvestmentJourney(pending.id), status: 'Offered'},
  };
  const panelStates: FixedSaverRecord[] = [
    withInstruction(
      maturing(states.reinvestment, 'Rainy season', 12, 15, 6400, 4.6),
      'Reinvestment',
      reinvestmentInto('Ready'),
    ),
    withInstruction(
      maturing(states.internalTransfer, 'Garden project', 18, 25, 2150.5, 4.2),
      'InternalTransfer',
      {
        __typename: 'InternalTransferInstruction',
        internalTransferAccountType: 'InstantAccessSavings',
        ...ready(),
      },
    ),
    withInstruction(maturing(states.retain, 'Long haul', 24, 18, 7300, 4.35), 'Retain', {
      __typename: 'RetainInstruction',
      updatedOn: at(-4, '11:00:00'),
      ...ready(),
    }),
    withInstruction(
      maturing(states.processing, 'New kitchen', 12, 0, 5600, 4.6),
      'WithdrawalAccount',
      withdrawalTo('Processing'),
      false,
    ),
    matured(
      withInstruction(
        maturing(states.executed, 'Wedding fund I', 24, -2, 8800, 4.35),
        'Reinvestment',
        reinvestmentInto('Executed'),
        false,
      ),
    ),
    matured(
      withInstruction(
        maturing(states.failed, 'Camper van', 12, -1, 3100, 4.6),
        'WithdrawalAccount',
        withdrawalTo('Failed'),
        false,
      ),
    ),
    pending,
    reinvestmentTarget,
  ];

  // A saver's whole life, from its opening to its closing, for the timeline's every kind of row.
  const closedId = SAVINGS_IDS.closedFixedSaver;
  const closed: FixedSaverRecord = {
    __typename: 'FixedSaver',
    userId,
    id: closedId,
    accountName: 'First Fixed Saver',
    accountDetails: {sortCode: '040075', accountNumber: '60000006'},
    accountType: 'FixedTermSavings',
    openedOn: day(-420),
    closedOn: day(-38),
    balance: gbp(0),
    isPaymentsEnabled: false,
    canInternalTransfer: false,
    internalTransferFromIds: [],
    status: 'Closed',
    strategies: [],
    contextualNotification: null,
    canStartTerm: false,
    funding: {fundingStatus: 'FullyFunded', fundedPercentage: 100, canFund: false, progress: 100},
    pledge: null,
    interest: {rate: 4, nextPaymentOn: null, nextPayment: null},
    termDuration: {bankTerm: {unit: 'Years', value: 1}},
    termInYears: 1,
    termInMonths: 12,
    termStartedOn: day(-405),
    maturity: null,
    events: [
      {
        id: `${closedId}-closed`,
        occurredOn: at(-38, '16:00:00'),
        activity: {__typename: 'AccountActivity', type: 'AccountClosed'},
      },
      moved(closedId, -39, 'PayOut', 2580),
      moved(closedId, -40, 'InterestPayment', 80),
      fixedSaverEvent(closedId, -40, 'AccountUnlocked'),
      fixedSaverEvent(closedId, -405, 'InterestPeriodStarted'),
      locked(closedId, -405),
      moved(closedId, -410, 'PayIn', 500),
      payIn(closedId, -415, 2000, NORTHMOOR),
      created(closedId, -420),
    ],
  };

  const iasId = SAVINGS_IDS.instantAccessSaver;
  const iasEvents: EventRecord[] = [
    moved(iasId, -12, 'PayOut', 150, {institution: HARBOURSIDE, reference: 'Car repair'}),
    moved(iasId, -25, 'PayIn', 150, {
      source: {sourceId: SAVINGS_IDS.retainedFixedSaver, name: 'Bonus savings'},
    }),
    {
      id: `${iasId}-top-up`,
      occurredOn: at(-30, '10:00:00'),
      activity: {__typename: 'InstantAccessSaverActivity', type: 'TopUpOptIn'},
    },
    payIn(iasId, -40, 250, HARBOURSIDE),
    payIn(iasId, -60, 1000, HARBOURSIDE),
    created(iasId, -60),
  ];
  const instantAccess: InstantAccessSaverRecord = {
    __typename: 'InstantAccessSaver',
    userId,
    id: iasId,
    accountName: 'Rainy day',
    accountDetails: {sortCode: '040075', accountNumber: '70000001'},
    accountType: 'InstantAccessSavings',
    openedOn: day(-60),
    closedOn: null,
    balance: gbp(1250),
    isPaymentsEnabled: true,
    canInternalTransfer: false,
    internalTransferFromIds: [],
    status: 'Active',
    // The one-month top-up taken 30 days ago ended yesterday; a new one is on offer.
    contextualNotification: 'TopUpRatePrompt',
    canFund: true,
    interest: {
      rate: 4.1,
      base: {rate: 4.1},
      topUp: null,
      nextPaymentOn: day(10),
      nextPayment: gbp(4.21),
    },
    topUpRate: {
      autoRenew: false,
      status: 'Expired',
      expiresOn: day(-1),
      expiresOnRelative: {days: 0},
      option: {
        id: 'TUR1',
        productCode: 'IASTOPUP6M',
        interest: {rate: 1, projection: {rate: 5.1}},
        duration: {bankTerm: {unit: 'Months', value: 6}},
      },
    },
    events: iasEvents,
  };

  // A second saver, its top-up running out: the cards offer to renew it.
  const renewingId = SAVINGS_IDS.renewingInstantAccessSaver;
  const renewing: InstantAccessSaverRecord = {
    ...instantAccess,
    id: renewingId,
    accountName: 'Emergency fund',
    accountDetails: {sortCode: '040075', accountNumber: '70000002'},
    openedOn: day(-90),
    balance: gbp(500),
    internalTransferFromIds: [],
    contextualNotification: 'TopUpRateRenewPrompt',
    interest: {
      rate: 4.6,
      base: {rate: 4.1},
      topUp: {rate: 0.5},
      nextPaymentOn: day(10),
      nextPayment: gbp(1.89),
    },
    topUpRate: {
      autoRenew: false,
      status: 'Active',
      expiresOn: day(12),
      expiresOnRelative: {days: 12},
      option: {
        id: 'TUR2',
        productCode: 'IASTOPUP3M',
        interest: {rate: 0.5, projection: {rate: 4.6}},
        duration: {bankTerm: {unit: 'Months', value: 3}},
      },
    },
    events: [
      {
        id: `${renewingId}-top-up`,
        occurredOn: at(-78, '10:00:00'),
        activity: {__typename: 'InstantAccessSaverActivity', type: 'TopUpOptIn'},
      },
      payIn(renewingId, -85, 500, NORTHMOOR),
      created(renewingId, -90),
    ],
  };

  const primaryPot: PotRecord = {
    userId,
    id: SAVINGS_IDS.primaryPot,
    name: 'Main pot',
    balance: gbp(1250),
    image: 'Vault',
    parentAccountId: iasId,
    isPrimaryPot: true,
    status: 'Active',
    permissions: {
      isDeleteEnabled: false,
      isPayInEnabled: true,
      isPayOutEnabled: true,
      isTransferOutEnabled: true,
      isTransferInEnabled: true,
    },
    createdOn: at(-60, '08:15:00'),
    updatedOn: at(-40, '12:05:00'),
    deletedOn: null,
    events: iasEvents.filter(event => event.activity.__typename === 'TransactionActivity'),
  };

  const renewingPot: PotRecord = {
    ...primaryPot,
    id: renewingId,
    balance: gbp(renewing.balance.amount),
    image: 'Bank',
    parentAccountId: renewingId,
    permissions: {...primaryPot.permissions},
    createdOn: at(-90, '08:15:00'),
    updatedOn: null,
    events: renewing.events.filter(event => event.activity.__typename === 'TransactionActivity'),
  };

  // Further pots of the saver; their money is part of the saver's balance.
  const furtherPot = (
    id: string,
    name: string,
    amount: number,
    image: string,
    events: EventRecord[],
  ): PotRecord => ({
    ...primaryPot,
    id,
    name,
    balance: gbp(amount),
    image,
    isPrimaryPot: false,
    permissions: {...primaryPot.permissions, isDeleteEnabled: true},
    createdOn: at(-20, '09:30:00'),
    updatedOn: null,
    events,
  });
  const holidayId = SAVINGS_IDS.holidayPot;
  const holidayPot = furtherPot(holidayId, 'Holiday', 400, 'Flight', [
    moved(holidayId, -5, 'PayOut', 50, {source: {sourceId: iasId, name: 'Main pot'}}),
    moved(holidayId, -8, 'InterestPayment', 1.25),
    payIn(holidayId, -10, 200, NORTHMOOR),
    payIn(holidayId, -15, 250, HARBOURSIDE),
    fixedSaverEvent(holidayId, -18, 'InterestPeriodStarted'),
    created(holidayId, -20),
  ]);
  const newCarPot = furtherPot(SAVINGS_IDS.newCarPot, 'New car', 0, 'Home', [
    created(SAVINGS_IDS.newCarPot, -20),
  ]);
  // The primary pot holds what the further pots do not.
  primaryPot.balance = gbp(instantAccess.balance.amount - holidayPot.balance.amount);

  const external = (
    id: string,
    displayName: string | null,
    sortCode: string,
    accountNumber: string,
    institution: InstitutionRecord,
    {
      ownershipStatus = 'Verified',
      address = null,
    }: Partial<Pick<ExternalAccountRecord, 'ownershipStatus'>> & {address?: string | null} = {},
  ): ExternalAccountRecord => ({
    __typename: 'ExternalBankAccount',
    userId,
    id,
    ownershipStatus,
    details: {
      displayName,
      sortCode,
      accountNumber,
      name: ACCOUNT_HOLDER,
      type: 'BBAN',
      address,
    },
    institution,
  });

  // The day a transfer runs on: of the month for a monthly one, of the week (Sunday 0) for a weekly.
  const dayOfMonth = (offset: number): number => Number(day(offset).slice(8, 10));
  const dayOfWeek = (offset: number): number =>
    new Date(start.getTime() + offset * DAY_MS).getUTCDay();

  const transfer = (
    id: string,
    status: RegularTransferRecord['status'],
    amount: number,
    repeat: RegularTransferRecord['repeat'],
    statusDescription: string | null,
    connectedAccountId: string,
  ): RegularTransferRecord => ({
    userId,
    id,
    redirectUrl: null,
    externalMandateId: `MANDATE-${id}`,
    status,
    amount: gbp(amount),
    repeat,
    paymentReference: 'Rainy day',
    statusDescription,
    connectedAccountId,
    beneficiaryAccountId: SAVINGS_IDS.instantAccessSaver,
  });

  return {
    // Newest first, as the bank lists its accounts; savers opened on one day keep this order.
    fixedSavers: [
      funding,
      maturingSaver,
      withdrawing,
      largeSaver,
      retained,
      closed,
      ...panelStates,
      unfunded,
    ].sort((a, b) => b.openedOn.localeCompare(a.openedOn)),
    instantAccessSavers: [instantAccess, renewing],
    pots: [primaryPot, holidayPot, newCarPot, renewingPot],
    externalAccounts: [
      external('EXT1', 'Everyday Current Account', '204215', '41829036', NORTHMOOR),
      external('EXT2', 'Joint Account', '309634', '70215584', HARBOURSIDE, {
        address: '14 Quay Street, Bristol BS1 4DB',
      }),
      external('EXT3', 'Holiday Account', '204215', '32107765', NORTHMOOR, {
        ownershipStatus: 'NotVerified',
      }),
      external('EXT4', null, '309634', '90412273', HARBOURSIDE),
    ],
    regularTransfers: [
      transfer(
        'RT1',
        'Active',
        100,
        {
          startDate: day(-45),
          repeatFrequency: 'Monthly',
          day: dayOfMonth(14),
          nextPaymentDate: day(14),
          lastPaymentDate: day(-16),
        },
        null,
        OPEN_BANKING_IDS.verifiedCurrentAccount,
      ),
      transfer(
        'RT2',
        'Paused',
        25,
        {
          startDate: day(-30),
          repeatFrequency: 'Weekly',
          day: dayOfWeek(-9),
          nextPaymentDate: null,
          lastPaymentDate: day(-9),
        },
        'Paused by you',
        OPEN_BANKING_IDS.expiredAccount,
      ),
      transfer(
        'RT3',
        'Cancelled',
        50,
        {
          startDate: day(-90),
          repeatFrequency: 'Monthly',
          day: dayOfMonth(-60),
          nextPaymentDate: null,
          lastPaymentDate: day(-60),
        },
        'Cancelled by you',
        OPEN_BANKING_IDS.verifiedCurrentAccount,
      ),
    ],
  };
}
