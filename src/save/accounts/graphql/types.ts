import type {ImagePot} from '../../../services/graphql';
import type {PotFields} from '../../core';

export interface PotData {
  pot: PotFields | null;
}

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
