/*
 * Checks when a lazy module loads and what it remembers, using mocked loaders whose calls are
 * counted and, at the end, a real import.
 */
import {lazyModule} from './lazyModule';
import type {ModuleDescriptor} from './types';

const descriptor: ModuleDescriptor = {id: 'late', retained: false};

describe('lazyModule', () => {
  it('loads and builds nothing until asked, then once for every later call', async () => {
    const load = jest.fn(() => Promise.resolve({create: () => [descriptor]}));
    const build = jest.fn((module: {create: () => ModuleDescriptor[]}) => module.create());
    const late = lazyModule(load, build);
    expect(load).not.toHaveBeenCalled();

    // Both calls are made before the load settles, so they have to share one pending promise.
    const [first, second] = await Promise.all([late.load(), late.load()]);
    expect(await late.load()).toBe(first);
    expect(second).toBe(first);
    expect(first).toEqual([descriptor]);
    expect([load.mock.calls.length, build.mock.calls.length]).toEqual([1, 1]);
  });

  it('tries the load afresh after one that failed', async () => {
    // Rejects once, then resolves: a kept rejection would make the second call fail too.
    const load = jest
      .fn<Promise<ModuleDescriptor>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce(descriptor);
    const late = lazyModule(load, module => module);

    await expect(late.load()).rejects.toThrow('chunk missing');
    await expect(late.load()).resolves.toBe(descriptor);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('runs a real dynamic import under Jest', async () => {
    const late = lazyModule(
      () => import('./types'),
      () => descriptor,
    );
    // The builder ignores the imported module, so only the import itself is under test.
    await expect(late.load()).resolves.toBe(descriptor);
  });
});
