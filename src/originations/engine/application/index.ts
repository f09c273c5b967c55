/*
 * Gathers the branch's actions, reducer, selectors and `complete` matcher into one `application`
 * object, and re-exports the enums, types and initial state by name. Callers can thus use the
 * grouped object or import a single name from here.
 */
import * as actions from './actions';
import {complete} from './matchers';
import {reducer} from './reducer';
import * as selectors from './selectors';
import {ExitInteraction, ExitType} from './enums';
import {InitialPropsNotifierContainer} from './InitialPropsNotifier';

/** The wizard's contact with the app: initial props, exit, error and render-error requests. */
export const application = {
  actions,
  ExitInteraction,
  ExitType,
  InitialPropsNotifierContainer,
  matchers: {complete},
  reducer,
  selectors,
};

/**
 * The same object as the named export, so both import forms share the memo slots of the `outcome`
 * selector.
 */
export default application;

export {Environment, ExitInteraction, ExitMethod, ExitType} from './enums';
export {BRANCH_KEY} from './branch';
export {InitialPropsNotifier, InitialPropsNotifierContainer} from './InitialPropsNotifier';
export type {InitialPropsNotifierProps} from './InitialPropsNotifier';
export type {ApplicationState} from './branch';
export {APPLICATION_INITIAL_STATE} from './reducer';
export type {JourneyOutcome, JourneyResult} from './outcome';
export type {
  ApplicationBranch,
  ErrorDetails,
  ExitRequest,
  OriginationsInitialProps,
  RelatedEntity,
  RenderErrorReport,
  SourceEntity,
} from './types';
