import type {ModuleDescriptor} from '../../app/store';
import {experiments} from './experiments';
import {BRANCH_KEY} from './branch';

export interface ExperimentsCollaborators {
  /** The analytics descriptor: activations are tracked events. */
  analytics: ModuleDescriptor;
  /** The feature-flag descriptor: the running experiments come from its flags. */
  flags: ModuleDescriptor;
}

/** The experiments module behind the two it needs. */
export const create = ({
  analytics,
  flags,
}: ExperimentsCollaborators): [ModuleDescriptor, ModuleDescriptor, ModuleDescriptor] => [
  analytics,
  flags,
  {id: BRANCH_KEY, reducerMap: {[BRANCH_KEY]: experiments.reducer}, retained: true},
];
