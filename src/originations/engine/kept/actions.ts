import {createAction, identityFor, prefix} from '../../../lib/core';
import type {KeptSections} from './branch';

const namespaced = prefix('originations/kept');

export const KEEP = namespaced('keep');
export const FORGET = namespaced('forget');

export interface KeepRequest {
  journey: string;
  /** The values of each form; a form named here replaces what was kept of it. */
  sections: KeptSections;
}

/** Keeps what the customer gave in a journey, for its next opening in this run. */
export const keep = createAction(KEEP, identityFor<KeepRequest>());

/** The journey's application was submitted: nothing of it is kept any longer. */
export const forget = createAction(FORGET, identityFor<string>());
