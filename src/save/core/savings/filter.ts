/*
 * Joins a given Fixed Saver filter with a constant one that admits active Instant Access Savers
 * alone.
 */
import {InstantAccessSaverStatus} from '../../../services/graphql';
import type {FixedSaverFilter} from '../fixedTermSaver';

/** The `SavingsFilterArgs` of the savings totals and the primers. */
export interface SavingsFilter {
  fixedSavings: FixedSaverFilter;
  instantAccessSavings: {statuses: readonly InstantAccessSaverStatus[]};
}

/**
 * One frozen object serves each call, so this half keeps its identity and cannot be altered by a
 * caller.
 */
const INSTANT_ACCESS_SAVINGS: SavingsFilter['instantAccessSavings'] = Object.freeze({
  statuses: Object.freeze([InstantAccessSaverStatus.Active]),
});

export const getSavingsFilter = (fixedSavings: FixedSaverFilter): SavingsFilter => ({
  fixedSavings,
  instantAccessSavings: INSTANT_ACCESS_SAVINGS,
});
