/*
 * Describes the lifecycle module, with a new saga supervisor for each call.
 */
import type {ModuleDescriptor} from '../store';
import {BRANCH_KEY} from './branch';
import {AppStateSaga} from './sagas/AppStateSaga';

export const create = (): ModuleDescriptor => ({
  id: BRANCH_KEY,
  retained: true,
  sagas: [new AppStateSaga().supervise],
});
