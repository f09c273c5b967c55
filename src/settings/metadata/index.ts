import * as actions from './actions';
import {reducer} from './reducer';
import * as selectors from './selectors';

/** What the settings keep of the installed app: its actions, reducer and selectors. */
export const metadata = {
  actions: {UPDATE: actions.UPDATE, update: actions.update},
  selectors,
  reducer,
};

export type {MetadataUpdate} from './actions';
