/*
 * Defines the action with which a form hands any subset of the registration fields to the profile
 * reducer.
 */
import {createAction, identityFor, prefix} from '../../lib/core';
import type {RegistrationRecord} from '../branch';

export const namespaced = prefix('onboarding/profile');

export const UPDATE = namespaced('update');

/** The values of one registration form. */
export const update = createAction(UPDATE, identityFor<Partial<RegistrationRecord>>());
