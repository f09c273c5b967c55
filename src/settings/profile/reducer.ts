import {combineReducers, type UnknownAction} from 'redux';
import {INITIAL_STATE} from '../branch';
import * as actions from './actions';
import type {Loader} from './Loader';
import * as selectors from './selectors';

const loaders = (
  state: Loader[] = selectors.loaders(INITIAL_STATE),
  action: UnknownAction,
): Loader[] => {
  if (!actions.loading.match(action)) {
    return state;
  }
  const {loader, isLoading} = action.payload;
  if (isLoading) {
    return [...state, loader];
  }
  // One clearing ends every mark of the loader; a list without it stays the same list.
  return state.includes(loader) ? state.filter(held => held !== loader) : state;
};

/** The reducer of the branch's `profile` record. */
export const reducer = combineReducers({loaders});
