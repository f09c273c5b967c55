/*
 * Keeps the last shown snackbar as `current` until a hide clears it.
 */
import {sliceReducer} from '../slice';
import type {Snackbar} from '../types';
import {hide, show} from './actions';

export const reducer = sliceReducer<Snackbar>(show, hide);
