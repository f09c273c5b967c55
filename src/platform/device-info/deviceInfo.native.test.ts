/*
 * Replaces the package's functions and React Native's `Platform` values with known answers, then
 * reads them back through the binding. This shows which source each answer comes from and that the
 * platform version is turned into text.
 */
import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {deviceInfo} from './deviceInfo.native';

// Undoes the spies and the replaced property alike, so no faked platform reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('the device information', () => {
  it('reads each value from the device-information package', async () => {
    jest.spyOn(DeviceInfo, 'getBundleId').mockReturnValue('com.ormiva.app');
    jest.spyOn(DeviceInfo, 'getBuildNumber').mockReturnValue('42');
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('1.2.3');
    jest.spyOn(DeviceInfo, 'getDeviceId').mockReturnValue('iPhone15,2');
    // The synchronous variant is the one faked, as `uniqueId` returns a plain string and not a
    // promise.
    jest.spyOn(DeviceInfo, 'getUniqueIdSync').mockReturnValue('unique-1');
    jest.spyOn(DeviceInfo, 'getInstanceId').mockResolvedValue('instance-1');

    expect({
      bundleId: deviceInfo.bundleId(),
      buildNumber: deviceInfo.buildNumber(),
      version: deviceInfo.version(),
      deviceModel: deviceInfo.deviceModel(),
      uniqueId: deviceInfo.uniqueId(),
    }).toEqual({
      bundleId: 'com.ormiva.app',
      buildNumber: '42',
      version: '1.2.3',
      deviceModel: 'iPhone15,2',
      uniqueId: 'unique-1',
    });
    await expect(deviceInfo.instanceId()).resolves.toBe('instance-1');
  });

  // The version comes as text on iOS and as a number on Android, hence 34 must turn into '34'.
  it.each<['ios' | 'android', number | string, string]>([
    ['ios', '17.4', '17.4'],
    ['android', 34, '34'],
  ])('names the platform %s and gives its version as text', (os, version, text) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    expect(deviceInfo.platform()).toBe(os);
    expect(deviceInfo.platformVersion()).toBe(text);
  });
});
