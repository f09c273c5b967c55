/*
 * Pairs each savings query with the types of its answer and variables, so that Apollo's hooks and
 * client calls infer both from the constant. Lists and totals start at the viewer, single savers
 * and pots start at a root field that takes an id, and the saver primers combine the two in one
 * request. Selections come mostly from shared fragments, whose documents are interpolated after
 * the operation. TypeScript does not compare the query text with the declared types, so a changed
 * selection needs a matching change in the types by hand.
 */
import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../../services/graphql';
import {JOURNEY_FRAGMENT} from '../../../connected-accounts';
import {
  FIXED_TERM_SAVER_STATUS_FRAGMENT,
  SAVINGS_HEADER_FRAGMENT,
  WITHDRAWAL_ACCOUNT_FRAGMENT,
} from './accounts';
import {
  FIXED_TERM_SAVER_EVENTS_FRAGMENT,
  INSTANT_ACCESS_SAVER_EVENTS_FRAGMENT,
  POT_EVENTS_FRAGMENT,
  SAVER_ACTIVITY_FRAGMENT,
} from './activities';
import {
  FIXED_SAVER_MATURITY_FRAGMENT,
  FIXED_TERM_SAVER_FRAGMENT,
  FIXED_TERM_SAVER_OPTION_FRAGMENT,
} from './fixedTermSaver';
import {
  INSTANT_ACCESS_SAVER_FRAGMENT,
  INSTANT_ACCESS_SAVER_TOP_UP_RATE_INTEREST_FRAGMENT,
  INSTANT_ACCESS_SAVER_TOP_UP_RATE_OPTION_FRAGMENT,
} from './instantAccessSaver';
import {EXISTING_REGULAR_TRANSFER_FRAGMENT} from './regularTransfers';
import type {
  AccountIdVariables,
  AllRegularTransfersData,
  EligibleWithdrawalAccountsData,
  FixedSaverConnectionsData,
  FixedSaverConnectionsVariables,
  FixedSaverData,
  FixedSaverOptionsData,
  FixedSaverPrimerData,
  FixedSaverStatusData,
  FixedTermSaverEventsData,
  IdVariables,
  InstantAccessSaverBalanceData,
  InstantAccessSaverConnectionsData,
  InstantAccessSaverData,
  InstantAccessSaverEventsData,
  InstantAccessSaverPrimerData,
  InstantAccessSaverTopUpRateOptionData,
  MaturityData,
  MaturityPrimerData,
  NoVariables,
  PotEventsData,
  PotIdVariables,
  PrimerVariables,
  SaveAvailableJourneysData,
  SavingsFilterVariables,
  SavingsHeaderData,
} from './types';

// The savings queries. Every query that reads the viewer selects its id, and every query on one
// saver or pot selects that object's id, so each answer lands on the one cached object.

export const FIXED_TERM_SAVER_QUERY: TypedDocumentNode<FixedSaverData, AccountIdVariables> = gql`
  query getFixedSaver($accountId: ID!) {
    fixedSaver(id: $accountId) {
      ...FixedTermSaverFields
    }
  }
  ${FIXED_TERM_SAVER_FRAGMENT}
`;

/**
 * Both variables are nullable, so either may be left out, and an omitted one is then not passed to
 * the connection at all. When a list is given, its items may not be null. No page information or
 * cursor is selected, so a caller gets the edges of this one answer and has nothing to request a
 * further page with.
 */
export const FIXED_TERM_SAVER_CONNECTIONS: TypedDocumentNode<
  FixedSaverConnectionsData,
  FixedSaverConnectionsVariables
> = gql`
  query FixedSaverConnections(
    $statuses: [FixedSaverStatus!]
    $strategies: [FixedSaverFilterStrategy!]
  ) {
    viewer {
      id
      savings {
        fixedSavings {
          fixedSaversConnection(statuses: $statuses, strategies: $strategies) {
            edges {
              node {
                ...FixedTermSaverFields
              }
            }
          }
        }
      }
    }
  }
  ${FIXED_TERM_SAVER_FRAGMENT}
`;

/**
 * Reads the product options, not existing savers, so it needs neither an id nor a filter. The
 * options hang below nullable levels, and the answer's type makes a caller allow for null at
 * viewer, savings, fixedSavings and the list itself.
 */
export const FIXED_TERM_SAVER_OPTIONS: TypedDocumentNode<FixedSaverOptionsData, NoVariables> = gql`
  query FixedSaverOptions {
    viewer {
      id
      savings {
        fixedSavings {
          options {
            ...FixedTermSaverOptionFields
          }
        }
      }
    }
  }
  ${FIXED_TERM_SAVER_OPTION_FRAGMENT}
`;

/**
 * A small read for when just the status is wanted. The answer carries the saver's id, so the new
 * status is merged into the cached saver while its other fields stay as they were.
 */
export const FIXED_TERM_SAVER_STATUS_QUERY: TypedDocumentNode<FixedSaverStatusData, IdVariables> =
  gql`
    query getFixedSaverStatus($id: ID!) {
      fixedSaver(id: $id) {
        ...FixedTermSaverStatusFields
      }
    }
    ${FIXED_TERM_SAVER_STATUS_FRAGMENT}
  `;

/**
 * Fetches the savings header, the journeys and one saver in a single round trip. The operation's
 * own text does not mention $filter again: the header fragment uses it, and as a fragment cannot
 * declare variables, an operation that spreads it must declare $filter under exactly that name.
 */
export const FIXED_TERM_SAVER_PRIMER_QUERY: TypedDocumentNode<
  FixedSaverPrimerData,
  PrimerVariables
> = gql`
  query FixedTermSaverPrimer($id: ID!, $filter: SavingsFilterArgs!) {
    viewer {
      id
      savings {
        ...SavingsHeaderFields
        availableJourneys {
          ...JourneyFields
        }
      }
    }
    fixedSaver(id: $id) {
      ...FixedTermSaverFields
    }
  }
  ${SAVINGS_HEADER_FRAGMENT}
  ${JOURNEY_FRAGMENT}
  ${FIXED_TERM_SAVER_FRAGMENT}
`;

/**
 * The ids of these accounts are what a maturity instruction takes as its externalBankAccountId, so
 * this is the source of valid choices for setting one. The maturity and the account list may each
 * be null, which a caller has to treat separately from an empty list of edges.
 */
export const GET_ELIGIBLE_WITHDRAWAL_ACCOUNTS: TypedDocumentNode<
  EligibleWithdrawalAccountsData,
  AccountIdVariables
> = gql`
  query getEligibleWithdrawalAccounts($accountId: ID!) {
    fixedSaver(id: $accountId) {
      id
      maturity {
        eligibleWithdrawalAccounts {
          edges {
            node {
              ...WithdrawalAccountFields
            }
          }
        }
      }
    }
  }
  ${WITHDRAWAL_ACCOUNT_FRAGMENT}
`;

/** The active Instant Access Savers; the status filter is part of the document. */
export const INSTANT_ACCESS_SAVER_CONNECTIONS: TypedDocumentNode<
  InstantAccessSaverConnectionsData,
  NoVariables
> = gql`
  query InstantAccessSaverConnections {
    viewer {
      id
      savings {
        instantAccessSavings {
          instantAccessSavers(statuses: [Active]) {
            edges {
              node {
                ...InstantAccessSaverFields
              }
            }
          }
        }
      }
    }
  }
  ${INSTANT_ACCESS_SAVER_FRAGMENT}
`;

/**
 * Has the same viewer part as the Fixed Saver primer and differs in its second root field. $id
 * names the one saver, while $filter affects the header totals and not which saver is returned.
 */
export const INSTANT_ACCESS_SAVER_PRIMER_QUERY: TypedDocumentNode<
  InstantAccessSaverPrimerData,
  PrimerVariables
> = gql`
  query InstantAccessSaverPrimer($id: ID!, $filter: SavingsFilterArgs!) {
    viewer {
      id
      savings {
        ...SavingsHeaderFields
        availableJourneys {
          ...JourneyFields
        }
      }
    }
    instantAccessSaver(id: $id) {
      ...InstantAccessSaverFields
    }
  }
  ${SAVINGS_HEADER_FRAGMENT}
  ${JOURNEY_FRAGMENT}
  ${INSTANT_ACCESS_SAVER_FRAGMENT}
`;

/**
 * Shares its fragment with the list and the primer, so a field added there reaches these three
 * answers together and a screen can take a saver from any of them.
 */
export const INSTANT_ACCESS_SAVER_QUERY: TypedDocumentNode<
  InstantAccessSaverData,
  AccountIdVariables
> = gql`
  query getInstantAccessSaver($accountId: ID!) {
    instantAccessSaver(id: $accountId) {
      ...InstantAccessSaverFields
    }
  }
  ${INSTANT_ACCESS_SAVER_FRAGMENT}
`;

/** A query despite its name: the balance and events of one saver, read again after a move. */
export const INSTANT_ACCESS_SAVER_BALANCE_CACHE_QUERY: TypedDocumentNode<
  InstantAccessSaverBalanceData,
  AccountIdVariables
> = gql`
  query updateInstantAccessSaver($accountId: ID!) {
    instantAccessSaver(id: $accountId) {
      id
      balance {
        amount
      }
      events {
        edges {
          node {
            id
            occurredOn
            activity {
              ... on Activity {
                ...SaverActivityFields
              }
            }
          }
        }
      }
    }
  }
  ${SAVER_ACTIVITY_FRAGMENT}
`;

/** The saver's rate and top-up offer; the saver object selects its type name and no id. */
export const INSTANT_ACCESS_SAVER_TOP_UP_RATE_OPTION_QUERY: TypedDocumentNode<
  InstantAccessSaverTopUpRateOptionData,
  AccountIdVariables
> = gql`
  query getInstantAccessSaverTopUpRateOption($accountId: ID!) {
    instantAccessSaver(id: $accountId) {
      __typename
      interest {
        ...InterestFragment
      }
      topUpRate {
        __typename
        option {
          ...InstantAccessSaverTopUpRateOptionFragment
        }
      }
    }
  }
  ${INSTANT_ACCESS_SAVER_TOP_UP_RATE_INTEREST_FRAGMENT}
  ${INSTANT_ACCESS_SAVER_TOP_UP_RATE_OPTION_FRAGMENT}
`;

/**
 * Reads one saver's maturity without its events. The maturity itself may be null, so a found saver
 * does not imply that there is an instruction to show.
 */
export const MATURITY_QUERY: TypedDocumentNode<MaturityData, IdVariables> = gql`
  query getMaturity($id: ID!) {
    fixedSaver(id: $id) {
      ...FixedSaverMaturityFields
    }
  }
  ${FIXED_SAVER_MATURITY_FRAGMENT}
`;

/**
 * Adds the events to the selection of MATURITY_QUERY. The same two fragments make up the
 * successful answer of setting or removing an instruction, so such a mutation brings back the
 * fields that this query has read. Keep the two selections in step, or a screen built on this
 * query may be left with old values after a mutation.
 */
export const MATURITY_PRIMER_QUERY: TypedDocumentNode<MaturityPrimerData, IdVariables> = gql`
  query getMaturityPrimer($id: ID!) {
    fixedSaver(id: $id) {
      ...FixedSaverMaturityFields
      ...FixedTermSaverEventsFields
    }
  }
  ${FIXED_SAVER_MATURITY_FRAGMENT}
  ${FIXED_TERM_SAVER_EVENTS_FRAGMENT}
`;

/**
 * The journeys part of the primers on its own, for refreshing what the customer can start without
 * reading totals or a saver again. It takes no filter because the header fragment is not spread.
 */
export const SAVE_AVAILABLE_JOURNEYS_QUERY: TypedDocumentNode<
  SaveAvailableJourneysData,
  NoVariables
> = gql`
  query saveAvailableJourneys {
    viewer {
      id
      savings {
        availableJourneys {
          ...JourneyFields
        }
      }
    }
  }
  ${JOURNEY_FRAGMENT}
`;

/**
 * The totals part of the primers on its own. By default Apollo stores a field separately for
 * different arguments, so a filter that differs from the primer's can lead to a separate cached
 * total instead of refreshing the first.
 */
export const SAVE_HEADER_QUERY: TypedDocumentNode<SavingsHeaderData, SavingsFilterVariables> = gql`
  query SavingsHeader($filter: SavingsFilterArgs!) {
    viewer {
      id
      savings {
        ...SavingsHeaderFields
      }
    }
  }
  ${SAVINGS_HEADER_FRAGMENT}
`;

/**
 * Reads the event list without the balance. After money has moved,
 * INSTANT_ACCESS_SAVER_BALANCE_CACHE_QUERY is the one that brings both.
 */
export const INSTANT_ACCESS_SAVER_EVENTS_QUERY: TypedDocumentNode<
  InstantAccessSaverEventsData,
  AccountIdVariables
> = gql`
  query getInstantAccessSaverEvents($accountId: ID!) {
    instantAccessSaver(id: $accountId) {
      ...InstantAccessSaverEventsFields
    }
  }
  ${INSTANT_ACCESS_SAVER_EVENTS_FRAGMENT}
`;

/**
 * The Fixed Saver counterpart, keyed by $accountId although the maturity queries on the same root
 * field call their variable $id.
 */
export const FIXED_TERM_SAVER_EVENTS_QUERY: TypedDocumentNode<
  FixedTermSaverEventsData,
  AccountIdVariables
> = gql`
  query getFixedTermSaverEvents($accountId: ID!) {
    fixedSaver(id: $accountId) {
      ...FixedTermSaverEventsFields
    }
  }
  ${FIXED_TERM_SAVER_EVENTS_FRAGMENT}
`;

/**
 * Takes $potId, not the id of the saver that holds the pot. The two can be equal, as with IAS1 in
 * the tests, but they name objects of different types.
 */
export const POT_EVENTS_QUERY: TypedDocumentNode<PotEventsData, PotIdVariables> = gql`
  query getPotEvents($potId: ID!) {
    pot(id: $potId) {
      ...PotEventsFields
    }
  }
  ${POT_EVENTS_FRAGMENT}
`;

/** The active and paused regular transfers; the status filter is part of the document. */
export const GET_ALL_REGULAR_TRANSFERS_QUERY: TypedDocumentNode<
  AllRegularTransfersData,
  NoVariables
> = gql`
  query GetAllRegularTransfers {
    viewer {
      id
      regularTransfers {
        isConnectedAccountExists
        connection(statuses: [Active, Paused]) {
          edges {
            node {
              ...ExistingRegularTransferFragment
            }
          }
          totalCount
        }
      }
    }
  }
  ${EXISTING_REGULAR_TRANSFER_FRAGMENT}
`;
