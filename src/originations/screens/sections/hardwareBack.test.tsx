import {act} from '@testing-library/react-native';
import React from 'react';
import {installAndroidBackHandler} from '../../../design-system/hooks/testing/androidBack';
import type {FlowGraph, FlowNode} from '../../engine/flow';
import {flows} from '../../engine/flows';
import type {JourneySection} from '../../engine/journeys';
import {screenEvents} from '../../engine/screen-events';
import {routes} from '../../engine/wizard/navigator/routes';
import {JourneySectionName, JourneyType, ScreenType} from '../../engine/vocabulary';
import {journeyOf, mountStore, renderScreen} from './testing';

// The first node of each screen type that the flows show, as the wizard hands it to its screen.
const firstNodes = new Map<ScreenType, FlowNode>();
for (const graph of flows.values()) {
  for (const {node} of graph as FlowGraph) {
    if (node.screen !== undefined && !firstNodes.has(node.screen)) {
      firstNodes.set(node.screen, node);
    }
  }
}

// The address forms read the YourHome schema as they draw.
const yourHome: JourneySection = {
  name: JourneySectionName.YourHome,
  complete: false,
  data: {addressHistory: []},
  schema: {
    type: 'object',
    properties: {
      addressHistory: {
        type: 'array',
        items: {type: 'object', properties: {postcode: {type: 'string'}}},
      },
    },
  },
};

// The empty page stands for no screen: it hands the key to the platform. The postcode lookup is a
// stack of its own, which draws only inside the wizard's navigation: it is pressed there.
const screens = [...firstNodes.entries()].filter(
  ([type]) => type !== ScreenType.Empty && type !== ScreenType.AddressSearch,
);

describe('the hardware back key in the wizard', () => {
  it('is offered on every screen type the flows use, each template kind among them', () => {
    expect(screens.map(([type]) => type)).toEqual(
      expect.arrayContaining([
        ScreenType.ApplyInfo,
        ScreenType.Loading,
        ScreenType.Prominent,
        ScreenType.Coordinator,
        ScreenType.AboutYou,
        ScreenType.FixedTermSaver,
        ScreenType.FSCSProtection,
        ScreenType.Document,
        ScreenType.DocumentSelector,
        ScreenType.GreenCommsOptIn,
      ]),
    );
  });

  it.each(screens)('on %s asks the wizard to go back, and nothing else', async (type, node) => {
    const back = installAndroidBackHandler();
    back.defaultAction.mockClear();
    const Container = routes.get(type);
    if (!Container) {
      throw new Error(`No screen for ${type}`);
    }
    const {store, actions} = mountStore(node, {
      ...journeyOf([yourHome]),
      journeyType: JourneyType.OpenFixedTermSavings,
    });
    renderScreen(store, <Container {...node} />);
    // Lazy parts and the form's first validation settle before the key is pressed.
    await act(async () => undefined);
    const before = actions.length;

    act(() => back.press());

    expect(actions.slice(before).map(action => action.type)).toEqual([
      screenEvents.actions.requestBack.type,
    ]);
    expect(back.defaultAction).not.toHaveBeenCalled();
  });
});
