import {createSelector} from 'reselect';
import {journeys} from '../journeys';
import type {ExitMethod} from './enums';
import type {JourneyOutcome, JourneyResult} from './outcome';
import {APPLICATION_INITIAL_STATE} from './reducer';
import type {ApplicationBranch, ExitRequest} from './types';

/** The wizard's state slice this branch lives in, at the root of the app's state. */
export interface WithApplication {
  application?: ApplicationBranch;
}

const branch = (state: WithApplication): ApplicationBranch =>
  state.application ?? APPLICATION_INITIAL_STATE;

export const appVersion = (state: WithApplication) => branch(state).appVersion;
export const environment = (state: WithApplication) => branch(state).environment;
export const isDebug = (state: WithApplication) => branch(state).isDebug;
export const rootTag = (state: WithApplication) => branch(state).rootTag;
/** The exit method the wizard was opened with, before any journey's own exit definition. */
export const openedWith = (state: WithApplication) => branch(state).onExit;

// The journey's own exit definition, when its record carries one, decides what the app does.
export const onExit = createSelector(
  [journeys.selectors.exit, openedWith],
  (definition, opened): ExitMethod | undefined =>
    definition ? (definition.onExit as ExitMethod | undefined) : opened,
);

const outcomeSlots = new Map<string, (state: WithApplication) => JourneyOutcome>();

const outcomeFor = (request: ExitRequest) =>
  createSelector(
    [
      onExit,
      journeys.selectors.flowName,
      journeys.selectors.journeyType,
      journeys.selectors.result,
      journeys.selectors.sourceEntity,
    ],
    (method, flowName, journeyType, result, sourceEntity): JourneyOutcome => ({
      flowName: flowName ?? null,
      journeyType: journeyType ?? null,
      result: result as JourneyResult,
      sourceEntity: sourceEntity ?? null,
      exit: {...request, method},
    }),
  );

/**
 * The outcome of ending the journey with `request`: one memo slot per distinct request, each
 * answering the same object while the method, the journey's values and the request are unchanged.
 */
export const outcome = (state: WithApplication, request: ExitRequest): JourneyOutcome => {
  const key = JSON.stringify(request);
  let slot = outcomeSlots.get(key);
  if (!slot) {
    slot = outcomeFor(request);
    outcomeSlots.set(key, slot);
  }
  return slot(state);
};
