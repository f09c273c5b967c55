import {FixedSaverFilterStrategy, FixedSaverStatus} from '../../../services/graphql';

/** The variables of the Fixed Saver list: the statuses and strategies the server admits. */
export interface FixedSaverFilter {
  statuses: readonly FixedSaverStatus[];
  strategies: readonly FixedSaverFilterStrategy[];
}

/** The statuses of the savers the lists show, one list shared by every filter. */
export const STATUSES: readonly FixedSaverStatus[] = Object.freeze([
  FixedSaverStatus.Active,
  FixedSaverStatus.TermStarted,
]);

const RETAINED: readonly FixedSaverFilterStrategy[] = Object.freeze([
  FixedSaverFilterStrategy.Retained,
]);
const NONE: readonly FixedSaverFilterStrategy[] = Object.freeze([]);

/** The Fixed Saver filter, with the retained savers while they are to be shown. */
export const getFixedSaverFilter = (retainedVisible: boolean): FixedSaverFilter => ({
  statuses: STATUSES,
  strategies: retainedVisible ? RETAINED : NONE,
});
