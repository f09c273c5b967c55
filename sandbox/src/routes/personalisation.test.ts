/*
 * Posts login events to the personalisation service of one shared sandbox and checks which
 * scenario comes back. A request needs a session, granted straight into the sandbox state, and an
 * answer set beforehand takes the place of the customer's standing one for a single request. The
 * state is reset before each test, so sessions and pending answers are set up inside the test that
 * uses them.
 */
import {demoCustomer, incompleteProfileCustomer, refusingCustomer} from '../seed';
import {createSandbox, type Sandbox} from '../server';
import {grantSession} from './onboarding';
import {setNextScenario, type NextScenario} from './personalisation';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

beforeEach(() => sandbox.state.reset());

/**
 * Puts a session into the state without going through a login and returns its access token. Call
 * it after any reset, as the reset test below does.
 */
const sessionFor = (userId: string) =>
  grantSession(sandbox.state, {userId, accessToken: `at-${userId}`, refreshToken: `rt-${userId}`})
    .accessToken;

/**
 * Leaving out the body sends the valid login event. A null body does not trigger that default and
 * goes out as the JSON text null.
 */
const ask = (token: string | undefined, body: unknown = {eventName: 'OnLogin'}) =>
  fetch(`${sandbox.url}/api/personalisation/v1/scenario`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? {authorization: `Bearer ${token}`} : {}),
    },
    body: JSON.stringify(body),
  });

const answerOf = async (response: Response) => ({
  status: response.status,
  body: (await response.json()) as unknown,
});

describe('the login scenario', () => {
  it.each([
    ['the demo customer', demoCustomer.userId, {}],
    ['the customer with a second refusing profile', refusingCustomer.userId, {}],
    [
      'the customer whose profile lacks details',
      incompleteProfileCustomer.userId,
      {
        scenario: {
          type: 'MissingProfileData',
          missingJourneySections: ['TaxDetails', 'YourEmployment'],
        },
      },
    ],
  ])('answers %s by their standing scenario', async (_, userId, body) => {
    expect(await answerOf(await ask(sessionFor(userId)))).toEqual({status: 200, body});
  });

  it.each([
    ['no token', undefined],
    ['a token of no session', 'at-unknown'],
  ])('refuses a request with %s as 401', async (_, token) => {
    expect((await ask(token)).status).toBe(401);
  });

  it('refuses an expired access token', async () => {
    const token = sessionFor(demoCustomer.userId);
    // Moves the expiry into the past instead of waiting for it. Index 0 is the session just
    // granted, which relies on the reset leaving no earlier one.
    sandbox.state.onboarding.sessions[0].accessExpiresAt = Date.now() - 1;
    expect((await ask(token)).status).toBe(401);
  });

  it.each([
    ['another event', {eventName: 'OnLogout'}],
    ['a field beside the event', {eventName: 'OnLogin', userId: demoCustomer.userId}],
    ['a null body', null],
  ])('refuses %s as 400', async (_, body) => {
    // The token has to be valid here: the handler looks up the customer before it checks the body,
    // so a bad token would give 401 instead.
    expect((await ask(sessionFor(demoCustomer.userId), body)).status).toBe(400);
  });
});

describe('the next answer a test sets', () => {
  it.each<[string, NextScenario, number, unknown]>([
    [
      'a journey',
      {scenario: {type: 'Journey', journeyType: 'OpenFixedTermSavings'}},
      200,
      {scenario: {type: 'Journey', journeyType: 'OpenFixedTermSavings'}},
    ],
    ['no scenario', {scenario: null}, 200, {}],
    ['a failure status', {status: 500}, 500, expect.objectContaining({error: 'sandbox_fault'})],
  ])('answers the next request once with %s', async (_, next, status, body) => {
    // This customer has a standing scenario, so an empty answer can only come from the one set,
    // and the second request shows the standing one returning.
    const token = sessionFor(incompleteProfileCustomer.userId);
    setNextScenario(sandbox.state, incompleteProfileCustomer.userId, next);

    expect(await answerOf(await ask(token))).toEqual({status, body});
    expect((await answerOf(await ask(token))).body).toEqual({
      scenario: expect.objectContaining({type: 'MissingProfileData'}),
    });
  });

  it('is kept for its own customer only', async () => {
    setNextScenario(sandbox.state, incompleteProfileCustomer.userId, {status: 503});

    // The other customer asks first, which shows that their request neither receives nor uses up
    // the waiting 503.
    expect((await ask(sessionFor(demoCustomer.userId))).status).toBe(200);
    expect((await ask(sessionFor(incompleteProfileCustomer.userId))).status).toBe(503);
  });

  it('is dropped by a reset of the state', async () => {
    setNextScenario(sandbox.state, demoCustomer.userId, {status: 500});
    sandbox.state.reset();

    expect((await ask(sessionFor(demoCustomer.userId))).status).toBe(200);
  });
});
