import {deviceInfo} from '../../platform/device-info';
import {env, Environment} from './env';

const text = (key: string): string | undefined => {
  const value = env(key);
  return value === undefined ? undefined : String(value);
};

// The authenticated HTTP client is built from this configuration, so it is handed in once the
// client chain exists rather than imported here.
let httpClient: unknown;

/** Makes the app's authenticated client the environment's "ORMIVA_HTTP_CLIENT". */
export function provideHttpClient(client: unknown): void {
  httpClient = client;
}

export const environmentEntries = {
  // The platform from the device itself, not the app's identity values, which the first screen,
  // reading this, does without.
  APP_DOWNLOAD_URL: () =>
    text(deviceInfo.platform() === 'ios' ? 'IOS_APP_DOWNLOAD_URL' : 'ANDROID_APP_DOWNLOAD_URL'),
  DEEP_LINK_SCHEME: () => text('DEEP_LINK_SCHEME'),
  ORMIVA_HTTP_CLIENT: () => httpClient,
  IS_DEVICE_SECURITY_ENABLED: () => env('IS_DEVICE_SECURITY_ENABLED', false) === true,
  'apps-url': () => `${text('PACT_SERVER_URL') ?? ''}/apps`,
  'originations-url': () => text('ORIGINATIONS_API'),
};

/** The configuration object that the journey wizard and connected accounts read by key. */
export const environment = new Environment(environmentEntries);
