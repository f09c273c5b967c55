import * as actions from './actions';
import {reducer} from './reducer';
import * as selectors from './selectors';

/** The pay-in: its actions, its part of the branch and the selectors over it. */
export const payIn = {actions, selectors, reducer};

export {namespaced} from './actions';
