import type {ModuleDescriptor} from '../app/store';
import {BRANCH_KEY} from './branch';
import {CarEmissionSearchSaga, EpcSearchSaga} from './sagas';

export interface GreenReportsModuleParams {
  /** The feature-flag package's descriptor. */
  flags: ModuleDescriptor;
  /** The GraphQL package's descriptor, whose query saga serves the searches. */
  graphql: ModuleDescriptor;
}

/** The GraphQL and flag modules, then the green hub's own: its searches and no state. */
export const create = ({
  flags,
  graphql,
}: GreenReportsModuleParams): [ModuleDescriptor, ModuleDescriptor, ModuleDescriptor] => [
  graphql,
  flags,
  {
    id: BRANCH_KEY,
    retained: true,
    sagas: [new EpcSearchSaga().supervise, new CarEmissionSearchSaga().supervise],
  },
];
