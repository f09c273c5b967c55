import {stateBuilder} from '../lib/core';
import {INITIAL_STATE} from './branch';

/** `INITIAL_STATE` with the given overrides deep-merged into it. */
export const createState = stateBuilder(INITIAL_STATE);
