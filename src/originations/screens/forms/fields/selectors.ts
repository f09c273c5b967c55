import {FIELDS_INITIAL_STATE, type WithFields} from './state';

/** The active field paths and their schema pointers. */
export const activeFields = (state: WithFields) => (state.fields ?? FIELDS_INITIAL_STATE).active;
