import {fixedTermSaver} from './fixedTermSaver';
import {instantAccessSaver} from './instantAccessSaver';
import {maturity} from './maturity';
import {create} from './module';
import {policies} from './policies';

/** The types and creators that journeys, screens and orchestration put, of all three kinds. */
export const actions = {
  ...fixedTermSaver.actions,
  ...instantAccessSaver.actions,
  ...maturity.actions,
};

/** The savings feature: its module factory, cache policies and actions. */
export const save = {module: create, policies, actions};
