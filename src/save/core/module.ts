import type {ModuleDescriptor} from '../../app/store';
import {BRANCH_KEY} from './branch';
import {BalanceSaga, FixedTermSaverSaga, InstantAccessSaverSaga, MaturitySaga} from './sagas';
import {reducer} from './state';

export interface SaveModuleParams {
  /** The GraphQL package's descriptor. */
  graphql: ModuleDescriptor;
  /** The feature-flag package's descriptor, whose flags the savings filters read. */
  flags: ModuleDescriptor;
}

/** The GraphQL and flag modules, then the savings module with its branch and sagas. */
export const create = ({
  graphql,
  flags,
}: SaveModuleParams): [ModuleDescriptor, ModuleDescriptor, ModuleDescriptor] => [
  graphql,
  flags,
  {
    id: BRANCH_KEY,
    reducerMap: {[BRANCH_KEY]: reducer},
    retained: true,
    sagas: [
      new FixedTermSaverSaga().supervise,
      new InstantAccessSaverSaga().supervise,
      new MaturitySaga().supervise,
      new BalanceSaga().supervise,
    ],
  },
];
