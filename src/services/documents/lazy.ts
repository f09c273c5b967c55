import {lazyScreen} from '../../templates';

/** The in-app document screens, loaded when the documents route first opens. */
export const Documents = lazyScreen(
  () => import('./navigator/Documents'),
  module => module.Documents,
);
