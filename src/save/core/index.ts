/*
 * Gathers the savings core behind one entry and holds no logic of its own. Names are listed one by
 * one, except for the graphql module, whose named exports all pass through, so a name added there
 * becomes public here at once. Types go out through export type and leave nothing at run time. The
 * instant access hooks import their helpers from the sibling modules directly; taking them from
 * this entry would make an import cycle.
 */
import {save} from './save';

/**
 * The import above is needed for this line, because a re-export creates no local name. The default
 * and the named save are the same value.
 */
export default save;

export {actions, save} from './save';
export {
  canFund,
  fixedTermSaver,
  getFixedSaverFilter,
  isFixedSaver,
  STATUSES,
  useFixedSaverEvents,
  useFixedSaverTimeline,
  useFixedTermSaver,
  useFixedTermSaverLock,
  useFixedTermSaverOptions,
  useFixedTermSavers,
  useFixedTermSaverStatus,
} from './fixedTermSaver';
export type {FixedSaverFilter} from './fixedTermSaver';
export {
  instantAccessSaver,
  useInstantAccessSaver,
  useInstantAccessSaverEvents,
  useInstantAccessSavers,
  useInstantAccessSaverTimeline,
} from './instantAccessSaver';
export {getAdornment, SaverTimeline, TimeLineType, typeOf, useTimelineDelegate} from './timeline';
export type {
  SaverTimelineProps,
  SaverTimelineState,
  TimelineDelegateOptions,
  TimelineEntry,
  TimelineEvent,
} from './timeline';
export type {PayOutAccount, PotTransfer} from './instantAccessSaver';
export {maturity} from './maturity';
export {savings, useSavings} from './savings';
export type {SavingsFilter, SavingsTotals} from './savings';
export {balance} from './balance';
export type {BalanceAccount, BalanceChange, BalanceWatch} from './balance';
export {BRANCH_KEY} from './branch';
export type {MaturityBranch, SaveBranch, SaveBranchState} from './branch';
export {INITIAL_STATE, createSaveState, reducer} from './state';
export type {SaveState} from './state';
export {create} from './module';
export type {SaveModuleParams} from './module';
export {policies} from './policies';
export {MaturityRoute, SaveRoute} from './routes';
export {messages} from './messages';
export {BankTransferPayInScreenTemplate} from './bankTransfer/BankTransferPayInScreenTemplate';
export type {BankTransferPayInScreenTemplateProps} from './bankTransfer/BankTransferPayInScreenTemplate';
export type {SaverRef} from './types';
export * from './graphql';
export {POLLING_INTERVAL_ACCOUNT, POLLING_INTERVAL_SAVE_JOURNEYS} from './polling';
export {nodesOf, useScreenPollInterval} from './hooks';
