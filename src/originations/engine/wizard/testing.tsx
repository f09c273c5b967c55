// The wizard's stack mounted in the app's container, with its branch in the store and a service
// of its own over that container.
import React from 'react';
import type {ModuleDescriptor} from '../../../app/store';
import {renderInApp} from '../../../app/wiring/root-navigator/testing';
import type {FlowNode} from '../flow';
import {JourneyWizardId, ScreenType} from '../vocabulary';
import {reducer} from './reducer';
import {MainNavigatorContainer} from './navigator';
import {NavigationService} from './NavigationService';

export const aboutYou: FlowNode = {id: JourneyWizardId.AboutYou, screen: ScreenType.AboutYou};
export const taxDetails: FlowNode = {id: JourneyWizardId.TaxDetails, screen: ScreenType.TaxDetails};
export const terms: FlowNode = {id: JourneyWizardId.Terms, screen: ScreenType.Prominent};
export const submitting: FlowNode = {id: JourneyWizardId.Submitting, screen: ScreenType.Prominent};

export const wizardBranch: ModuleDescriptor = {
  id: 'wizard-test-branch',
  retained: false,
  reducerMap: {wizard: reducer},
};

export async function renderWizard(modules: ModuleDescriptor[] = []) {
  const app = await renderInApp(<MainNavigatorContainer />, {modules: [wizardBranch, ...modules]});
  const service = new NavigationService();
  service.setNavigator(app.handle());
  const stack = () => {
    const state = app.handle().getRootState()!;
    return {
      keys: state.routes.map(route => route.key),
      focused: state.routes[state.index].key,
    };
  };
  return {...app, service, stack};
}
