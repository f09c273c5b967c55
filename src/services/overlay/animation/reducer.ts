/*
 * Builds the animation slice's reducer from its show and hide creators.
 */
import {sliceReducer} from '../slice';
import type {AnimationProps} from '../types';
import {hide, show} from './actions';

export const reducer = sliceReducer<AnimationProps>(show, hide);
