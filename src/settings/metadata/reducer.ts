import {combineReducers, type Reducer, type UnknownAction} from 'redux';
import {INITIAL_STATE, type MetadataBranch} from '../branch';
import * as actions from './actions';
import * as selectors from './selectors';

type Field = keyof MetadataBranch;

// Each field takes the update's value of the same name, an empty text included; an absent or null
// one keeps what is stored.
const field =
  (name: Field, initial: string): Reducer<string, UnknownAction> =>
  (state = initial, action) => {
    if (!actions.update.match(action)) {
      return state;
    }
    const value = action.payload[name];
    return value === undefined || value === null ? state : value;
  };

/** The reducer of the branch's `metadata` record. */
export const reducer = combineReducers({
  appBuild: field('appBuild', selectors.appBuild(INITIAL_STATE)),
  appVersion: field('appVersion', selectors.appVersion(INITIAL_STATE)),
  instanceId: field('instanceId', selectors.instanceId(INITIAL_STATE)),
});
