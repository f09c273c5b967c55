/*
 * Holds the two mutations on a saver's top-up rate, one to take the offer and one to have it
 * renewed. Each answers with the changed saver or with an error that carries a message, so a
 * refusal arrives as data and callers must check `__typename`. The saver's id comes back with the
 * changed fields, which lets Apollo's normalised cache update the saver it holds.
 */
import type {TypedDocumentNode} from '@apollo/client';
import {gql} from '../../../services/graphql';
import type {AccountIdVariables} from '../../core';
import type {SetTopUpRateAutoRenewData, SetTopUpRateData} from './types';

/**
 * Reads back the rate along with the top-up's status, since both are shown by the types as part of
 * the successful answer.
 */
export const SET_TOP_UP_RATE_RESPONSE_FRAGMENT = gql`
  fragment SetTopUpRateResponse on SetTopUpRateResult {
    __typename
    ... on InstantAccessSaver {
      id
      contextualNotification
      interest {
        __typename
        rate
      }
      topUpRate {
        __typename
        status
      }
      __typename
    }
    ... on SetTopUpRateError {
      message
      __typename
    }
  }
`;

/** Takes the top-up on offer to the saver. */
export const SET_TOP_UP_RATE: TypedDocumentNode<SetTopUpRateData, AccountIdVariables> = gql`
  mutation setTopUpRate($accountId: ID!) {
    setTopUpRate(id: $accountId) {
      ...SetTopUpRateResponse
      __typename
    }
  }
  ${SET_TOP_UP_RATE_RESPONSE_FRAGMENT}
`;

export const APPLY_TOP_UP_RATE_RESPONSE_FRAGMENT = gql`
  fragment ApplyTopUpRateResponse on SetTopUpRateAutoRenewResult {
    __typename
    ... on InstantAccessSaver {
      id
      topUpRate {
        autoRenew
      }
      contextualNotification
      __typename
    }
    ... on SetTopUpRateAutoRenewError {
      message
      __typename
    }
  }
`;

/** Has the saver's running top-up renewed when it ends. */
export const SET_TOP_UP_RATE_AUTO_RENEW: TypedDocumentNode<
  SetTopUpRateAutoRenewData,
  AccountIdVariables
> = gql`
  mutation setTopUpRateAutoRenew($accountId: ID!) {
    setTopUpRateAutoRenew(id: $accountId) {
      ...ApplyTopUpRateResponse
      __typename
    }
  }
  ${APPLY_TOP_UP_RATE_RESPONSE_FRAGMENT}
`;
