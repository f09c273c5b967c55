import * as actions from './actions';

/** Balances after an internal transfer: what the transfer reports and the watch it starts. */
export const balance = {actions};

export type {BalanceAccount, BalanceChange, BalanceWatch} from './actions';
