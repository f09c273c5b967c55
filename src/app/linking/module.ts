/*
 * Describes the linking feature to the store: one id, its reducer and a new saga.
 */
import type {ModuleDescriptor} from '../store';
import {BRANCH_KEY} from './branch';
import {reducer} from './reducer';
import {DeepLinkSaga} from './sagas/DeepLinkSaga';

export const create = (): ModuleDescriptor => ({
  id: BRANCH_KEY,
  reducerMap: {[BRANCH_KEY]: reducer},
  retained: true,
  sagas: [new DeepLinkSaga().supervise],
});
