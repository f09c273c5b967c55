import {createAction, identityFor, prefix} from '../../../lib/core';
import type {AccountType} from '../../../services/graphql';

const namespaced = prefix('save/balance');

export const CREDITED = namespaced('credited');
export const DEBITED = namespaced('debited');
export const WATCH = namespaced('watch');

/** A saver named by its kind and id. */
export interface BalanceAccount {
  type: AccountType;
  id: string;
}

/** Money moved into or out of a saver: a number of pounds. */
export interface BalanceChange {
  account: BalanceAccount;
  amount: number;
}

/** The balance, in pounds, that a saver should come to show. */
export interface BalanceWatch {
  account: BalanceAccount;
  expected: number;
}

export const credited = createAction(CREDITED, identityFor<BalanceChange>());
export const debited = createAction(DEBITED, identityFor<BalanceChange>());
/** Re-read a saver's balance until it shows the expected one. */
export const watch = createAction(WATCH, identityFor<BalanceWatch>());
