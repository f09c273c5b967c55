import {EnvVar} from '../../app/config';
import {bindMethods} from '../../lib/supervisor';
import type {BuildValues} from '../../platform/build-config';
import {getRemoteConfig, type RemoteDefaults} from '../../platform/remote-config';
import type {RemoteConfigSource, RemoteSettings} from '../feature-flags';

const valued = (table: BuildValues | undefined): RemoteDefaults =>
  Object.fromEntries(
    Object.entries(table ?? {}).filter(
      (entry): entry is [string, string] => entry[1] !== undefined,
    ),
  );

/** The app's environment over the remote-configuration service, with the build-time table as defaults. */
@bindMethods
export class RemoteEnv implements RemoteConfigSource {
  constructor(readonly defaults: BuildValues | undefined) {}

  /** Each step waits for the one before; the first that fails ends it with the service's error. */
  async configure(settings: RemoteSettings): Promise<void> {
    const service = getRemoteConfig();
    await service.initialise();
    await service.setDefaults(valued(this.defaults));
    await service.setConfigSettings(settings);
  }

  /** Fetches and activates; true when newly fetched values were activated. */
  async refresh(): Promise<boolean> {
    return getRemoteConfig().fetchAndActivate();
  }

  /** One value; a name the service knows nothing of falls back to its build-time entry. */
  get(key: unknown): EnvVar {
    const name = String(key);
    const value = getRemoteConfig().getValue(name);
    const fallback = this.defaults?.[name];
    if (value.getSource() === 'static' && fallback !== undefined) {
      return new EnvVar(name, fallback);
    }
    return new EnvVar(name, value.asString());
  }
}
