import type {ModuleDescriptor} from '../app/store';
import {BRANCH_KEY} from './branch';
import {ChallengeSaga} from './sagas/ChallengeSaga';
import {PermissionsSaga} from './sagas/PermissionsSaga';
import {SessionSaga} from './sagas/SessionSaga';
import {reducer} from './state';
import type {TokenService} from './tokens';

export interface SecurityModuleParams {
  /** The app's bundle id. */
  app: string;
  /** The app's one token service. */
  tokens: TokenService;
}

/** The security module: the branch and the session, permissions and challenge sagas. */
export const create = ({app, tokens}: SecurityModuleParams): ModuleDescriptor => ({
  id: BRANCH_KEY,
  reducerMap: {[BRANCH_KEY]: reducer},
  retained: true,
  sagas: [
    new SessionSaga(tokens).supervise,
    new PermissionsSaga({app, tokens}).supervise,
    new ChallengeSaga(tokens).supervise,
  ],
});
