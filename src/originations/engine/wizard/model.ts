import {OrderedMap} from 'immutable';
import type {FlowNode} from '../flow';

/**
 * The screens of one move, in stack order from the bottom: at most the screen being left and the
 * screen arriving. Keyed by screen id, so one id gives one entry.
 */
export type Wizard = OrderedMap<string, FlowNode>;

export const EMPTY_WIZARD: Wizard = OrderedMap();

/** The wizard of one or two nodes, keyed by each node's id in list order. */
export const createWizard = (nodes: readonly FlowNode[]): Wizard =>
  createWizardFromScreens(nodes.map(node => [node.id, node] as const));

/** The wizard of (id, node) pairs; a repeated id keeps its first position and the later node. */
export const createWizardFromScreens = (
  screens: readonly (readonly [string, FlowNode])[],
): Wizard =>
  OrderedMap<string, FlowNode>().withMutations(map => {
    screens.forEach(([id, node]) => map.set(id, node));
  });

/** A move between two shown screens. */
export interface Transition {
  readonly from: string;
  readonly to: string;
}
