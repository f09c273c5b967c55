/*
 * Checks how the analytics saga turns the service flag, login and log-out into analytics actions.
 * The first suite tries the patterns that find a service's name in the flag; the second overrides
 * the flag in a running store, lets the sagas settle and compares only the actions put since the
 * last look. The flag's values build on each other within a test, so the order of the steps
 * matters.
 */
import {analytics, AnalyticsType} from '../../app/analytics';
import {provideHttpClient} from '../../app/config';
import {orchestration} from '../../app/orchestration';
import {apiClient} from '../../lib/api-client';
import features, {FeatureFlag} from '../../services/feature-flags';
import {disposeFixtures, orchestrationFixture, settle, type OrchestrationFixture} from '../testing';
import {AnalyticsOrchestrationSaga, configurations, excludes, includes} from '..';

/**
 * Widened to `string[]` so that `includes` accepts the type of any recorded action.
 */
const ANALYTICS_TYPES: string[] = [
  analytics.actions.START,
  analytics.actions.STOP,
  analytics.actions.IDENTIFY,
  analytics.actions.HEARTBEAT_START,
  analytics.actions.HEARTBEAT_STOP,
  analytics.actions.CLEAN,
];

/** The analytics actions put since the last call, each as its type's last part and payload. */
const puts = (f: OrchestrationFixture) => {
  // The cursor starts at the present end of the list, so earlier actions are left out, and each
  // call moves it on; an action is therefore returned once at most.
  let seen = f.actions.length;
  return () => {
    const next = f.actions.slice(seen).filter(action => ANALYTICS_TYPES.includes(action.type));
    seen = f.actions.length;
    return next.map(({type, payload}) => [type.replace('analytics/', ''), payload]);
  };
};

const services = async (f: OrchestrationFixture, value: string) => {
  f.dispatch(features.actions.override({[FeatureFlag.AnalyticServices]: value}));
  await settle();
};

afterEach(disposeFixtures);

describe('the service patterns', () => {
  // A service counts only as a whole entry between commas, in its exact case. In "firebase,
  // ormiva" the space belongs to the second entry, so only firebase is found.
  it.each([
    ['firebase,ormiva', true, true],
    ['ormiva,firebase', true, true],
    ['firebase', true, false],
    ['firebase, ormiva', true, false],
    ['Firebase', false, false],
    ['firebaseormiva', false, false],
    ['xfirebase,ormivax', false, false],
    ['', false, false],
  ])('"%s" holds firebase: %p, ormiva: %p', (value, firebase, ormiva) => {
    expect(includes(AnalyticsType.Firebase).test(value)).toBe(firebase);
    expect(includes(AnalyticsType.Ormiva).test(value)).toBe(ormiva);
    // The two patterns must be exact opposites, so that each value of the flag either lists a
    // service or leaves it out.
    expect(excludes(AnalyticsType.Firebase).test(value)).toBe(!firebase);
    expect(excludes(AnalyticsType.Ormiva).test(value)).toBe(!ormiva);
  });
});

describe('the analytics orchestration', () => {
  it('starts and stops each service as the flag lists it, and follows login and log-out', async () => {
    const authenticated = apiClient.create({modules: []});
    // Provided before the flag first lists ormiva, whose client is made over this one.
    provideHttpClient(authenticated);
    const f = await orchestrationFixture({sagas: [], extra: [new AnalyticsOrchestrationSaga()]});
    const next = puts(f);

    await services(f, '');
    expect(next()).toEqual([]);

    await services(f, 'firebase');
    expect(next()).toEqual([['start', {type: 'firebase'}]]);

    await services(f, 'firebase,ormiva');
    const started = next();
    // Firebase is listed again but already runs, so only the newcomer is started.
    expect(started).toEqual([['start', {type: 'ormiva', client: expect.any(Object)}]]);

    await services(f, 'ormiva');
    expect(next()).toEqual([['stop', 'firebase']]);

    await services(f, 'ormiva');
    // The same value a second time is no change and puts nothing.
    expect(next()).toEqual([]);

    f.dispatch(orchestration.actions.loggedIn({userId: 'u-7'}));
    await settle();
    expect(next()).toEqual([
      ['identify', {userId: 'u-7'}],
      ['heartbeat-start', 'ormiva'],
    ]);

    f.dispatch(orchestration.actions.logOut());
    await settle();
    expect(next()).toEqual([['heartbeat-stop', 'ormiva'], ['clean']]);

    // The in-house client is made once, over the app's client, below the analytics address.
    const [, {client}] = started[0] as [string, {client: typeof authenticated}];
    expect((configurations.ormiva as {client: unknown}).client).toBe(client);
    // The outcome of the request does not matter, so a failure is swallowed; the address recorded
    // in `f.sent` is what is checked.
    await client.post('v1/events', {data: {events: []}}).catch(() => undefined);
    expect(f.sent.at(-1)?.url).toBe('http://127.0.0.1:4000/api/analytics/v1/events');
  });

  it('stops each service once more when its watcher ends', async () => {
    const f = await orchestrationFixture({sagas: [], extra: [new AnalyticsOrchestrationSaga()]});
    await services(f, 'firebase');
    // Taken after firebase has started, so the list below holds only what the disposal brings.
    const next = puts(f);

    (f.store as unknown as {dispose(): void}).dispose();
    await settle();

    // Ormiva is not in the flag here, yet its stop is put too: a watcher that ends stops its
    // service whether or not it was listed.
    expect(next()).toEqual([
      ['stop', 'firebase'],
      ['stop', 'ormiva'],
    ]);
  });
});
