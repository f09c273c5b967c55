import {branchReader, type BranchState} from '../lib/core';
import type {Loader} from './profile/Loader';

/** The key of the settings branch of the store, also the module's id. */
export const BRANCH_KEY = 'settings';

/** What the app information screen shows of the installed app. */
export interface MetadataBranch {
  /** The build number; empty until the settings saga has read it. */
  appBuild: string;
  /** The version; empty until the settings saga has read it. */
  appVersion: string;
  /** The identifier of this installation; empty until the instance-id service has answered. */
  instanceId: string;
}

export interface ProfileBranch {
  /**
   * One entry per running operation, in order of arrival; a loader may stand more than once, and
   * one clearing removes every entry of it.
   */
  loaders: Loader[];
}

export interface SettingsBranch {
  metadata: MetadataBranch;
  profile: ProfileBranch;
}

export type SettingsState = BranchState<typeof BRANCH_KEY, SettingsBranch>;

/** The state as the app starts with it. The branch is not persisted: every launch starts here. */
export const INITIAL_STATE: SettingsState = {
  [BRANCH_KEY]: {
    metadata: {appBuild: '', appVersion: '', instanceId: ''},
    profile: {loaders: []},
  },
};

/** Reads the branch of any state; without the module it reads as the initial branch. */
export const branchOf = branchReader<Partial<SettingsBranch>>(
  BRANCH_KEY,
  INITIAL_STATE[BRANCH_KEY],
);
