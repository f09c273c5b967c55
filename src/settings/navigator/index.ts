export {createSettingsStack, ProfileNavigator, SettingsNavigator} from './SettingsNavigator';
export {SETTINGS_SCREENS} from './screens';
export type {SettingsScreens} from './screens';
export type {SettingsScreenProps} from '../routes';
