import {Set} from 'immutable';

/** The branch under the store key `fields`. */
export interface FieldsBranch {
  /** Active field paths, each with its schema pointer. */
  readonly active: Set<string>;
}

/** The wizard's state at the root of the app's state, as far as this branch reads it. */
export interface WithFields {
  readonly fields?: FieldsBranch;
}

export const NO_ACTIVE_FIELDS: Set<string> = Set();

export const FIELDS_INITIAL_STATE: FieldsBranch = {active: NO_ACTIVE_FIELDS};
