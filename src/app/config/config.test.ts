/*
 * Checks the identity values, the parsing of build-time texts and the named entries built on them.
 * Device and build values are set before the code under test reads them: AppConfig reads the
 * device in its constructor, whereas env and the environment entries look their values up on each
 * call.
 */
import {configureBuild} from '../../platform/build-config';
import {describeDevice} from '../../platform/device-info/deviceInfo';
import {AppConfig} from './AppConfig';
import {env, EnvVar} from './env';

/**
 * Already a valid UUID, so the device id is this text unchanged rather than one derived from it.
 */
const UUID = '1b4e28ba-2fa1-41d2-883f-0016d3cca427';

describe('AppConfig', () => {
  it.each([
    ['unknown', undefined],
    [UUID, UUID],
  ])('derives the device id from the unique id %s', (uniqueId, expected) => {
    describeDevice({uniqueId});
    expect(new AppConfig('0.1.0', 'ormiva-app').deviceId).toBe(expected);
  });

  // A version-5 id is a hash of the namespace and the name, so equal input gives an equal id. Two
  // constructions stand in for two launches.
  it('derives the same version-5 id from any other unique id at every launch', () => {
    describeDevice({uniqueId: 'a1b2c3d4e5'});
    const first = new AppConfig('0.1.0', 'ormiva-app');
    const second = new AppConfig('0.1.0', 'ormiva-app');
    expect(first.deviceId).toBe(second.deviceId);
    // The third group starts with the version digit 5, and the fourth with the variant digit, 8 to
    // b.
    expect(first.deviceId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('starts a new session id at every launch', () => {
    expect(new AppConfig('0.1.0', 'ormiva-app').sessionId).not.toBe(
      new AppConfig('0.1.0', 'ormiva-app').sessionId,
    );
  });

  it('leaves the platform version absent when the platform gives none', () => {
    describeDevice({platformVersion: undefined});
    expect(new AppConfig('0.1.0', 'ormiva-app').platformVersion).toBeUndefined();
  });

  it('sets isDebug from isDev', () => {
    expect(new AppConfig('0.1.0', 'ormiva-app', true).isDebug).toBe(true);
    expect(new AppConfig('0.1.0', 'ormiva-app').isDebug).toBe(false);
  });
});

describe('env', () => {
  beforeEach(() =>
    configureBuild({
      YES: 'true',
      NO: 'false',
      VERSION: '0.0.0',
      JSON: '{"message":"hi","locations":["home"]}',
      LIST: 'firebase,ormiva',
      COUNT: '42',
      REMOTE_CONFIG_MIN_FETCH_INTERVAL: '3600000',
    }),
  );

  // COUNT stays the text "42" although it is all digits, because a number is made just for keys
  // listed as numeric; the fetch interval is such a key and becomes 3600000.
  it.each<[string, unknown]>([
    ['YES', true],
    ['NO', false],
    ['VERSION', '0.0.0'],
    ['JSON', '{"message":"hi","locations":["home"]}'],
    ['LIST', 'firebase,ormiva'],
    ['COUNT', '42'],
    ['REMOTE_CONFIG_MIN_FETCH_INTERVAL', 3600000],
  ])('reads %s', (key, expected) => {
    expect(env(key)).toEqual(expected);
  });

  it('gives the fallback, or nothing, for an absent key', () => {
    // A fallback of false must come back as false, not as undefined.
    expect(env('MISSING', false)).toBe(false);
    expect(env('MISSING')).toBeUndefined();
  });

  it('splits a list value', () => {
    expect(EnvVar.of('LIST').toArray()).toEqual(['firebase', 'ormiva']);
    // An absent key is read as empty text, which splits into one blank item that the filter then
    // drops.
    expect(EnvVar.of('MISSING').toArray()).toEqual([]);
  });
});

describe('environment', () => {
  beforeEach(() =>
    configureBuild({
      ANDROID_APP_DOWNLOAD_URL: 'https://store.example/android',
      IOS_APP_DOWNLOAD_URL: 'https://store.example/ios',
      PACT_SERVER_URL: 'https://pact.example',
      ORIGINATIONS_API: 'https://journeys.example',
      IS_DEVICE_SECURITY_ENABLED: 'true',
    }),
  );

  it.each<[string, unknown]>([
    ['APP_DOWNLOAD_URL', 'https://store.example/android'],
    ['apps-url', 'https://pact.example/apps'],
    ['originations-url', 'https://journeys.example'],
    ['IS_DEVICE_SECURITY_ENABLED', true],
  ])('gives %s', (key, expected) => {
    const {environment} = require('./environment');
    expect(environment.get(key)).toBe(expected);
  });

  it('gives the iOS download address on iOS', () => {
    // The isolated registry loads its own copies of the platform modules, so both are required and
    // set in here; the copies imported at the top would not reach this environment.
    jest.isolateModules(() => {
      require('../../platform/build-config').configureBuild({
        IOS_APP_DOWNLOAD_URL: 'https://store.example/ios',
      });
      require('../../platform/device-info/deviceInfo').describeDevice({platform: 'ios'});
      const {environment} = require('./environment');
      expect(environment.get('APP_DOWNLOAD_URL')).toBe('https://store.example/ios');
    });
  });
});
