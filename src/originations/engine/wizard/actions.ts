import {whitelist} from '../../../app/analytics';
import {createAction, identityFor, prefix} from '../../../lib/core';
import type {FlowNode} from '../flow';
import type {Transition, Wizard} from './model';

const namespaced = prefix('originations/wizard');

export const UPDATE = namespaced('update');
export const CLEAN = namespaced('clean');
export const FORWARDS = namespaced('forwards');
export const BACKWARDS = namespaced('backwards');
export const GOTO = namespaced('goto');
export const TRANSITION = namespaced('transition');
export const TRANSITION_COMPLETE = namespaced('transition', 'complete');
export const CURRENT_SCREEN = namespaced('current-screen');

const shown = (node: FlowNode) => ({id: node.id, screen: node.screen});

/** Stores the screens of the move in stack order. */
export const update = createAction(UPDATE, identityFor<Wizard>());

/** Collapses the wizard and the stack to the current screen alone. */
export const clean = createAction(CLEAN);

/** Moves on to the node, sliding it in over the current screen. */
export const forwards = createAction(FORWARDS, identityFor<FlowNode>(), (node: FlowNode) =>
  whitelist({name: 'originations navigate forwards', data: shown(node)}),
);

/** Moves back to the node, uncovering it below the current screen. */
export const backwards = createAction(BACKWARDS, identityFor<FlowNode>(), (node: FlowNode) =>
  whitelist({name: 'originations navigate backwards', data: shown(node)}),
);

/** Shows the node alone, without animation. */
export const goto = createAction(GOTO, identityFor<FlowNode>());

export const transition = createAction(TRANSITION, identityFor<Transition>(), (move: Transition) =>
  whitelist({name: 'originations navigate', data: {from: move.from, to: move.to}}),
);

/** Both screens of the move have finished their transitions. */
export const transitionComplete = createAction(TRANSITION_COMPLETE, identityFor<Transition>());

export const currentScreen = createAction(CURRENT_SCREEN, identityFor<string>());
