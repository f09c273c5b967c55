import {whitelist} from '../../app/analytics';
import {createAction, identityFor, prefix} from '../../lib/core';
import type {RegistrationRecord} from '../branch';
import type {ChallengePayload, OtpRouteParams, VerifyPayload} from './types';

export const namespaced = prefix('onboarding/authentication');

export const REGISTER = namespaced('register');
export const CHALLENGE = namespaced('challenge');
export const RE_CHALLENGE = namespaced('reChallenge');
export const VERIFY = namespaced('verify');
export const LOADING = namespaced('loading');
export const ERROR = namespaced('error');
export const FORBIDDEN = namespaced('forbidden');
export const RESENDING = namespaced('resending');
export const LOGIN_COMPLETE = namespaced('login-complete');

/** Register the customer with the whole registration record. */
export const register = createAction(REGISTER, identityFor<RegistrationRecord>(), () =>
  whitelist({name: 'onboarding register'}),
);
/** Send a login code to the number. */
export const challenge = createAction(CHALLENGE, identityFor<ChallengePayload>());
/** Send a new code, with the code screen's route parameters. */
export const reChallenge = createAction(RE_CHALLENGE, identityFor<OtpRouteParams>());
/** Check the code the customer entered. */
export const verify = createAction(VERIFY, identityFor<VerifyPayload>());
/** True when an onboarding operation starts, false when it ends. */
export const loading = createAction(LOADING, identityFor<boolean>());
/** The failure of a code check other than a refused code. */
export const error = createAction(ERROR, identityFor<unknown>());
/** A refused code; its error flag is taken off on the way to the reducers. */
export const forbidden = createAction(FORBIDDEN, identityFor<unknown>(), () =>
  whitelist({name: 'incorrect OTP on login'}),
);
export const resending = createAction(RESENDING, identityFor<boolean>());
/** The post-login work is done: the registration record is emptied. */
export const loginComplete = createAction(
  LOGIN_COMPLETE,
  (payload?: undefined) => payload,
  () => whitelist({name: 'onboarding login complete'}),
);
