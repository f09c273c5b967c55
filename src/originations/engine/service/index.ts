/*
 * Gathers the journeys client factory, its configuration keys and its query builder in one object,
 * and exports them by name beside the errors its requests can reject with.
 */
import {createJourneyService, toEntityParams} from './createJourneyService';
import {ENVIRONMENT} from './environment';

/** The client of the journeys REST service. */
export const service = {createJourneyService, ENVIRONMENT, toEntityParams};

export default service;

export {createJourneyService, ENVIRONMENT, toEntityParams};
export type {JourneyEnvironment} from './environment';
export {MalformedAnswerError} from './malformed';
export {NoAnswerError} from './noAnswer';
export type {
  JourneyRequest,
  JourneyService,
  SubmitJourneyRequest,
  UpdateJourneyRequest,
} from './types';
