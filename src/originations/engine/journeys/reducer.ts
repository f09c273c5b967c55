import {combineReducers, type Reducer, type UnknownAction} from 'redux';
import {reduceReducers} from '../utilities';
import {
  connectionPending,
  error,
  journeyType,
  loading,
  relatedEntity,
  sourceEntity,
  submitSuccess,
  update,
} from './actions';
import {JOURNEYS_INITIAL_STATE} from './state';
import type {JourneyRecord, JourneysBranch, SourceEntity} from './types';

// Both answers of the service replace the record whole: fields the new record lacks are gone.
const replaced = (
  state: JourneyRecord = JOURNEYS_INITIAL_STATE.current,
  action: UnknownAction,
): JourneyRecord => (update.match(action) || submitSuccess.match(action) ? action.payload : state);

const withJourneyType = (
  state: JourneyRecord = JOURNEYS_INITIAL_STATE.current,
  action: UnknownAction,
): JourneyRecord => (journeyType.match(action) ? {...state, journeyType: action.payload} : state);

const withRelatedEntity = (
  state: JourneyRecord = JOURNEYS_INITIAL_STATE.current,
  action: UnknownAction,
): JourneyRecord =>
  relatedEntity.match(action) ? {...state, relatedEntity: action.payload} : state;

const current = reduceReducers<JourneyRecord>(replaced, withJourneyType, withRelatedEntity);

// The requests in flight: each start adds one and each end takes one away, never below none, so
// the first of two overlapping requests to end leaves the branch loading.
const inFlight = (state = JOURNEYS_INITIAL_STATE.loading, action: UnknownAction): number => {
  if (!loading.match(action)) {
    return state;
  }
  return action.payload ? state + 1 : Math.max(0, state - 1);
};

// Only a failed fetch sets the flag; the start of the next call clears it.
const isError = (state = JOURNEYS_INITIAL_STATE.error, action: UnknownAction): boolean => {
  if (error.match(action)) {
    return true;
  }
  return loading.match(action) && action.payload === true ? false : state;
};

const source = (
  state = JOURNEYS_INITIAL_STATE.sourceEntity,
  action: UnknownAction,
): SourceEntity | null => (sourceEntity.match(action) ? (action.payload ?? null) : state);

// The flow's own action, by its type: the flow package reads this one, not the other way round.
const FLOW_DEQUEUE = 'originations/flow/dequeue';

// Set when the bank's page opens; cleared by the accepted return, and by the end of the flow that
// opened it. The branch goes with the module, so a new mount starts cleared.
const pendingConnection = (
  state = JOURNEYS_INITIAL_STATE.connectionPending,
  action: UnknownAction,
): boolean => {
  if (connectionPending.match(action)) {
    return action.payload;
  }
  return action.type === FLOW_DEQUEUE ? false : state;
};

/** The branch's reducers, by member. */
export const reducers = {
  current,
  loading: inFlight,
  error: isError,
  sourceEntity: source,
  connectionPending: pendingConnection,
};

/** The journeys branch, mounted under "journeys". */
export const reducer: Reducer<
  JourneysBranch,
  UnknownAction,
  Partial<JourneysBranch>
> = combineReducers(reducers);
