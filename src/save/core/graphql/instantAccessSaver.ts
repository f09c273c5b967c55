/*
 * Holds the selections for an Instant Access Saver and for its top-up rate. The main fragment
 * spreads the linked-account and pot fragments, and their documents are interpolated after it so
 * that the definitions travel with any query that embeds it. The two smaller fragments serve a
 * separate query that reads the rate and the offer in more detail.
 */
import {gql} from '../../../services/graphql';
import {INTERNAL_ACCOUNT_FRAGMENT} from './accounts';
import {POTS_FRAGMENT} from './pots';

/**
 * A spread added here also needs its document interpolated at the end, or the server rejects the
 * query for an unknown fragment. The option under topUpRate is kept to its id and rate; product
 * code, projection and duration belong to the option fragment below.
 */
export const INSTANT_ACCESS_SAVER_FRAGMENT = gql`
  fragment InstantAccessSaverFields on InstantAccessSaver {
    __typename
    accountName
    accountDetails {
      sortCode
      accountNumber
    }
    accountType
    balance {
      amount
    }
    contextualNotification
    id
    interest {
      rate
      base {
        rate
      }
      topUp {
        rate
      }
    }
    status
    canFund
    topUpRate {
      autoRenew
      status
      expiresOn
      expiresOnRelative {
        days
      }
      option {
        id
        interest {
          rate
        }
      }
    }
    isPaymentsEnabled
    capabilities {
      transfer {
        canInternalTransfer
        eligibleInternalTransferAccounts {
          pageInfo {
            hasPreviousPage
            hasNextPage
          }
          totalCount
          edges {
            cursor
            node {
              ...InternalAccountFields
            }
          }
        }
      }
    }
    pots {
      ...Pots
    }
  }
  ${INTERNAL_ACCOUNT_FRAGMENT}
  ${POTS_FRAGMENT}
`;

/** The top-up offer that a saver may take. */
export const INSTANT_ACCESS_SAVER_TOP_UP_RATE_OPTION_FRAGMENT = gql`
  fragment InstantAccessSaverTopUpRateOptionFragment on InstantAccessSaverTopUpRateOption {
    __typename
    id
    productCode
    interest {
      rate
      projection {
        rate
      }
    }
    duration {
      bankTerm {
        unit
        value
      }
    }
  }
`;

/** A saver's rate with the parts it is made of. */
export const INSTANT_ACCESS_SAVER_TOP_UP_RATE_INTEREST_FRAGMENT = gql`
  fragment InterestFragment on Interest {
    __typename
    rate
    base {
      rate
    }
    topUp {
      rate
    }
  }
`;
