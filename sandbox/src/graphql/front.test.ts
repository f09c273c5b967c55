/*
 * Sends GraphQL requests over HTTP to one running sandbox and checks what `answerGraphql` does
 * around the execution: the session check, then the idempotency keys. One server serves all the
 * cases, so the sessions and the request record are set up anew before each. Besides the answers,
 * the cases read the sandbox's state directly: the saver's balance and the number of pay-outs show
 * whether the mutation ran, and how often.
 */
import {grantSession} from '../routes/onboarding';
import {demoCustomer} from '../seed';
import {createSandbox, type Sandbox} from '../server';
import {
  demoPayOutDetails,
  fakeClock,
  openTwoSessions,
  postJson,
  type GraphQLAnswer,
} from '../testing';
import {IDEMPOTENCY_KEY_LIFETIME_MS, REPLAYED_HEADER} from './idempotency';
import {clearGraphqlRequests, graphqlRequests} from './requests';
import {sandboxPayOuts} from './resolvers/payOuts';
import {sandboxSavings} from './resolvers/savings';

let sandbox: Sandbox;

// Port 0 lets the system pick a free port, so requests must take their address from `sandbox.url`.
beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

const DEMO_TOKEN = 'at-demo-front';
const OTHER_TOKEN = 'at-other-front';

// Every case counts from a balance of 1250 and no pay-outs, so nothing an earlier case paid may
// carry over into the next.
beforeEach(() => {
  openTwoSessions(sandbox.state, {demo: DEMO_TOKEN, other: OTHER_TOKEN});
  clearGraphqlRequests(sandbox.state);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A pay-out the resolver refuses comes back as data of type Error, not in `errors`, so the cases
 * tell the two apart by `__typename`.
 */
const PAY_OUT = `mutation CreateOutboundPayment($details: CreateOutboundPaymentDetails!) {
  createOutboundPayment(details: $details) {
    __typename
    ... on OutboundPayment { id }
    ... on IError { message }
  }
}`;

const operation = (amount = 10) => ({
  operationName: 'CreateOutboundPayment',
  query: PAY_OUT,
  variables: {details: demoPayOutDetails(amount)},
});

/**
 * Leaving `token` out sends the demo customer's, while null sends no Authorization header at all.
 * An empty `key` is still sent as a header, since only undefined drops it; the case of the empty
 * key relies on that.
 */
const send = (
  body: unknown,
  {token = DEMO_TOKEN as string | null, key}: {token?: string | null; key?: string} = {},
) =>
  postJson(`${sandbox.url}/graphql`, JSON.stringify(body), {
    ...(token === null ? {} : {Authorization: `Bearer ${token}`}),
    ...(key === undefined ? {} : {'Idempotency-Key': key}),
  });

const saverBalance = () =>
  sandboxSavings(sandbox.state).instantAccessSavers.find(saver => saver.id === 'IAS1')!.balance
    .amount;

const payOutsMade = () => sandboxPayOuts(sandbox.state).length;

const codesOf = (json: unknown) =>
  (json as GraphQLAnswer).errors?.map(error => error.extensions?.code);

describe('a request whose access token no session holds', () => {
  // The credentials are functions because the table is built before `beforeAll` has run: `sandbox`
  // is still undefined then, and the expiring session has to be granted inside the test.
  it.each<[string, () => string]>([
    [
      'an expired token',
      () => {
        const clock = fakeClock(Date.now());
        grantSession(sandbox.state, {
          userId: demoCustomer.userId,
          accessToken: 'at-expiring',
          refreshToken: 'rt-expiring',
        });
        // Advancing by exactly the lifetime pins the boundary: the token is already refused at
        // that instant, not a millisecond later.
        clock.advance(sandbox.state.settings.accessTokenLifetimeMs);
        return 'Bearer at-expiring';
      },
    ],
    ['a token never issued', () => 'Bearer at-made-up'],
    ['a credential that is no bearer token', () => 'Basic YWxleDpodW50ZXIy'],
  ])('with %s is answered 401 and runs nothing', async (_case, credential) => {
    const authorization = credential();
    const response = await postJson(`${sandbox.url}/graphql`, JSON.stringify(operation()), {
      Authorization: authorization,
    });

    expect(response.status).toBe(401);
    expect(response.headers['www-authenticate']).toBe('Bearer error="invalid_token"');
    expect(codesOf(response.json)).toEqual(['UNAUTHENTICATED']);
    expect(saverBalance()).toBe(1250);
    expect(payOutsMade()).toBe(0);
    // It reached the endpoint, and the tests see it as any other request.
    expect(graphqlRequests(sandbox.state)).toMatchObject([
      {operations: ['CreateOutboundPayment'], headers: {authorization}},
    ]);
  });

  // A missing header makes the caller anonymous and goes straight to the execution, whereas a dead
  // token gets 401 whatever the operation asks.
  it('is a request without one: the fields anyone may ask are answered', async () => {
    const response = await send({query: '{ sandbox }'}, {token: null});
    expect(response.status).toBe(200);
    expect(response.json).toEqual({data: {sandbox: 'Ormiva sandbox'}});
  });
});

describe('an Idempotency-Key', () => {
  it.each([
    ['one operation', operation()],
    ['a batch of one, as the batching transport sends it', [operation()]],
  ])('sent again with %s gets the first answer, and the money moves once', async (_case, body) => {
    const first = await send(body, {key: 'k-again'});
    const again = await send(body, {key: 'k-again'});

    expect(first.status).toBe(200);
    expect(again.status).toBe(200);
    expect(again.json).toEqual(first.json);
    expect(again.headers[REPLAYED_HEADER]).toBe('true');
    expect(first.headers[REPLAYED_HEADER]).toBeUndefined();
    expect(saverBalance()).toBe(1240);
    expect(payOutsMade()).toBe(1);
  });

  // Either request may arrive first, so neither is checked for the replay header; the later one
  // waits on the entry the earlier one registered.
  it('sent twice at once runs once, and both get its answer', async () => {
    const [one, two] = await Promise.all([
      send(operation(), {key: 'k-together'}),
      send(operation(), {key: 'k-together'}),
    ]);
    expect(one.json).toEqual(two.json);
    expect(payOutsMade()).toBe(1);
    expect(saverBalance()).toBe(1240);
  });

  it('sent with other variables is refused with 422 and runs nothing', async () => {
    await send(operation(10), {key: 'k-other'});
    const other = await send(operation(20), {key: 'k-other'});

    expect(other.status).toBe(422);
    expect(codesOf(other.json)).toEqual(['IDEMPOTENCY_KEY_REUSED']);
    // 1250 less the first 10; had the second request run as well, 1220 would be left.
    expect(saverBalance()).toBe(1240);
  });

  // Answers are kept under the user id and the key together, so the same key finds no entry for
  // the other customer.
  it('is the customer’s own: another customer’s request under it runs for them', async () => {
    const demo = await send(operation(), {key: 'k-shared'});
    const other = await send(operation(), {key: 'k-shared', token: OTHER_TOKEN});

    expect(other.headers[REPLAYED_HEADER]).toBeUndefined();
    // The other customer holds no such saver: their answer is their own refusal.
    expect(other.json).toMatchObject({data: {createOutboundPayment: {__typename: 'Error'}}});
    expect(other.json).not.toEqual(demo.json);
  });

  // The entry hangs on the user id rather than the access token, so a token granted later still
  // reaches it.
  it('holds for a day, across the session’s new access tokens', async () => {
    const clock = fakeClock(Date.now());
    const first = await send(operation(), {key: 'k-day'});
    const later = (token: string) => {
      grantSession(sandbox.state, {
        userId: demoCustomer.userId,
        accessToken: token,
        refreshToken: `rt-${token}`,
      });
      return send(operation(), {key: 'k-day', token});
    };

    // The entry expires at first use plus 86,400,000 ms and is kept only while that lies ahead:
    // one millisecond before, it still replays; at the exact moment, `forgetOld` drops it and the
    // payment runs again.
    clock.advance(IDEMPOTENCY_KEY_LIFETIME_MS - 1);
    expect((await later('at-refreshed')).json).toEqual(first.json);
    expect(payOutsMade()).toBe(1);

    clock.advance(1);
    const afterADay = await later('at-next-day');
    expect(afterADay.headers[REPLAYED_HEADER]).toBeUndefined();
    expect(afterADay.json).not.toEqual(first.json);
    expect(payOutsMade()).toBe(2);
  });

  // The 401 is returned before `idempotent` is called, so no entry is made under the key.
  it('refused before anything ran is not used up: sent again with a live token it runs', async () => {
    expect((await send(operation(), {key: 'k-refused', token: 'at-gone'})).status).toBe(401);
    const retried = await send(operation(), {key: 'k-refused'});

    expect(retried.headers[REPLAYED_HEADER]).toBeUndefined();
    expect(retried.json).toMatchObject({
      data: {createOutboundPayment: {__typename: 'OutboundPayment'}},
    });
    expect(payOutsMade()).toBe(1);
  });

  // The three keys fall just outside the accepted pattern: it needs at least one character, stops
  // at 255, and starts above the blank. An empty header is not a missing one: it reaches the check
  // instead of running without a key.
  it.each([
    ['empty', ''],
    ['of 256 characters', 'k'.repeat(256)],
    ['with a blank in it', 'k 1'],
  ])('%s is refused with 400', async (_case, key) => {
    const response = await send(operation(), {key});
    expect(response.status).toBe(400);
    expect(payOutsMade()).toBe(0);
  });
});
