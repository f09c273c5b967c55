import * as actions from './actions';
import * as selectors from './selectors';

/** Fixed Savers: the actions that journeys and screens put, and the list's filter. */
export const fixedTermSaver = {actions, selectors};

export {canFund, isFixedSaver} from './canFund';
export {getFixedSaverFilter, STATUSES} from './filter';
export type {FixedSaverFilter} from './filter';
export {
  useFixedSaverEvents,
  useFixedSaverTimeline,
  useFixedTermSaver,
  useFixedTermSaverLock,
  useFixedTermSaverOptions,
  useFixedTermSavers,
  useFixedTermSaverStatus,
  useFTSNameUpdate,
} from './hooks';
