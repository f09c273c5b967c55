import * as actions from './actions';
import * as matchers from './matchers';
import {INITIAL_STATE, reducer} from './reducer';
import * as selectors from './selectors';

/** The challenge slice of the security state. */
export const challengeSlice = {actions, matchers, reducer, selectors, INITIAL_STATE};

export type {UnlockResult} from './actions';
