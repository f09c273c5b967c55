import {lazyScreen} from '../templates';

/** The contact stack, its screen loaded when the contact route first opens. */
export const Contact = lazyScreen(
  () => import('./navigator/ContactNavigator'),
  module => module.Contact,
);
