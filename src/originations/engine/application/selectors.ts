import {createSelector} from 'reselect';
import {branchReader, keyed} from '../../../lib/core';
import {journeys} from '../journeys';
import {BRANCH_KEY} from './branch';
import type {ExitMethod} from './enums';
import type {JourneyOutcome, JourneyResult} from './outcome';
import {APPLICATION_INITIAL_STATE} from './reducer';
import type {ExitRequest} from './types';

const branch = branchReader(BRANCH_KEY, APPLICATION_INITIAL_STATE);

export const appVersion = (state: unknown) => branch(state).appVersion;
export const environment = (state: unknown) => branch(state).environment;
export const isDebug = (state: unknown) => branch(state).isDebug;
export const rootTag = (state: unknown) => branch(state).rootTag;
/** The exit method the wizard was opened with, before any journey's own exit definition. */
export const openedWith = (state: unknown) => branch(state).onExit;

// The journey's own exit definition, when its record carries one, decides what the app does.
export const onExit = createSelector(
  [journeys.selectors.exit, openedWith],
  (definition, opened): ExitMethod | undefined =>
    definition ? (definition.onExit as ExitMethod | undefined) : opened,
);

/**
 * The outcome of ending the journey with `request`: one memo slot per distinct request, each
 * answering the same object while the method, the journey's values and the request are unchanged.
 */
export const outcome = keyed(
  (request: ExitRequest) =>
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
    ),
  {id: request => JSON.stringify(request)},
);
