import {gql} from '../../../services/graphql';

export const POT_FRAGMENT = gql`
  fragment PotFragment on Pot {
    __typename
    id
    name
    balance {
      amount
      currency
    }
    image
    parentAccountId
    isPrimaryPot
    status
    permissions {
      isDeleteEnabled
      isPayInEnabled
      isPayOutEnabled
      isTransferOutEnabled
      isTransferInEnabled
    }
    createdOn
    updatedOn
    deletedOn
  }
`;

// The pot fields are written out here rather than spread, as the saver queries have them.
/** An Instant Access Saver's pots. */
export const POTS_FRAGMENT = gql`
  fragment Pots on PotConnection {
    __typename
    totalCount
    edges {
      node {
        __typename
        id
        name
        balance {
          amount
          currency
        }
        image
        parentAccountId
        isPrimaryPot
        status
        permissions {
          isDeleteEnabled
          isPayInEnabled
          isPayOutEnabled
          isTransferOutEnabled
          isTransferInEnabled
        }
        createdOn
        updatedOn
        deletedOn
      }
    }
  }
`;
