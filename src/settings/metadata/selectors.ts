/*
 * Reads the installed app's build, version and instance id from the settings branch of the state,
 * with the initial record standing in while that branch has no `metadata`.
 */
import {createSelector} from 'reselect';
import {BRANCH_KEY, branchOf, INITIAL_STATE, type MetadataBranch} from '../branch';

const INITIAL = INITIAL_STATE[BRANCH_KEY].metadata;

/** The branch's `metadata` record. */
export const branch = (state: unknown): MetadataBranch => branchOf(state).metadata ?? INITIAL;

export const appBuild = createSelector([branch], (metadata): string => metadata.appBuild);

export const appVersion = createSelector([branch], (metadata): string => metadata.appVersion);

export const instanceId = createSelector([branch], (metadata): string => metadata.instanceId);
