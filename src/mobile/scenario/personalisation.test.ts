/*
 * Exercises the personalisation client over HTTP against a sandbox server that is started once for
 * all tests. Each test grants a session in the sandbox's state, builds a client with that token
 * and asks for the login scenario.
 */
import {apiClient, isError} from '../../lib/api-client';
import {grantSession} from '../../../sandbox/src/routes/onboarding';
import {setNextScenario} from '../../../sandbox/src/routes/personalisation';
import {demoCustomer, incompleteProfileCustomer} from '../../../sandbox/src/seed';
import {createSandbox, type Sandbox} from '../../../sandbox/src/server';
import {createPersonalisation, ScenarioEvent} from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only afterwards and serviceOf
  // reads it at each call.
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

// Drops sessions and prepared answers left by the previous test.
beforeEach(() => sandbox.state.reset());

// A session client of the app's kind: JSON, and the access token it is given.
const serviceOf = (token: string) =>
  createPersonalisation(
    apiClient.create({
      modules: [
        apiClient.module.headers.json,
        apiClient.module.auth({getToken: async () => token}),
      ],
    }),
    `${sandbox.url}/api/personalisation`,
  );

const sessionOf = (userId: string) =>
  grantSession(sandbox.state, {userId, accessToken: `at-${userId}`, refreshToken: `rt-${userId}`})
    .accessToken;

describe('the scenario request', () => {
  it("posts the login event with the customer's token and gives the answer's scenario", async () => {
    const service = serviceOf(sessionOf(incompleteProfileCustomer.userId));

    expect(await service.scenario(ScenarioEvent.OnLogin)).toEqual({
      type: 'MissingProfileData',
      missingJourneySections: ['TaxDetails', 'YourEmployment'],
    });
  });

  it('gives no scenario when the answer holds none', async () => {
    const service = serviceOf(sessionOf(demoCustomer.userId));

    expect(await service.scenario(ScenarioEvent.OnLogin)).toBeUndefined();
  });

  it.each<[string, () => string, number]>([
    [
      'the service fails',
      () => {
        // Done inside a function because the table is built before beforeAll has made the sandbox.
        setNextScenario(sandbox.state, demoCustomer.userId, {status: 500});
        return sessionOf(demoCustomer.userId);
      },
      500,
    ],
    ['the token is of no session', () => 'at-nobody', 401],
  ])('rejects with the status when %s', async (_, tokenOf, status) => {
    // Turns the rejection into a value; should the request succeed, isError gives false and the
    // status comparison fails.
    const failure: unknown = await serviceOf(tokenOf())
      .scenario(ScenarioEvent.OnLogin)
      .catch((error: unknown) => error);

    expect(isError(failure) && failure.response.status).toBe(status);
  });
});
