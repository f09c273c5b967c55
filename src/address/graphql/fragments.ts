import {gql} from '../../services/graphql';

/** What an address passes on to the lookup's host, which keeps the parts it needs. */
export const ADDRESS_FRAGMENT = gql`
  fragment AddressFields on Address {
    id
    summary
    formatted
    flatNumber
    buildingName
    buildingNumber
    street
    city
    county
    postcode
    country
  }
`;
