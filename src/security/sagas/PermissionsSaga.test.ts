/*
 * Checks that a permissions action on iOS leads to one keychain entry and one prompt, and on
 * Android to neither.
 */
import {describeDevice} from '../../platform/device-info/deviceInfo';
import {keychainStandIn} from '../../platform/keychain';
import {APP_BUNDLE, securityFixture, settle} from '../testing';
import security, {createStoragePermissions} from '..';

/**
 * The bundle id, a colon and the options as JSON text. The text follows the property order, so
 * reordering the options gives another entry name.
 */
const IOS_ENTRY = `${APP_BUNDLE}:{"accessControl":"UserPresence","accessible":"AccessibleWhenUnlockedThisDeviceOnly","authenticationPrompt":{"title":"Unlock the app to continue"},"authenticationType":"AuthenticationWithBiometricsDevicePasscode","storage":"KeystoreRSAECB"}`;

let owner: jest.Mock;
beforeEach(() => {
  keychainStandIn.reset();
  // Plays the device owner answering the prompt, so its call count is the number of prompts.
  owner = jest.fn().mockReturnValue('granted');
  keychainStandIn.authenticateWith(owner);
});
afterEach(() => describeDevice({}));

describe('confirming the keychain permissions after a login', () => {
  it('on iOS writes one entry under the bundle id, keyed by the compact options, and reads it once', async () => {
    describeDevice({platform: 'ios'});
    const {store} = securityFixture();
    const options = createStoragePermissions('ios');

    store.dispatch(security.actions.permissions(options));
    await settle();
    expect(keychainStandIn.services()).toEqual([IOS_ENTRY]);
    expect(keychainStandIn.optionsOf(IOS_ENTRY)).toEqual(options);
    expect(owner).toHaveBeenCalledTimes(1);

    // The entry now exists, so the saga returns before it writes or reads, and the prompt count
    // stays at 1.
    store.dispatch(security.actions.permissions(options));
    await settle();
    expect(keychainStandIn.services()).toEqual([IOS_ENTRY]);
    expect(owner).toHaveBeenCalledTimes(1);
  });

  it('on Android does nothing', async () => {
    describeDevice({platform: 'android'});
    const {store} = securityFixture();

    store.dispatch(security.actions.permissions(createStoragePermissions('android')));
    await settle();
    expect(keychainStandIn.services()).toEqual([]);
    expect(owner).not.toHaveBeenCalled();
  });
});
