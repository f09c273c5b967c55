import type {ModuleDescriptor} from '../../app/store';
import {BRANCH_KEY} from './branch';
import {reducerMap} from './reducer';
import {SnackbarSaga} from './sagas/SnackbarSaga';

/** The overlay module: both slices, and the saga that times snackbars and copies values. */
export const create = (): ModuleDescriptor => ({
  id: BRANCH_KEY,
  reducerMap,
  retained: true,
  sagas: [new SnackbarSaga().supervise],
});
