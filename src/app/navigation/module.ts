import type {ModuleDescriptor} from '../store';
import {NavigationSaga} from './sagas/NavigationSaga';

export const BRANCH_KEY = 'navigation';

export const create = (): ModuleDescriptor => ({
  id: BRANCH_KEY,
  retained: true,
  sagas: [new NavigationSaga().supervise],
});
