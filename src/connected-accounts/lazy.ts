import {lazyScreen} from '../templates';

const load = () => import('./navigator/ConnectedAccounts');

/** The connected-accounts stack, its screens loaded when its route first opens. */
export const ConnectedAccounts = lazyScreen(load, module => module.ConnectedAccounts);

/** What the stack's first screen reads, loaded with the stack's code. */
export const connectedAccountsFirstReads = () => load().then(module => module.FIRST_READS);
