import type {ModuleDescriptor} from '../../../app/store';
import * as actions from './actions';
import {BRANCH_KEY} from './branch';
import {reducer} from './reducer';
import {formValues, journeyKey, keptSections, withKept} from './selectors';

/**
 * What the customer gave in a journey the wizard left unsubmitted, kept beside the wizard for the
 * journey's next opening in this run: the wizard's own branches go with it when it closes. The
 * module stays once added.
 */
export const keptModule: ModuleDescriptor = {
  id: BRANCH_KEY,
  retained: true,
  reducerMap: {[BRANCH_KEY]: reducer},
};

export const kept = {actions, selectors: {formValues, journeyKey, keptSections, withKept}, reducer};

export {BRANCH_KEY} from './branch';
export type {KeptBranch, KeptSections} from './branch';
export {FORGET, KEEP, forget, keep} from './actions';
export {formValues, journeyKey, keptSections, withKept} from './selectors';
