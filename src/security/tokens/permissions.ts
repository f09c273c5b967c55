import {
  ACCESS_CONTROL,
  ACCESSIBLE,
  AUTHENTICATION_TYPE,
  STORAGE_TYPE,
  type KeychainOptions,
} from '../../platform/keychain';
import {deviceInfo} from '../../platform/device-info';

export const UNLOCK_PROMPT_TITLE = 'Unlock the app to continue';

/**
 * The keychain access options of the session: biometrics or the device passcode, this device
 * only. The field order is part of the record: its JSON text names a keychain entry.
 */
export const createStoragePermissions = (
  platform: 'android' | 'ios' = deviceInfo.platform(),
): KeychainOptions => ({
  accessControl:
    platform === 'android'
      ? ACCESS_CONTROL.BIOMETRY_ANY_OR_DEVICE_PASSCODE
      : ACCESS_CONTROL.USER_PRESENCE,
  accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  authenticationPrompt: {title: UNLOCK_PROMPT_TITLE},
  authenticationType: AUTHENTICATION_TYPE.DEVICE_PASSCODE_OR_BIOMETRICS,
  storage: STORAGE_TYPE.RSA,
});
