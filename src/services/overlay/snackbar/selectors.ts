/*
 * Reads the snackbar slice, with `current` undefined when none is up.
 */
import {sliceSelectors} from '../slice';
import type {Snackbar} from '../types';

export const {branch, current} = sliceSelectors<Snackbar>('snackbar');

export const selectors = {branch, current};
