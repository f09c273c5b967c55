/*
 * Types the variables and answers of the pot and top-up operations. A mutation's answer is a union
 * of the changed object, a typed error and null, so callers rule out null and narrow on
 * `__typename` before they read an id or a message. Nothing checks these shapes at run time: a
 * field added to a fragment has to be added here by hand.
 */
import type {
  ImagePot,
  InstantAccessSaverContextualNotification,
  InstantAccessSaverTopUpRateStatus,
} from '../../../services/graphql';
import type {PotFields} from '../../core';

export interface PotData {
  pot: PotFields | null;
}

/**
 * The literal type name is what lets a check of `__typename` tell an error from a success; a plain
 * string would stop the narrowing.
 */
interface ResultError<T extends string> {
  __typename: T;
  message: string;
}

export interface CreatePotVariables {
  accountId: string;
  name: string;
  image: ImagePot;
}

export interface CreatePotData {
  createPot: {__typename: 'Pot'; id: string} | ResultError<'CreatePotRequestResultError'> | null;
}

/** A rename or an image change: never both at once. */
export type EditPotInput = {potId: string; name: string} | {potId: string; image: ImagePot};

export interface EditPotVariables {
  potData: EditPotInput;
}

export interface EditPotData {
  editPot:
    | {__typename: 'Pot'; id: string; name: string; image: ImagePot}
    | ResultError<'EditPotRequestResultError'>
    | null;
}

export interface ClosePotData {
  closePot: {__typename: 'Pot'; id: string} | ResultError<'ClosePotResultError'> | null;
}

export interface SetTopUpRateData {
  setTopUpRate:
    | {
        __typename: 'InstantAccessSaver';
        id: string;
        contextualNotification: InstantAccessSaverContextualNotification | null;
        interest: {__typename: 'Interest'; rate: number};
        topUpRate: {
          __typename: 'InstantAccessSaverTopUpRate';
          status: InstantAccessSaverTopUpRateStatus;
        } | null;
      }
    | ResultError<'SetTopUpRateError'>
    | null;
}

export interface SetTopUpRateAutoRenewData {
  setTopUpRateAutoRenew:
    | {
        __typename: 'InstantAccessSaver';
        id: string;
        contextualNotification: InstantAccessSaverContextualNotification | null;
        /**
         * Carries the renewal choice but no status, matching what this mutation's fragment
         * selects.
         */
        topUpRate: {__typename: 'InstantAccessSaverTopUpRate'; autoRenew: boolean} | null;
      }
    | ResultError<'SetTopUpRateAutoRenewError'>
    | null;
}
