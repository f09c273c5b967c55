import type {ModuleDescriptor} from '../../app/store';
import type {GraphQLClient} from './client';
import {BRANCH_KEY} from './branch';
import {CacheSaga, MutateSaga, QuerySaga} from './sagas';

export interface GraphQLModuleParams {
  client: GraphQLClient;
}

/** The "graphql" module: the three sagas that run the requests on `client`, for the whole run. */
export const create = ({client}: GraphQLModuleParams): ModuleDescriptor => ({
  id: BRANCH_KEY,
  retained: true,
  sagas: [
    new CacheSaga(client).supervise,
    new MutateSaga(client).supervise,
    new QuerySaga(client).supervise,
  ],
});
