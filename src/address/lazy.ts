import {lazyScreen} from '../templates';

/** The lookup's screens, loaded when a host first opens the lookup. */
export const AddressStack = lazyScreen(
  () => import('./navigator/AddressStack'),
  module => module.AddressStack,
);
