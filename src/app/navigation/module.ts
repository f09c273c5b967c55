/*
 * Describes navigation as a store module, with a new NavigationSaga per `create` call.
 */
import type {ModuleDescriptor} from '../store';
import {BRANCH_KEY} from './branch';
import {NavigationSaga} from './sagas/NavigationSaga';

export const create = (): ModuleDescriptor => ({
  id: BRANCH_KEY,
  retained: true,
  sagas: [new NavigationSaga().supervise],
});
