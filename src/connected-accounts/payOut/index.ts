import * as actions from './actions';
import {reducer} from './reducer';
import * as selectors from './selectors';

/** The pay-out: its actions, its part of the branch and the selectors over it. */
export const payOut = {actions, selectors, reducer};

export {namespaced} from './actions';
