import {createAction, identityFor} from '../../lib/core';
import type {RegistrationRecord} from '../branch';
import {prefix} from '../prefix';

export const namespaced = prefix('onboarding/profile');

export const UPDATE = namespaced('update');

/** The values of one registration form. */
export const update = createAction(UPDATE, identityFor<Partial<RegistrationRecord>>());
