import {SERVICE_PATHS} from '../config';
import {HttpError, type Handler, type RouteGroup} from '../router';
import {incompleteProfileCustomer, type Customer} from '../seed';
import type {SandboxState} from '../state';
import {customerOfAccessToken} from './onboarding';

const BEARER = /^Bearer\s+(\S+)$/i;

/** A scenario as the service answers it. */
export type ScenarioAnswer =
  | {type: 'Journey'; journeyType: string}
  | {type: 'MissingProfileData'; missingJourneySections: string[]}
  | {type: string; [field: string]: unknown};

/** What the next scenario request of a customer gets: a scenario, none, or a failure status. */
export type NextScenario = {scenario: ScenarioAnswer | null} | {status: number};

// Each customer's standing scenario: none, unless the seed gives their profile gaps.
const standing = (customer: Customer): ScenarioAnswer | null =>
  customer.userId === incompleteProfileCustomer.userId
    ? {type: 'MissingProfileData', missingJourneySections: ['TaxDetails', 'YourEmployment']}
    : null;

// Kept beside the state, keyed by its customer list: a reset gives the state a new list, and
// with it no answer set by a test.
const nextAnswers = new WeakMap<object, Map<string, NextScenario>>();

const answersOf = (state: SandboxState): Map<string, NextScenario> => {
  let answers = nextAnswers.get(state.customers);
  if (!answers) {
    answers = new Map();
    nextAnswers.set(state.customers, answers);
  }
  return answers;
};

/**
 * For tests: the next scenario request of the customer with `userId` is answered with `next`
 * (a scenario, no scenario, or a failure status); the one after it gets the standing answer again.
 */
export function setNextScenario(state: SandboxState, userId: string, next: NextScenario): void {
  answersOf(state).set(userId, next);
}

const customerOf = ({headers, state}: Parameters<Handler>[0]): Customer => {
  const token = BEARER.exec(headers.authorization ?? '')?.[1];
  const customer = token === undefined ? undefined : customerOfAccessToken(state, token);
  if (!customer) {
    throw new HttpError(401, 'unauthenticated', 'Log in to be given a scenario');
  }
  return customer;
};

const isLoginEvent = (body: unknown): boolean =>
  typeof body === 'object' &&
  body !== null &&
  Object.keys(body).length === 1 &&
  (body as {eventName?: unknown}).eventName === 'OnLogin';

const scenario: Handler = request => {
  const customer = customerOf(request);
  if (!isLoginEvent(request.body)) {
    throw new HttpError(400, 'bad_request', 'Expected {"eventName": "OnLogin"}');
  }
  const answers = answersOf(request.state);
  const next = answers.get(customer.userId);
  answers.delete(customer.userId);
  if (next && 'status' in next) {
    return {
      status: next.status,
      json: {error: 'sandbox_fault', message: `The scenario fails with ${next.status}`},
    };
  }
  const chosen = next ? next.scenario : standing(customer);
  return {json: chosen === null ? {} : {scenario: chosen}};
};

// The scenario chosen for the customer at log-in (/v1/scenario).
export const personalisationRoutes: RouteGroup = {
  base: SERVICE_PATHS.personalisation,
  routes: [{method: 'POST', path: '/v1/scenario', handler: scenario}],
};
