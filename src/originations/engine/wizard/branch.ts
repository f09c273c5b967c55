import type {BranchState} from '../../../lib/core';
import {EMPTY_WIZARD, type Wizard} from './model';

/** The key of the wizard branch of the store. */
export const BRANCH_KEY = 'wizard';

export interface WizardBranchState {
  /** The screen the wizard is on or moving to. */
  readonly currentScreen: string | null;
  readonly wizard: Wizard;
}

export type WizardState = BranchState<typeof BRANCH_KEY, WizardBranchState>;

export const WIZARD_INITIAL_STATE: WizardBranchState = {currentScreen: null, wizard: EMPTY_WIZARD};
