/*
 * Gathers what the settings package offers the rest of the app, with the feature itself available
 * both as the default export and by name.
 */
import {settingsFeature} from './settings';

export default settingsFeature;

export {settingsFeature};
export {messages} from './messages';
export {policies} from './policies';
export {ProfileNavigator, SettingsNavigator as Settings} from './navigator';
export {EmploymentDetailsScreenContext, SettingsModalRoute, SettingsRoute} from './routes';
export type {SettingsModalParamList, SettingsParamList} from './routes';
export {SETTINGS_QUERY} from './communication-preferences';
export {useModalScreens} from './employment';
export type {SettingsModuleParams} from './module';
