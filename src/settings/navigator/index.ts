export {createSettingsStack, ProfileNavigator, SettingsNavigator} from './SettingsNavigator';
export {SETTINGS_SCREENS} from './screens';
export type {SettingsScreenProps, SettingsScreens} from './screens';
