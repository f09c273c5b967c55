/*
 * Loads the native binding against a fake native module, or none, and checks that arguments arrive
 * unchanged and that a missing module is an error. Each test loads the binding through `load`,
 * because the binding looks its module up once, while it is being loaded.
 */
import {withNativeModule} from '../testing';
import type {ErrorReporterOptions} from './types';

/**
 * A type-only import, which loads nothing at run time.
 */
type Binding = typeof import('./errorReporter.native');

/**
 * The `require` sits in a callback so that the binding is not loaded by the imports above; the
 * name must match the one the binding looks up.
 */
const load = (module: object | undefined) =>
  withNativeModule(
    'OrmivaErrorReporter',
    module,
    () => require('./errorReporter.native') as Binding,
  );

describe('the device error reporter', () => {
  it('passes each call to the module as it is', () => {
    const module = {
      init: jest.fn(),
      captureException: jest.fn(),
      captureMessage: jest.fn(),
      addBreadcrumb: jest.fn(),
      setUser: jest.fn(),
    };
    const sdk = load(module).getErrorReporterSdk();
    const options: ErrorReporterOptions = {
      dsn: 'https://key@reports.test/1',
      enabled: true,
      debug: false,
      environment: 'test',
      release: 'ormiva-app@1.0.0',
      dist: '42',
      tags: {platform: 'ios'},
    };
    const scope = {level: 'error' as const, tags: {source: 'graphql'}};

    sdk.init(options);
    sdk.captureException({name: 'TypeError', message: 'broken'}, scope);
    // Overrides the level alone, so the tags must arrive beside the new level.
    sdk.captureMessage('warned', {...scope, level: 'warning'});
    sdk.addBreadcrumb({message: 'navigate', data: {}, category: 'navigation', level: 'info'});
    sdk.setUser({id: 'u-1'});

    expect(module.init).toHaveBeenCalledWith(options);
    expect(module.captureException).toHaveBeenCalledWith(
      {name: 'TypeError', message: 'broken'},
      scope,
    );
    expect(module.captureMessage).toHaveBeenCalledWith('warned', {...scope, level: 'warning'});
    expect(module.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({message: 'navigate', category: 'navigation'}),
    );
    expect(module.setUser).toHaveBeenCalledWith({id: 'u-1'});
  });

  it('cannot be had in a build without the module', () => {
    // The error comes from asking for the SDK, not from loading the binding, which accepts a
    // missing module.
    expect(() => load(undefined).getErrorReporterSdk()).toThrow(/not linked/);
  });
});
