import {gql} from '../../services/graphql';

// The provider's accounts and the transaction accounts select the same fields under two names:
// each screen reads its own fragment.
const connectedAccountFields = (name: string) => `
  fragment ${name} on ConnectedAccount {
    __typename
    id
    displayName
    accountName
    balances {
      current {
        amount
        currency
      }
      overdraft {
        amount
        currency
      }
    }
    accountDetails {
      sortCode
      accountNumber
    }
    institution {
      image {
        url
        xml
      }
    }
    updatedOn
    isVerifiedPaymentAccount
  }
`;

/** A connected account as a provider's card lists it. */
export const PROVIDER_CONNECTED_ACCOUNT_FRAGMENT = gql(
  connectedAccountFields('ProviderConnectedAccountFields'),
);

/** A connected account as the account pickers list it. */
export const CONNECTED_ACCOUNT_FRAGMENT = gql(connectedAccountFields('ConnectedAccountFields'));

/** A provider: the bank's logo and the accounts the connection covers, with their consent. */
export const PROVIDER_FRAGMENT = gql`
  fragment ProviderFields on Provider {
    __typename
    id
    institution {
      image {
        url
        xml
      }
    }
    accounts {
      edges {
        scopes
        expired
        node {
          ...ProviderConnectedAccountFields
        }
      }
    }
  }
  ${PROVIDER_CONNECTED_ACCOUNT_FRAGMENT}
`;

/** The providers header: the connected total and how many accounts make it. */
export const OPEN_BANKING_SUMMARY_FRAGMENT = gql`
  fragment OpenBankingHeaderFields on OpenBanking {
    __typename
    totalBalance {
      amount
    }
    connectedAccounts {
      totalCount
    }
  }
`;

/** A pay-in: its status and the bank's consent page. */
export const CONNECTED_PAYMENT_FRAGMENT = gql`
  fragment ConnectedPaymentFields on ConnectedPayment {
    __typename
    id
    status
    redirectUrl
  }
`;

/** A customer's account at another bank, as a pay-out and the verified accounts list read it. */
export const EXTERNAL_ACCOUNT_FRAGMENT = gql`
  fragment ExternalAccountsFields on ExternalBankAccount {
    __typename
    id
    details {
      accountNumber
      sortCode
      displayName
      name
      type
      address
    }
    institution {
      image {
        xml
      }
    }
  }
`;
