/*
 * Keeps the wizard's stored nodes and the id of the current screen as two independent values. Each
 * is replaced whole by its own action, and other actions return the same reference.
 */
import type {UnknownAction} from 'redux';
import {combineReducers} from 'redux';
import {currentScreen as currentScreenAction, update} from './actions';
import type {WizardBranchState} from './branch';
import {EMPTY_WIZARD, type Wizard} from './model';

export const wizard = (state: Wizard = EMPTY_WIZARD, action: UnknownAction): Wizard =>
  update.match(action) ? action.payload : state;

export const currentScreen = (state: string | null = null, action: UnknownAction): string | null =>
  currentScreenAction.match(action) ? action.payload : state;

export const reducer = combineReducers({currentScreen, wizard}) as (
  state: WizardBranchState | undefined,
  action: UnknownAction,
) => WizardBranchState;
