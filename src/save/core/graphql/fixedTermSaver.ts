/*
 * Defines what is read of a Fixed Saver in two overlapping selections, one for the account as a
 * whole and one for its maturity, plus the smaller pieces around them. The maturity selection
 * pulls in the instruction fragment, which has a branch for each kind of instruction and carries
 * those branches' fragments in the same template, so interpolating it once brings them all. Both
 * saver selections include `id` and `__typename`, by which Apollo's cache can recognise them as
 * the same saver.
 */
import {gql} from '../../../services/graphql';
import {JOURNEY_FRAGMENT} from '../../../connected-accounts';
import {INTERNAL_ACCOUNT_FRAGMENT} from './accounts';

export const FIXED_TERM_SAVER_FRAGMENT = gql`
  fragment FixedTermSaverFields on FixedSaver {
    __typename
    accountName
    accountDetails {
      sortCode
      accountNumber
    }
    accountType
    canStartTerm
    contextualNotification
    balance {
      amount
    }
    funding {
      fundingStatus
      fundedPercentage
      canFund
      progress
    }
    id
    interest {
      nextPaymentOn
      nextPayment {
        amount
      }
      rate
    }
    maturity {
      maturesOn
      maturesOnRelativeDays @client
      isEditable
      isWithinMaturityWindow
      instructions {
        type
      }
      projections {
        executesOn
      }
    }
    pledge {
      expiresOn
      expiresOnRelative {
        days
      }
      pledgedAmount {
        amount
      }
    }
    status
    termDuration {
      bankTerm {
        unit
        value
      }
    }
    isPaymentsEnabled
    termInYears
    termInMonths
    termStartedOn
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
  }
  ${INTERNAL_ACCOUNT_FRAGMENT}
`;

/** One Fixed Saver product on offer. */
export const FIXED_TERM_SAVER_OPTION_FRAGMENT = gql`
  fragment FixedTermSaverOptionFields on FixedSaverProductOption {
    __typename
    id
    interestRate
    term {
      bankTerm {
        unit
        value
      }
    }
  }
`;

/** The instruction in force, by its kind; screens branch on its type name. */
export const MATURITY_INSTRUCTION_FRAGMENT = gql`
  fragment MaturityInstructionFields on MaturityInstruction {
    __typename
    ... on BaseMaturityInstruction {
      ...BaseMaturityInstructionFields
    }
    ... on WithdrawalInstruction {
      ...WithdrawalInstructionFields
    }
    ... on ReinvestInstruction {
      ...ReinvestInstructionFields
    }
    ... on RetainInstruction {
      ...RetainInstructionFields
    }
    ... on InternalTransferInstruction {
      ...InternalTransferInstructionFields
    }
  }

  fragment BaseMaturityInstructionFields on BaseMaturityInstruction {
    execution {
      status
    }
  }

  fragment WithdrawalInstructionFields on WithdrawalInstruction {
    __typename
    withdrawalAccount {
      id
      institution {
        image {
          xml
        }
      }
      details {
        displayName
        accountNumber
        sortCode
      }
    }
  }

  fragment ReinvestInstructionFields on ReinvestInstruction {
    __typename
    reinvestmentAccount {
      id
      accountName
      termDuration {
        bankTerm {
          unit
          value
        }
      }
      interest {
        rate
      }
    }
  }

  fragment RetainInstructionFields on RetainInstruction {
    __typename
    updatedOn
  }

  fragment InternalTransferInstructionFields on InternalTransferInstruction {
    __typename
    internalTransferAccountType
  }
`;

/** What the maturity panel and the maturity stack read of a Fixed Saver. */
export const FIXED_SAVER_MATURITY_FRAGMENT = gql`
  fragment FixedSaverMaturityFields on FixedSaver {
    __typename
    id
    maturity {
      maturesOn
      maturesOnRelativeDays @client
      options
      optionsDetails {
        maturityInstruction
        isActive
        inactiveReason {
          reason
          depositLimit {
            amount
            currency
          }
        }
      }
      isEditable
      instructions {
        type
        current {
          ...MaturityInstructionFields
        }
        default {
          __typename
        }
      }
      projections {
        executesOn
      }
      reinvestment {
        journey {
          ...JourneyFields
        }
      }
    }
  }
  ${MATURITY_INSTRUCTION_FRAGMENT}
  ${JOURNEY_FRAGMENT}
`;
