import {createAction, identityFor, prefix} from '../../lib/core';

export const namespaced = prefix('settings/metadata');

export const UPDATE = namespaced('update');

/** Fields of the installed app; an absent or null field leaves the stored one as it is. */
export interface MetadataUpdate {
  appBuild?: string | null;
  appVersion?: string | null;
  instanceId?: string | null;
}

/** Stores what is known of the installed app. Not tracked. */
export const update = createAction(UPDATE, identityFor<MetadataUpdate>());
