import {getRemoteConfig} from '.';
import {failRemoteConfig, resetRemoteConfig, setRemoteValues} from './testing';

const service = getRemoteConfig();

const snapshot = () =>
  Object.fromEntries(
    Object.entries(service.getAll()).map(([key, value]) => [
      key,
      [value.asString(), value.getSource()],
    ]),
  );

afterEach(resetRemoteConfig);

describe('the remote configuration stand-in', () => {
  it('activates published values at the next fetch only, over the defaults', async () => {
    await service.setDefaults({A: 'default a', B: true});
    setRemoteValues({A: 'remote a'});
    expect(snapshot()).toEqual({A: ['default a', 'default'], B: ['true', 'default']});

    expect(await service.fetchAndActivate()).toBe(true);
    expect(snapshot()).toEqual({A: ['remote a', 'remote'], B: ['true', 'default']});
    // Nothing new was published, so the fetched values already are the active ones.
    expect(await service.fetchAndActivate()).toBe(false);

    setRemoteValues({A: 'remote a', C: 3});
    expect(await service.fetchAndActivate()).toBe(true);
    expect(service.getValue('C').asString()).toBe('3');
    expect(service.getValue('MISSING').getSource()).toBe('static');
    expect(service.getValue('MISSING').asString()).toBe('');
  });

  it.each<[unknown, boolean]>([
    [0, true],
    [3600000, true],
    [undefined, false],
    ['0', false],
    [-1, false],
    [Number.NaN, false],
  ])('takes the minimum fetch interval %p: %p', async (interval, accepted) => {
    const settled = service.setConfigSettings({minimumFetchIntervalMillis: interval});
    await (accepted
      ? expect(settled).resolves.toBeUndefined()
      : expect(settled).rejects.toThrow(TypeError));
  });

  it('fails the calls a test asks it to fail, until it is reset', async () => {
    const refused = new Error('no network');
    failRemoteConfig('fetchAndActivate', refused);
    failRemoteConfig('getAll');
    await expect(service.fetchAndActivate()).rejects.toBe(refused);
    expect(() => service.getAll()).toThrow('getAll failed');
    resetRemoteConfig();
    expect(await service.fetchAndActivate()).toBe(false);
    expect(service.getAll()).toEqual({});
  });
});
