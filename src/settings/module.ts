import type {ModuleDescriptor} from '../app/store';
import {BRANCH_KEY} from './branch';
import {SettingsSaga, type SettingsAppConfig} from './sagas/SettingsSaga';
import {reducer} from './state';

export interface SettingsModuleParams {
  /** The app's identity values; the settings saga reads the installed app's metadata from it. */
  appConfig: SettingsAppConfig;
  /** The GraphQL package's descriptor, loaded ahead of this module. */
  graphql: ModuleDescriptor;
}

/** The settings module with its branch and its one saga. */
export const _module = ({
  appConfig,
}: Pick<SettingsModuleParams, 'appConfig'>): ModuleDescriptor => ({
  id: BRANCH_KEY,
  reducerMap: {[BRANCH_KEY]: reducer},
  retained: true,
  sagas: [new SettingsSaga({appConfig}).supervise],
});

/** The GraphQL module, then the settings module. */
export const create = ({
  appConfig,
  graphql,
}: SettingsModuleParams): [ModuleDescriptor, ModuleDescriptor] => [graphql, _module({appConfig})];
