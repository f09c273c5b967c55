import {combineReducers} from 'redux';
import {merge, type DeepMerge} from '../lib/core';
import {authentication, INITIAL_STATE as AUTHENTICATION} from './authentication';
import {BRANCH_KEY, type OnboardingState} from './branch';
import {profile, INITIAL_STATE as PROFILE} from './profile';

export const INITIAL_STATE: OnboardingState = {
  [BRANCH_KEY]: {authentication: AUTHENTICATION, profile: PROFILE},
};

type DeepPartial<T> = {[K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K]};

/** A state with the given parts laid over the initial one. */
export const createOnboardingState = <P extends DeepPartial<OnboardingState>>(
  overrides: P = {} as P,
): DeepMerge<OnboardingState, P> => merge(INITIAL_STATE, overrides);

/** The branch reducer. */
export const reducer = combineReducers({
  authentication: authentication.reducer,
  profile: profile.reducer,
});
