/*
 * Describes the request that moves money between two pots, with its variables and answer typed.
 * The answer is a union told apart by __typename, where TransferBetweenPots is the one success
 * member.
 */
import type {TypedDocumentNode} from '@apollo/client';
import {gql, type Currency} from '../../services/graphql';

export interface TransferBetweenPotsVariables {
  transferData: {
    /** A number of pounds. */
    amount: {amount: number; currency: Currency};
    destinationPotId: string;
    sourcePotId: string;
  };
}

export type TransferBetweenPotsResult =
  | {__typename: 'TransferBetweenPots'; id: string}
  | {__typename: 'Error' | 'HttpError'; message: string};

/**
 * The field can be null too, so test for the success type, not for the absence of an error.
 */
export interface TransferBetweenPotsData {
  transferBetweenPots: TransferBetweenPotsResult | null;
}

/** Moves money between two pots of one saver. */
export const TRANSFER_BETWEEN_POTS_MUTATION: TypedDocumentNode<
  TransferBetweenPotsData,
  TransferBetweenPotsVariables
> = gql`
  mutation transferBetweenPotsMutation($transferData: TransferBetweenPotsRequestArg!) {
    transferBetweenPots(transferData: $transferData) {
      __typename
      ... on TransferBetweenPots {
        id
      }
      ... on Error {
        message
      }
      ... on HttpError {
        message
      }
    }
  }
`;
