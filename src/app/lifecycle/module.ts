import type {ModuleDescriptor} from '../store';
import {AppStateSaga} from './sagas/AppStateSaga';

export const BRANCH_KEY = 'lifecycle';

export const create = (): ModuleDescriptor => ({
  id: BRANCH_KEY,
  retained: true,
  sagas: [new AppStateSaga().supervise],
});
