import {lazyScreen} from '../templates';

/** The wizard's root component: its navigator, screens and texts load when a journey first opens. */
export const Originations = lazyScreen(
  () => import('./root/Originations'),
  module => module.Originations,
);
