/*
 * Makes the animation slice's selectors, which give undefined without the overlay branch.
 */
import {sliceSelectors} from '../slice';
import type {AnimationProps} from '../types';

export const {branch, current} = sliceSelectors<AnimationProps>('animation');

export const selectors = {branch, current};
