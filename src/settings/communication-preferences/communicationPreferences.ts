import {policies} from './policies';

/** The communication preferences: the cache policies that the app's cache merges. */
export const communicationPreferences = {policies};
