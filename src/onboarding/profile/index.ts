import * as actions from './actions';
import {reducer} from './reducer';
import * as selectors from './selectors';

/** The registration record, filled one form at a time. */
export const profile = {actions, reducer, selectors};

export {INITIAL_STATE} from './reducer';
