import {NativeModules} from 'react-native';
import type {IdentityCaptureConfiguration, IdentityCaptureService} from './types';

interface NativeIdentityCapture {
  start(configuration: IdentityCaptureConfiguration): Promise<unknown>;
}

// The service is reached through the native shell's own module, which takes the configuration as
// it is and rejects with the service's error (its `message` and, where given, its `code`).
const native = NativeModules.OrmivaIdentityCapture as NativeIdentityCapture | undefined;

const service: IdentityCaptureService = {
  async start(configuration) {
    if (!native) {
      throw new Error(
        'The identity-capture service is not linked in this build (no OrmivaIdentityCapture module)',
      );
    }
    // The result of a finished capture is not read: the journeys service learns it directly.
    await native.start(configuration);
  },
};

export function getIdentityCapture(): IdentityCaptureService {
  return service;
}
