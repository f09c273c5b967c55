/*
 * Hands the platform the app's root component under the app's name, once the log box knows which
 * warnings to leave out.
 */
import {AppRegistry, LogBox} from 'react-native';
import {App} from './root/App';

export const APP_NAME = 'Ormiva';

/** Warnings the platform's development log box leaves out. */
export const IGNORED_WARNINGS = ['Setting a timer', 'VirtualizedLists should never be nested'];

export function provider() {
  return App;
}

export function run(): void {
  LogBox.ignoreLogs(IGNORED_WARNINGS);
  AppRegistry.registerComponent(APP_NAME, provider);
}
