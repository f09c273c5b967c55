/*
 * Two mutations that change a Fixed Saver and read the outcome in the same response. Starting the
 * term selects the saver's fields and events with its id, which lets Apollo's normalized cache
 * match them to the saver it already holds.
 */
import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../../services/graphql';
import {FIXED_TERM_SAVER_EVENTS_FRAGMENT} from './activities';
import {FIXED_TERM_SAVER_FRAGMENT} from './fixedTermSaver';
import {UPDATE_FIXED_SAVER_NAME_RESPONSE_FRAGMENT} from './results';
import type {
  SetFixedSaverNameData,
  SetFixedSaverNameVariables,
  StartFixedSaverTermData,
  StartFixedSaverTermVariables,
} from './types';

/** Starts a Fixed Saver's term early; the error members answer with their type name alone. */
export const START_FIXED_SAVER_TERM: TypedDocumentNode<
  StartFixedSaverTermData,
  StartFixedSaverTermVariables
> = gql`
  mutation StartFixedSaverTerm($accountId: String!) {
    startFixedSaverTerm(accountId: $accountId) {
      __typename
      ... on FixedSaver {
        ...FixedTermSaverFields
        ...FixedTermSaverEventsFields
      }
    }
  }
  ${FIXED_TERM_SAVER_FRAGMENT}
  ${FIXED_TERM_SAVER_EVENTS_FRAGMENT}
`;

/**
 * Takes `id` as `ID!`, where starting a term takes `accountId` as `String!`, so their variables
 * are not interchangeable.
 */
export const SET_FIXED_SAVER_NAME: TypedDocumentNode<
  SetFixedSaverNameData,
  SetFixedSaverNameVariables
> = gql`
  mutation setFixedSaverName($id: ID!, $name: String!) {
    setFixedSaverName(id: $id, name: $name) {
      ...UpdateFixedSaverNameResponse
    }
  }
  ${UPDATE_FIXED_SAVER_NAME_RESPONSE_FRAGMENT}
`;
