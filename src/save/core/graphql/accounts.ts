import {gql} from '../../../services/graphql';

/** A saver of either kind, as the transfer lists name it. */
export const INTERNAL_ACCOUNT_FRAGMENT = gql`
  fragment InternalAccountFields on InternalAccount {
    __typename
    ... on INode {
      id
    }
    ... on IBankAccount {
      accountDetails {
        sortCode
        accountNumber
      }
      accountName
      accountType
      balance {
        amount
        currency
      }
      interest {
        nextPaymentOn
        nextPayment {
          amount
          currency
        }
        rate
      }
      openedOn
      closedOn
    }
  }
`;

/** A verified external account that a matured Fixed Saver may be paid out to. */
export const WITHDRAWAL_ACCOUNT_FRAGMENT = gql`
  fragment WithdrawalAccountFields on ExternalBankAccount {
    __typename
    id
    details {
      accountNumber
      sortCode
      displayName
    }
    institution {
      image {
        xml
      }
    }
  }
`;

export const FIXED_TERM_SAVER_STATUS_FRAGMENT = gql`
  fragment FixedTermSaverStatusFields on FixedSaver {
    __typename
    id
    status
  }
`;

/** The savings totals; every operation that spreads it declares `$filter: SavingsFilterArgs!`. */
export const SAVINGS_HEADER_FRAGMENT = gql`
  fragment SavingsHeaderFields on Savings {
    __typename
    totalBalance(filter: $filter) {
      amount
    }
    accounts(filter: $filter) {
      totalCount
    }
  }
`;
