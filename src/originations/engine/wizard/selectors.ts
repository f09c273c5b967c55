import {createSelector} from 'reselect';
import type {FlowNode} from '../flow';
import {WIZARD_INITIAL_STATE, type Wizard, type WithWizard} from './model';

const branch = (state: WithWizard) => state.wizard ?? WIZARD_INITIAL_STATE;

export const wizard = (state: WithWizard): Wizard => branch(state).wizard;

export const currentScreenId = (state: WithWizard): string | null => branch(state).currentScreen;

export const currentScreen = createSelector(
  [wizard, currentScreenId],
  (screens, id): FlowNode | undefined => (id === null ? undefined : screens.get(id)),
);

const byId = new Map<string, (state: WithWizard) => FlowNode | undefined>();

/** The node stored under `id`; one memo per id. */
export const screenDescriptorById = (state: WithWizard, id: string): FlowNode | undefined => {
  let selector = byId.get(id);
  if (!selector) {
    selector = createSelector([wizard], screens => screens.get(id));
    byId.set(id, selector);
  }
  return selector(state);
};
