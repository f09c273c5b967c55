import * as actions from './actions';
import * as matchers from './matchers';
import {INITIAL_STATE, reducer} from './reducer';
import * as selectors from './selectors';

/** The session slice of the security state. */
export const sessionSlice = {actions, matchers, reducer, selectors, INITIAL_STATE};

export type {RestoredPayload} from './actions';
