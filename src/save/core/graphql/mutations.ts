/*
 * Defines the mutations on maturity instructions and journeys, each typed with the data and
 * variables it exchanges. Results are unions, so callers tell success from failure by the type
 * name in the answer rather than by a thrown error alone.
 */
import type {TypedDocumentNode} from '@apollo/client';
import {JOURNEY_FRAGMENT} from '../../../connected-accounts';
import {gql} from '../../../services/graphql';
import {
  REMOVE_MATURITY_INSTRUCTION_RESPONSE_FRAGMENT,
  UPDATE_MATURITY_INSTRUCTION_RESPONSE_FRAGMENT,
} from './results';
import type {
  DisposeJourneyData,
  DisposeJourneyVariables,
  IdVariables,
  RemoveMaturityInstructionData,
  SetMaturityInstructionData,
  SetMaturityInstructionVariables,
} from './types';

/**
 * The successful answer carries the saver's id with its maturity and events, which lets Apollo
 * update the cached saver without a second request. The instruction variable is the object with
 * the bank account's id and the type.
 */
export const SET_MATURITY_INSTRUCTION: TypedDocumentNode<
  SetMaturityInstructionData,
  SetMaturityInstructionVariables
> = gql`
  mutation setMaturityInstruction($id: ID!, $instruction: WithdrawalInstructionInput!) {
    setMaturityInstruction(id: $id, instruction: $instruction) {
      ...UpdateMaturityInstructionResponse
    }
  }
  ${UPDATE_MATURITY_INSTRUCTION_RESPONSE_FRAGMENT}
`;

/**
 * Needs just the saver's id. Success returns the same selection as setting an instruction.
 */
export const REMOVE_MATURITY_INSTRUCTION: TypedDocumentNode<
  RemoveMaturityInstructionData,
  IdVariables
> = gql`
  mutation removeMaturityInstruction($id: ID!) {
    removeMaturityInstruction(id: $id) {
      ...RemoveMaturityInstructionResponse
    }
  }
  ${REMOVE_MATURITY_INSTRUCTION_RESPONSE_FRAGMENT}
`;

/** Sets a pending journey back to its start; the answer is the journey, or why it could not. */
export const DISPOSE_JOURNEY: TypedDocumentNode<DisposeJourneyData, DisposeJourneyVariables> = gql`
  mutation disposeJourney($journeyType: JourneyType!, $relatedEntity: JourneyRelatedEntityInput!) {
    disposeJourney(journeyType: $journeyType, relatedEntity: $relatedEntity) {
      __typename
      ... on Journey {
        ...JourneyFields
      }
      ... on HttpError {
        message
      }
      ... on IError {
        message
      }
    }
  }
  ${JOURNEY_FRAGMENT}
`;
