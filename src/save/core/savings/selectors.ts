import {createSelector} from 'reselect';
import {fixedTermSaver} from '../fixedTermSaver';
import {getSavingsFilter} from './filter';

/** The savings filter; a new object only when the Fixed Saver filter changes. */
export const filter = createSelector([fixedTermSaver.selectors.filter], getSavingsFilter);
