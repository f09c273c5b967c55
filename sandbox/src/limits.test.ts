/*
 * Drives the onboarding endpoints over HTTP under a fake clock to check the limits on codes, the
 * life of waiting registrations and the life of sessions. Most tests share one sandbox, which is
 * reset before each of them; those that need other settings start their own and close it. Helpers
 * send the requests, while the codes are read from the sandbox's state, since no response carries
 * them. Many tests step to one millisecond before a limit and then onto it, so they depend on time
 * moving only through `clock.advance`.
 */
import {serviceUrls} from './config';
import {TOO_MANY_REQUESTS_CODE} from './limits';
import {CODE_LIFETIME_MS, outstandingCode} from './routes/onboarding';
import {demoCustomer} from './seed';
import {createSandbox, type Sandbox} from './server';
import {DEFAULT_SETTINGS} from './settings';
import {fakeClock, postJson, request, type TestResponse} from './testing';

const MINUTE = 60 * 1000;
const WINDOW = DEFAULT_SETTINGS.codeWindowMs;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

let clock: ReturnType<typeof fakeClock>;

beforeEach(() => {
  sandbox.state.reset();
  clock = fakeClock();
  // Only the code that was sent is right.
  process.env.SANDBOX_DEMO_OTP = 'off';
});

afterEach(() => {
  jest.restoreAllMocks();
  // Deleted, not set to undefined, because `process.env` would turn that into the text
  // `undefined`.
  delete process.env.SANDBOX_DEMO_OTP;
});

/**
 * The default for `on` is evaluated at each call, after beforeAll has set `sandbox`. It also
 * applies when `login` or `verify` pass on an undefined `on`.
 */
const onboarding = (path: string, body: unknown, on: Sandbox = sandbox): Promise<TestResponse> =>
  postJson(`${serviceUrls(on.url).ONBOARDING_API}${path}`, JSON.stringify(body));

const login = (mobileNumber = demoCustomer.mobile, on?: Sandbox) =>
  onboarding('/onboarding/v1/challenge-mobile', {flavour: 'login', mobileNumber}, on);

/**
 * Without the login flavour the challenge is for a registration still waiting; with none waiting
 * it is refused with 403.
 */
const resend = (mobileNumber: string) =>
  onboarding('/onboarding/v1/challenge-mobile', {mobileNumber, progress: 80});

const register = (mobileNumber: string) =>
  onboarding('/onboarding/v1/register', {
    emailAddress: `${mobileNumber}@example.com`,
    firstName: 'Sam',
    lastName: 'New',
    marketingOptIn: false,
    mobileNumber,
    termsAndConditionsAccepted: true,
  });

const verify = (verificationCode: string, mobileNumber = demoCustomer.mobile, on?: Sandbox) =>
  onboarding('/onboarding/v1/verify-mobile', {mobileNumber, verificationCode}, on);

/**
 * Needs an outstanding code: call `login` or `register` first, or reading `.code` throws.
 */
const codeNow = (mobile = demoCustomer.mobile, on: Sandbox = sandbox): string =>
  outstandingCode(on.state, mobile)!.code;

/**
 * Never equals the given code: `000000` is answered with `111111`, anything else with `000000`.
 */
const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

/** Gives `count` wrong codes for the number, asking for a new code whenever the last is dropped. */
const guessWrong = async (count: number, on: Sandbox = sandbox) => {
  const statuses: number[] = [];
  for (let i = 0; i < count; i += 1) {
    // Each new code asked for here also counts as a send. Five guesses use two sends, which come
    // off the number's allowance for the rest of the test.
    if (!outstandingCode(on.state, demoCustomer.mobile)) {
      expect((await login(demoCustomer.mobile, on)).status).toBe(204);
    }
    statuses.push((await verify(wrong(codeNow(demoCustomer.mobile, on)), undefined, on)).status);
  }
  return statuses;
};

const expectTooMany = (response: TestResponse) => {
  expect(response.status).toBe(429);
  expect(response.json).toEqual({code: TOO_MANY_REQUESTS_CODE, message: expect.any(String)});
  // The header is at least 1 even when a single millisecond is left, because the wait is rounded
  // up to whole seconds.
  expect(Number(response.headers['retry-after'])).toBeGreaterThan(0);
};

describe('wrong codes, counted per number across its codes', () => {
  it('refuse the sixth within the window, on a fresh code, and the right code too until the lockout ends', async () => {
    // Three wrong codes drop a code; the next two go against a new one.
    expect(await guessWrong(5)).toEqual([403, 403, 403, 403, 403]);

    // The fifth wrong code locked the number, yet a challenge is still answered: the lock covers
    // checking codes, not sending them.
    expect((await login()).status).toBe(204);
    const right = codeNow();
    expectTooMany(await verify(wrong(right)));
    // Even the right code is refused, since the lock is looked up by number without regard to the
    // code given.
    expectTooMany(await verify(right));

    clock.advance(DEFAULT_SETTINGS.codeLockoutMs - 1);
    expect((await login()).status).toBe(204);
    expectTooMany(await verify(codeNow()));

    clock.advance(1);
    // The clock now stands exactly at the end of the lock, which is no longer refused because the
    // end must lie after now. The try one millisecond earlier has not pushed that end back.
    expect((await verify(codeNow())).status).toBe(200);
  });

  it('count only those within the window', async () => {
    await guessWrong(4);
    // After exactly one window the first four no longer count, as a time must be later than now
    // minus the window. Otherwise the next wrong code would be the fifth and lock the number.
    clock.advance(WINDOW);
    expect(await guessWrong(4)).toEqual([403, 403, 403, 403]);
    await login();
    expect((await verify(codeNow())).status).toBe(200);
  });

  it('start afresh after the right code', async () => {
    await guessWrong(4);
    await login();
    expect((await verify(codeNow())).status).toBe(200);

    // Eight wrong codes in one window would pass the limit of five; they do not because the right
    // code in between cleared the first four.
    expect(await guessWrong(4)).toEqual([403, 403, 403, 403]);
    await login();
    expect((await verify(codeNow())).status).toBe(200);
  });

  it('of one number leave another number alone', async () => {
    // Registered before the other number is locked, so its own code is already waiting when the
    // lock is in force.
    await register('07700900456');
    await guessWrong(5);
    expect((await verify(codeNow('07700900456'), '07700900456')).status).toBe(200);
  });
});

describe('codes sent, counted per number', () => {
  it('refuse the sixth text within the window and send nothing', async () => {
    // One millisecond apart, the sends fall at 1, 2, 3, 4 and 5 after the start, so they leave the
    // window one at a time.
    for (let i = 0; i < DEFAULT_SETTINGS.codesPerNumber; i += 1) {
      clock.advance(1);
      expect((await login()).status).toBe(204);
    }
    const last = outstandingCode(sandbox.state, demoCustomer.mobile);

    clock.advance(1);
    expectTooMany(await login());
    // The refused request must not replace or remove the code already sent.
    expect(outstandingCode(sandbox.state, demoCustomer.mobile)).toEqual(last);

    // The first send leaves the window first.
    clock.advance(WINDOW - DEFAULT_SETTINGS.codesPerNumber - 1);
    // With W for the window, the clock is at W after the start and the send at 1 still counts. One
    // millisecond later it drops out and four remain, so a new send is allowed. That also shows
    // that refused requests are not counted as sends.
    expectTooMany(await login());
    clock.advance(1);
    expect((await login()).status).toBe(204);
  });

  it('take registrations and their resends together', async () => {
    const mobile = '07700900456';
    // Five sends in all, two by registering and three by resending, after which either kind is
    // refused.
    expect((await register(mobile)).status).toBe(204);
    expect((await resend(mobile)).status).toBe(204);
    expect((await register(mobile)).status).toBe(204);
    expect((await resend(mobile)).status).toBe(204);
    expect((await resend(mobile)).status).toBe(204);
    const last = outstandingCode(sandbox.state, mobile);

    expectTooMany(await register(mobile));
    expectTooMany(await resend(mobile));
    expect(outstandingCode(sandbox.state, mobile)).toEqual(last);
    // The code already sent still works.
    expect((await verify(last!.code, mobile)).status).toBe(200);
  });
});

// Each round uses up the whole allowance of sends without moving the clock, so the second round
// would be refused if a reset kept any count. The first reset also has to lift the lock left by
// the five wrong codes.
test('a reset forgets every count, so repeated logins in browser tests are never refused', async () => {
  await guessWrong(5);
  sandbox.state.reset();
  for (let i = 0; i < 3; i += 1) {
    sandbox.state.reset();
    for (let j = 0; j < DEFAULT_SETTINGS.codesPerNumber; j += 1) {
      expect((await login()).status).toBe(204);
    }
    expect((await verify(codeNow())).status).toBe(200);
  }
});

test('the limits follow the sandbox settings', async () => {
  const strict = await createSandbox({
    port: 0,
    quiet: true,
    settings: {wrongCodesPerNumber: 2, codesPerNumber: 1},
  });
  try {
    // Both guesses must fit on one code, as only one may be sent. A code survives two wrong tries,
    // so `codeNow` still finds it below, and the refusal comes from the lock.
    expect(await guessWrong(2, strict)).toEqual([403, 403]);
    expectTooMany(await verify(codeNow(demoCustomer.mobile, strict), undefined, strict));
    expectTooMany(await login(demoCustomer.mobile, strict));
  } finally {
    // Closed even when an expectation fails, so that no server is left listening after the test.
    await strict.close();
  }
});

describe('waiting registrations', () => {
  it('are dropped once the last code sent for them has run out', async () => {
    const mobile = '07700900456';
    await register(mobile);
    // With L for a code's life, the resends come at L − 1 and 2L − 2. The second is past the first
    // code's life and works only because the first resend restarted the wait. At 3L − 2 a full
    // life has gone by since the last one, and the registration is dropped.
    clock.advance(CODE_LIFETIME_MS - 1);
    // A resend keeps the registration waiting for the new code's life.
    expect((await resend(mobile)).status).toBe(204);
    clock.advance(CODE_LIFETIME_MS - 1);
    expect((await resend(mobile)).status).toBe(204);

    clock.advance(CODE_LIFETIME_MS);
    const response = await resend(mobile);
    expect(response.status).toBe(403);
    expect(response.json).toMatchObject({code: 'DIDx0005'});
    expect(sandbox.state.onboarding.registrations.size).toBe(0);
  });

  it('are capped, the one waiting longest dropped first', async () => {
    const capped = await createSandbox({
      port: 0,
      quiet: true,
      settings: {maxWaitingRegistrations: 2},
    });
    // The `register` and `resend` helpers use the shared sandbox, so requests to the capped one go
    // through this.
    const post = (path: string, body: unknown) => onboarding(path, body, capped);
    try {
      for (const mobile of ['07700900401', '07700900402', '07700900403']) {
        await post('/onboarding/v1/register', {
          emailAddress: `${mobile}@example.com`,
          firstName: 'Sam',
          lastName: 'New',
          mobileNumber: mobile,
          termsAndConditionsAccepted: true,
        });
      }
      // A Map lists its keys in insertion order, so this also checks that the two newest are held
      // oldest first.
      expect([...capped.state.onboarding.registrations.keys()]).toEqual([
        '07700900402',
        '07700900403',
      ]);
      // The dropped registration takes its code with it, and a resend for it is then refused.
      expect(outstandingCode(capped.state, '07700900401')).toBeUndefined();
      const dropped = await post('/onboarding/v1/challenge-mobile', {mobileNumber: '07700900401'});
      expect(dropped.status).toBe(403);
    } finally {
      await capped.close();
    }
  });
});

describe('sessions', () => {
  const session = async () => {
    await login();
    return (await verify(codeNow())).json as {accessToken: string; refreshToken: string};
  };
  // A probe for the access token: tests look only at whether the answer is 401, as any other
  // status means the token was accepted.
  const journeys = (accessToken: string) =>
    request(`${serviceUrls(sandbox.url).ORIGINATIONS_API}/journeys/v1/isa`, {
      headers: {Authorization: `Bearer ${accessToken}`},
    });
  const refresh = (refreshToken: string) => onboarding('/auth/v1/refresh-tokens', {refreshToken});

  it('refuse an access token older than its life with 401', async () => {
    const {accessToken} = await session();
    clock.advance(DEFAULT_SETTINGS.accessTokenLifetimeMs - 1);
    expect((await journeys(accessToken)).status).not.toBe(401);
    clock.advance(1);
    expect((await journeys(accessToken)).status).toBe(401);
  });

  it('renew with a refresh token until its own life ends', async () => {
    const {refreshToken} = await session();
    // Twice the access token's life, so that token is dead while the refresh token must still
    // work.
    clock.advance(DEFAULT_SETTINGS.accessTokenLifetimeMs * 2);
    const renewed = await refresh(refreshToken);
    expect(renewed.status).toBe(200);
    const pair = renewed.json as {accessToken: string; refreshToken: string};
    expect((await journeys(pair.accessToken)).status).not.toBe(401);

    // A full refresh life after the renewal, so the renewed token is over too, even if its life
    // began at the renewal. Expired sessions are removed before an onboarding request is handled,
    // hence the empty list.
    clock.advance(DEFAULT_SETTINGS.refreshTokenLifetimeMs);
    expect((await refresh(pair.refreshToken)).status).toBe(401);
    expect(sandbox.state.onboarding.sessions).toEqual([]);
  });

  it('take their lives from the settings', async () => {
    const short = await createSandbox({
      port: 0,
      quiet: true,
      settings: {accessTokenLifetimeMs: MINUTE},
    });
    try {
      await login(demoCustomer.mobile, short);
      const verified = await verify(codeNow(demoCustomer.mobile, short), undefined, short);
      const {accessToken} = verified.json as {accessToken: string};
      // Exactly the life set above; a token is already refused at the moment its life ends.
      clock.advance(MINUTE);
      const response = await request(`${serviceUrls(short.url).ORIGINATIONS_API}/journeys/v1/isa`, {
        headers: {Authorization: `Bearer ${accessToken}`},
      });
      expect(response.status).toBe(401);
    } finally {
      await short.close();
    }
  });
});
