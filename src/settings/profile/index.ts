import * as actions from './actions';
import {reducer} from './reducer';
import * as selectors from './selectors';

/** The profile's busy marks: their actions, reducer and selectors. */
export const profile = {
  actions: {LOADING: actions.LOADING, loading: actions.loading},
  selectors,
  reducer,
};

export {Loader} from './Loader';
export {useLoader} from './useLoader';
export type {LoaderHandle} from './useLoader';
export type {LoadingPayload} from './actions';
