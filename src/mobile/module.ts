import {client, tokens} from '../app/http';
import type {ModuleDescriptor} from '../app/store';
import type {SupervisorSuite} from '../lib/supervisor';
import {BRANCH_KEY} from './branch';
import {SAGA_START_ORDER, type OrchestrationSagaName} from './order';
import {LaunchSaga} from './sagas/LaunchSaga';
import {SecuritySaga} from './sagas/SecuritySaga';

// Each saga of the module as it is built over the app's single instances; a saga joins by its
// entry here, and starts at its place in the start order.
const builders: {[Name in OrchestrationSagaName]?: () => SupervisorSuite} = {
  LaunchSaga: () => new LaunchSaga({tokens}),
  SecuritySaga: () => new SecuritySaga({client, tokens}),
};

/**
 * The orchestration module: the sagas that join the features into one app, in their start order.
 * It has no branch, middleware or initial action, and stays for the whole run.
 */
export const create = (): ModuleDescriptor => ({
  id: BRANCH_KEY,
  retained: true,
  sagas: SAGA_START_ORDER.flatMap(name => {
    const build = builders[name];
    return build ? [build().supervise] : [];
  }),
});
