import {addressResolvers} from './address';
import {connectedAccountsResolvers} from './connectedAccounts';
import {creditScoreResolvers} from './creditScore';
import {documentsResolvers} from './documents';
import {greenReportsResolvers} from './greenReports';
import {payInResolvers} from './payIns';
import {payOutResolvers} from './payOuts';
import {openBankingTransactionsResolvers} from './openBankingTransactions';
import {paymentsResolvers, potTransferResolvers} from './payments';
import {sandboxResolvers} from './sandbox';
import {savingsResolvers} from './savings';
import {settingsResolvers} from './settings';
import type {ResolverMap} from './types';

export type {FieldResolver, ResolverMap} from './types';

/** Every resolver map of the schema; a new resolver file is registered here. */
export const resolverMaps: ResolverMap[] = [
  sandboxResolvers,
  documentsResolvers,
  addressResolvers,
  savingsResolvers,
  connectedAccountsResolvers,
  openBankingTransactionsResolvers,
  payInResolvers,
  payOutResolvers,
  settingsResolvers,
  creditScoreResolvers,
  greenReportsResolvers,
  paymentsResolvers,
  potTransferResolvers,
];
