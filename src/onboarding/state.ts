import {combineReducers} from 'redux';
import {stateBuilder} from '../lib/core';
import {authentication, INITIAL_STATE as AUTHENTICATION} from './authentication';
import {BRANCH_KEY, type OnboardingState} from './branch';
import {profile, INITIAL_STATE as PROFILE} from './profile';

export const INITIAL_STATE: OnboardingState = {
  [BRANCH_KEY]: {authentication: AUTHENTICATION, profile: PROFILE},
};

/** A state with the given parts laid over the initial one. */
export const createOnboardingState = stateBuilder(INITIAL_STATE);

/** The branch reducer. */
export const reducer = combineReducers({
  authentication: authentication.reducer,
  profile: profile.reducer,
});
