import type {UnknownAction} from 'redux';
import {orchestration} from '../../../app/orchestration';
import {forget, keep} from './actions';
import {KEPT_INITIAL_STATE, type KeptBranch} from './branch';

/**
 * What the customer gave in each journey the wizard left unsubmitted. A log-out drops all of it:
 * the next customer of the device sees none of it.
 */
export const reducer = (
  state: KeptBranch = KEPT_INITIAL_STATE,
  action: UnknownAction,
): KeptBranch => {
  if (action.type === orchestration.actions.LOG_OUT) {
    return KEPT_INITIAL_STATE;
  }
  if (keep.match(action)) {
    const {journey, sections} = action.payload;
    return {...state, [journey]: {...state[journey], ...sections}};
  }
  if (forget.match(action) && action.payload in state) {
    const {[action.payload]: _forgotten, ...others} = state;
    return others;
  }
  return state;
};
