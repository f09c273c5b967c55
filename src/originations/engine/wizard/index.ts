import {lazyScreen} from '../../../templates';
import {ScreenType} from '../vocabulary';
import * as actions from './actions';
import {transitionCompleted} from './matchers';
import * as navigationActions from './navigationActions';
import {transitionEnd} from './navigationMatchers';
import {navigationService} from './NavigationService';
import {reducer} from './reducer';
import * as selectors from './selectors';
import {wizardService} from './WizardService';

/** The two-screen stack of the wizard: its actions, branch and the service that moves it. */
export const wizard = {
  actions,
  matchers: {transitionCompleted},
  reducer,
  selectors,
  service: wizardService,
};

/**
 * The wizard's own navigator: its events, the navigation service and the screen stack's
 * container. The stack and its screens are in `./navigator`, which the wizard's root component
 * brings in its own chunk; `MainNavigatorContainer` here loads it on first use, so the engine
 * does not carry the screens.
 */
export const wizardNavigation = {
  actions: navigationActions,
  MainNavigatorContainer: lazyScreen(
    () => import('./navigator/MainNavigatorContainer'),
    module => module.MainNavigatorContainer,
  ),
  matchers: {transitionEnd},
  ScreenType,
  service: navigationService,
};

export default wizard;

export {actions, navigationActions, reducer, selectors};
export {BRANCH_KEY, WIZARD_INITIAL_STATE} from './branch';
export type {WizardBranchState, WizardState} from './branch';
export {createWizard, createWizardFromScreens, EMPTY_WIZARD} from './model';
export type {Transition, Wizard} from './model';
export {NavigationService, NO_NAVIGATOR, navigationService} from './NavigationService';
export type {StackRoute} from './NavigationService';
export {WizardService, wizardService} from './WizardService';
export {TRANSITION_ERROR_CONTEXT, WizardSaga} from './sagas/WizardSaga';
export type {MainNavigatorProps, NavigatorCallbacks} from './navigator';
