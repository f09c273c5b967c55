import {withNativeModule} from '../testing';
import type {RemoteConfigService} from './types';

type Binding = typeof import('./remoteConfig.native');

const shellModule = () => ({
  ensureInitialized: jest.fn(async () => undefined),
  setDefaults: jest.fn(async (_defaults: Record<string, unknown>) => undefined),
  setConfigSettings: jest.fn(async (_settings: {minimumFetchIntervalMillis: number}) => undefined),
  fetchAndActivate: jest.fn(async () => true),
  getAll: jest.fn(async () => ({})),
});

const load = (module: ReturnType<typeof shellModule> | undefined): RemoteConfigService =>
  withNativeModule('OrmivaRemoteConfig', module, () =>
    (require('./remoteConfig.native') as Binding).getRemoteConfig(),
  );

describe('the device remote configuration', () => {
  it('keeps the values the module answers after each call that can change them', async () => {
    const module = shellModule();
    const service = load(module);
    module.getAll.mockResolvedValueOnce({THEME: {value: 'dark', source: 'default'}});
    await service.initialise();
    expect(service.getValue('THEME').asString()).toBe('dark');
    expect(service.getValue('THEME').getSource()).toBe('default');

    module.getAll.mockResolvedValueOnce({
      THEME: {value: 'light', source: 'remote'},
      IS_CHAT_ENABLED: {value: 'true', source: 'remote'},
    });
    await expect(service.fetchAndActivate()).resolves.toBe(true);
    expect(Object.keys(service.getAll())).toEqual(['THEME', 'IS_CHAT_ENABLED']);
    expect(service.getValue('THEME').asString()).toBe('light');
    expect(service.getValue('THEME').getSource()).toBe('remote');
    // A name with no value reads as an empty static one.
    expect(service.getValue('OTHER').asString()).toBe('');
    expect(service.getValue('OTHER').getSource()).toBe('static');
  });

  it('hands the defaults over as a copy, and reads the values back after them', async () => {
    const module = shellModule();
    const service = load(module);
    const defaults = {THEME: 'dark', IS_CHAT_ENABLED: false, LIMIT: 3};
    module.getAll.mockResolvedValueOnce({THEME: {value: 'dark', source: 'default'}});

    await service.setDefaults(defaults);

    expect(module.setDefaults).toHaveBeenCalledWith(defaults);
    expect(module.setDefaults.mock.calls[0][0]).not.toBe(defaults);
    expect(service.getValue('THEME').asString()).toBe('dark');
  });

  it.each<[unknown, boolean]>([
    [0, true],
    [3_600_000, true],
    [-1, false],
    ['3600000', false],
    [undefined, false],
  ])('passes on a minimum fetch interval of %p: %s', async (interval, passed) => {
    const module = shellModule();
    const service = load(module);
    const setting = service.setConfigSettings({minimumFetchIntervalMillis: interval});
    if (passed) {
      await setting;
      expect(module.setConfigSettings).toHaveBeenCalledWith({minimumFetchIntervalMillis: interval});
    } else {
      await expect(setting).rejects.toThrow(TypeError);
      expect(module.setConfigSettings).not.toHaveBeenCalled();
    }
  });

  it('fails as the module fails', async () => {
    const module = shellModule();
    module.fetchAndActivate.mockRejectedValueOnce(new Error('Fetch throttled'));
    await expect(load(module).fetchAndActivate()).rejects.toThrow('Fetch throttled');
  });

  it('fails every call, reads included, in a build without the module', async () => {
    const service = load(undefined);
    await expect(service.initialise()).rejects.toThrow(/not linked/);
    expect(() => service.getAll()).toThrow(/not linked/);
    expect(() => service.getValue('THEME')).toThrow(/not linked/);
  });
});
