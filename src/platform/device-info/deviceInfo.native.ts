/*
 * Answers each question at the moment of the call, from react-native-device-info or React Native's
 * `Platform`, and keeps no copy.
 */
import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type {DeviceInformation} from './types';

export const deviceInfo: DeviceInformation = {
  bundleId: () => DeviceInfo.getBundleId(),
  buildNumber: () => DeviceInfo.getBuildNumber(),
  version: () => DeviceInfo.getVersion(),
  deviceModel: () => DeviceInfo.getDeviceId(),
  uniqueId: () => DeviceInfo.getUniqueIdSync(),
  // Everything other than iOS counts as Android.
  platform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  // Without the check, `String` would turn a missing version into the text "undefined".
  platformVersion: () => (Platform.Version === undefined ? undefined : String(Platform.Version)),
  instanceId: () => DeviceInfo.getInstanceId(),
};
