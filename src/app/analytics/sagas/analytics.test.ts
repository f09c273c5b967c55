/*
 * Runs the analytics module in a store under a fake clock and checks what reaches the services.
 * `setup` builds new heartbeats and a recorder for each case, so no buffer or timer is shared
 * between cases, and `fakeFactory` replaces the services with ones that log their calls. A case
 * dispatches actions, lets `settle` move the clock and run the pending promises, then compares the
 * log or the recorded actions. The case about posting uses the real factory with a faked fetch, to
 * follow a batch as far as the request body.
 */
import type {UnknownAction} from 'redux';
import {apiClient} from '../../../lib/api-client';
import {fakeFetch, reply} from '../../../lib/api-client/testing/fakeFetch';
import {buildStore} from '../../store';
import {recordActions} from '../../store/testing';
import * as actions from '../actions';
import {HEARTBEAT_ACTION_TYPE, isBatch} from '../heartbeat';
import {createAnalyticsHeartbeats, ORMIVA_BUFFER_LIMIT} from '../heartbeats';
import {whitelist} from '../meta';
import {buildModule} from '../module';
import {AnalyticsServiceFactory} from '../services/AnalyticsServiceFactory';
import {AnalyticsType, type AnalyticsEvent, type AnalyticsService} from '../types';

/**
 * A version 4 UUID has a 4 at the head of its third group and 8, 9, a or b at the head of its
 * fourth.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Makes a marked action: the name 'documents open link' gives the type 'test/documents-open-link'.
 * The payload is there to be left out, and the posting case searches the request body for its
 * text.
 */
const tracked = (name: string, data?: Record<string, unknown>) => ({
  type: `test/${name.replace(/ /g, '-')}`,
  payload: {secret: 'stays out of events'},
  meta: whitelist({name, data}),
});

type Call = [AnalyticsType, keyof AnalyticsService, unknown?];

/** Services that write every call into one shared log; each operation may be replaced. */
const fakeFactory = (overrides: Partial<Record<AnalyticsType, Partial<AnalyticsService>>> = {}) => {
  const calls: Call[] = [];
  // One entry for each service made, so a restart shows up as a second entry of the same type.
  const created: AnalyticsType[] = [];
  const factory = {
    create: jest.fn(({type}: {type: string}): AnalyticsService => {
      const t = type as AnalyticsType;
      created.push(t);
      const own = overrides[t] ?? {};
      const op =
        (name: keyof AnalyticsService) =>
        async (arg?: unknown): Promise<void> => {
          // A call without an argument is logged as a pair, so `flush` compares equal to
          // ['firebase', 'flush'].
          calls.push(arg === undefined ? [t, name] : [t, name, arg]);
          // The log is written before the override runs, so a track that throws or hangs still
          // counts as a call.
          await own[name]?.(arg as never);
        };
      return {
        identify: op('identify'),
        clean: op('clean'),
        flush: op('flush'),
        track: op('track'),
      };
    }),
  };
  // One array for each track call, in call order; an empty batch shows up as [].
  const tracks = (type: AnalyticsType) =>
    calls.filter(([t, name]) => t === type && name === 'track').map(c => c[2] as AnalyticsEvent[]);
  return {factory, calls, created, tracks};
};

const setup = (factory: Pick<AnalyticsServiceFactory, 'create'>) => {
  // The Firebase heartbeat starts beating here, not at its service's start, so its beats fall 2000
  // ms, 4000 ms and so on after setup.
  const heartbeats = createAnalyticsHeartbeats();
  // Heartbeat batches are "@@" actions too, so nothing is skipped here.
  const recorder = recordActions<UnknownAction>({skipLoader: false});
  const seen = recorder.actions;
  const store = buildStore();
  store.addModules([buildModule(heartbeats, factory), recorder.module]);
  return {store, seen, heartbeats};
};

const settle = async (ms = 0) => {
  // The async variant also lets promises run between timers, which the sagas need to get past an
  // awaited service call. With 0 the clock stands still but pending promises are still worked off.
  await jest.advanceTimersByTimeAsync(ms);
};

const names = (events: AnalyticsEvent[] | undefined) => events?.map(e => e.event);

beforeEach(() => {
  // Each case starts at 5000 on the clock, so an action dispatched 1000 ms into it is stamped
  // 6_000.
  jest.useFakeTimers({now: 5_000});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AnalyticsServiceFactory', () => {
  it.each([
    ['firebase', {type: 'firebase'}, 'FirebaseAnalyticsService'],
    ['ormiva', {type: 'ormiva', client: apiClient.create({modules: []})}, 'OrmivaAnalyticsService'],
  ])('makes a new service for %s', (_, configuration, kind) => {
    const factory = new AnalyticsServiceFactory();
    const service = factory.create(configuration);
    expect(service.constructor.name).toBe(kind);
    // The factory caches nothing: the same configuration gives a different object on a second
    // call, so a restarted service does not take over the old one's state.
    expect(factory.create(configuration)).not.toBe(service);
  });

  it('fails for any other type', () => {
    expect(() => new AnalyticsServiceFactory().create({type: 'other'})).toThrow(
      new Error('unknown service type: other'),
    );
  });
});

describe('the analytics sagas', () => {
  it('turns each Firebase batch into one track of events, then puts eventsSent', async () => {
    const {factory, tracks} = fakeFactory();
    const {store, seen} = setup(factory);
    store.dispatch(actions.start({type: AnalyticsType.Firebase}));

    store.dispatch(tracked('documents open link'));
    await settle(1000);
    store.dispatch(tracked('navigation navigate', {route: 'Home'}));
    // The two waits add up to the first beat at 2000 ms, so both actions share one batch while
    // keeping their own timestamps.
    await settle(1000);

    const [events] = tracks(AnalyticsType.Firebase);
    expect(events).toEqual([
      {event: 'documents open link', id: expect.any(String), properties: {}, timestamp: 5_000},
      {
        event: 'navigation navigate',
        id: expect.any(String),
        properties: {route: 'Home'},
        timestamp: 6_000,
      },
    ]);
    expect(events.map(e => e.id).every(id => UUID_V4.test(id))).toBe(true);
    expect(events[0].id).not.toBe(events[1].id);

    // An empty batch still gives a track and an eventsSent.
    await settle(2000);
    expect(tracks(AnalyticsType.Firebase)[1]).toEqual([]);
    // The in-house heartbeat is still paused, so both batches counted here come from Firebase's.
    const order = seen
      .filter(a => isBatch(a) || actions.eventsSent.match(a))
      .map(a => (isBatch(a) ? 'batch' : 'sent'));
    expect(order).toEqual(['batch', 'sent', 'batch', 'sent']);
  });

  it('gives the same action a different id in each service', async () => {
    const {factory, tracks} = fakeFactory();
    const {store} = setup(factory);
    store.dispatch(actions.start({type: AnalyticsType.Firebase}));
    store.dispatch(
      actions.start({type: AnalyticsType.Ormiva, client: apiClient.create({modules: []})}),
    );
    // The in-house heartbeat is built paused; started here, it beats at the same 2000 ms mark as
    // Firebase's.
    store.dispatch(actions.heartbeatStart(AnalyticsType.Ormiva));

    store.dispatch(tracked('orchestration log_out'));
    await settle(2000);

    const [firebase] = tracks(AnalyticsType.Firebase);
    const [ormiva] = tracks(AnalyticsType.Ormiva);
    expect(names(firebase)).toEqual(['orchestration log_out']);
    expect(names(ormiva)).toEqual(['orchestration log_out']);
    // Both buffers hold the same action, but the id is made only when a service's saga turns its
    // batch into events.
    expect(firebase[0].id).not.toBe(ormiva[0].id);
  });

  it('holds the in-house events until heartbeatStart, then sends them oldest first, on one timer', async () => {
    const {factory, tracks} = fakeFactory();
    const {store} = setup(factory);
    // Sent before the service starts: the middleware buffers marked actions whether or not a
    // service is running.
    store.dispatch(tracked('onboarding register'));
    store.dispatch(
      actions.start({type: AnalyticsType.Ormiva, client: apiClient.create({modules: []})}),
    );
    store.dispatch(tracked('navigation navigate', {route: 'Login'}));
    await settle(3000);
    store.dispatch(tracked('onboarding login complete'));
    await settle(10000);
    // After 13 seconds nothing has gone out, because starting the service does not start its
    // heartbeat.
    expect(tracks(AnalyticsType.Ormiva)).toEqual([]);

    // A login, then an unlock that logs in again.
    store.dispatch(actions.heartbeatStart(AnalyticsType.Ormiva));
    // The second start replaces the first timer. With two timers running, a second and empty track
    // would arrive at the same mark and break the comparison below.
    store.dispatch(actions.heartbeatStart(AnalyticsType.Ormiva));
    await settle(2000);
    expect(tracks(AnalyticsType.Ormiva).map(names)).toEqual([
      ['onboarding register', 'navigation navigate', 'onboarding login complete'],
    ]);
    await settle(2000);
    // The second track is the empty batch of the next beat.
    expect(tracks(AnalyticsType.Ormiva)).toHaveLength(2);

    store.dispatch(actions.heartbeatStop(AnalyticsType.Ormiva));
    await settle(10000);
    expect(tracks(AnalyticsType.Ormiva)).toHaveLength(2);
  });

  it('leaves the in-house heartbeat paused on heartbeatStart while that service is not running', async () => {
    const {factory} = fakeFactory();
    const {store, seen, heartbeats} = setup(factory);
    // This action is answered by the service's own saga, which is forked only after a start, so
    // here nothing listens for it.
    store.dispatch(actions.heartbeatStart(AnalyticsType.Ormiva));
    await settle(6000);
    expect(heartbeats.ormiva.isBeating()).toBe(false);
    expect(seen.filter(a => isBatch(a) && a.meta.name === 'ormiva')).toEqual([]);
  });

  it('at a stop tracks the final batch, then flushes, then ends; a later start builds a new service', async () => {
    const {factory, calls, created, tracks} = fakeFactory();
    const {store} = setup(factory);
    store.dispatch(actions.start({type: AnalyticsType.Firebase}));
    // Ignored, because the supervisor's takeLeading is still busy with the first start until its
    // stop comes; `created` therefore holds one entry further down.
    store.dispatch(actions.start({type: AnalyticsType.Firebase}));
    store.dispatch(tracked('documents open pdf', {pdf: 'terms'}));

    // The supervisor answers with `flushEvents`, whose beat empties the buffer into a last track
    // before the flush. No clock time is needed, as the `eventsSent` after that track ends the
    // wait.
    store.dispatch(actions.stop(AnalyticsType.Firebase));
    await settle(0);
    expect(calls).toEqual([
      ['firebase', 'track', [expect.objectContaining({event: 'documents open pdf'})]],
      ['firebase', 'flush'],
    ]);

    store.dispatch(actions.flush());
    store.dispatch(actions.identify({userId: 'u-1'}));
    await settle(4000);
    // The watchers were cancelled with the stop, so flush and identify reach no service. The
    // heartbeat itself goes on beating, but its batches at 2000 and 4000 ms are not tracked.
    expect(calls).toHaveLength(2);
    expect(created).toEqual(['firebase']);

    // No in-house service is running, so this stop has no effect on the Firebase start that
    // follows.
    store.dispatch(actions.stop(AnalyticsType.Ormiva));
    store.dispatch(actions.start({type: AnalyticsType.Firebase}));
    await settle(2000);
    expect(created).toEqual(['firebase', 'firebase']);
    // One track is the final batch of the first run, the other the first beat of the second run.
    expect(tracks(AnalyticsType.Firebase)).toHaveLength(2);
  });

  it('flushes every running service; a slow track holds a flush up for 500 ms at most', async () => {
    // A track of 5000 ms outlasts the wait of 500 ms, so the delay and not `eventsSent` decides
    // when the flush goes out.
    const {factory, calls} = fakeFactory({
      [AnalyticsType.Ormiva]: {track: () => new Promise(resolve => setTimeout(resolve, 5000))},
    });
    const {store} = setup(factory);
    store.dispatch(
      actions.start({type: AnalyticsType.Ormiva, client: apiClient.create({modules: []})}),
    );

    store.dispatch(tracked('originations exit'));
    store.dispatch(actions.flush());
    // The waits of 499 and 1 ms lie on either side of the limit: the flush is absent after the
    // first and logged after the second.
    await settle(499);
    expect(calls).toEqual([
      ['ormiva', 'track', [expect.objectContaining({event: 'originations exit'})]],
    ]);
    await settle(1);
    expect(calls[1]).toEqual(['ormiva', 'flush']);

    store.dispatch(actions.start({type: AnalyticsType.Firebase}));
    store.dispatch(actions.flush());
    await settle(0);
    // The Firebase batch answers at once, and its eventsSent ends the in-house wait as well.
    expect(calls.slice(2).map(([t, name]) => `${t} ${name}`)).toEqual([
      'ormiva track',
      'firebase track',
      'ormiva flush',
      'firebase flush',
    ]);
  });

  it('tells every running service of identify and clean; a later service learns of neither', async () => {
    const {factory, calls} = fakeFactory();
    const {store} = setup(factory);
    store.dispatch(actions.start({type: AnalyticsType.Firebase}));
    store.dispatch(actions.identify({userId: 'u-1'}));
    store.dispatch(
      actions.start({type: AnalyticsType.Ormiva, client: apiClient.create({modules: []})}),
    );
    store.dispatch(actions.clean());
    await settle(0);
    // Identify is not replayed to a service started after it, so the in-house log begins with
    // clean, which came when both were running.
    expect(calls).toEqual([
      ['firebase', 'identify', {userId: 'u-1'}],
      ['firebase', 'clean'],
      ['ormiva', 'clean'],
    ]);
  });

  it('lays the analytics context over the events’ own data while it is set', async () => {
    const {factory, tracks} = fakeFactory();
    const {store} = setup(factory);
    store.dispatch(actions.start({type: AnalyticsType.Firebase}));
    store.dispatch(actions.addContext({journeyType: 'isa'}));
    store.dispatch(tracked('originations journey start', {step: 1}));
    // Context is read when an action is buffered, so removing the key now leaves the event already
    // waiting unchanged and affects only the next one.
    store.dispatch(actions.removeContext({journeyType: ''}));
    store.dispatch(tracked('originations exit'));
    await settle(2000);
    // Where a key is in both, `analyticsTransform` lets the event's own value win; these rows have
    // no such key.
    expect(tracks(AnalyticsType.Firebase)[0].map(e => e.properties)).toEqual([
      {journeyType: 'isa', step: 1},
      {},
    ]);
  });

  it('posts the in-house batches through the client it is given', async () => {
    const sent = fakeFetch(() => reply(202));
    const client = apiClient.create({
      modules: [apiClient.module.baseUrl('https://analytics.test/api')],
    });
    const {store} = setup(new AnalyticsServiceFactory());
    store.dispatch(actions.start({type: AnalyticsType.Ormiva, client}));
    store.dispatch(actions.identify({userId: 'u-1'}));
    store.dispatch(actions.heartbeatStart(AnalyticsType.Ormiva));
    store.dispatch(tracked('experiment activated', {experimentTitle: 'a', experimentVariant: 'b'}));
    // Covers two beats, the second with an empty batch; the single request expected below shows
    // that an empty batch is not posted.
    await settle(4000);

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({url: 'https://analytics.test/api/v1/events', method: 'POST'});
    const body = JSON.parse(sent[0].body ?? '');
    expect(body).toEqual({
      userId: 'u-1',
      events: [
        {
          event: 'experiment activated',
          id: expect.stringMatching(UUID_V4),
          properties: {experimentTitle: 'a', experimentVariant: 'b'},
          timestamp: 5_000,
        },
      ],
    });
    expect(sent[0].body).not.toContain('stays out of events');
  });
});

describe('failing services and log-out', () => {
  it('reports a failing call; the later batches and the other service go on', async () => {
    const failure = new Error('sdk down');
    let fail = true;
    const {factory, tracks} = fakeFactory({
      [AnalyticsType.Firebase]: {
        track: async () => {
          if (fail) {
            // Cleared before the throw, so just the first track fails and the next batch can show
            // that the service is still being served.
            fail = false;
            throw failure;
          }
        },
      },
    });
    const {store, seen} = setup(factory);
    store.dispatch(actions.start({type: AnalyticsType.Firebase}));
    store.dispatch(
      actions.start({type: AnalyticsType.Ormiva, client: apiClient.create({modules: []})}),
    );
    store.dispatch(actions.heartbeatStart(AnalyticsType.Ormiva));
    store.dispatch(tracked('navigation navigate back'));
    await settle(2000);

    const reported = seen.filter(actions.failed.match);
    // The cause is the batch action itself, which `beat` hands to `safely`, so a report can be
    // traced to the events it concerns.
    expect(reported).toEqual([
      {
        type: actions.FAILED,
        payload: failure,
        error: true,
        meta: {cause: expect.objectContaining({type: HEARTBEAT_ACTION_TYPE}), service: 'firebase'},
      },
    ]);
    // One for each service: a failed track is followed by `eventsSent` just like a successful one.
    expect(seen.filter(actions.eventsSent.match)).toHaveLength(2);

    store.dispatch(tracked('navigation navigate remove', {route: 'Home'}));
    await settle(2000);
    expect(tracks(AnalyticsType.Firebase).map(names)).toEqual([
      ['navigation navigate back'],
      ['navigation navigate remove'],
    ]);
    expect(tracks(AnalyticsType.Ormiva)).toHaveLength(2);
  });

  it('reports a service that cannot be made, and runs the other one', async () => {
    const {factory, created, tracks} = fakeFactory();
    // Kept so that the replacement can still make the other service through the fake and its log.
    const create = factory.create;
    factory.create = jest.fn(configuration => {
      if (configuration.type === AnalyticsType.Firebase) {
        throw new Error('Firebase Analytics is not linked in this build');
      }
      return create(configuration);
    });
    const {store, seen} = setup(factory);
    store.dispatch(actions.start({type: AnalyticsType.Firebase}));
    store.dispatch(
      actions.start({type: AnalyticsType.Ormiva, client: apiClient.create({modules: []})}),
    );
    store.dispatch(actions.heartbeatStart(AnalyticsType.Ormiva));
    await settle(2000);

    expect(seen.filter(actions.failed.match).map(a => [a.payload.message, a.meta.service])).toEqual(
      [['Firebase Analytics is not linked in this build', 'firebase']],
    );
    // Firebase is not listed because the replacement throws before it gets to the fake that
    // records creations.
    expect(created).toEqual(['ormiva']);
    // Nothing was marked in this case, so this one track carries an empty batch; it shows that the
    // service is running.
    expect(tracks(AnalyticsType.Ormiva)).toHaveLength(1);
  });

  it('drops at log-out what the paused in-house heartbeat holds of the customer leaving', async () => {
    const {factory, calls} = fakeFactory();
    const {store} = setup(factory);
    store.dispatch(
      actions.start({type: AnalyticsType.Ormiva, client: apiClient.create({modules: []})}),
    );

    store.dispatch(actions.identify({userId: 'first'}));
    store.dispatch(actions.heartbeatStart(AnalyticsType.Ormiva));
    store.dispatch(tracked('documents open link'));
    await settle(2000);
    store.dispatch(tracked('orchestration log_out'));
    // The pause has to come before `clean`, since the supervisor empties only heartbeats that are
    // not beating. In the other order 'orchestration log_out' would stay buffered and go out after
    // the second customer's identify.
    store.dispatch(actions.heartbeatStop(AnalyticsType.Ormiva));
    store.dispatch(actions.clean());

    store.dispatch(tracked('onboarding register'));
    store.dispatch(actions.identify({userId: 'second'}));
    store.dispatch(actions.heartbeatStart(AnalyticsType.Ormiva));
    await settle(2000);

    // Reduces the log to one readable sequence: event names for a track, the user for an identify
    // and the bare name for the rest.
    const story = calls.map(([, name, arg]) =>
      name === 'track' ? names(arg as AnalyticsEvent[]) : name === 'identify' ? arg : name,
    );
    // 'orchestration log_out' is in neither track: it was buffered after the first beat and
    // dropped at `clean`.
    expect(story).toEqual([
      {userId: 'first'},
      ['documents open link'],
      'clean',
      {userId: 'second'},
      ['onboarding register'],
    ]);
  });

  it('keeps the in-house buffer bounded while that service never runs', () => {
    const {factory} = fakeFactory();
    const {store, heartbeats} = setup(factory);
    // With a limit of 500 this sends 510 events, so 'event 0' to 'event 9' are pushed out and
    // 'event 10' is the oldest left.
    for (let i = 0; i < ORMIVA_BUFFER_LIMIT + 10; i += 1) {
      store.dispatch(tracked(`event ${i}`));
    }
    // Reads the live buffer without emptying it, unlike `flush`.
    const kept = heartbeats.ormiva.stethescope();
    expect(kept).toHaveLength(ORMIVA_BUFFER_LIMIT);
    expect(kept[0].action.meta.analytics.name).toBe('event 10');
  });
});
