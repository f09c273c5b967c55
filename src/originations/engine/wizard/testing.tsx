// The wizard's stack mounted in the app's container, with its branch in the store and a service
// of its own over that container.
import {waitFor} from '@testing-library/react-native';
import React from 'react';
import type {ModuleDescriptor} from '../../../app/store';
import {
  renderInApp,
  settle,
  type RenderInAppOptions,
} from '../../../app/wiring/root-navigator/testing';
import type {FlowNode} from '../flow';
import {JourneyWizardId, ScreenType} from '../vocabulary';
import {TRANSITION_END, TRANSITION_START} from './navigationActions';
import {reducer} from './reducer';
import {NavigationService} from './NavigationService';
import {wizardNavigation} from '.';

export const aboutYou: FlowNode = {id: JourneyWizardId.AboutYou, screen: ScreenType.AboutYou};
export const taxDetails: FlowNode = {id: JourneyWizardId.TaxDetails, screen: ScreenType.TaxDetails};
export const terms: FlowNode = {id: JourneyWizardId.Terms, screen: ScreenType.IdentitySummary};
export const submitting: FlowNode = {
  id: JourneyWizardId.Submitting,
  screen: ScreenType.IdentitySummary,
};

export const wizardBranch: ModuleDescriptor = {
  id: 'wizard-test-branch',
  retained: false,
  reducerMap: {wizard: reducer},
};

export async function renderWizard(
  modules: ModuleDescriptor[] = [],
  {apollo}: Pick<RenderInAppOptions, 'apollo'> = {},
) {
  // The stack under its public name, loaded before it is drawn.
  const {MainNavigatorContainer} = wizardNavigation;
  await MainNavigatorContainer.preload();
  const app = await renderInApp(<MainNavigatorContainer />, {
    modules: [wizardBranch, ...modules],
    apollo,
  });
  const service = new NavigationService();
  service.setNavigator(app.handle());
  const stack = () => {
    const state = app.handle().getRootState()!;
    return {
      keys: state.routes.map(route => route.key),
      focused: state.routes[state.index].key,
    };
  };
  const keysOf = (type: string, from: number) =>
    app.actions
      .slice(from)
      .filter(action => action.type === type)
      .map(action => String((action as {payload?: unknown}).payload));
  /**
   * Waits until every screen on the stack has ended each transition it started after the first
   * `from` actions, however long the machine takes to run the animations; at once when none is
   * under way. (A screen that leaves the stack ends its transition together with the one it
   * uncovers.)
   */
  const idle = async (from = 0) => {
    // The stack starts an animation a frame or so after the move that sets it off.
    await settle();
    await waitFor(
      () => {
        const starts = keysOf(TRANSITION_START, from);
        const ends = keysOf(TRANSITION_END, from);
        const times = (keys: string[], key: string) => keys.filter(other => other === key).length;
        const running = stack().keys.filter(key => times(ends, key) < times(starts, key));
        expect(running).toEqual([]);
      },
      {interval: 20},
    );
  };
  return {...app, service, stack, idle};
}
