/*
 * Checks how the reporter's configuration is put together from the app's identity and the build
 * values. The values are read at each call, so every test configures the build first and calls
 * `reporterConfiguration` afterwards.
 */
import {appConfig} from '../../config';
import {configureBuild} from '../../../platform/build-config';
import {LogLevel, ReporterType} from '../../reporting';
import {reporterConfiguration} from './reporter';

const DSNS = {
  ANDROID_SENTRY_DSN: 'https://android@reports.test/1',
  IOS_SENTRY_DSN: 'https://ios@reports.test/2',
};

afterEach(() => {
  configureBuild({});
});

describe('the reporter configuration', () => {
  it('describes the app from its identity and the build values', () => {
    configureBuild({...DSNS, ENVIRONMENT: 'staging'});
    expect(reporterConfiguration()).toEqual({
      build: appConfig.appBuild,
      bundle: appConfig.appBundle,
      debug: appConfig.isDebug,
      environment: 'staging',
      jsVersion: '0.1.0',
      nativeVersion: appConfig.appVersion,
      platform: 'android',
      platformVersion: appConfig.platformVersion,
      source: DSNS.ANDROID_SENTRY_DSN,
      type: ReporterType.Sentry,
      version: appConfig.appVersion,
    });
  });

  it('sends to the iOS source on iOS', () => {
    configureBuild(DSNS);
    // Changes only the platform in a copy of the identity and passes it as the argument, so the
    // shared `appConfig` stays as it is for the other tests.
    const ios = {...appConfig, platform: 'ios' as const};
    expect(reporterConfiguration(ios).source).toBe(DSNS.IOS_SENTRY_DSN);
  });

  it.each([
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['a level', 'warning', LogLevel.Warning],
    ['a level in capitals', 'Debug', LogLevel.Debug],
    ['no level', 'loud', undefined],
  ])('with LOG_LEVEL %s (%p) gives the level it names, or none', (_, text, level) => {
    configureBuild({LOG_LEVEL: text});
    const configuration = reporterConfiguration();
    expect(configuration.level).toBe(level);
    // Reading an absent key and a key set to undefined look the same to the check above. This one
    // proves the key itself is left out, which lets the reporter keep its own default level.
    expect('level' in configuration).toBe(level !== undefined);
  });
});
