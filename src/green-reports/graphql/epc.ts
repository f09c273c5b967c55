import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../services/graphql';
import type {FindEpcData} from './types';

/** One certificate with every field the report and the address choice read. */
export const EPC_RATING_FRAGMENT = gql`
  fragment EpcFields on EPC {
    __typename
    lmkKey
    address {
      __typename
      address1
      address2
      address3
      address
      posttown
      postcode
      formatted
      summary
      uprn
    }
    energyRating {
      __typename
      currentEnergyRating
      currentEnergyEfficiency
      potentialEnergyRating
      potentialEnergyEfficiency
    }
    propertyDetails {
      __typename
      builtForm
      propertyType
      constructionAgeBand
    }
    inspectionDate
    descriptions {
      totalCount
      edges {
        node {
          name
          description
          energyEfficiencyRating
          energyEfficiencyDescription
        }
      }
    }
  }
`;

/** The certificates of the signed-in customer's current address. */
export const FIND_EPC_BY_CURRENT_ADDRESS_QUERY: TypedDocumentNode<FindEpcData> = gql`
  query findEPCbyCurrentAddress {
    findEPCBy {
      __typename
      ... on HttpError {
        message
      }
      ... on Error {
        message
      }
      ... on EPCResults {
        results {
          edges {
            node {
              ...EpcFields
            }
          }
        }
      }
    }
  }
  ${EPC_RATING_FRAGMENT}
`;
