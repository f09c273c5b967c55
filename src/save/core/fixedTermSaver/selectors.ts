import {createSelector} from 'reselect';
import features from '../../../services/feature-flags';
import {getFixedSaverFilter} from './filter';

const retainedVisible = (state: unknown): boolean =>
  features.selectors.isRetainedAccountVisible(state) === true;

/** The Fixed Saver filter of the current flags; the same object while the flag keeps its value. */
export const filter = createSelector([retainedVisible], getFixedSaverFilter);
