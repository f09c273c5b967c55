import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../services/graphql';
import type {FindEpcByPostcodeVariables, FindEpcData, GetEmailData} from './types';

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

/** The certificates registered under a postcode; the app sends the postcode alone. */
export const FIND_EPC_BY_ADDRESS_AND_POSTCODE_QUERY: TypedDocumentNode<
  FindEpcData,
  FindEpcByPostcodeVariables
> = gql`
  query findEPCbyAddressAndPostcode($addressLine: String, $postcode: String) {
    findEPCBy(postcode: $postcode, addressLine: $addressLine) {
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

/** The signed-in customer's e-mail address. */
export const GET_EMAIL: TypedDocumentNode<GetEmailData> = gql`
  query getEmail {
    viewer {
      email
    }
  }
`;
