export interface DeviceInformation {
  bundleId(): string;
  buildNumber(): string;
  version(): string;
  deviceModel(): string;
  uniqueId(): string;
  platform(): 'android' | 'ios';
  platformVersion(): string | undefined;
  /** The identifier of this installation from the platform's app-instance service. */
  instanceId(): Promise<string>;
}
