import * as actions from './actions';
import {reducer} from './reducer';
import * as selectors from './selectors';

/** Login, registration and code checks: their actions, state and selectors. */
export const authentication = {actions, reducer, selectors};

export {INITIAL_STATE} from './reducer';
export type {ChallengePayload, OtpRouteParams, VerifyPayload} from './types';
