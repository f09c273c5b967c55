import {lazyScreen} from '../../templates';

const load = () => import('./SaveNavigator');

/** The savings stack, its screens loaded when a savings route first opens. */
export const Savings = lazyScreen(load, module => module.SaveNavigator);

/** What the stack's first screens read, loaded with the stack's code. */
export const savingsFirstReads = () => load().then(module => module.FIRST_READS);
