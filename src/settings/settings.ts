import {create} from './module';
import {policies} from './policies';

/** The settings feature: its module factory and its cache policies. */
export const settingsFeature = {module: create, policies};
