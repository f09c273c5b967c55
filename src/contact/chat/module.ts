import type {ModuleDescriptor} from '../../app/store';
import type {ChatConfiguration} from '../../platform/live-chat';
import {configure} from './actions';
import {BRANCH_KEY} from './branch';
import {SalesforceSaga} from './sagas/SalesforceSaga';

export interface ChatModuleParams {
  /** The chat service's deployment values, as the build gives them. */
  configuration: ChatConfiguration;
  /** The flags descriptor: the saga reads the chat flag as it starts. */
  flags: ModuleDescriptor;
}

/** The live-chat module behind the flags it reads. */
export const create = ({
  configuration,
  flags,
}: ChatModuleParams): [ModuleDescriptor, ModuleDescriptor] => [
  flags,
  {
    id: BRANCH_KEY,
    initialActions: [configure(configuration)],
    retained: true,
    sagas: [new SalesforceSaga().supervise],
  },
];
