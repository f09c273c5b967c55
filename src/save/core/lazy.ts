import {lazyScreen} from '../../templates';

/** The savings stack, its screens loaded when a savings route first opens. */
export const Savings = lazyScreen(
  () => import('./navigator/SaveNavigator'),
  module => module.SaveNavigator,
);
