/*
 * Describes union results for three savings mutations. The type name is selected outside the
 * inline fragments, so it is present whichever member comes back and callers can branch on it.
 * Success spreads the saver's usual fragments, which refreshes the cached saver, while failure
 * gives just a message.
 */
import {gql} from '../../../services/graphql';
import {FIXED_TERM_SAVER_EVENTS_FRAGMENT} from './activities';
import {FIXED_SAVER_MATURITY_FRAGMENT, FIXED_TERM_SAVER_FRAGMENT} from './fixedTermSaver';

// What the savings mutations answer: the changed saver, or the mutation's own error.

export const UPDATE_FIXED_SAVER_NAME_RESPONSE_FRAGMENT = gql`
  fragment UpdateFixedSaverNameResponse on UpdateFixedSaverNameResult {
    __typename
    ... on FixedSaver {
      ...FixedTermSaverFields
    }
    ... on UpdateFixedSaverNameError {
      message
    }
  }
  ${FIXED_TERM_SAVER_FRAGMENT}
`;

/**
 * Events are included beside the maturity because the answer must cover what the maturity primer
 * query reads.
 */
export const UPDATE_MATURITY_INSTRUCTION_RESPONSE_FRAGMENT = gql`
  fragment UpdateMaturityInstructionResponse on UpdateMaturityInstructionResult {
    __typename
    ... on FixedSaver {
      ...FixedSaverMaturityFields
      ...FixedTermSaverEventsFields
    }
    ... on UpdateMaturityInstructionError {
      message
    }
  }
  ${FIXED_SAVER_MATURITY_FRAGMENT}
  ${FIXED_TERM_SAVER_EVENTS_FRAGMENT}
`;

/**
 * Differs from the update result in its union and error type; the saver's fields are the same.
 */
export const REMOVE_MATURITY_INSTRUCTION_RESPONSE_FRAGMENT = gql`
  fragment RemoveMaturityInstructionResponse on RemoveMaturityInstructionResult {
    __typename
    ... on FixedSaver {
      ...FixedSaverMaturityFields
      ...FixedTermSaverEventsFields
    }
    ... on RemoveMaturityInstructionError {
      message
    }
  }
  ${FIXED_SAVER_MATURITY_FRAGMENT}
  ${FIXED_TERM_SAVER_EVENTS_FRAGMENT}
`;
