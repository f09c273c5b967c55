/*
 * Bundles the fields branch's actions, reducer and selectors into one object and re-exports the
 * pieces by name, so that callers need not know which module holds them.
 */
import * as actions from './actions';
import {reducer} from './reducer';
import * as selectors from './selectors';

/** The fields shown on the wizard's forms, and the tracked-field report. */
export const fields = {actions, reducer, selectors};

export default fields;

export {
  ACTIVATE_FIELD,
  DEACTIVATE_FIELD,
  TRACK_FIELD,
  activeField,
  deactivateField,
  trackField,
} from './actions';
export type {TrackedField} from './actions';
export {active, reducer} from './reducer';
export {activeFields} from './selectors';
export {BRANCH_KEY, FIELDS_INITIAL_STATE} from './branch';
export type {FieldsBranch, FieldsState} from './branch';
