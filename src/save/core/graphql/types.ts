// The records of the savings fragments, as the fragments select them. The client adds
// `__typename` to every object it receives; it is typed here where a fragment selects it.
import type {JourneyFields} from '../../../connected-accounts';
import type {
  AccountActivityType,
  AccountType,
  BankTermUnit,
  Currency,
  FixedSaverContextualNotification,
  FixedSaverFilterStrategy,
  FixedSaverStatus,
  FixedTermSaverActivityType,
  FundingStatus,
  ImagePot,
  InstantAccessSaverActivityType,
  InstantAccessSaverContextualNotification,
  InstantAccessSaverStatus,
  InstantAccessSaverTopUpRateStatus,
  JourneyRelatedEntityType,
  JourneyType,
  MaturityInstructionExecutionStatus,
  MaturityInstructionType,
  PotStatus,
  RegularTransferRepeatFrequencyType,
  RegularTransferStatusType,
  TransactionActivityType,
} from '../../../services/graphql';

/** A number of pounds. */
export interface Amount {
  amount: number;
}

/**
 * Used where a fragment selects the currency beside the amount, such as a pot's balance. A Money
 * value can be passed where an Amount is expected, but not the other way round.
 */
export interface Money extends Amount {
  currency: Currency;
}

export interface Rate {
  /** A percent figure: 4.1 for 4.1 %. */
  rate: number;
}

/**
 * The value counts in the given unit, so neither can be read without the other.
 */
export interface TermDuration {
  bankTerm: {unit: BankTermUnit; value: number};
}

/**
 * Both parts can be null even when the details object is present, so check them separately before
 * showing an account number.
 */
export interface AccountDetails {
  sortCode: string | null;
  accountNumber: string | null;
}

export interface SvgImage {
  /** SVG text. */
  xml: string | null;
}

/**
 * A shorter view of a saver, used for the other side of an internal transfer. It may describe
 * either kind of saver, so the id alone does not say which query to open it with.
 */
export interface InternalAccountFields {
  __typename: 'FixedSaver' | 'InstantAccessSaver';
  id: string;
  accountDetails: AccountDetails | null;
  accountName: string;
  accountType: AccountType;
  balance: Money;
  interest: {nextPaymentOn: string | null; nextPayment: Money | null; rate: number};
  openedOn: string | null;
  closedOn: string | null;
}

/** The savers from which money may be moved into this one. */
export interface TransferCapabilities {
  transfer: {
    canInternalTransfer: boolean;
    /**
     * The fragment passes no paging arguments, so the edges are whatever page the server chooses;
     * compare totalCount or hasNextPage before treating them as the complete list.
     */
    eligibleInternalTransferAccounts: {
      pageInfo: {hasPreviousPage: boolean; hasNextPage: boolean};
      totalCount: number;
      edges: {cursor: string; node: InternalAccountFields | null}[];
    };
  };
}

/**
 * The id is what a maturity instruction sends as its externalBankAccountId. Showing the bank's
 * image takes three null checks: the institution, its image and the image's xml.
 */
export interface WithdrawalAccountFields {
  __typename: 'ExternalBankAccount';
  id: string;
  details: {accountNumber: string; sortCode: string; displayName: string | null};
  institution: {image: SvgImage | null} | null;
}

export interface FixedTermSaverStatusFields {
  __typename: 'FixedSaver';
  id: string;
  status: FixedSaverStatus;
}

/**
 * These totals cover the savers that the query's filter lets through, so they are meaningful only
 * together with that filter.
 */
export interface SavingsHeaderFields {
  __typename: 'Savings';
  totalBalance: Amount;
  accounts: {totalCount: number};
}

/**
 * Shared by the single query, the list, the primer and the answers of renaming and starting a
 * term, so a change here affects them all.
 */
export interface FixedTermSaverFields {
  __typename: 'FixedSaver';
  accountName: string;
  accountDetails: AccountDetails | null;
  accountType: AccountType;
  canStartTerm: boolean;
  contextualNotification: FixedSaverContextualNotification | null;
  balance: Amount;
  funding: {
    fundingStatus: FundingStatus;
    fundedPercentage: number;
    canFund: boolean;
    /** The funded share, 0 to 100. */
    progress: number;
  };
  id: string;
  interest: {nextPaymentOn: string | null; nextPayment: Amount | null; rate: number};
  /** Null before the term has started. */
  maturity: {
    maturesOn: string | null;
    /** Worked out by the cache from `maturesOn`: "today", "tomorrow", "in 12 days"; null without. */
    maturesOnRelativeDays: string | null;
    isEditable: boolean;
    isWithinMaturityWindow: boolean;
    instructions: {type: MaturityInstructionType};
    /**
     * Nullable apart from maturesOn, and its own date is nullable as well, so a known maturity
     * date does not guarantee a projected one.
     */
    projections: {executesOn: string | null} | null;
  } | null;
  pledge: {
    expiresOn: string;
    expiresOnRelative: {days: number};
    pledgedAmount: Amount;
  } | null;
  status: FixedSaverStatus;
  termDuration: TermDuration;
  isPaymentsEnabled: boolean;
  termInYears: number;
  termInMonths: number;
  termStartedOn: string | null;
  capabilities: TransferCapabilities;
}

/**
 * The rate is a plain number here, while savers carry theirs inside an interest object.
 */
export interface FixedTermSaverOptionFields {
  __typename: 'FixedSaverProductOption';
  id: string;
  interestRate: number;
  term: TermDuration;
}

/**
 * Kept private because it is no union member by itself: it has no type name to narrow on and just
 * gives the four instruction types their shared execution status.
 */
interface BaseMaturityInstructionFields {
  execution: {status: MaturityInstructionExecutionStatus};
}

export interface WithdrawalInstructionFields extends BaseMaturityInstructionFields {
  __typename: 'WithdrawalInstruction';
  /**
   * The type name is left out of the nested account because it is not relied on here; a full
   * WithdrawalAccountFields value still fits.
   */
  withdrawalAccount: Omit<WithdrawalAccountFields, '__typename'>;
}

export interface ReinvestInstructionFields extends BaseMaturityInstructionFields {
  __typename: 'ReinvestInstruction';
  /**
   * A reduced view of the target account, with enough to name it and state its term and rate, but
   * no balance or status.
   */
  reinvestmentAccount: {
    id: string;
    accountName: string;
    termDuration: TermDuration;
    interest: Rate;
  };
}

export interface RetainInstructionFields extends BaseMaturityInstructionFields {
  __typename: 'RetainInstruction';
  updatedOn: string | null;
}

export interface InternalTransferInstructionFields extends BaseMaturityInstructionFields {
  __typename: 'InternalTransferInstruction';
  internalTransferAccountType: AccountType;
}

/** The instruction in force, told apart by its type name. */
export type MaturityInstructionFields =
  | WithdrawalInstructionFields
  | ReinvestInstructionFields
  | RetainInstructionFields
  | InternalTransferInstructionFields;

export interface MaturityOptionDetails {
  maturityInstruction: MaturityInstructionType;
  isActive: boolean;
  /**
   * The reason is an open string, so code that branches on it needs a fallback for values it does
   * not know. A deposit limit may be missing even when a reason is given.
   */
  inactiveReason: {reason: string; depositLimit: Money | null} | null;
}

/**
 * Describes the same saver as FixedTermSaverFields but with a deeper maturity and none of the
 * account fields, so one cannot stand in for the other.
 */
export interface FixedSaverMaturityFields {
  __typename: 'FixedSaver';
  id: string;
  maturity: {
    maturesOn: string | null;
    maturesOnRelativeDays: string | null;
    options: MaturityInstructionType[];
    /**
     * Match an entry to an option by its maturityInstruction, not by position: the test record has
     * two options and details for just one of them.
     */
    optionsDetails: MaturityOptionDetails[];
    isEditable: boolean;
    instructions: {
      type: MaturityInstructionType;
      /** Null while no instruction is set. */
      current: MaturityInstructionFields | null;
      /** What happens without an instruction; only its kind is read. */
      default: {__typename: MaturityInstructionFields['__typename']};
    };
    projections: {executesOn: string | null} | null;
    /**
     * Two levels may be null here: there may be no reinvestment, or a reinvestment without a
     * journey.
     */
    reinvestment: {journey: JourneyFields | null} | null;
  } | null;
}

/**
 * Fits both PotFragment and the nodes of the Pots fragment, which write out the same fields. A new
 * field has to be added to both fragments and to this type.
 */
export interface PotFields {
  __typename: 'Pot';
  id: string;
  name: string;
  balance: Money;
  image: ImagePot;
  /** The Instant Access Saver that holds the pot. */
  parentAccountId: string;
  /**
   * In the test record the primary pot has the id of its saver, IAS1, so tell a pot from a saver
   * by type name as well as id.
   */
  isPrimaryPot: boolean;
  status: PotStatus;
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
}

export interface PotsFields {
  __typename: 'PotConnection';
  totalCount: number;
  /**
   * Nodes may be null, so filter them out before reading and do not take the length of this list
   * as the number of usable pots.
   */
  edges: {node: PotFields | null}[];
}

export interface InstantAccessSaverFields {
  __typename: 'InstantAccessSaver';
  accountName: string;
  accountDetails: AccountDetails | null;
  accountType: AccountType;
  balance: Amount;
  contextualNotification: InstantAccessSaverContextualNotification | null;
  id: string;
  /**
   * The overall rate comes ready-made beside its parts: in the test record 4.1 stands with a base
   * of 3.6 and a top-up of 0.5. Either part may be null, so show the overall rate and do not add
   * the parts up.
   */
  interest: Rate & {base: Rate | null; topUp: Rate | null};
  status: InstantAccessSaverStatus;
  canFund: boolean;
  /** Null while the saver has no top-up rate. */
  topUpRate: {
    autoRenew: boolean;
    status: InstantAccessSaverTopUpRateStatus;
    expiresOn: string | null;
    expiresOnRelative: {days: number} | null;
    /**
     * Just enough to identify the option and show its rate.
     * InstantAccessSaverTopUpRateOptionFields has the full offer and comes from a separate query.
     */
    option: {id: string; interest: Rate} | null;
  } | null;
  isPaymentsEnabled: boolean;
  capabilities: TransferCapabilities;
  pots: PotsFields;
}

export interface InstantAccessSaverTopUpRateOptionFields {
  __typename: 'InstantAccessSaverTopUpRateOption';
  id: string;
  productCode: string;
  interest: Rate & {projection: Rate | null};
  duration: TermDuration;
}

/**
 * Has the same figures as the interest inside InstantAccessSaverFields, plus the type name that
 * this fragment selects itself.
 */
export interface InterestFields extends Rate {
  __typename: 'Interest';
  base: Rate | null;
  topUp: Rate | null;
}

export interface TransactionActivityFields {
  __typename: 'TransactionActivity';
  type: TransactionActivityType;
  amount: Amount;
  /**
   * May be null for money that came from another saver: the test's pay-in has no institution and
   * names its origin in source instead.
   */
  institution: {
    displayName: string | null;
    image: {url: string | null; xml: string | null} | null;
  } | null;
  reference: string | null;
  /** Positive for money in, negative for money out. */
  delta: Amount;
  source: {sourceId: string; name: string | null} | null;
}

export interface AccountActivityFields {
  __typename: 'AccountActivity';
  /**
   * The four activity types name their kind differently: type, account, savings and iasaType.
   * Narrow on the type name first, then read the matching field.
   */
  account: AccountActivityType;
}

export interface FixedTermSaverActivityFields {
  __typename: 'FixedTermSaverActivity';
  savings: FixedTermSaverActivityType;
  adornment: SvgImage | null;
}

export interface InstantAccessSaverActivityFields {
  __typename: 'InstantAccessSaverActivity';
  iasaType: InstantAccessSaverActivityType;
}

/** What happened, told apart by its type name. */
export type SaverActivityFields =
  | TransactionActivityFields
  | AccountActivityFields
  | FixedTermSaverActivityFields
  | InstantAccessSaverActivityFields;

/**
 * The same event type serves savers and pots, so code that handles an activity must allow for all
 * four kinds whichever list it came from.
 */
export interface SaverEvent {
  id: string;
  /** ISO date-time. */
  occurredOn: string;
  activity: SaverActivityFields;
}

/** A whole event list, read at once. */
export interface EventsFields {
  /**
   * No page information is typed, so there is nothing to request a further page with. Null nodes
   * have to be skipped.
   */
  events: {edges: {node: SaverEvent | null}[]};
}

export interface InstantAccessSaverEventsFields extends EventsFields {
  __typename: 'InstantAccessSaver';
  id: string;
}

export interface FixedTermSaverEventsFields extends EventsFields {
  __typename: 'FixedSaver';
  id: string;
}

export interface PotEventsFields extends EventsFields {
  __typename: 'Pot';
  id: string;
  name: string;
}

/**
 * Unlike most of the records here it has no type name at the root, because the fragment selects
 * one just for amount and repeat.
 */
export interface ExistingRegularTransferFragment {
  id: string;
  externalMandateId: string | null;
  status: RegularTransferStatusType;
  amount: {__typename: 'Amount'; currency: Currency; amount: number};
  repeat: {
    __typename: 'RegularTransferRepeat';
    startDate: string;
    repeatFrequency: RegularTransferRepeatFrequencyType;
    day: number | null;
    nextPaymentDate: string | null;
    lastPaymentDate: string | null;
  };
  paymentReference: string | null;
  statusDescription: string | null;
}

/**
 * Taking the name as a literal type is what makes the response unions narrow: once the type name
 * equals 'FixedSaver', the error member is ruled out and the saver's fields become readable.
 */
interface ErrorMember<T extends string> {
  __typename: T;
  message: string;
}

export type UpdateFixedSaverNameResponse =
  FixedTermSaverFields | ErrorMember<'UpdateFixedSaverNameError'>;

/**
 * Both halves of the intersection have the same type name and id, so success is one saver that
 * carries its maturity and its events.
 */
export type UpdateMaturityInstructionResponse =
  | (FixedSaverMaturityFields & FixedTermSaverEventsFields)
  | ErrorMember<'UpdateMaturityInstructionError'>;

/**
 * Differs from the update response in the error's name, so a handler that compares error names
 * cannot be shared unchanged.
 */
export type RemoveMaturityInstructionResponse =
  | (FixedSaverMaturityFields & FixedTermSaverEventsFields)
  | ErrorMember<'RemoveMaturityInstructionError'>;

// The answers and variables of the savings queries.

/** A list as the server pages it: edges whose node may be absent. */
export interface Edges<T> {
  edges: {node: T | null}[];
}

/**
 * The type name is optional because the list query does not select it explicitly, so an edge built
 * by hand may leave it out.
 */
export interface FixedSaverEdge {
  __typename?: 'FixedSaverEdge';
  node: FixedTermSaverFields | null;
}

export interface InstantAccessSaverEdge {
  __typename?: 'InstantAccessSaverEdge';
  node: InstantAccessSaverFields | null;
}

export interface FixedSaverData {
  fixedSaver: FixedTermSaverFields | null;
}

/**
 * The key has to match the variable declared in the query. Sending id to a query that declares
 * $accountId leaves a required variable unset, and the request is rejected.
 */
export interface AccountIdVariables {
  accountId: string;
}

export interface IdVariables {
  id: string;
}

/**
 * Reaching one saver means passing five nullable levels: viewer, savings, fixedSavings, the
 * connection and the edge's node.
 */
export interface FixedSaverConnectionsData {
  viewer: {
    id: string;
    savings: {
      fixedSavings: {fixedSaversConnection: {edges: FixedSaverEdge[]} | null} | null;
    } | null;
  } | null;
}

/**
 * Also used as the Fixed Saver half of the totals filter. The readonly lists let callers pass
 * constant arrays.
 */
export interface FixedSaverConnectionsVariables {
  statuses?: readonly FixedSaverStatus[];
  strategies?: readonly FixedSaverFilterStrategy[];
}

export interface FixedSaverOptionsData {
  viewer: {
    id: string;
    savings: {fixedSavings: {options: FixedTermSaverOptionFields[] | null} | null} | null;
  } | null;
}

export interface FixedSaverStatusData {
  fixedSaver: FixedTermSaverStatusFields | null;
}

/** The variables of the queries that read the savings totals. */
export interface SavingsFilterVariables {
  filter: {
    fixedSavings: FixedSaverConnectionsVariables;
    /**
     * Required here, while the Fixed Saver half of the filter may omit its statuses.
     */
    instantAccessSavings: {statuses: readonly InstantAccessSaverStatus[]};
  };
}

export interface PrimerVariables extends SavingsFilterVariables {
  id: string;
}

/**
 * The viewer part that both saver primers share. The header fields and the journeys sit on one
 * savings object, so they are either both there or both absent.
 */
interface SavingsPrimed {
  viewer: {
    id: string;
    savings: (SavingsHeaderFields & {availableJourneys: JourneyFields[]}) | null;
  } | null;
}

export interface FixedSaverPrimerData extends SavingsPrimed {
  fixedSaver: FixedTermSaverFields | null;
}

export interface InstantAccessSaverPrimerData extends SavingsPrimed {
  instantAccessSaver: InstantAccessSaverFields | null;
}

/**
 * A null list and a list without edges are different answers: the first can also mean that the
 * saver has no maturity yet.
 */
export interface EligibleWithdrawalAccountsData {
  fixedSaver: {
    id: string;
    maturity: {eligibleWithdrawalAccounts: Edges<WithdrawalAccountFields> | null} | null;
  } | null;
}

export interface InstantAccessSaverConnectionsData {
  viewer: {
    id: string;
    savings: {
      instantAccessSavings: {
        instantAccessSavers: {edges: InstantAccessSaverEdge[]} | null;
      } | null;
    } | null;
  } | null;
}

export interface InstantAccessSaverData {
  instantAccessSaver: InstantAccessSaverFields | null;
}

/**
 * Carries the id, so a fresh balance and event list reach the cached saver. It has no type name
 * because the query does not select one itself.
 */
export interface InstantAccessSaverBalanceData {
  instantAccessSaver: (EventsFields & {id: string; balance: Amount}) | null;
}

/**
 * Without an id in the answer, Apollo by default does not file this object under the saver's own
 * cache entry, so read the offer from this query's result.
 */
export interface InstantAccessSaverTopUpRateOptionData {
  instantAccessSaver: {
    __typename: 'InstantAccessSaver';
    interest: InterestFields;
    topUpRate: {
      __typename: 'InstantAccessSaverTopUpRate';
      option: InstantAccessSaverTopUpRateOptionFields | null;
    } | null;
  } | null;
}

export interface MaturityData {
  fixedSaver: FixedSaverMaturityFields | null;
}

/**
 * The same shape as the successful member of the two maturity instruction responses, so code that
 * displays one can display the other.
 */
export interface MaturityPrimerData {
  fixedSaver: (FixedSaverMaturityFields & FixedTermSaverEventsFields) | null;
}

export interface SaveAvailableJourneysData {
  viewer: {id: string; savings: {availableJourneys: JourneyFields[]} | null} | null;
}

export interface SavingsHeaderData {
  viewer: {id: string; savings: SavingsHeaderFields | null} | null;
}

export interface InstantAccessSaverEventsData {
  instantAccessSaver: InstantAccessSaverEventsFields | null;
}

export interface FixedTermSaverEventsData {
  fixedSaver: FixedTermSaverEventsFields | null;
}

export interface PotIdVariables {
  potId: string;
}

export interface PotEventsData {
  pot: PotEventsFields | null;
}

export interface AllRegularTransfersData {
  viewer: {
    id: string;
    regularTransfers: {
      isConnectedAccountExists: boolean;
      /**
       * The connection is present whenever regularTransfers is, so a customer without transfers is
       * seen from the edges or the count, not from null.
       */
      connection: Edges<ExistingRegularTransferFragment> & {totalCount: number};
    } | null;
  } | null;
}

/** A query without variables. */
export type NoVariables = Record<string, never>;

// The answers and variables of the savings mutations.

export interface SetMaturityInstructionVariables {
  /** The Fixed Saver's id. */
  id: string;
  instruction: {
    /** One of the saver's eligible withdrawal accounts. */
    externalBankAccountId: string;
    type: MaturityInstructionType;
  };
}

export interface SetMaturityInstructionData {
  setMaturityInstruction: UpdateMaturityInstructionResponse;
}

export interface RemoveMaturityInstructionData {
  removeMaturityInstruction: RemoveMaturityInstructionResponse;
}

/**
 * A journey is addressed by its type and the entity it concerns, not by an id of its own. In the
 * test record that entity has the type Source and the id FS3.
 */
export interface DisposeJourneyVariables {
  journeyType: JourneyType;
  relatedEntity: {type: JourneyRelatedEntityType; id: string};
}

/**
 * The mutation reads the message through HttpError and through the IError interface; the second
 * arrives here under the type name Error.
 */
export type DisposeJourneyResponse =
  (JourneyFields & {__typename: 'Journey'}) | ErrorMember<'HttpError'> | ErrorMember<'Error'>;

export interface DisposeJourneyData {
  disposeJourney: DisposeJourneyResponse;
}

export interface StartFixedSaverTermVariables {
  /** The saver's id, sent as a String. */
  accountId: string;
}

/**
 * The failure member has a type name and no message, so the wording shown to the customer has to
 * be chosen from the name. The zero-balance case has its own name and can be told from the general
 * failure.
 */
export type StartFixedSaverTermResponse =
  | (FixedTermSaverFields & FixedTermSaverEventsFields)
  | {
      __typename:
        'StartFixedSaverTermError' | 'StartFixedSaverTermZeroBalanceError' | 'HttpError' | 'Error';
    };

export interface StartFixedSaverTermData {
  startFixedSaverTerm: StartFixedSaverTermResponse;
}

export interface SetFixedSaverNameVariables {
  id: string;
  name: string;
}

/**
 * The answer may be the error member, so check the type name before reading the new accountName.
 */
export interface SetFixedSaverNameData {
  setFixedSaverName: UpdateFixedSaverNameResponse;
}
