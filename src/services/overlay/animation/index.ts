/*
 * Gathers the animation slice's actions, selectors and reducer into one object.
 */
import {actions} from './actions';
import {reducer} from './reducer';
import {selectors} from './selectors';

export const animation = {actions, selectors, reducer};
