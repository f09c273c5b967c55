import {env} from '../../app/config';
import {apiClient, type ApiClient} from '../../lib/api-client';
import type {Scenario, ScenarioEvent} from './types';

export const SCENARIO_PATH = '/v1/scenario';

/** The personalisation service: which scenario applies to the customer at an event. */
export interface Personalisation {
  /** Resolves with the answer's `scenario` (undefined without one); rejects when the request fails. */
  scenario(eventName: ScenarioEvent): Promise<Scenario | undefined>;
}

const scenarioOf = (body: unknown): Scenario | undefined => {
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const {scenario} = body as {scenario?: unknown};
  return typeof scenario === 'object' && scenario !== null ? (scenario as Scenario) : undefined;
};

/**
 * The personalisation service over `authenticated`, the client that sends the customer's access
 * token; its base address is the build value PERSONALISATION_API. Made once, by the module.
 */
export const createPersonalisation = (
  authenticated: ApiClient,
  baseUrl: string = String(env('PERSONALISATION_API', '')),
): Personalisation => {
  const client = authenticated.extend({modules: [apiClient.module.baseUrl(baseUrl)]});
  return {
    async scenario(eventName) {
      const response = await client.post(SCENARIO_PATH, {data: {eventName}});
      return scenarioOf(response.data);
    },
  };
};
