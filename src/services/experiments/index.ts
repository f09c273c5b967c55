/*
 * Gathers the slice's actions, its effect and its module factory into one object and re-exports by
 * name the pieces other code needs. `module` holds the factory itself, so nothing is set up until
 * a caller passes it the analytics and flags descriptors.
 */
import {UPDATE, update} from './actions';
import {experimentVariantFor} from './effects';
import {create} from './module';

/** A/B experiments assigned by remote configuration. */
export const experiments = {
  actions: {UPDATE, update},
  effects: {experimentVariantFor},
  module: create,
};

/**
 * The default export is the same object as the named one, so both import styles share one
 * identity.
 */
export default experiments;

export {Experiment} from './Experiment';
export type {ExperimentProps} from './Experiment';
export {useExperimentVariant} from './useExperimentVariant';
export {experimentVariantFor} from './effects';
export {experimentsFromFlags} from './fromFlags';
export {
  AnotherExampleExperimentVariants,
  ExampleExperimentVariants,
  ExperimentTitle,
  MaturityOptionOrderVariants,
  controlVariants,
  getControlVariant,
} from './titles';
export {BRANCH_KEY} from './branch';
export type {ExperimentsState} from './branch';
export {
  INITIAL_STATE,
  createExperimentsState,
  createExperimentsStateFromExperiments,
} from './reducer';
export type {ExperimentsCollaborators} from './module';
export type {UpdateAction} from './actions';
export type {ExperimentsBranch, RunningExperiment} from './types';
