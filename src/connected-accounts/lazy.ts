import {lazyScreen} from '../templates';

/** The connected-accounts stack, its screens loaded when its route first opens. */
export const ConnectedAccounts = lazyScreen(
  () => import('./navigator/ConnectedAccounts'),
  module => module.ConnectedAccounts,
);
