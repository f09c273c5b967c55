/*
 * Drives the authentication saga through a real store, by dispatching the actions the screens
 * would and reading back the actions, state and reporter calls that follow. Requests go to a
 * sandbox server started once for the whole run, or to a faked fetch where a test needs a failure
 * or an exact count. The sandbox's state and the supervisor's error handler are shared between
 * tests, so the hooks reset the one and put back the other around each test. Most tests wait for
 * the loading counter to return to zero before they check anything; the resend tests move fake
 * timers instead.
 */
import {waitFor} from '@testing-library/react-native';
import {navigation} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {installSupervisorReporting, reporting} from '../../app/reporting';
import {SupervisorSuite, supervisors} from '../../lib/supervisor';
import {fakeFetch, reply} from '../../lib/api-client/testing/fakeFetch';
import {snackbar} from '../../services/overlay';
import {outstandingCode} from '../../../sandbox/src/routes/onboarding';
import {demoCustomer} from '../../../sandbox/src/seed';
import {createSandbox, type Sandbox} from '../../../sandbox/src/server';
import {serviceUrls} from '../../../sandbox/src/config';
import {authentication, OnboardingRoute, VerificationError} from '..';
import {disposeFixtures, failingRefreshStore, MOBILE, onboardingFixture, textsIn} from '../testing';

const {actions, selectors} = authentication;

let sandbox: Sandbox;
let baseUrl: string;
/**
 * Read before any hook runs, so it holds the handler from before installSupervisorReporting. It is
 * assigned back by hand, as restoreAllMocks undoes only Jest's own spies.
 */
const onError = SupervisorSuite.onError;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address is known only once the server is
  // up.
  sandbox = await createSandbox({port: 0, quiet: true});
  baseUrl = serviceUrls(sandbox.url).ONBOARDING_API;
});

afterAll(() => sandbox.close());

beforeEach(() => {
  // Tests read the first session and the outstanding code straight from this state, and leftovers
  // of an earlier test would be taken for their own.
  sandbox.state.reset();
  installSupervisorReporting();
});

afterEach(() => {
  // The fixtures go first, while the fetch mocks and the error handler they ran with are still in
  // place.
  disposeFixtures();
  SupervisorSuite.onError = onError;
  jest.restoreAllMocks();
});

/**
 * The number keeps its spaces, since the tests expect it to travel as typed. The accepted terms
 * are no part of the stored profile record but do go into the request.
 */
const record = {
  emailAddress: 'sam.new@example.com',
  firstName: 'Sam',
  lastName: 'New',
  marketingOptIn: false,
  mobileNumber: '07700 900 456',
  termsAndConditionsAccepted: true,
};

/**
 * The options are spread after the base address, so a test can replace any part of the fixture, as
 * the one with the failing token store does.
 */
const setUp = (options: Partial<Parameters<typeof onboardingFixture>[0]> = {}) => {
  const fixture = onboardingFixture({baseUrl, ...options});
  const {ofType, store} = fixture;
  /** Waits until the operations started have ended. */
  const settled = () =>
    waitFor(() => {
      // Before the first operation the counter is already zero, so the check on isLoading alone
      // would pass at once. Asking for at least one loading action makes sure something has
      // started.
      expect(ofType(actions.loading).length).toBeGreaterThan(0);
      expect(selectors.isLoading(store.getState())).toBe(false);
    });
  const snackbars = () => ofType(snackbar.actions.show).map(({payload}) => payload);
  const navigations = () => ofType(navigation.actions.navigate).map(({payload}) => payload);
  const warnings = () => ofType(reporting.actions.warn).map(({payload}) => payload);
  return {...fixture, settled, snackbars, navigations, warnings};
};

describe('register', () => {
  it('goes to the code screen with the number and progress 80 once the code is sent', async () => {
    const {store, settled, navigations, snackbars} = setUp();
    store.dispatch(actions.register(record));
    await settled();

    expect(navigations()).toEqual([
      {name: OnboardingRoute.EnterOtp, params: {mobileNumber: '07700 900 456', progress: 80}},
    ]);
    expect(snackbars()).toEqual([]);
    // Looked up under the number with its spaces; a code there shows that the sandbox accepted the
    // registration, not only that the app moved on.
    expect(outstandingCode(sandbox.state, record.mobileNumber)).toBeDefined();
  });

  // A known e-mail address sends the customer back to the e-mail screen to change it. A known
  // number causes no navigation, because the mobile screen is the last form before the code and so
  // the one already showing.
  it.each([
    [
      'a known e-mail address',
      {emailAddress: demoCustomer.email},
      [{name: OnboardingRoute.EnterEmail}],
      "We've seen this email before. Please enter a different email.",
    ],
    [
      'a known mobile number',
      {mobileNumber: MOBILE},
      [],
      "We've seen this number before. Please enter another number.",
    ],
  ])('answers %s with its snackbar and a warning', async (_case, change, routes, text) => {
    const {store, settled, navigations, snackbars, warnings, reporterCalls} = setUp();
    // Only one field is replaced, so the other can't be what the sandbox refuses.
    store.dispatch(actions.register({...record, ...change}));
    await settled();

    expect(navigations()).toEqual(routes);
    expect(snackbars()).toEqual([{message: text, duration: 5000, type: 'error'}]);
    expect(warnings()).toEqual([expect.stringMatching(/already registered/)]);
    // These refusals are expected answers: they give a warning and must not be reported as errors.
    expect(reporterCalls.filter(([call]) => call === 'error')).toEqual([]);
  });

  it('posts one registration for two taps while the request runs', async () => {
    // The answer takes 20 ms, which keeps the first request open while the second tap is
    // dispatched straight after it.
    const sent = fakeFetch(
      () => new Promise<Response>(resolve => setTimeout(() => resolve(reply(204)), 20)),
    );
    const {store, settled} = setUp();
    store.dispatch(actions.register(record));
    store.dispatch(actions.register(record));
    await settled();
    expect(sent.map(({url}) => url)).toEqual([`${baseUrl}/onboarding/v1/register`]);
    expect(JSON.parse(sent[0].body!)).toEqual(record);
  });

  it('hands a 409 with another code to the supervisor, without snackbar, and serves a later challenge', async () => {
    // The status is the same as for a known e-mail or number, but the code is not one the app has
    // a text for, so status 409 alone must not bring up a snackbar. Other addresses get a 204,
    // which lets the challenge at the end succeed.
    fakeFetch(({url}) =>
      url.endsWith('/register') ? reply(409, {code: 'DIDx9999', message: 'Other'}) : reply(204),
    );
    const {store, settled, ofType, snackbars, navigations, reporterCalls} = setUp();
    store.dispatch(actions.register(record));
    await settled();

    expect(snackbars()).toEqual([]);
    expect(navigations()).toEqual([]);
    expect(ofType(supervisors.actions.httpError).map(({payload}) => payload)).toEqual([
      {status: 409},
    ]);
    // The report may arrive after the loading counter has settled, hence a wait of its own.
    await waitFor(() => expect(reporterCalls.some(([call]) => call === 'error')).toBe(true));

    // A failure that ended the saga for good would leave this challenge unanswered.
    store.dispatch(actions.challenge({flavour: 'login', mobileNumber: MOBILE}));
    await waitFor(() => expect(navigations()).toHaveLength(1));
  });

  it('is started again after a network failure, and the next challenge is served by the sandbox', async () => {
    // Only the first call is rejected; later ones go through the real fetch to the sandbox.
    jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    const {store, settled, navigations, reporterCalls, reached} = setUp();
    store.dispatch(actions.register(record));
    await settled();
    await waitFor(() => expect(reporterCalls.some(([call]) => call === 'error')).toBe(true));
    // The counter must come back down on the failure path too, or the screens would go on showing
    // a running operation.
    expect(selectors.loading(store.getState())).toBe(0);

    // Emptied in place, because the fixture goes on recording into this same array.
    reached.length = 0;
    store.dispatch(actions.challenge({flavour: 'login', mobileNumber: MOBILE}));
    await waitFor(() =>
      expect(navigations()).toEqual([
        {name: OnboardingRoute.EnterOtp, params: {flavour: 'login', mobileNumber: MOBILE}},
      ]),
    );
    expect(outstandingCode(sandbox.state, MOBILE)).toBeDefined();
  });
});

describe('challenge', () => {
  it('goes to the code screen with the flavour and the number as typed', async () => {
    const {store, settled, navigations} = setUp();
    store.dispatch(actions.challenge({flavour: 'login', mobileNumber: MOBILE}));
    await settled();
    expect(navigations()).toEqual([
      {name: OnboardingRoute.EnterOtp, params: {flavour: 'login', mobileNumber: MOBILE}},
    ]);
  });

  it('keeps the sheet for a number the service does not know, with its snackbar', async () => {
    const {store, settled, navigations, snackbars, warnings} = setUp();
    store.dispatch(actions.challenge({flavour: 'login', mobileNumber: '07700 900 999'}));
    await settled();

    expect(navigations()).toEqual([]);
    expect(snackbars()).toEqual([
      {
        message:
          "We've not seen this number before. Please check for mistakes, or create a new profile.",
        duration: 5000,
        type: 'error',
      },
    ]);
    // The warning is the service's message alone, without the number that was typed.
    expect(warnings()).toEqual(['No customer has this mobile number']);
  });
});

describe('a challenge without a network', () => {
  it('tells the customer the code could not be sent, keeps the sheet, and serves the next', async () => {
    // The same failure that reaches the reporter during a registration is handled on the spot
    // here: the customer gets a snackbar, and neither the supervisor nor the reporter hears of it.
    jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const {store, settled, navigations, snackbars, ofType, reporterCalls} = setUp();
    store.dispatch(actions.challenge({flavour: 'login', mobileNumber: MOBILE}));
    await settled();

    expect(snackbars()).toEqual([
      {
        message: 'Sorry we weren’t able to send a code. Please try again',
        duration: 5000,
        type: 'error',
      },
    ]);
    expect(navigations()).toEqual([]);
    expect(ofType(supervisors.actions.httpError)).toEqual([]);
    expect(reporterCalls.filter(([call]) => call === 'error')).toEqual([]);

    store.dispatch(actions.challenge({flavour: 'login', mobileNumber: MOBILE}));
    await waitFor(() => expect(navigations()).toHaveLength(1));
  });
});

describe('verify', () => {
  // Requests a login code as the login sheet would and reads it from the sandbox's state. The
  // recorded actions are cleared afterwards, so that those of the challenge don't mix with those
  // of the verification. Without an outstanding code the last line throws and the test stops
  // there.
  const askForCode = async (fixture: ReturnType<typeof setUp>) => {
    fixture.store.dispatch(actions.challenge({flavour: 'login', mobileNumber: MOBILE}));
    await fixture.settled();
    fixture.reached.length = 0;
    return outstandingCode(sandbox.state, MOBILE)!.code;
  };

  it('identifies the user, stores both tokens, then puts loggedIn', async () => {
    const fixture = setUp();
    const {store, settled, tokens, types, ofType} = fixture;
    const code = await askForCode(fixture);
    let heldAtLogin: Promise<string[]> | undefined;
    // Reads the token stores at the moment loggedIn is first seen. Reading them at the end would
    // also pass if the tokens were stored after the login was announced, when other parts of the
    // app may already need them.
    store.subscribe(() => {
      if (!heldAtLogin && ofType(orchestration.actions.loggedIn).length > 0) {
        heldAtLogin = Promise.all([tokens.access.get(), tokens.refresh.get()]);
      }
    });

    store.dispatch(actions.verify({mobileNumber: MOBILE, verificationCode: code}));
    await settled();

    expect(ofType(reporting.actions.identify).map(({payload}) => payload)).toEqual([
      {user: demoCustomer.userId},
    ]);
    expect(ofType(orchestration.actions.loggedIn).map(({payload}) => payload)).toEqual([
      {userId: demoCustomer.userId},
    ]);
    // indexOf gives -1 for a missing action, which would pass as "earlier"; the checks above have
    // already shown that both actions are there. The last loading action must follow loggedIn, so
    // the screen stays busy until the login is announced.
    const order = types();
    expect(order.indexOf(reporting.actions.IDENTIFY)).toBeLessThan(
      order.indexOf(orchestration.actions.LOGGED_IN),
    );
    expect(order.lastIndexOf(actions.LOADING)).toBeGreaterThan(
      order.indexOf(orchestration.actions.LOGGED_IN),
    );
    const session = sandbox.state.onboarding.sessions[0];
    await expect(heldAtLogin).resolves.toEqual([session.accessToken, session.refreshToken]);
    expect(selectors.errorStatus(store.getState())).toBeNull();
  });

  it('warns and stores a refused code without the error flag, and does not report it', async () => {
    const fixture = setUp();
    const {store, settled, ofType, warnings, reporterCalls, reached} = fixture;
    const code = await askForCode(fixture);
    // Picks a code sure to differ from the real one: a real 482913 gives 000000, and a real 000000
    // gives 111111.
    const wrong = code === '000000' ? '111111' : '000000';

    store.dispatch(actions.verify({mobileNumber: MOBILE, verificationCode: wrong}));
    await settled();

    expect(warnings()).toEqual([
      expect.stringMatching(/^Failed to login: OnboardingRequestError: .*status 403.*invalid_code/),
    ]);
    // These are the actions as they came out of the middleware that deletes the flag. The key
    // itself must be gone; one set to undefined would still fail the check.
    const refused = reached.filter(action => action.type === actions.FORBIDDEN);
    expect(refused).toHaveLength(1);
    expect(refused[0]).not.toHaveProperty('error');
    expect(ofType(orchestration.actions.loggedIn)).toEqual([]);
    // Losing the flag must not lose the reason, which the code screen reads from the state.
    expect(selectors.errorStatus(store.getState())).toBe(VerificationError.InvalidCode);
    expect(reporterCalls.filter(([call]) => call === 'error')).toEqual([]);
  });

  // Only a refused code counts as invalid; a 401, a 429 and even a 200 without tokens all end as
  // unknown. Each case is a function, so fetch is replaced inside its own test and not while the
  // table is built.
  it.each([
    ['a 500', () => fakeFetch(() => reply(500, {code: 'boom', message: 'Down'}))],
    ['a 401', () => fakeFetch(() => reply(401))],
    [
      'a 429 for too many wrong codes',
      () => fakeFetch(() => reply(429, {code: 'SBXx0429', message: 'Too many wrong codes'})),
    ],
    [
      'a network failure',
      () => jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed')),
    ],
    ['an answer without tokens', () => fakeFetch(() => reply(200, {userId: 'u-1'}))],
  ])('stores %s as an unknown failure, flagged and reported', async (_case, serve) => {
    serve();
    const {store, settled, ofType, reporterCalls} = setUp();
    store.dispatch(actions.verify({mobileNumber: MOBILE, verificationCode: '123456'}));
    await settled();

    const failed = ofType(actions.error);
    expect(failed).toHaveLength(1);
    expect(failed[0].error).toBe(true);
    expect(selectors.errorStatus(store.getState())).toBe(VerificationError.Unknown);
    expect(ofType(orchestration.actions.loggedIn)).toEqual([]);
    await waitFor(() => expect(reporterCalls.filter(([call]) => call === 'error')).toHaveLength(1));
  });

  it('does not log in when the refresh token cannot be stored', async () => {
    // The sandbox accepts the code here, so the failure comes after a good answer. A session whose
    // refresh token isn't stored must not count as a login.
    const fixture = setUp({tokens: failingRefreshStore()});
    const code = await askForCode(fixture);
    fixture.store.dispatch(actions.verify({mobileNumber: MOBILE, verificationCode: code}));
    await fixture.settled();

    expect(fixture.ofType(orchestration.actions.loggedIn)).toEqual([]);
    expect(selectors.errorStatus(fixture.store.getState())).toBe(VerificationError.Unknown);
  });
});

describe('reChallenge', () => {
  // The pause between resends lasts 5000 ms, which fake time passes without a real wait.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  // The async form also lets promise callbacks run between timers, which the request and the saga
  // behind it depend on; advance(0) is enough to see a faked answer through.
  const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

  it.each([
    ['registration', {mobileNumber: MOBILE, progress: 80}],
    ['login', {flavour: 'login' as const, mobileNumber: MOBILE}],
  ])('posts the %s code screen parameters as they are', async (_case, params) => {
    const sent = fakeFetch(() => reply(204));
    const {store} = setUp();
    store.dispatch(actions.reChallenge(params));
    await advance(0);
    expect(sent.map(({url}) => url)).toEqual([`${baseUrl}/onboarding/v1/challenge-mobile`]);
    // The body holds the parameters whole, including progress or flavour, which also steer the
    // code screen.
    expect(JSON.parse(sent[0].body!)).toEqual(params);
  });

  it('ignores resends for 5000 ms after a good one, with one success snackbar', async () => {
    const sent = fakeFetch(() => reply(204));
    const {store, snackbars, ofType} = setUp();
    const params = {mobileNumber: MOBILE, progress: 80};

    store.dispatch(actions.reChallenge(params));
    await advance(0);
    // The flag covers the request alone. It is down again here although the pause has 5000 ms to
    // go, so further resends are dropped without a sign of it in the state.
    expect(selectors.isResending(store.getState())).toBe(false);
    // The first resend goes out at 0 ms. The second, at 4000 ms, falls inside the pause and is
    // dropped, and at 4500 ms there is still one request. The last 500 ms bring the clock to 5000,
    // where the third is sent.
    await advance(4000);
    store.dispatch(actions.reChallenge(params));
    await advance(500);
    expect(sent).toHaveLength(1);
    expect(snackbars()).toEqual([
      {message: "We've sent you a new code", duration: 5000, type: 'success'},
    ]);

    await advance(500);
    store.dispatch(actions.reChallenge(params));
    await advance(0);
    expect(sent).toHaveLength(2);
    // A resend leaves the loading counter and the stored failure alone.
    expect(ofType(actions.loading)).toEqual([]);
    // Two true values for three resends: the dropped one never raised the flag.
    expect(ofType(actions.resending).map(({payload}) => payload)).toEqual([
      true,
      false,
      false,
      true,
      false,
    ]);
  });

  it('shows its error snackbar after a failed resend, reports nothing and serves the next at once', async () => {
    const sent = fakeFetch(() => reply(503));
    const {store, snackbars, reporterCalls, ofType} = setUp();
    const params = {flavour: 'login' as const, mobileNumber: MOBILE};

    store.dispatch(actions.reChallenge(params));
    await advance(0);
    expect(snackbars()).toEqual([
      {
        message: 'Sorry we weren’t able to send a code. Please try again',
        duration: 5000,
        type: 'error',
      },
    ]);
    expect(selectors.isResending(store.getState())).toBe(false);
    // A failed resend must not show up as a failed code, so the stored verification error stays
    // empty.
    expect(selectors.error(store.getState())).toBeNull();
    expect(ofType(supervisors.actions.httpError)).toEqual([]);
    expect(reporterCalls.filter(([call]) => call === 'error' || call === 'warn')).toEqual([]);

    // No time has passed since the failure, so a second request shows that only a successful
    // resend starts the pause.
    store.dispatch(actions.reChallenge(params));
    await advance(0);
    expect(sent).toHaveLength(2);
  });
});

describe('reports', () => {
  // Runs a refused registration, a challenge, a wrong code and a right one in a single store, then
  // searches everything the reporter was given for the values used on the way.
  it('never hand the reporter the number, the code, the record or a token', async () => {
    const fixture = setUp();
    const {store, settled, reporterCalls} = fixture;

    // A registration refused for another reason reaches the supervisor with its request.
    store.dispatch(actions.register({...record, mobileNumber: '0770 090 045'}));
    await settled();
    store.dispatch(actions.challenge({flavour: 'login', mobileNumber: MOBILE}));
    await waitFor(() => expect(outstandingCode(sandbox.state, MOBILE)).toBeDefined());
    const code = outstandingCode(sandbox.state, MOBILE)!.code;
    const wrong = code === '000000' ? '111111' : '000000';
    store.dispatch(actions.verify({mobileNumber: MOBILE, verificationCode: wrong}));
    // The refusal has to be stored before the right code is sent, so that the two verifications
    // don't overlap.
    await waitFor(() => expect(selectors.errorStatus(store.getState())).toBe('invalid'));
    store.dispatch(actions.verify({mobileNumber: MOBILE, verificationCode: code}));
    await waitFor(() => expect(sandbox.state.onboarding.sessions).toHaveLength(1));
    await settled();

    // Shows that the reporter was called in all three ways. Without this, a reporter that received
    // nothing would pass the search below.
    const kinds = reporterCalls.map(([call]) => call);
    expect(kinds).toEqual(expect.arrayContaining(['error', 'warn', 'identify']));
    const {accessToken, refreshToken} = sandbox.state.onboarding.sessions[0];
    // Numbers and codes are listed exactly as they were sent, because the search is for literal
    // text.
    const secrets = [
      '0770 090 045',
      MOBILE,
      code,
      wrong,
      record.emailAddress,
      accessToken,
      refreshToken,
    ];
    const reported = textsIn(reporterCalls).join('\n');
    for (const secret of secrets) {
      expect(reported).not.toContain(secret);
    }
    // What is reported of a failed request: the status, the refusal's code and its message.
    expect(reported).toMatch(/status 400.*bad_request/);
    // The other half of the rule: leaving out personal values must not cost the status, code and
    // message needed to understand a failure.
    expect(reported).toMatch(/status 403.*invalid_code: The code is not the one sent/);
  });
});
