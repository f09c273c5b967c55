import {change} from '../../../app/lifecycle';
import {reporting} from '../../../app/reporting';
import {buildStore} from '../../../app/store';
import {recordActions} from '../../../app/store/testing';
import {apiClient} from '../../../lib/api-client';
import {buildValues, configureBuild, type BuildValues} from '../../../platform/build-config';
import {
  failRemoteConfig,
  inspectRemoteConfig,
  resetRemoteConfig,
  setRemoteValues,
  type RemoteConfigStep,
} from '../../../platform/remote-config/testing';
import features, {
  readLocalFlags,
  type FeatureFlagModuleParams,
  type FlagMap,
} from '../../feature-flags';
import {leadingSagas, RemoteConfigSaga, RemoteEnv, type OwnFlagService} from '..';

const {declare, remote} = features.actions;
const {error, log} = reporting.actions;

/**
 * What a test may vary: the build table, the values published by the service, the fetch interval,
 * the steps that fail and the bank's own flag service. `interval` is unknown so that a row can
 * pass one that is no number.
 */
interface Setup {
  build?: BuildValues;
  published?: Record<string, string>;
  interval?: unknown;
  failing?: RemoteConfigStep[];
  own?: OwnFlagService;
}

/** Flushes the service's promises: the stand-in answers without timers. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/** A store with the flags module and remote configuration over the stand-in, recording every action. */
const load = async ({build = {}, published = {}, interval = 0, failing = [], own}: Setup = {}) => {
  // The build, the published values and the failures must be in place before the modules are
  // added: `buildValues()` is read for the params below, and adding the modules starts the first
  // round.
  configureBuild(build);
  setRemoteValues(published);
  failing.forEach(step => failRemoteConfig(step));
  const recorder = recordActions();
  const seen = recorder.actions;
  const store = buildStore();
  const params = {
    client: apiClient.create({modules: []}),
    flags: readLocalFlags(),
    minimumFetchIntervalMillis: interval,
    remote: new RemoteEnv(buildValues()),
    store,
  } as FeatureFlagModuleParams;
  // A given `own` replaces the real client but keeps the saga; without it the production list of
  // sagas runs.
  const sagas = own
    ? (given: FeatureFlagModuleParams) => [new RemoteConfigSaga(given, own).supervise]
    : leadingSagas;
  store.addModules([recorder.module, features.module(params, sagas)]);
  // Lets the first round finish, so tests look at a store at rest.
  await settle();
  return {
    store,
    // These readers filter the record at each call, so they include whatever was dispatched after
    // `load` returned.
    remotes: () => seen.filter(remote.match).map(action => action.payload),
    logs: () => seen.filter(log.match).map(action => action.payload),
    errors: () => seen.filter(error.match).map(action => action.payload),
    // `filter` makes a new array, so `pop` takes the last entry without shortening the record.
    lastDeclared: () => seen.filter(declare.match).pop()?.payload,
  };
};

/**
 * The cast lets a test answer with shapes the type forbids, such as entries with wrong value
 * types.
 */
const own = (answer: unknown): OwnFlagService => ({getAllFlags: async () => answer as never});

afterEach(() => {
  resetRemoteConfig();
  configureBuild({});
});

describe('remote configuration at start', () => {
  it('configures the service with the whole build table and reads the flag values through the shared reader', async () => {
    // One entry of each kind: a flag under another key, a flag under its own key and a setting
    // that is no flag. Of the three only `FAQS_URL` should reach `remote`.
    const build = {
      IS_MAINTENANCE_ENABLED: 'true',
      FAQS_URL: 'https://faq.test',
      GRAPHQL_ENDPOINT: 'https://api.test/graphql',
    };
    const {remotes, logs, errors, lastDeclared} = await load({
      build,
      published: {
        MAINTENANCE: 'true',
        IS_POT_ENABLED: 'false',
        MIN_APP_VERSION: '2.0.0',
        SURPRISE: 'x',
      },
    });

    // The order matters as much as the names: defaults and settings have to be in place before the
    // fetch, and the values are read last.
    expect(inspectRemoteConfig()).toEqual({
      calls: ['initialise', 'setDefaults', 'setConfigSettings', 'fetchAndActivate', 'getAll'],
      defaults: build,
      minimumFetchIntervalMillis: 0,
    });
    // The build entry under its own key comes back as a default; the one under another key and
    // every name that is no flag are dropped.
    expect(remotes()).toEqual([
      {
        MAINTENANCE: true,
        IS_POT_ENABLED: false,
        MIN_APP_VERSION: '2.0.0',
        FAQS_URL: 'https://faq.test',
      },
    ]);
    expect(logs()).toEqual(['Remote config: retrieved and activated']);
    expect(errors()).toEqual([]);
    // The values must also get through to what the flags module declares, not just into the
    // `remote` action.
    expect(lastDeclared()).toMatchObject({MAINTENANCE: true, IS_POT_ENABLED: false});
  });

  it('logs that nothing new was activated when the fetched values are the active ones', async () => {
    // With nothing published the fetch activates nothing new, which selects the other log line;
    // `remote` is put all the same, with no flags.
    const {remotes, logs} = await load();
    expect(logs()).toEqual(['Remote config: config already activated']);
    expect(remotes()).toEqual([{}]);
  });

  // Each row gives a name, the setup, the calls the service should see, the log lines and the
  // flags put. `getAll` closes each list of calls: a failed configuration ends early but does not
  // stop the reading. In the fetching row `MAINTENANCE` is published yet missing from the result,
  // since it was never activated, while the default for `FAQS_URL` was already set.
  it.each<[string, Setup, string[], string[], FlagMap]>([
    [
      'initialising fails: nothing else is configured',
      {build: {FAQS_URL: 'https://faq.test'}, failing: ['initialise']},
      ['initialise', 'getAll'],
      [],
      {},
    ],
    [
      'the service refuses a fetch interval that is no number: the defaults are read',
      {build: {FAQS_URL: 'https://faq.test'}, interval: '60000'},
      ['initialise', 'setDefaults', 'setConfigSettings', 'getAll'],
      [],
      {FAQS_URL: 'https://faq.test'},
    ],
    [
      'fetching fails: the values the service already has are read',
      {
        build: {FAQS_URL: 'https://faq.test'},
        published: {MAINTENANCE: 'true'},
        failing: ['fetchAndActivate'],
      },
      ['initialise', 'setDefaults', 'setConfigSettings', 'fetchAndActivate', 'getAll'],
      [],
      {FAQS_URL: 'https://faq.test'},
    ],
    [
      'reading the values fails after a good configuration',
      {build: {FAQS_URL: 'https://faq.test'}, failing: ['getAll']},
      ['initialise', 'setDefaults', 'setConfigSettings', 'fetchAndActivate', 'getAll'],
      ['Remote config: config already activated'],
      {},
    ],
  ])(
    '%s: the error is reported and remote is still put',
    async (_, setup, calls, logged, expected) => {
      const {remotes, logs, errors} = await load(setup);
      expect(inspectRemoteConfig().calls).toEqual(calls);
      // Exactly one: a failure is reported once, and the steps after it add no errors of their
      // own.
      expect(errors()).toHaveLength(1);
      expect(errors()[0]).toBeInstanceOf(Error);
      expect(logs()).toEqual(logged);
      expect(remotes()).toEqual([expected]);
    },
  );
});

describe("the bank's own flag service", () => {
  // Each row gives a name, the own service's answer and the flags expected over the three
  // published ones. In the first, `IS_POT_ENABLED` stays the string 'true' because own entries are
  // not parsed, whereas `MAINTENANCE` from the remote configuration becomes a boolean. `toEqual`
  // treats an undefined property like an absent one, so `MIN_APP_VERSION` there shows that '2.0.0'
  // no longer stands.
  it.each<[string, unknown, FlagMap]>([
    [
      'its entries win key by key as they come, and entries that are no flag are dropped',
      {entries: {IS_POT_ENABLED: 'true', MIN_APP_VERSION: undefined, SURPRISE: true}},
      {IS_POT_ENABLED: 'true', MIN_APP_VERSION: undefined, MAINTENANCE: true},
    ],
    [
      'an answer without entries adds nothing',
      {},
      {IS_POT_ENABLED: true, MIN_APP_VERSION: '2.0.0', MAINTENANCE: true},
    ],
    [
      'no answer adds nothing',
      undefined,
      {IS_POT_ENABLED: true, MIN_APP_VERSION: '2.0.0', MAINTENANCE: true},
    ],
  ])('%s', async (_, answer, expected) => {
    const {remotes} = await load({
      published: {IS_POT_ENABLED: 'true', MIN_APP_VERSION: '2.0.0', MAINTENANCE: 'true'},
      own: own(answer),
    });
    expect(remotes()).toEqual([expected]);
  });

  it('is asked as the mobile app of this device', async () => {
    // A mock function, so that the request itself can be examined.
    const getAllFlags = jest.fn(async () => ({entries: {}}));
    await load({own: {getAllFlags}});
    expect(getAllFlags).toHaveBeenCalledWith({
      device: 'mobile',
      platform: 'android',
      userKey: expect.any(String),
      version: '0.1.0',
    });
  });

  it('failing is reported, and the values of the service are still put', async () => {
    const refused = new Error('flag service down');
    const {remotes, errors} = await load({
      published: {MAINTENANCE: 'true'},
      own: {getAllFlags: () => Promise.reject(refused)},
    });
    // The rejection arrives as the very reason the service gave, and the values already read are
    // not lost with it.
    expect(errors()).toEqual([refused]);
    expect(remotes()).toEqual([{MAINTENANCE: true}]);
  });
});

describe('remote configuration on return to the foreground', () => {
  it('refreshes and retrieves again on "active" only', async () => {
    const {store, remotes, errors} = await load({published: {MAINTENANCE: 'false'}});
    // Published after the first round, so it stays unseen until something fetches again.
    setRemoteValues({MAINTENANCE: 'true'});
    store.dispatch(change('inactive'));
    store.dispatch(change('background'));
    // Gives a wrongly started refresh time to show itself before its absence is checked.
    await settle();
    expect(remotes()).toEqual([{MAINTENANCE: false}]);

    store.dispatch(change('active'));
    await settle();
    expect(remotes()).toEqual([{MAINTENANCE: false}, {MAINTENANCE: true}]);
    // One fetch at start and one for "active"; the two other states added none.
    expect(inspectRemoteConfig().calls.filter(call => call === 'fetchAndActivate')).toHaveLength(2);
    expect(errors()).toEqual([]);
  });

  it('gives one remote for two "active" states in a row, from the second', async () => {
    const {store, remotes} = await load();
    setRemoteValues({MAINTENANCE: 'true'});
    // No waiting between the two dispatches, so the second arrives while the first refresh is
    // still under way and takes its place. The value changes in between to tell which one was put.
    store.dispatch(change('active'));
    setRemoteValues({MAINTENANCE: 'false'});
    store.dispatch(change('active'));
    await settle();
    // The empty entry is from the start; the two refreshes together add one, with the value
    // published last.
    expect(remotes()).toEqual([{}, {MAINTENANCE: false}]);
  });

  it.each<[RemoteConfigStep]>([['fetchAndActivate'], ['getAll']])(
    'reports a failing %s and still puts remote',
    async step => {
      const {store, remotes, errors} = await load();
      // Set up after `load`, so the start succeeds and the failure hits the refresh.
      failRemoteConfig(step);
      store.dispatch(change('active'));
      await settle();
      expect(errors()).toHaveLength(1);
      // One from the start and one from the refresh that failed.
      expect(remotes()).toHaveLength(2);
    },
  );
});
