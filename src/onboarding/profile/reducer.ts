/*
 * Gathers the registration record by merging the fields of each update, and empties it once a
 * login completes.
 */
import {combineReducers, type UnknownAction} from 'redux';
import {loginComplete} from '../authentication/actions';
import type {ProfileBranch, RegistrationRecord} from '../branch';
import {update} from './actions';

const EMPTY_RECORD: RegistrationRecord = {
  emailAddress: '',
  firstName: '',
  lastName: '',
  marketingOptIn: false,
  mobileNumber: '',
};

export const INITIAL_STATE: ProfileBranch = {user: EMPTY_RECORD};

const user = (
  state: RegistrationRecord = INITIAL_STATE.user,
  action: UnknownAction,
): RegistrationRecord => {
  if (update.match(action)) {
    // Fields missing from the payload keep their value: {firstName: 'Sam'} leaves an e-mail
    // address entered before in place. A key present with the value undefined would overwrite it.
    return {...state, ...action.payload};
  }
  if (loginComplete.match(action)) {
    // Personal details don't stay in the profile after login. The copy is a new object, so
    // selectors that compare by reference run again even if the record was already empty.
    return {...EMPTY_RECORD};
  }
  return state;
};

export const reducer = combineReducers({user});
