/*
 * Drives the Sentry reporter end to end and reads back what the SDK was handed from the platform's
 * recorded calls. Most tests make a fresh reporter, whose first use puts an init call at index 0,
 * so the report itself is looked up at index 1. The recording is shared by the tests and is
 * cleared after each one. The later groups feed planted secrets through the reporting methods and
 * check how level names are read.
 */
import {HttpError} from '../../../lib/api-client';
import {leaks, plantedForms, SERVICE_REFUSAL} from '../../../lib/scrub/testing';
import {clearSentCalls, sentCalls} from '../../../platform/error-reporter/testing';
import {SentryErrorBase} from '../SentryErrorBase';
import {LogLevel} from './LogLevel';
import {reporter} from './reporter';
import {ReporterType} from './ReporterType';
import type {ReporterConfiguration} from './types';

/**
 * A complete configuration with a source and no level, so the threshold falls back to Debug and no
 * severity is held back unless a test changes it.
 */
const configuration = (changes: Partial<ReporterConfiguration> = {}): ReporterConfiguration => ({
  type: ReporterType.Sentry,
  build: '42',
  bundle: 'com.ormiva.app',
  debug: false,
  environment: 'test',
  jsVersion: '0.1.0',
  nativeVersion: '1.2.0',
  platform: 'ios',
  platformVersion: '18.1',
  source: 'https://key@reports.example.test/1',
  version: '1.2.0',
  ...changes,
});

const calls = () => sentCalls().map(({call}) => call);

afterEach(clearSentCalls);

/**
 * Adds nothing to the base; the tests expect its own class name as the name of the exception sent.
 */
class StoreWarning extends SentryErrorBase {}

describe('reporter.create', () => {
  it('fails for a type it does not know', () => {
    // The double cast gets a value outside the enum past the type check, so the switch reaches its
    // default branch.
    expect(() =>
      reporter.create(configuration({type: 'console' as unknown as ReporterType})),
    ).toThrow('unknown reporter type: console');
  });

  it('connects to the SDK at the first report, once, with the configuration', () => {
    const instance = reporter.create(configuration());
    // Making a reporter must not touch the SDK yet. The two reports that follow share one init,
    // because the client is kept after its first use.
    expect(sentCalls()).toEqual([]);
    instance.warn('w', {tags: {}});
    instance.log('l', {tags: {}});
    expect(calls()).toEqual(['init', 'captureMessage', 'captureMessage']);
    expect(sentCalls()[0]).toEqual({
      call: 'init',
      options: {
        dsn: 'https://key@reports.example.test/1',
        enabled: true,
        debug: false,
        environment: 'test',
        release: 'com.ormiva.app@1.2.0+42',
        dist: '42',
        tags: {
          jsVersion: '0.1.0',
          nativeVersion: '1.2.0',
          platform: 'ios',
          platformVersion: '18.1',
        },
      },
    });
  });

  it('sends an error by name, message and stack only, with its tags as texts', () => {
    const request = {
      url: 'https://api.test/x',
      method: 'GET',
      headers: {Authorization: 'Bearer access-1'},
      response: new Response(),
    };
    // The request with its bearer header goes into the error, so a reporter that copied more than
    // name, message and stack could send the header along.
    const failure = new HttpError({data: {}, status: 500, statusText: '', headers: {}}, request);
    reporter.create(configuration()).error(failure, {
      tags: {isHandled: false, flags: {A: 1}, count: 2, none: undefined},
    });

    const [, sent] = sentCalls();
    // The false, the object and the 2 arrive as texts, while the undefined tag is dropped rather
    // than sent as "undefined".
    expect(sent).toEqual({
      call: 'captureException',
      exception: {name: 'HttpError', message: failure.message, stack: failure.stack},
      scope: {level: 'error', tags: {isHandled: 'false', flags: '{"A":1}', count: '2'}},
    });
    expect(JSON.stringify(sentCalls())).not.toContain('access-1');
  });

  it('sends a reportable error at its own level, with its fingerprints, tags and extra data', () => {
    const warning = new StoreWarning('closed')
      .level(LogLevel.Warning)
      .fingerprint('store')
      .tag('gate', 'flags')
      .report({key: 'K'});
    // Both options clash with the error on purpose: its own Warning wins over the level Error, but
    // the report's gate "own" wins over the error's "flags".
    reporter.create(configuration()).error(warning, {level: LogLevel.Error, tags: {gate: 'own'}});
    expect(sentCalls()[1]).toMatchObject({
      call: 'captureException',
      exception: {name: 'StoreWarning', message: 'closed'},
      scope: {level: 'warning', tags: {gate: 'own'}, fingerprint: ['store'], extra: {key: 'K'}},
    });
  });

  it('sends a text as a message', () => {
    reporter.create(configuration()).error('Missing biometrics', {tags: {}});
    expect(sentCalls()[1]).toEqual({
      call: 'captureMessage',
      message: 'Missing biometrics',
      scope: {level: 'error', tags: {}},
    });
  });

  // A threshold lets through its own level and the more severe ones: Warning passes fatal, error
  // and warning. Breadcrumbs do not go through that check, so one arrives even at None.
  it.each([
    [undefined, ['fatal', 'error', 'warning', 'info', 'debug']],
    [LogLevel.Warning, ['fatal', 'error', 'warning']],
    [LogLevel.None, []],
  ])('at level %s sends only the reports at or above it, and every breadcrumb', (level, sent) => {
    // None is the text "none" and so truthy; only the undefined row leaves the level out.
    const instance = reporter.create(configuration(level ? {level} : {}));
    instance.error(new Error('f'), {level: LogLevel.Fatal, tags: {}});
    instance.error(new Error('e'), {tags: {}});
    instance.warn('w', {tags: {}});
    instance.log('l', {tags: {}});
    instance.debug('d', {tags: {}});
    instance.breadcrumb({data: {route: 'Home'}, message: 'navigation/navigation/navigate'});

    // Only captures carry a scope, so init and the breadcrumb drop out of the list.
    const levels = sentCalls().flatMap(c => ('scope' in c ? [c.scope.level] : []));
    expect(levels).toEqual(sent);
    expect(calls().filter(call => call === 'addBreadcrumb')).toHaveLength(1);
  });

  it('sets and forgets the user', () => {
    // Without a source the SDK is still initialised, but disabled, and the user is still handed to
    // it.
    const instance = reporter.create(configuration({source: undefined}));
    instance.identify({user: 'u-1'});
    expect(sentCalls()).toEqual([
      expect.objectContaining({call: 'init', options: expect.objectContaining({enabled: false})}),
      {call: 'setUser', user: {id: 'u-1'}},
    ]);
  });
});

describe('what the SDK is handed', () => {
  // Planted forms need not be texts; where a method takes only a text, a harmless word stands in
  // and the form travels in tags or data, if at all.
  const text = (form: unknown) => (typeof form === 'string' ? form : 'planted');

  it.each(plantedForms)('holds no secret of %s, whichever call carried it', (_, form) => {
    const instance = reporter.create(configuration());
    instance.error(form, {tags: {planted: form}});
    instance.error(new Error(text(form)), {tags: {cause: {payload: form}}});
    instance.error(new StoreWarning(text(form)).tag('planted', text(form)).report({form}), {
      tags: {},
    });
    instance.warn(text(form), {tags: {planted: form}});
    instance.log(text(form), {tags: {}});
    instance.debug(text(form), {tags: {}});
    instance.breadcrumb({data: {payload: form}, message: text(form)});

    // One init and seven reports make eight calls. Without this check, an empty recording would
    // pass the leak check below.
    expect(sentCalls().length).toBeGreaterThan(7);
    expect(leaks(sentCalls())).toEqual([]);
  });

  it('still carries the service refusal code of a report', () => {
    // The counterpart of the leak test: scrubbing must not go so far that it removes the refusal
    // code needed to understand the report.
    reporter.create(configuration()).warn('Registration refused', {tags: {body: SERVICE_REFUSAL}});
    expect(JSON.stringify(sentCalls())).toContain(SERVICE_REFUSAL.code);
  });
});

describe('LogLevel.from', () => {
  it.each([
    ['warning', LogLevel.Warning],
    [' Fatal ', LogLevel.Fatal],
    ['NONE', LogLevel.None],
    ['debug', LogLevel.Debug],
    ['loud', undefined],
    ['', undefined],
  ])('reads %j as %s', (text, level) => {
    expect(LogLevel.from(text)).toBe(level);
  });
});
