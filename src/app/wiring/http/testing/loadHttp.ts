import type {BuildValues} from '../../../../platform/build-config';
import type {StandInDevice} from '../../../../platform/device-info/deviceInfo';
import type {FlagMap} from '../../../../services/feature-flags';

type Http = Omit<typeof import('..'), 'client'> & {client: typeof import('../client').client};
type Store = typeof import('../../../store');
type Flags = typeof import('../../../../services/feature-flags');
type Config = typeof import('../../../config');

export interface LoadedHttp {
  http: Http;
  store: Store['store'];
  features: Flags;
  appConfig: Config['appConfig'];
  /** Puts `flags` into the store as the build-time flag values. */
  setFlags(flags: FlagMap): void;
}

/**
 * A fresh copy of the HTTP package, built over `values` as the build-time values, with its own
 * store holding the flags branch, on a stand-in device described by `device`; everything the package builds at load is built again.
 */
export const loadHttp = (
  values: BuildValues = {},
  device: Partial<StandInDevice> = {},
): LoadedHttp => {
  let loaded: Omit<LoadedHttp, 'setFlags'> | undefined;
  jest.isolateModules(() => {
    (
      require('../../../../platform/device-info/deviceInfo') as typeof import('../../../../platform/device-info/deviceInfo')
    ).describeDevice(device);
    (
      require('../../../../platform/build-config') as typeof import('../../../../platform/build-config')
    ).configureBuild(values);
    loaded = {
      // The app's client itself, built inside the fresh copy (the package hands out a stand-in
      // that loads it on first use).
      http: {
        ...(require('..') as Http),
        client: (require('../client') as typeof import('../client')).client,
      },
      store: (require('../../../store') as Store).store,
      features: require('../../../../services/feature-flags') as Flags,
      appConfig: (require('../../../config') as Config).appConfig,
    };
  });
  const {store, features} = loaded!;
  store.addModules([
    {
      id: features.BRANCH_KEY,
      reducerMap: {[features.BRANCH_KEY]: features.flags.reducer},
      retained: true,
    },
  ]);
  return {
    ...loaded!,
    setFlags: flags => {
      store.dispatch(features.features.actions.local(flags));
    },
  };
};
