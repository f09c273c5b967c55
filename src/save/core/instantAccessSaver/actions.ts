import {createAction, identityFor, prefix} from '../../../lib/core';
import type {InstantAccessSaverFields} from '../graphql';

const namespaced = prefix('save/instant-access-saver');

export const NEW_INSTANT_ACCESS_SAVER = namespaced('new-instant-access-saver');
export const PAY_OUT = namespaced('pay-out');
export const GET_ALL_IASA_ACCOUNTS = namespaced('get-all-iasa-accounts');

/** The saver as its screen holds it; the pay-out reads these fields of it. */
export type PayOutAccount = Pick<InstantAccessSaverFields, 'id' | 'accountName' | 'balance'>;

/** The two pots of a finished pot transfer. */
export interface PotTransfer {
  fromId: string;
  toId: string;
}

/** A journey opened an Instant Access Saver: its id. */
export const newInstantAccessSaver = createAction(NEW_INSTANT_ACCESS_SAVER, identityFor<string>());
/** Pay money out of an Instant Access Saver to a connected account. */
export const payOut = createAction(PAY_OUT, identityFor<PayOutAccount>());
/** Read the saver list and both pots' events again after a pot transfer. */
export const getAllIasaAccounts = createAction(GET_ALL_IASA_ACCOUNTS, identityFor<PotTransfer>());
