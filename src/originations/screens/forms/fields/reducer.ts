/*
 * Keeps the set of shown field paths, adding each path together with its schema pointer and
 * dropping the pointer once no indexed path needs it.
 */
import type {Set} from 'immutable';
import {combineReducers, type Action, type Reducer} from 'redux';
import {getSchemaPointer} from '../../../engine/validation';
import {activeField, deactivateField} from './actions';
import {FIELDS_INITIAL_STATE, type FieldsBranch} from './branch';

const activate = (set: Set<string>, path: string): Set<string> =>
  set.add(path).add(getSchemaPointer(path));

// A pointer stays while another indexed path shares it, and leaves with the last one.
const deactivate = (set: Set<string>, path: string): Set<string> => {
  const remaining = set.remove(path);
  const pointer = getSchemaPointer(path);
  // The pointer counts itself, being its own pointer, so a count of one means no indexed path is
  // left. For a path without indexes it is already gone and the count is zero.
  const sharing = remaining.count(member => getSchemaPointer(member) === pointer);
  return sharing === 1 ? remaining.remove(pointer) : remaining;
};

export const active = (
  state: Set<string> = FIELDS_INITIAL_STATE.active,
  action: Action,
): Set<string> => {
  if (activeField.match(action)) {
    return activate(state, action.payload);
  }
  if (deactivateField.match(action)) {
    return deactivate(state, action.payload);
  }
  return state;
};

export const reducer: Reducer<FieldsBranch> = combineReducers({active});
