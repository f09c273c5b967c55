import {bindMethods} from '../../../lib/supervisor';
import {baseScreenId, type FlowNode} from '../flow';
import type {Wizard} from './model';
import {navigationService, type NavigationService, type StackRoute} from './NavigationService';
import {whenScreenMounted} from './navigator/mountedScreens';

// One turn of the event loop, so the navigator has applied the reset before the animated step.
const nextTurn = () => new Promise<void>(resolve => setTimeout(resolve, 0));

/** Turns a move of the wizard into navigation actions on the stack. */
@bindMethods
export class WizardService {
  constructor(readonly navigation: NavigationService) {}

  /** The stack route of a node: its key is the node's id and its params are the node. */
  static toRoutes(node: FlowNode, key: string): StackRoute {
    return {key, name: node.screen, params: node};
  }

  /** Shows the wizard's first screen alone. */
  async start(wizard: Wizard): Promise<void> {
    const first = wizard.entrySeq().first();
    if (!first) {
      return;
    }
    const [key, node] = first;
    await this.navigation.reset(0, [WizardService.toRoutes(node, key)]);
  }

  /** Shows the screen `key` of the wizard alone. */
  async goto(wizard: Wizard, key: string): Promise<void> {
    const node = wizard.get(key);
    if (!node) {
      throw new Error(`No matching screen found - to: ${key}`);
    }
    await this.navigation.reset(0, [WizardService.toRoutes(node, key)]);
  }

  /**
   * Lays both screens on the stack showing the leaving one, then, a turn later, animates: forwards
   * by focusing the arriving screen above it, backwards by popping back to the one below.
   */
  async transition(wizard: Wizard, from: string, to: string): Promise<void> {
    const routes = wizard
      .filter((_node, key) => key === from || key === to)
      .map((node, key) => WizardService.toRoutes(node, key))
      .valueSeq()
      .toArray();
    if (routes.length === 0) {
      throw new Error(`No matching screens found - from: ${from}, to: ${to}`);
    }
    const leaving = Math.max(
      routes.findIndex(route => route.key === from),
      0,
    );
    await this.navigation.reset(leaving, routes);
    await nextTurn();
    if (leaving === 1) {
      // The screen to uncover must be drawn below the leaving one before the pop, however long
      // the drawing takes: popped together with the reset, the stack would see one screen
      // replace the other and end no transition for the leaving screen.
      await whenScreenMounted(to);
      await this.navigation.popToTop();
      return;
    }
    const arriving = wizard.get(to);
    if (arriving) {
      await this.navigation.navigate(arriving.screen, arriving, to);
    }
  }

  baseScreenId(id: string): string {
    return baseScreenId(id);
  }
}

export const wizardService = new WizardService(navigationService);
