import {Set} from 'immutable';
import type {BranchState} from '../../../../lib/core';

/** The key of the fields branch of the store. */
export const BRANCH_KEY = 'fields';

export interface FieldsBranch {
  /** Active field paths, each with its schema pointer. */
  readonly active: Set<string>;
}

export type FieldsState = BranchState<typeof BRANCH_KEY, FieldsBranch>;

export const NO_ACTIVE_FIELDS: Set<string> = Set();

export const FIELDS_INITIAL_STATE: FieldsBranch = {active: NO_ACTIVE_FIELDS};
