import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../../services/graphql';
import {POT_FRAGMENT, type PotIdVariables} from '../../core';
import type {
  ClosePotData,
  CreatePotData,
  CreatePotVariables,
  EditPotData,
  EditPotVariables,
  PotData,
} from './types';

/** One of the customer's pots. */
export const POT_QUERY: TypedDocumentNode<PotData, PotIdVariables> = gql`
  query getPot($potId: ID!) {
    pot(id: $potId) {
      ...PotFragment
    }
  }
  ${POT_FRAGMENT}
`;

export const CREATE_NEW_POT_RESPONSE_FRAGMENT = gql`
  fragment CreateNewPotResponse on CreatePotRequestResult {
    __typename
    ... on Pot {
      id
      __typename
    }
    ... on CreatePotRequestResultError {
      message
      __typename
    }
  }
`;

/** Opens a further pot in the saver. */
export const CREATE_NEW_POT: TypedDocumentNode<CreatePotData, CreatePotVariables> = gql`
  mutation createPot($accountId: ID!, $name: String!, $image: ImagePot!) {
    createPot(accountId: $accountId, name: $name, image: $image) {
      ...CreateNewPotResponse
      __typename
    }
  }
  ${CREATE_NEW_POT_RESPONSE_FRAGMENT}
`;

export const EDIT_POT_RESPONSE_FRAGMENT = gql`
  fragment EditPotResponse on EditPotRequestResult {
    __typename
    ... on Pot {
      id
      name
      image
      __typename
    }
    ... on EditPotRequestResultError {
      message
      __typename
    }
  }
`;

/** Renames a pot or changes its image, one of the two at a time. */
export const EDIT_POT: TypedDocumentNode<EditPotData, EditPotVariables> = gql`
  mutation editPot($potData: EditPotData!) {
    editPot(potData: $potData) {
      ...EditPotResponse
      __typename
    }
  }
  ${EDIT_POT_RESPONSE_FRAGMENT}
`;

export const CLOSE_POT_RESPONSE_FRAGMENT = gql`
  fragment ClosePotResponse on ClosePotResult {
    __typename
    ... on Pot {
      id
      __typename
    }
    ... on ClosePotResultError {
      message
      __typename
    }
  }
`;

/** Closes a pot other than the primary pot; its money goes back to the primary pot. */
export const CLOSE_POT: TypedDocumentNode<ClosePotData, PotIdVariables> = gql`
  mutation closePot($potId: ID!) {
    closePot(potId: $potId) {
      ...ClosePotResponse
      __typename
    }
  }
  ${CLOSE_POT_RESPONSE_FRAGMENT}
`;
