import {createAction, identityFor} from '../lib/core';
import type {ChosenAddress} from './graphql';

/** A chosen address, to be written into the address history entry at `index`. */
export interface AddressSubmit {
  address: ChosenAddress;
  index: number;
}

export const SUBMIT = 'address/submit';

export const submit = createAction(SUBMIT, identityFor<AddressSubmit>());
