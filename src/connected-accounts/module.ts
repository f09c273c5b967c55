import type {ModuleDescriptor} from '../app/store';
import {BRANCH_KEY} from './branch';
import type {ConnectedAccountsEnvironment} from './environment';
import {ConnectionsSaga} from './sagas/ConnectionsSaga';
import {PayInSaga} from './sagas/PayInSaga';
import {PayOutSaga} from './sagas/PayOutSaga';
import {reducer} from './state';

export interface ConnectedAccountsModuleParams {
  /** The app's configuration; the pay-in reads its deep-link scheme from it. */
  environment: ConnectedAccountsEnvironment;
  /** The GraphQL package's descriptor, loaded ahead of this module. */
  graphql: ModuleDescriptor;
}

/** The GraphQL module, then the connected-accounts module with its branch. */
export const create = ({
  environment,
  graphql,
}: ConnectedAccountsModuleParams): [ModuleDescriptor, ModuleDescriptor] => [
  graphql,
  {
    id: BRANCH_KEY,
    retained: true,
    reducerMap: {[BRANCH_KEY]: reducer},
    sagas: [
      new ConnectionsSaga().supervise,
      new PayInSaga({environment}).supervise,
      new PayOutSaga().supervise,
    ],
  },
];
