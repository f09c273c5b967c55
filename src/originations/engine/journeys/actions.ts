import {whitelist} from '../../../app/analytics';
import {createAction, identityFor, prefix} from '../../../lib/core';
import type {JourneyType} from '../vocabulary';
import type {
  EntityReference,
  FetchRequest,
  JourneyRecord,
  JourneyStart,
  SaveSectionRequest,
  SourceEntity,
  SubmitRequest,
} from './types';

const namespaced = prefix('originations/journeys');

export const ID = namespaced('id');
export const LOADING = namespaced('loading');
export const ERROR = namespaced('error');
export const FETCH = namespaced('fetch');
export const UPDATE = namespaced('update');
export const JOURNEY_TYPE = namespaced('journey-type');
export const RELATED_ENTITY = namespaced('related-entity');
export const SOURCE_ENTITY = namespaced('source-entity');
export const SAVE_SECTION = namespaced('section', 'save');
export const SAVE_SECTION_SUCCESS = namespaced('section', 'save', 'success');
export const SAVE_SECTION_FAILED = namespaced('section', 'save', 'failed');
export const SUBMIT = namespaced('submit');
export const SUBMIT_SUCCESS = namespaced('submit', 'success');
export const SUBMIT_FAILED = namespaced('submit', 'failed');
export const SUBMIT_TIMEOUT = namespaced('submit', 'timeout');
export const START_JOURNEY = namespaced('start');
export const CONNECTION_PENDING = namespaced('connection-pending');

/** Nothing handles or puts it. */
export const id = createAction(ID, identityFor<unknown>());

/** A fetch, section save or submission has started (true) or ended (false). */
export const loading = createAction(LOADING, identityFor<boolean>());

/** The last fetch failed. */
export const error = createAction(ERROR);

export const fetch = createAction(FETCH, identityFor<FetchRequest>());

/** The journey as the service answered it; replaces the current record whole. */
export const update = createAction(UPDATE, identityFor<JourneyRecord>());

export const journeyType = createAction(JOURNEY_TYPE, identityFor<JourneyType>());

export const relatedEntity = createAction(RELATED_ENTITY, identityFor<EntityReference>());

export const sourceEntity = createAction(SOURCE_ENTITY, identityFor<SourceEntity>());

export const saveSection = createAction(SAVE_SECTION, identityFor<SaveSectionRequest>());

export const saveSectionSuccess = createAction(SAVE_SECTION_SUCCESS);

export const saveSectionFailed = createAction(SAVE_SECTION_FAILED);

export const submit = createAction(SUBMIT, identityFor<SubmitRequest>());

/** The submitted journey, in an awaited status; replaces the current record whole. */
export const submitSuccess = createAction(
  SUBMIT_SUCCESS,
  identityFor<JourneyRecord>(),
  (record: JourneyRecord) =>
    whitelist({
      name: 'originations complete',
      data: {flowName: record.flowName, journeyType: record.journeyType, status: record.status},
    }),
);

export const submitFailed = createAction(SUBMIT_FAILED, null, () =>
  whitelist({name: 'originations complete error'}),
);

export const submitTimeout = createAction(SUBMIT_TIMEOUT, null, () =>
  whitelist({name: 'originations complete timeout'}),
);

/**
 * The bank's page was opened for a connection (true), or its return was accepted (false). Only a
 * return while the hand-off is pending may go on to the submission.
 */
export const connectionPending = createAction(CONNECTION_PENDING, identityFor<boolean>());

export const startJourney = createAction(
  START_JOURNEY,
  identityFor<JourneyStart>(),
  (start: JourneyStart) => whitelist({name: 'originations journey start', data: {...start}}),
);
