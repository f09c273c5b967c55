import {v4 as uuidv4, v5 as uuidv5, validate} from 'uuid';
import {deviceInfo} from '../../platform/device-info';

/** The app's identity values, worked out once at start. */
export class AppConfig {
  // The namespace of derived device ids. Never change it: every device would get a new id.
  static readonly UUID_NAMESPACE = '0f6b7c5e-3a51-4c2e-9d0b-8e2f4a9c7d13';

  readonly jsVersion: string;
  readonly appName: string;
  readonly isDev: boolean;
  readonly appBundle: string;
  readonly appBuild: string;
  readonly appVersion: string;
  readonly deviceModel: string;
  readonly deviceId: string | undefined;
  readonly isDebug: boolean;
  readonly platform: 'android' | 'ios';
  readonly platformVersion: string | undefined;
  readonly sessionId: string;

  constructor(jsVersion: string, appName: string, isDev = false) {
    this.jsVersion = jsVersion;
    this.appName = appName;
    this.isDev = isDev;
    this.appBundle = deviceInfo.bundleId();
    this.appBuild = deviceInfo.buildNumber();
    this.appVersion = deviceInfo.version();
    this.deviceModel = deviceInfo.deviceModel();
    this.deviceId = this.getDeviceId();
    this.isDebug = isDev;
    this.platform = deviceInfo.platform();
    this.platformVersion = deviceInfo.platformVersion();
    this.sessionId = uuidv4();
  }

  getDeviceId(): string | undefined {
    const unique = deviceInfo.uniqueId();
    if (unique === 'unknown') {
      return undefined;
    }
    return validate(unique) ? unique : uuidv5(unique, AppConfig.UUID_NAMESPACE);
  }

  /** The identifier of this installation; uses nothing of the instance, so it may be called detached. */
  getInstanceId = (): Promise<string> => deviceInfo.instanceId();
}

export const JS_VERSION = '0.1.0';
export const APP_NAME = 'ormiva-app';

export const appConfig = new AppConfig(JS_VERSION, APP_NAME, false);
