/*
 * Defines the typed query that finds addresses by postcode.
 */
import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../services/graphql';
import {ADDRESS_FRAGMENT} from './fragments';
import type {FindAddressByData, FindAddressByVariables} from './types';

/**
 * The answer is a union, so each member selects its own fields, and `addressesOf` tells them apart
 * by `__typename`. `...AddressFields` only names the fragment; the interpolation at the end
 * supplies its definition.
 */
export const FIND_ADDRESS_BY: TypedDocumentNode<FindAddressByData, FindAddressByVariables> = gql`
  query findAddressBy($postcode: String!) {
    findAddressBy(postcode: $postcode) {
      __typename
      ... on AddressResults {
        results {
          ...AddressFields
        }
      }
      ... on Error {
        message
      }
      ... on HttpError {
        message
      }
    }
  }
  ${ADDRESS_FRAGMENT}
`;
