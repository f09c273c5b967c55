import * as actions from './actions';
import {reducer} from './formReducer';
import * as selectors from './selectors';

/** The journey forms' branch: its actions, the reducer with its clear-fields rule and selectors. */
export const form = {actions, reducer, selectors};
