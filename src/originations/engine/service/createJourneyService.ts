import {apiClient, type ApiClient, type QueryParams} from '../../../lib/api-client';
import type {EntityReference} from '../journeys';
import {ENVIRONMENT, type JourneyEnvironment} from './environment';
import {journeyOf} from './malformed';
import {noAnswer} from './noAnswer';
import type {JourneyRequest, JourneyService} from './types';

const JOURNEYS_PATH = '/journeys/v1/';

const isClient = (value: unknown): value is ApiClient =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<ApiClient>).extend === 'function';

/** The entity query: `id` and then `type`; none without a related entity. */
export const toEntityParams = (
  relatedEntity: EntityReference | null | undefined,
): QueryParams | undefined =>
  relatedEntity ? {id: relatedEntity.id, type: relatedEntity.type} : undefined;

// Journey types and section names come from the journey and the app's start props: each is one
// encoded path segment, so no value can reach another path of the service.
const segment = (value: string | null | undefined, what: string): string => {
  if (typeof value !== 'string' || value === '') {
    throw new Error(`${what} is not defined`);
  }
  return encodeURIComponent(value);
};

const journeyPath = ({journeyType}: JourneyRequest): string =>
  JOURNEYS_PATH + segment(journeyType, 'Journey type');

/**
 * The journeys REST service over the app's authenticated client, below the configured base
 * address. Client and address are read once, here.
 */
export const createJourneyService = ({
  environment,
}: {
  environment: JourneyEnvironment;
}): JourneyService => {
  const client = environment.get(ENVIRONMENT.ORMIVA_HTTP_CLIENT);
  const base = environment.get(ENVIRONMENT.JOURNEY_API_URL);
  if (!isClient(client)) {
    throw new Error(
      `The environment gives no HTTP client under "${ENVIRONMENT.ORMIVA_HTTP_CLIENT}"`,
    );
  }
  if (typeof base !== 'string' || base === '') {
    throw new Error(`The environment gives no address under "${ENVIRONMENT.JOURNEY_API_URL}"`);
  }
  const http = client.extend({modules: [apiClient.module.baseUrl(base), noAnswer]});

  return {
    getJourney: async request => {
      const response = await http.get<unknown>(journeyPath(request), {
        params: toEntityParams(request.relatedEntity),
      });
      return journeyOf(response.data, 'GET');
    },
    submitJourney: async request => {
      const response = await http.post<unknown>(journeyPath(request), {
        data: request.journey,
        params: toEntityParams(request.relatedEntity),
      });
      return journeyOf(response.data, 'POST');
    },
    updateJourney: async request => {
      await http.put(`${journeyPath(request)}/${segment(request.sectionName, 'Section name')}`, {
        data: request.data,
        params: toEntityParams(request.relatedEntity),
      });
    },
  };
};
