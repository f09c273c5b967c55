import type {ModuleDescriptor} from '../../app/store';
import {BRANCH_KEY} from './branch';
import {DocumentVerificationSaga} from './sagas/DocumentVerificationSaga';

/** Loaded at app start and kept: the saga serves every capture of the run and holds no state. */
export const create = (): ModuleDescriptor => ({
  id: BRANCH_KEY,
  retained: true,
  sagas: [new DocumentVerificationSaga().supervise],
});
