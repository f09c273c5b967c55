import type {RemoteConfigSettings} from './types';

/** The minimum fetch interval the service takes from `settings`; refuses all but a non-negative number. */
export function minimumFetchInterval(settings: RemoteConfigSettings): number {
  const interval = settings.minimumFetchIntervalMillis;
  if (typeof interval !== 'number' || !Number.isFinite(interval) || interval < 0) {
    throw new TypeError(
      `minimumFetchIntervalMillis must be a non-negative number of milliseconds, not ${String(interval)}`,
    );
  }
  return interval;
}
