import {lazyModule, type LazyModule} from '../app/store';
import {lazyScreen} from '../templates';
import type {OriginationsCollaborators} from './module';

/** The wizard's root component: its navigator, screens and texts load when a journey first opens. */
export const Originations = lazyScreen(
  () => import('./root/Originations'),
  module => module.Originations,
);

/**
 * The wizard's module, built from its factory when a journey first opens: its engine (forms,
 * validation, flows and their sagas) loads with it, not with the app.
 */
export const originationsModule = (collaborators: OriginationsCollaborators): LazyModule =>
  lazyModule(
    () => import('./module'),
    module => module.create(collaborators),
  );
