/*
 * Runs the onboarding routes over real HTTP against one sandbox shared by the tests, and reads the
 * sandbox's state directly where a response would not show the effect. Small helpers build the
 * requests, and a login chains them: challenge sends a code, the test endpoint reads it back, and
 * verify trades it for tokens that refresh can rotate. Because the server is shared, its state and
 * the captured log lines are cleared before each test, and spies and the demo code setting are
 * undone after it. The sandbox runs in the test's own process, so changes to the clock, the
 * environment or stdout reach its handlers as well.
 */
import {serviceUrls} from '../config';
import {defaultSeed, demoCustomer} from '../seed';
import {createSandbox, type Sandbox} from '../server';
import {askGraphQL, postJson, request, type TestResponse} from '../testing';
import {
  CODE_LIFETIME_MS,
  customerOfAccessToken,
  DEFAULT_DEMO_CODE,
  failNextRefresh,
  OTP_TEST_PATH,
  outstandingCode,
} from './onboarding';

let sandbox: Sandbox;
const logLines: string[] = [];

beforeAll(async () => {
  // Port 0 has the operating system pick a free port, so the helpers read sandbox.url when they
  // are called and not when they are defined.
  sandbox = await createSandbox({port: 0, log: line => logLines.push(line)});
});

afterAll(() => sandbox.close());

beforeEach(() => {
  // Customers, codes, sessions and waiting registrations would otherwise carry over; several tests
  // count sessions or compare the whole customer list with the seed.
  sandbox.state.reset();
  logLines.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
  // Deleted, not set to undefined: process.env would store the text 'undefined', which demoCode
  // would take for a configured value that is not six digits and so accept no demo code.
  delete process.env.SANDBOX_DEMO_OTP;
});

const post = (path: string, body: unknown): Promise<TestResponse> =>
  postJson(`${serviceUrls(sandbox.url).ONBOARDING_API}${path}`, JSON.stringify(body));

/**
 * The defaults form a valid record, so a test overrides just the field it is about; the spread
 * comes last to let the override win. The number is stored as typed but keyed as 07700900456, the
 * form many tests look it up by.
 */
const register = (record: Record<string, unknown> = {}) =>
  post('/onboarding/v1/register', {
    emailAddress: 'sam.new@example.com',
    firstName: 'Sam',
    lastName: 'New',
    marketingOptIn: false,
    mobileNumber: '07700 900 456',
    termsAndConditionsAccepted: true,
    ...record,
  });

/**
 * The body decides the kind of request: with flavour 'login' the number must belong to a customer,
 * without it the number must have a registration waiting.
 */
const challenge = (body: Record<string, unknown>) => post('/onboarding/v1/challenge-mobile', body);

const verify = (mobileNumber: string, verificationCode: string) =>
  post('/onboarding/v1/verify-mobile', {mobileNumber, verificationCode});

const refresh = (refreshToken: string) => post('/auth/v1/refresh-tokens', {refreshToken});

const readCode = (mobile: string, headers: Record<string, string> = {}) =>
  request(`${sandbox.url}${OTP_TEST_PATH}?mobile=${encodeURIComponent(mobile)}`, {headers});

/**
 * Reading does not use the code up, so it can still be verified afterwards. The status check makes
 * a missing code fail here and not later as an undefined code sent to verify.
 */
const codeOf = async (mobile: string): Promise<string> => {
  const response = await readCode(mobile);
  expect(response.status).toBe(200);
  return (response.json as {code: string}).code;
};

/**
 * Gives six digits sure to differ from the code held: '000000' becomes '111111', and everything
 * else becomes '000000'. Neither equals the default demo code, so the demo customer is refused
 * too.
 */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

describe('login by code', () => {
  it('sends the demo customer a six-digit code and logs in with it, then rotates the tokens', async () => {
    // The number is spelled three ways in this test to show that they share one key. '+44 7700
    // 900123' loses its blanks, then its +44 becomes 0, which gives 07700900123.
    const asked = await challenge({flavour: 'login', mobileNumber: '07700 900 123'});
    expect(asked.status).toBe(204);
    const code = await codeOf('07700900123');
    expect(code).toMatch(/^\d{6}$/);

    const verified = await verify('+44 7700 900123', code);
    expect(verified.status).toBe(200);
    const session = verified.json as {userId: string; accessToken: string; refreshToken: string};
    expect(session).toEqual({
      userId: demoCustomer.userId,
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    expect(session.accessToken).not.toBe(session.refreshToken);
    // No onboarding route takes an access token, so its validity is checked with the lookup that
    // the sandbox's other services use.
    expect(customerOfAccessToken(sandbox.state, session.accessToken)?.userId).toBe(
      demoCustomer.userId,
    );

    const renewed = await refresh(session.refreshToken);
    expect(renewed.status).toBe(200);
    const pair = renewed.json as {userId: string; accessToken: string; refreshToken: string};
    expect(pair.userId).toBe(demoCustomer.userId);
    expect([pair.accessToken, pair.refreshToken]).not.toContain(session.accessToken);
    expect(pair.refreshToken).not.toBe(session.refreshToken);
    // A refresh removes the old session before it grants the new one, so the old access token
    // stops at once, long before its own expiry matters.
    expect(customerOfAccessToken(sandbox.state, session.accessToken)).toBeUndefined();
    expect(customerOfAccessToken(sandbox.state, pair.accessToken)?.userId).toBe(
      demoCustomer.userId,
    );

    // The spent refresh token is refused, and so is one never issued.
    for (const spent of [session.refreshToken, 'made-up']) {
      const again = await refresh(spent);
      expect(again.status).toBe(401);
      expect(again.json).toMatchObject({code: expect.any(String), message: expect.any(String)});
    }
  });

  it('ends every session descended from a spent refresh token presented again, and no other', async () => {
    type Pair = {accessToken: string; refreshToken: string};
    // A login passes no family to grantSession and so gets a random one of its own; a refresh
    // hands the family on. Here first, second and third share a family, and elsewhere has another.
    const logInOnce = async (): Promise<Pair> => {
      await challenge({flavour: 'login', mobileNumber: '07700900123'});
      return (await verify('07700900123', await codeOf('07700900123'))).json as Pair;
    };
    const first = await logInOnce();
    const elsewhere = await logInOnce();
    const second = (await refresh(first.refreshToken)).json as Pair;
    const third = (await refresh(second.refreshToken)).json as Pair;

    // The first token, spent two rotations ago, comes back: a copy of it is in other hands.
    expect((await refresh(first.refreshToken)).status).toBe(401);
    // The spent token is still on record with its family, and each session of that family is
    // removed, including the newest one, whose own tokens had not been misused.
    expect(customerOfAccessToken(sandbox.state, third.accessToken)).toBeUndefined();
    expect((await refresh(third.refreshToken)).status).toBe(401);
    // The customer's other login goes on.
    expect(customerOfAccessToken(sandbox.state, elsewhere.accessToken)?.userId).toBe(
      demoCustomer.userId,
    );
    expect((await refresh(elsewhere.refreshToken)).status).toBe(200);
  });

  it('refuses a number no customer has with DIDx0005', async () => {
    // The number is well formed, so it passes normalisation and is refused as unknown with 403,
    // not as malformed with 400.
    const response = await challenge({flavour: 'login', mobileNumber: '07700900999'});
    expect(response.status).toBe(403);
    expect(response.json).toEqual({code: 'DIDx0005', message: expect.any(String)});
    expect(outstandingCode(sandbox.state, '07700900999')).toBeUndefined();
  });

  it('answers 403 to a wrong code and drops the code after three wrong ones', async () => {
    await challenge({flavour: 'login', mobileNumber: demoCustomer.mobile});
    const code = await codeOf(demoCustomer.mobile);
    // A value that is not six digits turns the demo code off, leaving the texted code as the one
    // accepted. The variable is read at each verify, so the change takes effect right away.
    process.env.SANDBOX_DEMO_OTP = 'off';

    // The count goes 1, 2, 3, and the third wrong try reaches MAX_WRONG_TRIES and deletes the
    // code. That try still answers 403, like the first two.
    for (let i = 0; i < 3; i++) {
      const wrong = await verify(demoCustomer.mobile, wrongCode(code));
      expect(wrong.status).toBe(403);
      expect(wrong.json).toEqual({code: expect.any(String), message: expect.any(String)});
    }
    expect((await verify(demoCustomer.mobile, code)).status).toBe(403);
    expect((await readCode(demoCustomer.mobile)).status).toBe(404);

    // A new challenge stores a fresh entry with its count at zero, so the earlier wrong tries do
    // not weigh on the new code.
    await challenge({flavour: 'login', mobileNumber: demoCustomer.mobile});
    expect((await verify(demoCustomer.mobile, await codeOf(demoCustomer.mobile))).status).toBe(200);
  });

  it('keeps the count of wrong codes until the right one is given', async () => {
    await challenge({flavour: 'login', mobileNumber: demoCustomer.mobile});
    const code = await codeOf(demoCustomer.mobile);
    process.env.SANDBOX_DEMO_OTP = 'off';
    // Two wrong tries leave the count at 2, one short of the limit of 3, so the code is still held
    // when the right one arrives.
    await verify(demoCustomer.mobile, wrongCode(code));
    await verify(demoCustomer.mobile, wrongCode(code));
    expect((await verify(demoCustomer.mobile, code)).status).toBe(200);
    // A used code is gone.
    expect((await verify(demoCustomer.mobile, code)).status).toBe(403);
  });

  it('refuses a code five minutes after it was sent', async () => {
    // The server's clock reading falls between this one and the one taken below, which bounds the
    // expiry from both sides. Asked at 1000, the code expires at 301000: measured from 990 that is
    // 300010, at least the lifetime, and from 1005 it is 299995, at most the lifetime.
    const before = Date.now();
    await challenge({flavour: 'login', mobileNumber: demoCustomer.mobile});
    const {code, expiresAt} = outstandingCode(sandbox.state, demoCustomer.mobile)!;
    expect(expiresAt - before).toBeGreaterThanOrEqual(CODE_LIFETIME_MS);
    expect(expiresAt - Date.now()).toBeLessThanOrEqual(CODE_LIFETIME_MS);

    // The boundary is exclusive: a code still counts one millisecond before expiresAt and is gone
    // at expiresAt itself. The fixed clock stays in force until afterEach restores it.
    const now = jest.spyOn(Date, 'now').mockReturnValue(expiresAt - 1);
    expect((await readCode(demoCustomer.mobile)).status).toBe(200);
    now.mockReturnValue(expiresAt);
    expect((await readCode(demoCustomer.mobile)).status).toBe(404);
    // After pruning, verify makes no expiry check of its own, so this also shows that the pruning
    // at its start drops a code at the same moment as the reader does.
    expect((await verify(demoCustomer.mobile, code)).status).toBe(403);
  });

  it('replaces the outstanding code when a new one is asked for', async () => {
    await challenge({flavour: 'login', mobileNumber: demoCustomer.mobile});
    const first = await codeOf(demoCustomer.mobile);
    // Starting equal to first makes the loop ask at least once.
    let second = first;
    // A new code may by chance repeat the old one; ask until it differs.
    while (second === first) {
      await challenge({flavour: 'login', mobileNumber: demoCustomer.mobile});
      second = await codeOf(demoCustomer.mobile);
    }
    // With the demo code on, a first code that happened to equal it would still be accepted after
    // being replaced.
    process.env.SANDBOX_DEMO_OTP = 'off';
    expect((await verify(demoCustomer.mobile, first)).status).toBe(403);
    expect((await verify(demoCustomer.mobile, second)).status).toBe(200);
  });
});

describe('a quiet sandbox', () => {
  it('prints no texted code, whatever the environment says', async () => {
    const environment = process.env.NODE_ENV;
    // Set before the sandbox is created, so that start-up and request both run under the value
    // with which the last-but-one test sees a code printed.
    process.env.NODE_ENV = 'development';
    const written = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
    const quiet = await createSandbox({port: 0, quiet: true});
    // The finally block has to run even when an expectation fails: afterEach restores spies but
    // neither NODE_ENV nor this extra server.
    try {
      const asked = await postJson(
        `${serviceUrls(quiet.url).ONBOARDING_API}/onboarding/v1/challenge-mobile`,
        JSON.stringify({flavour: 'login', mobileNumber: '07700 900 123'}),
      );
      expect(asked.status).toBe(204);
      expect(written).not.toHaveBeenCalled();
    } finally {
      written.mockRestore();
      process.env.NODE_ENV = environment;
      await quiet.close();
    }
  });
});

describe('the refresh fault switch', () => {
  const logIn = async () => {
    await challenge({flavour: 'login', mobileNumber: demoCustomer.mobile});
    const verified = await verify(demoCustomer.mobile, await codeOf(demoCustomer.mobile));
    return (verified.json as {refreshToken: string}).refreshToken;
  };

  it.each([400, 401, 403, 500, 503] as const)(
    'has the next refresh answer %s and keep the session, then serves refreshes again',
    async status => {
      const refreshToken = await logIn();
      // Set after the login, though a login would not use it up: only the refresh handler looks at
      // the fault.
      failNextRefresh(sandbox.state, status);

      const failed = await refresh(refreshToken);
      expect(failed.status).toBe(status);
      expect(failed.json).toEqual({code: 'sandbox_fault', message: expect.any(String)});
      // The fault is answered before the token is looked up, so the session stays and its refresh
      // token is not spent. Using the fault also clears it, which is why the same token works
      // next.
      expect(sandbox.state.onboarding.sessions).toHaveLength(1);

      expect((await refresh(refreshToken)).status).toBe(200);
    },
  );

  it('is off again after a reset', async () => {
    failNextRefresh(sandbox.state, 503);
    // The fault is keyed by the onboarding record, which a reset replaces, so the new record has
    // none. Logging in comes after the reset because sessions are dropped with it.
    sandbox.state.reset();

    expect((await refresh(await logIn())).status).toBe(200);
  });
});

describe('the demo code', () => {
  it('logs the demo customer in with the default code once a code was asked for', async () => {
    // The demo code stands in for a texted one but does not replace asking: with no code held,
    // verify refuses before it compares anything.
    expect((await verify(demoCustomer.mobile, DEFAULT_DEMO_CODE)).status).toBe(403);

    await challenge({flavour: 'login', mobileNumber: demoCustomer.mobile});
    const response = await verify(demoCustomer.mobile, DEFAULT_DEMO_CODE);
    expect(response.status).toBe(200);
    expect(response.json).toMatchObject({userId: demoCustomer.userId});
  });

  it('takes its value from SANDBOX_DEMO_OTP', async () => {
    process.env.SANDBOX_DEMO_OTP = '246810';
    await challenge({flavour: 'login', mobileNumber: demoCustomer.mobile});
    // This counts as one wrong try and leaves the code outstanding, so the configured value can
    // still succeed next.
    expect((await verify(demoCustomer.mobile, DEFAULT_DEMO_CODE)).status).toBe(403);
    expect((await verify(demoCustomer.mobile, '246810')).status).toBe(200);
  });

  it('is not accepted for any other customer', async () => {
    await register();
    await verify('07700900456', await codeOf('07700900456'));

    // The verify above used up the registration's code. Without a new one the refusal would come
    // from having no code outstanding, and would say nothing about the demo code.
    await challenge({flavour: 'login', mobileNumber: '07700900456'});
    expect((await verify('07700900456', DEFAULT_DEMO_CODE)).status).toBe(403);
  });
});

describe('registration', () => {
  it.each([
    ['the demo mobile number', {mobileNumber: '07700900123'}, 'DIDx0003'],
    ['the demo number written +44', {mobileNumber: '+44 7700 900 123'}, 'DIDx0003'],
    ['the demo e-mail address', {emailAddress: 'Alex.Sample@example.com'}, 'DIDx0004'],
  ])('refuses %s with 409', async (_case, record, code) => {
    const response = await register(record);
    expect(response.status).toBe(409);
    expect(response.json).toEqual({code, message: expect.any(String)});
    expect(sandbox.state.customers).toEqual(defaultSeed.customers);
  });

  it('sends a code, serves the resend the code screen sends, and makes the customer on verify', async () => {
    expect((await register()).status).toBe(204);
    expect(await codeOf('07700900456')).toMatch(/^\d{6}$/);
    // Until verified, the number is not a customer's.
    expect((await challenge({flavour: 'login', mobileNumber: '07700900456'})).status).toBe(403);

    // Without a flavour this is a resend, allowed because the registration is waiting. It replaces
    // the first code, so the code is read again before verifying.
    const resent = await challenge({mobileNumber: '07700 900 456', progress: 80});
    expect(resent.status).toBe(204);
    const latest = await codeOf('07700900456');

    const verified = await verify('07700 900 456', latest);
    expect(verified.status).toBe(200);
    const {userId} = verified.json as {userId: string};
    expect(userId).not.toBe(demoCustomer.userId);
    // The mobile number is kept as it was typed, blanks included; lookups normalise it when they
    // compare.
    expect(sandbox.state.customers).toContainEqual({
      userId,
      firstName: 'Sam',
      lastName: 'New',
      mobile: '07700 900 456',
      email: 'sam.new@example.com',
      registeredOn: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });

    // Now known: registering again is refused, and the number can log in.
    expect((await register()).json).toMatchObject({code: 'DIDx0003'});
    // The number is checked before the e-mail address, so a free number is needed to reach the
    // e-mail refusal.
    expect((await register({mobileNumber: '07700900789'})).json).toMatchObject({
      code: 'DIDx0004',
    });
    expect((await challenge({flavour: 'login', mobileNumber: '07700900456'})).status).toBe(204);
  });

  it('refuses a resend for a number with no registration waiting', async () => {
    const response = await challenge({mobileNumber: '07700900456', progress: 80});
    expect(response.status).toBe(403);
    expect(response.json).toMatchObject({code: 'DIDx0005'});
  });

  it.each([
    ['terms not accepted', {termsAndConditionsAccepted: false}],
    ['no first name', {firstName: ' '}],
    ['not an e-mail address', {emailAddress: 'sam'}],
    ['a bare "@" for an e-mail address', {emailAddress: '@'}],
    ['an e-mail address without a domain', {emailAddress: 'sam@'}],
    ['an e-mail address without a name', {emailAddress: '@example.com'}],
    ['an e-mail address with a blank in it', {emailAddress: 'sam new@example.com'}],
    ['not a UK mobile number', {mobileNumber: '0044 7700 900456'}],
  ])('answers 400 to a record with %s', async (_case, record) => {
    // Each record spoils one field of a valid one. A blank name trims to nothing and counts as
    // absent, and 0044 is not among the prefixes rewritten to 0, so that number fails the 07
    // pattern.
    const response = await register(record);
    expect(response.status).toBe(400);
    expect(outstandingCode(sandbox.state, '07700900456')).toBeUndefined();
  });
});

describe('a customer registered just now', () => {
  it('holds their names as given and the day they registered, on their own profile', async () => {
    const names = {firstName: '<b>Sam</b>', lastName: '"><script>alert(1)</script>'};
    // The day is taken in UTC, just as verify derives registeredOn; a local date could differ
    // around midnight.
    const today = () => new Date().toISOString().slice(0, 10);
    const before = today();
    await register(names);
    const verified = await verify('07700900456', await codeOf('07700900456'));
    const after = today();
    const {accessToken} = verified.json as {accessToken: string};
    const answer = await askGraphQL(
      sandbox.url,
      'query { viewer { firstName lastName registeredOn } }',
      {},
      accessToken,
    );
    const viewer = answer.data?.viewer as Record<string, string>;
    expect(viewer).toMatchObject(names);
    // The day may turn between the two readings of it.
    expect([before, after]).toContain(viewer.registeredOn);
  });
});

describe('the code reader for tests', () => {
  it('answers 404 while no code is outstanding', async () => {
    expect((await readCode(demoCustomer.mobile)).status).toBe(404);
  });

  // The preview's proxy hands a request on with the Host and Origin it was given.
  const PREVIEW = '127.0.0.1:5173';

  it.each([
    ['a foreign host name', {Host: 'sandbox.evil.example'}],
    ['a foreign origin', {Origin: 'https://evil.example'}],
    ['a foreign host name, through the proxy', {Host: 'evil.example:5173'}],
    ['a foreign origin, through the proxy', {Host: PREVIEW, Origin: 'http://evil.example'}],
    ['a foreign forwarded host', {Host: PREVIEW, 'X-Forwarded-Host': `${PREVIEW}, evil.example`}],
  ])('refuses a request with %s', async (_case, headers) => {
    // A code must be outstanding, or the check that the refusal shows no six digits would prove
    // nothing. A forwarded host list is refused even when just one of its entries is foreign.
    await challenge({flavour: 'login', mobileNumber: demoCustomer.mobile});
    const response = await readCode(demoCustomer.mobile, headers);
    expect(response.status).toBe(403);
    expect(response.text).not.toMatch(/\d{6}/);
  });

  it("answers the preview's page through the proxy", async () => {
    await challenge({flavour: 'login', mobileNumber: demoCustomer.mobile});
    const response = await readCode(demoCustomer.mobile, {
      Host: PREVIEW,
      Origin: `http://${PREVIEW}`,
    });
    expect(response.status).toBe(200);
  });
});

it('prints the code to its console, and keeps codes, numbers and tokens out of the request log', async () => {
  const printed: string[] = [];
  jest.spyOn(process.stdout, 'write').mockImplementation(chunk => {
    printed.push(String(chunk));
    return true;
  });
  const environment = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  try {
    await challenge({flavour: 'login', mobileNumber: demoCustomer.mobile});
  } finally {
    process.env.NODE_ENV = environment;
  }
  // Read from the state and not through codeOf, whose request would add a fourth log line to the
  // three expected: challenge, verify and refresh.
  const code = outstandingCode(sandbox.state, demoCustomer.mobile)!.code;
  expect(printed.join('')).toContain(code);

  const {refreshToken} = (await verify(demoCustomer.mobile, code)).json as {refreshToken: string};
  await refresh(refreshToken);
  const log = logLines.join('\n');
  expect(logLines).toHaveLength(3);
  for (const secret of [code, refreshToken, demoCustomer.mobile]) {
    expect(log).not.toContain(secret);
  }
});

it('forgets codes, registrations and sessions on reset', async () => {
  // Leaves a waiting registration with its code, while the demo login below leaves a session, so
  // the reset has one of each to clear.
  await register();
  await challenge({flavour: 'login', mobileNumber: demoCustomer.mobile});
  const {accessToken} = (await verify(demoCustomer.mobile, DEFAULT_DEMO_CODE)).json as {
    accessToken: string;
  };

  sandbox.state.reset();

  expect(outstandingCode(sandbox.state, '07700900456')).toBeUndefined();
  expect(customerOfAccessToken(sandbox.state, accessToken)).toBeUndefined();
  // A resend succeeds only while a registration waits, so the 403 shows that the registration is
  // gone too.
  expect((await challenge({mobileNumber: '07700900456', progress: 80})).status).toBe(403);
});
