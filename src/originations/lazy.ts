import {lazyModule, type LazyModule} from '../app/store';
import {lazyScreen} from '../templates';
import type {OriginationsCollaborators} from './module';

/** The wizard's root component: its navigator, screens and texts load when a journey first opens. */
export const Originations = lazyScreen(
  () => import('./root/Originations'),
  module => module.Originations,
);

/**
 * The wizard's module factory as the app calls it: the module is built from `./module`'s factory
 * when a journey first opens, and its engine (forms, validation, flows and their sagas) loads with
 * it, not with the app.
 */
export const create = (collaborators: OriginationsCollaborators): LazyModule =>
  lazyModule(
    () => import('./module'),
    module => module.create(collaborators),
  );
