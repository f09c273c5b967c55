import {createAction, identityFor} from '../../../lib/core';
import {prefix} from '../../../lib/core';

const namespaced = prefix('originations/navigation');

export const READY = namespaced('ready');
export const TRANSITION_START = namespaced('transition', 'start');
export const TRANSITION_END = namespaced('transition', 'end');

/** The wizard's stack is in place; the payload is what the stack reports of itself. */
export const ready = createAction(READY, identityFor<unknown>());

/** A screen's stack transition starts; the payload is its route key (its node id). */
export const transitionStart = createAction(TRANSITION_START, identityFor<string>());

/** A screen's stack transition ends; the payload is its route key (its node id). */
export const transitionEnd = createAction(TRANSITION_END, identityFor<string>());
