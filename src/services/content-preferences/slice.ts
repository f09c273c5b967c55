import * as actions from './actions';
import {createPreferencesReducer} from './reducer';
import * as selectors from './selectors';

/** The preferences slice: its actions, the reducer of its two maps and its selectors. */
export const preferences = {actions, reducer: createPreferencesReducer(), selectors};
