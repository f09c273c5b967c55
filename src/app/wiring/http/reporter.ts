import {appConfig, env, type AppConfig} from '../../config';
import {LogLevel, reporter, ReporterType, type ReporterConfiguration} from '../../reporting';

const text = (key: string): string | undefined => {
  const value = env(key);
  return value === undefined ? undefined : String(value);
};

type Identity = Pick<
  AppConfig,
  'appBuild' | 'appBundle' | 'isDebug' | 'jsVersion' | 'appVersion' | 'platform' | 'platformVersion'
>;

/** The reporter's configuration, from the build values and the app's identity as they are now. */
export const reporterConfiguration = (config: Identity = appConfig): ReporterConfiguration => {
  const logLevel = text('LOG_LEVEL');
  // Without a level the reporter keeps its own default.
  const level = logLevel ? LogLevel.from(logLevel) : undefined;
  return {
    build: config.appBuild,
    bundle: config.appBundle,
    debug: config.isDebug,
    environment: text('ENVIRONMENT'),
    jsVersion: config.jsVersion,
    nativeVersion: config.appVersion,
    platform: config.platform,
    platformVersion: config.platformVersion,
    source: text(config.platform === 'ios' ? 'IOS_SENTRY_DSN' : 'ANDROID_SENTRY_DSN'),
    type: ReporterType.Sentry,
    version: config.appVersion,
    ...(level === undefined ? {} : {level}),
  };
};

/** The app's one reporter, behind the reporting package and the GraphQL transport. */
export const reporterInstance = reporter.create(reporterConfiguration());
