/*
 * Reads the wizard's branch of the state and finds nodes in it by id. A lookup gives undefined
 * when no screen is current or the id is not stored, and is recomputed only when its inputs
 * change.
 */
import {createSelector} from 'reselect';
import {branchReader, keyed} from '../../../lib/core';
import type {FlowNode} from '../flow';
import {BRANCH_KEY, WIZARD_INITIAL_STATE} from './branch';
import type {Wizard} from './model';

const branch = branchReader(BRANCH_KEY, WIZARD_INITIAL_STATE);

export const wizard = (state: unknown): Wizard => branch(state).wizard;

export const currentScreenId = (state: unknown): string | null => branch(state).currentScreen;

export const currentScreen = createSelector(
  [wizard, currentScreenId],
  (screens, id): FlowNode | undefined => (id === null ? undefined : screens.get(id)),
);

/** The node stored under `id`; one memo per id. */
export const screenDescriptorById = keyed((id: string) =>
  createSelector([wizard], (screens): FlowNode | undefined => screens.get(id)),
);
