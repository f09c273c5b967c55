import {createAction, identityFor, prefix} from '../../../lib/core';

const namespaced = prefix('originations/screen');

export const REQUEST_BACK = namespaced('request-back');
export const PRIMARY_PRESS = namespaced('primary-press');
export const SECONDARY_PRESS = namespaced('secondary-press');
export const REMOVE_PRESS = namespaced('remove-press');
export const FOCUS = namespaced('focus');
export const BLUR = namespaced('blur');

/** A screen of the wizard's stack, as the stack reports it: its route key is its wizard id. */
export interface ScreenIdentity {
  key: string;
  name?: string;
}

export const requestBack = createAction(REQUEST_BACK);
export const primaryPress = createAction(PRIMARY_PRESS);
export const secondaryPress = createAction(SECONDARY_PRESS);
export const removePress = createAction(REMOVE_PRESS);
export const focus = createAction(FOCUS, identityFor<ScreenIdentity>());
export const blur = createAction(BLUR, identityFor<ScreenIdentity>());
