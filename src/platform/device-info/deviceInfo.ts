/*
 * Answers the device questions from one description held by the module, which `describeDevice`
 * replaces. The answers read it at each call, so a change also shows through a `deviceInfo`
 * imported earlier.
 */
import type {DeviceInformation} from './types';

// The preview and tests have no device: they describe a fixed one, which a test may change.
export interface StandInDevice {
  bundleId: string;
  buildNumber: string;
  version: string;
  deviceModel: string;
  uniqueId: string;
  platform: 'android' | 'ios';
  platformVersion: string | undefined;
  instanceId: string;
}

const DEFAULT_DEVICE: StandInDevice = {
  bundleId: 'com.ormiva.app',
  buildNumber: '1',
  version: '0.1.0',
  deviceModel: 'preview',
  uniqueId: 'preview-device',
  platform: 'android',
  platformVersion: '15',
  instanceId: 'preview-instance',
};

let device: StandInDevice = {...DEFAULT_DEVICE};

/**
 * Builds on the defaults and not on the previous description: changes do not add up, and an empty
 * object restores the fixed device.
 */
export function describeDevice(changes: Partial<StandInDevice>): void {
  device = {...DEFAULT_DEVICE, ...changes};
}

export const deviceInfo: DeviceInformation = {
  bundleId: () => device.bundleId,
  buildNumber: () => device.buildNumber,
  version: () => device.version,
  deviceModel: () => device.deviceModel,
  uniqueId: () => device.uniqueId,
  platform: () => device.platform,
  platformVersion: () => device.platformVersion,
  instanceId: async () => device.instanceId,
};
