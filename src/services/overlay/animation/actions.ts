import {createAction, identityFor, prefix} from '../../../lib/core';
import type {AnimationProps} from '../types';

const namespaced = prefix('overlay/animation');

export const SHOW = namespaced('show');
export const HIDE = namespaced('hide');

export const show = createAction(SHOW, identityFor<AnimationProps>());
// No payload, whatever it is called with (a press handler passes its event).
export const hide = createAction(HIDE, (): undefined => undefined);

export type ShowAction = ReturnType<typeof show>;
export type HideAction = ReturnType<typeof hide>;

export const actions = {SHOW, HIDE, show, hide};
