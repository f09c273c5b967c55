import {BackHandler, DeviceEventEmitter} from 'react-native';

type AndroidBackHandler = typeof BackHandler;

// Jest runs as iOS, whose back handler does nothing. This puts the Android one in its place: its
// listeners are asked newest first until one returns true, and when none does the platform's
// default back action runs, seen here as `exitApp`.
export function installAndroidBackHandler() {
  const android = jest.requireActual<{default: AndroidBackHandler}>(
    'react-native/Libraries/Utilities/BackHandler.android',
  ).default;
  const defaultAction = jest.spyOn(android, 'exitApp').mockImplementation(() => undefined);
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((name, handler) => android.addEventListener(name, handler));
  return {
    defaultAction,
    press: () => DeviceEventEmitter.emit('hardwareBackPress'),
  };
}
