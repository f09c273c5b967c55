/*
 * Runs the onboarding saga inside an orchestration fixture and judges it by the actions it puts.
 * `routing` builds the fixture around a scripted personalisation service, `logIn` dispatches the
 * login and lets the sagas settle, and small filters then cut the recorded actions down to what a
 * test compares. A scenario is either queued before the login or held back and released later,
 * which lets a test look at the state in the middle of a routing. The later groups turn to deep
 * links, log-out, the home intent and the unlock at launch, some with further sagas running.
 */
import {CommonActions} from '@react-navigation/native';
import {change} from '../../app/lifecycle';
import linking, {CANCEL, DEFER} from '../../app/linking';
import {defer as deferred} from '../../app/linking/selectors';
import navigation, {AppRoute} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {reporting} from '../../app/reporting';
import {HttpError} from '../../lib/api-client';
import {onboarding} from '../../onboarding';
import security, {permissions} from '../../security';
import features from '../../services/feature-flags';
import {
  disposeFixtures,
  orchestrationFixture,
  settle,
  type FixtureOptions,
  type OrchestrationFixture,
} from '../testing';
import {
  MISSING_SECTIONS,
  RESUME_DELAY_MS,
  SCENARIO_FAILED,
  UNKNOWN_JOURNEY,
  type Personalisation,
  type Scenario,
} from '..';

const {LOGIN_COMPLETE} = onboarding.actions;
const RESET = navigation.actions.RESET;
/**
 * Spelled out as a string, as is the next one: were the type renamed, `busyMarks` would come back
 * empty and the busy-mark tests would fail.
 */
const LOADING = 'onboarding/authentication/loading';
const COMPLETED = 'security/challenge/completed';

/**
 * A function, not a promise, so that a rejection comes into being when the saga asks for it; one
 * made earlier would be rejected with nobody handling it.
 */
type Answer = () => Promise<Scenario | undefined>;

/** A scenario request answered by the test, in turn; one without an answer waits. */
const scenarios = () => {
  const queue: Answer[] = [];
  // Resolvers of the requests that found the queue empty, oldest first.
  const held: {resolve(value: Scenario | undefined): void}[] = [];
  const personalisation: Personalisation = {
    scenario: jest.fn(() => {
      // An answer serves one request. With a single answer queued, a second login would be left
      // waiting for `release`.
      const answer = queue.shift();
      return answer ? answer() : new Promise<Scenario | undefined>(resolve => held.push({resolve}));
    }),
  };
  return {
    personalisation,
    answer: (...answers: Answer[]) => queue.push(...answers),
    // Settles the request that has waited longest and does nothing when none waits. Called without
    // a scenario it resolves to undefined, which the saga routes home.
    release: (scenario?: Scenario) => held.shift()?.resolve(scenario),
  };
};

/**
 * Returns a settled fixture with no login dispatched yet, so a test can still change its mocks or
 * flags first. Given no `answer`, the scenario request stays open until the test releases it.
 */
const routing = async (
  options: FixtureOptions & {answer?: Answer} = {},
): Promise<OrchestrationFixture & {scenarios: ReturnType<typeof scenarios>}> => {
  const given = scenarios();
  if (options.answer) {
    given.answer(options.answer);
  }
  // The options are spread last and so override these defaults: a test that names `sagas` replaces
  // the list and must name 'onboarding' again.
  const f = await orchestrationFixture({
    deviceSecurity: false,
    stored: false,
    sagas: ['onboarding'],
    personalisation: given.personalisation,
    ...options,
  });
  f.navigationMounted();
  await settle();
  // Adds to the fixture object itself instead of copying it, so `f` is still the object the
  // fixture handed out.
  return Object.assign(f, {scenarios: given});
};

/**
 * Settling does not mean routed: while the scenario request is unanswered, the routing is still
 * suspended inside `onLogin` when this returns.
 */
const logIn = async (f: OrchestrationFixture) => {
  f.dispatch(orchestration.actions.loggedIn({userId: 'u-1'}));
  await settle();
};

/**
 * Order matters to the tests that use this list, since they compare whole sequences. Busy marks
 * and reports are left out here and have filters of their own.
 */
const ROUTING_STEPS: string[] = [CANCEL, DEFER, RESET, LOGIN_COMPLETE];
/** What the routing put after the login, without its busy marks and reports. */
const routingSteps = (f: OrchestrationFixture) =>
  f
    .since(orchestration.actions.LOGGED_IN)
    .filter(action => ROUTING_STEPS.includes(action.type))
    .map(({type, payload}) => (payload === undefined ? {type} : {type, payload}));

/**
 * A routing that ran to its end gives [true, false]; one still waiting for its scenario gives
 * [true].
 */
const busyMarks = (f: OrchestrationFixture) =>
  f.actions.filter(action => action.type === LOADING).map(action => action.payload);

const reports = (f: OrchestrationFixture) =>
  f.ofType(reporting.actions.error).map(action => ({text: action.payload, meta: action.meta}));

/**
 * What `routeHome` puts, followed by the completion from `onLogin`. There is no CANCEL in it:
 * going home keeps a waiting link and lets it through.
 */
const HOME_STEPS = [
  {type: RESET, payload: {routes: [{name: AppRoute.Home}]}},
  {type: DEFER, payload: false},
  {type: LOGIN_COMPLETE},
];

/**
 * The request headers carry a token on purpose, so that a test can look for it in what gets
 * reported. `Response` accepts a status from 200 to 599 and throws a RangeError for others.
 */
const failedRequest = (status: number) =>
  new HttpError(
    {status, statusText: 'Server Error', headers: {}, data: {message: 'down'}},
    {
      url: 'https://personalisation.test/v1/scenario',
      method: 'POST',
      headers: {authorization: 'Bearer a-secret'},
      response: new Response(null, {status}),
    },
  );

afterEach(() => {
  disposeFixtures();
  jest.restoreAllMocks();
});

describe('routing by the login scenario', () => {
  it('opens the scenario journey over home, to log out on exit, having dropped waiting links', async () => {
    const f = await routing({
      answer: async () => ({type: 'Journey', journeyType: 'OpenFixedTermSavings'}),
    });

    await logIn(f);

    // CANCEL has to come before the DEFER of false. Were the links let through first, a waiting
    // one could be followed and disturb the journey about to open.
    expect(routingSteps(f)).toEqual([
      {type: CANCEL},
      {type: DEFER, payload: false},
      {
        type: RESET,
        payload: {
          index: 1,
          routes: [
            {name: AppRoute.Home},
            {
              name: AppRoute.Originations,
              params: {journeyType: 'open-fixed-term-savings', onExit: 'Logout'},
            },
          ],
        },
      },
      {type: LOGIN_COMPLETE},
    ]);
    expect(f.failures).toEqual([]);
  });

  // Three spellings of a journey, by value or by member name and in differing case, must all reach
  // the wizard as its own hyphenated value.
  it.each([
    ['the value in capitals', 'OPEN-INSTANT-ACCESS-SAVINGS', 'open-instant-access-savings'],
    ['the member name in lower case', 'fundiasafromfts', 'fund-iasa-from-fts'],
    ['the wizard value itself', 'complete-profile', 'complete-profile'],
  ])('hands the wizard its own journey type for %s', async (_, journeyType, expected) => {
    const f = await routing({answer: async () => ({type: 'Journey', journeyType})});

    await logIn(f);

    // Index 0 of the routes is home, which the wizard lies over, so the wizard is at index 1.
    const [reset] = f.ofType(navigation.actions.reset);
    expect(reset.payload.routes[1]).toEqual({
      name: AppRoute.Originations,
      params: {journeyType: expected, onExit: 'Logout'},
    });
  });

  // 'TaxDetails' stands beside the employment section to show that the latter need not be the sole
  // one missing.
  it('opens the employment form over home when employment details are missing', async () => {
    const f = await routing({
      answer: async () => ({
        type: 'MissingProfileData',
        missingJourneySections: ['TaxDetails', 'YourEmployment'],
      }),
    });

    await logIn(f);

    // Unlike the journey, the form drops no links: they are let through, and only after the reset
    // has put the form in place.
    expect(routingSteps(f)).toEqual([
      {
        type: RESET,
        payload: {
          index: 1,
          routes: [
            {name: AppRoute.Home},
            {name: 'settings:employment', params: {context: 'MissingProfileData'}},
          ],
        },
      },
      {type: DEFER, payload: false},
      {type: LOGIN_COMPLETE},
    ]);
  });

  // The 'Welcome' case carries a valid journey type to show that the scenario's type decides, not
  // the presence of that field.
  it.each<[string, Scenario | undefined]>([
    [
      'other missing sections only',
      {type: 'MissingProfileData', missingJourneySections: ['TaxDetails']},
    ],
    ['a scenario of another type', {type: 'Welcome', journeyType: 'OpenFixedTermSavings'}],
    ['no scenario', undefined],
  ])('routes home for %s, unreported', async (_, scenario) => {
    const f = await routing({answer: async () => scenario});

    await logIn(f);

    expect(routingSteps(f)).toEqual(HOME_STEPS);
    expect(reports(f)).toEqual([]);
  });

  // The first two cases reject the request and end in the catch of `onLogin`; the other three get
  // an answer that `route` cannot use. Texts are matched in part because details may follow: the
  // unknown type gives UNKNOWN_JOURNEY plus " (OpenCurrentAccount)", the journey without a type
  // the same plus " (undefined)".
  it.each<[string, Answer, string]>([
    ['a 500', () => Promise.reject(failedRequest(500)), SCENARIO_FAILED],
    ['a lost line', () => Promise.reject(new TypeError('Network request failed')), SCENARIO_FAILED],
    [
      'an unknown journey type',
      async () => ({type: 'Journey', journeyType: 'OpenCurrentAccount'}),
      UNKNOWN_JOURNEY,
    ],
    ['a journey without its type', async () => ({type: 'Journey'}), UNKNOWN_JOURNEY],
    [
      'missing profile data without sections',
      async () => ({type: 'MissingProfileData'}),
      MISSING_SECTIONS,
    ],
  ])('reports %s and routes home, letting links through', async (_, answer, text) => {
    const f = await routing({answer});

    await logIn(f);

    // LOGIN_COMPLETE is among these steps: a failure must still finish the login, or whatever
    // waits for it would hang.
    expect(routingSteps(f)).toEqual(HOME_STEPS);
    expect(reports(f)).toEqual([
      {
        text: expect.stringContaining(text),
        meta: expect.objectContaining({errors: expect.objectContaining({tags: {isHandled: true}})}),
      },
    ]);
    expect(deferred(f.store.getState())).toBe(false);
    // The closing false comes from the `finally` of `onLogin`, so it is put on the early return
    // after a failed request too.
    expect(busyMarks(f)).toEqual([true, false]);
    expect(f.failures).toEqual([]);
  });

  it('reports a failed request by its status and message, never its request', async () => {
    const f = await routing({answer: () => Promise.reject(failedRequest(503))});

    await logIn(f);

    const [report] = reports(f);
    expect(report.text).toContain('status 503');
    expect(report.text).toContain('Request failed with status 503');
    // Searches all recorded actions, not just the report, so the token may not slip out through
    // another payload either.
    expect(JSON.stringify(f.actions)).not.toContain('a-secret');
  });

  it('asks for the scenario of the login event', async () => {
    // No answer is queued: the call is recorded as soon as it is made, so the routing need not
    // finish.
    const f = await routing();

    await logIn(f);

    expect(f.scenarios.personalisation.scenario).toHaveBeenCalledWith('OnLogin');
  });
});

describe('around the routing', () => {
  it('marks the onboarding screens busy until the routing has ended', async () => {
    const f = await routing();

    await logIn(f);
    // The request is still open here, which shows the state between the two busy marks.
    expect(busyMarks(f)).toEqual([true]);
    expect(f.ofType(onboarding.actions.loginComplete)).toEqual([]);

    f.scenarios.release(undefined);
    await settle();
    expect(busyMarks(f)).toEqual([true, false]);
    // The first LOADING is the true mark, so `lastIndexOf` finds the false one: the screens are
    // freed after the login is complete, not before.
    expect(f.types().indexOf(LOGIN_COMPLETE)).toBeLessThan(f.types().lastIndexOf(LOADING));
  });

  it('starts again on a second login, releasing the first busy mark, and routes once', async () => {
    const f = await routing();

    await logIn(f);
    // `takeLatest` cancels the first `onLogin` while it waits. Its `finally` still runs and puts
    // false before the second run puts true, hence true, false, true, false.
    await logIn(f);
    // Goes to the first, cancelled request. Had that routing survived, this answer would have
    // opened the employment form.
    f.scenarios.release({type: 'MissingProfileData', missingJourneySections: ['YourEmployment']});
    f.scenarios.release(undefined);
    await settle();

    expect(busyMarks(f)).toEqual([true, false, true, false]);
    // The first answer came to a cancelled routing; the second one's, home, is the only one.
    expect(f.ofType(navigation.actions.reset).map(action => action.payload)).toEqual([
      {routes: [{name: AppRoute.Home}]},
    ]);
    expect(f.ofType(onboarding.actions.loginComplete)).toHaveLength(1);
    // The store reset has a watcher of its own and runs at both logins, whatever becomes of the
    // routing.
    expect(f.resetStore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['on, confirms the keychain permissions', true, [permissions]],
    ['off, confirms none', false, []],
  ])('with device security %s', async (_, on, expected) => {
    const f = await routing({deviceSecurity: on, answer: async () => undefined});

    await logIn(f);

    expect(f.ofType(security.actions.permissions).map(action => action.payload)).toEqual(expected);
  });

  it('resets the GraphQL store at each login without the routing waiting for it', async () => {
    const f = await routing({answer: async () => undefined});
    // A reset that never settles. It must be set between `routing`, which makes the mock, and the
    // login, which calls it.
    f.resetStore.mockReturnValue(new Promise(() => undefined));

    await logIn(f);

    expect(f.resetStore).toHaveBeenCalledTimes(1);
    expect(routingSteps(f)).toEqual(HOME_STEPS);
  });

  it('reports a failed store reset and still routes', async () => {
    const f = await routing({answer: async () => undefined});
    // `reset` catches this itself and reports it. An error escaping it would end the routing that
    // runs beside it.
    f.resetStore.mockRejectedValue(new Error('refetch failed'));

    await logIn(f);

    expect(reports(f).map(report => report.text)).toEqual([
      expect.stringContaining('refetch failed'),
    ]);
    expect(routingSteps(f)).toEqual(HOME_STEPS);
    expect(f.failures).toEqual([]);
  });
});

describe('deep links that arrive during the login', () => {
  const link = CommonActions.navigate(AppRoute.Home, {screen: 'home:savings'});
  // A link counts as followed when its navigation action is dispatched; the link action alone just
  // announces it.
  const followed = (f: OrchestrationFixture) =>
    f.ofType(navigation.actions.dispatch).map(action => action.payload);

  it.each<[string, Scenario | undefined, unknown[]]>([
    [
      'dropped before the scenario journey opens',
      {type: 'Journey', journeyType: 'OpenFixedTermSavings'},
      [],
    ],
    ['followed once home shows', undefined, [link]],
  ])('are %s', async (_, scenario, expected) => {
    // Left unanswered so that the link arrives while the scenario request is open and links are
    // held.
    const f = await routing();

    await logIn(f);
    f.dispatch(navigation.actions.link(link));
    await settle();
    expect(followed(f)).toEqual([]);

    f.scenarios.release(scenario);
    // The longer wait gives a released link time to be followed, so that the empty list of the
    // first case means it was dropped.
    await settle(20);
    expect(followed(f)).toEqual(expected);
  });
});

describe('log-out', () => {
  const LOG_OUT_STEPS: string[] = [DEFER, CANCEL, RESET, security.actions.clear().type];
  const logOutSteps = (f: OrchestrationFixture) =>
    f
      .since(orchestration.actions.LOG_OUT)
      .filter(action => LOG_OUT_STEPS.includes(action.type))
      .map(({type, payload}) => (payload === undefined ? {type} : {type, payload}));

  it('holds links, shows the login screen, ends the session, empties the cache, holds links again', async () => {
    const f = await routing({answer: async () => undefined});
    await logIn(f);
    // The tokens are stored and one is read back first; otherwise their absence after the log-out
    // would prove nothing.
    await f.tokens.access.set('a-1');
    await f.tokens.refresh.set('r-1');
    expect(await f.tokens.accessToken()).toBe('a-1');
    // The login has already reset the store once, and that call would fail the check below that
    // log-out does not.
    f.resetStore.mockClear();

    f.dispatch(orchestration.actions.logOut());
    await settle();

    const hold = [{type: DEFER, payload: true}, {type: CANCEL}];
    expect(logOutSteps(f)).toEqual([
      ...hold,
      {type: RESET, payload: {routes: [{name: AppRoute.Onboarding, params: {screen: 'login'}}]}},
      {type: security.actions.clear().type},
      ...hold,
    ]);
    // Log-out empties the cache without `resetStore`, which would also fetch the active queries
    // again, now without a session.
    expect(f.cacheReset).toHaveBeenCalledTimes(1);
    expect(f.resetStore).not.toHaveBeenCalled();
    expect(await f.tokens.accessToken()).toBeUndefined();
    expect(await f.tokens.refresh.exists()).toBe(false);
    expect(deferred(f.store.getState())).toBe(true);
  });

  it('holds links last until the cache has been emptied', async () => {
    const f = await routing();
    let emptied: () => void = () => undefined;
    // The promise runs its executor at once, so `emptied` is the real resolver by the time the
    // log-out starts. Until it is called, `logOut` is stopped between clearing the session and its
    // second `holdLinks`.
    f.cacheReset.mockReturnValue(new Promise<void>(resolve => (emptied = resolve)));

    f.dispatch(orchestration.actions.logOut());
    await settle();
    // One hold so far, from the start of the log-out; the second follows when the cache reset
    // resolves.
    expect(f.since(orchestration.actions.LOG_OUT).filter(linking.actions.defer.match)).toHaveLength(
      1,
    );

    emptied();
    await settle();
    expect(f.since(orchestration.actions.LOG_OUT).filter(linking.actions.defer.match)).toHaveLength(
      2,
    );
  });

  it('leaves links held when it ends a lock sequence on the lock screen', async () => {
    // Needs the security saga as well, since it is the closing lock sequence that lets links
    // through during the log-out.
    const f = await routing({
      deviceSecurity: true,
      stored: true,
      sagas: ['onboarding', 'security'],
    });
    // Set before the app goes to the background, so that the lock sequence is still open when the
    // log-out arrives.
    f.answerRefreshes('held');
    f.dispatch(change('background'));
    await settle();
    f.dispatch(change('active'));
    await settle(RESUME_DELAY_MS);

    f.dispatch(orchestration.actions.logOut());
    await settle();

    // The lock sequence closed: its unlock was completed and it let links through.
    expect(f.actions.filter(action => action.type === COMPLETED)).toHaveLength(1);
    expect(
      f.since(security.actions.CHALLENGE_COMPLETE).filter(linking.actions.defer.match)[0]?.payload,
    ).toBe(false);
    // The log-out had the last word.
    expect(deferred(f.store.getState())).toBe(true);
    // Resets from before the log-out may be in this list, so the last one is what tells where the
    // customer ends up.
    const resets = f.ofType(navigation.actions.reset);
    expect(resets[resets.length - 1].payload).toEqual({
      routes: [{name: AppRoute.Onboarding, params: {screen: 'login'}}],
    });
  });
});

// Works without a login. The stack is replaced by a single route, so nothing is left beneath or
// above home.
it('returns to home alone on the home-screen intent', async () => {
  const f = await routing();

  f.dispatch(orchestration.actions.homeScreen());
  await settle();

  expect(f.ofType(navigation.actions.reset).map(action => action.payload)).toEqual([
    {routes: [{name: AppRoute.Home}]},
  ]);
});

describe('the unlock at launch', () => {
  it('completes its login request once a failed scenario request has routed home', async () => {
    // The test dispatches no login itself: the one counted below comes from the launch saga, once
    // the remote flags have arrived.
    const f = await routing({
      deviceSecurity: true,
      stored: true,
      sagas: ['launch', 'onboarding'],
      answer: () => Promise.reject(failedRequest(500)),
    });

    f.dispatch(features.actions.remote({}));
    await settle(20);

    expect(f.ofType(orchestration.actions.loggedIn)).toHaveLength(1);
    expect(routingSteps(f)).toEqual(HOME_STEPS);
    // The unlock completes although the scenario request failed, because `onLogin` puts its
    // completion on that path too.
    expect(
      f.actions.filter(action => action.type === COMPLETED).map(action => action.payload),
    ).toEqual(['login']);
    expect(f.failures).toEqual([]);
  });
});
