import {lazyScreen} from '../../templates';

/** The savings stack, its screens loaded when a savings route first opens. */
export const Savings = lazyScreen(
  () => import('./SaveNavigator'),
  module => module.SaveNavigator,
);
