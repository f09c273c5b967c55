/*
 * Covers two screens that tell the customer where they stand: the full-page outcome and the list
 * of steps still to do. Each test builds its node by hand, mounts the container on a store and
 * then reads either the drawn elements or the actions put after a noted count. The nodes carry
 * message keys, while the tests look for the finished English texts, so a changed message can fail
 * a test here too.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {SVGType} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';
import {ProminentScreenVariant} from '../../../templates';
import type {FlowNode} from '../../engine/flow';
import {journeys} from '../../engine/journeys';
import {screenEvents} from '../../engine/screen-events';
import {ScreenType} from '../../engine/vocabulary';
import {mountStore, renderScreen} from './testing';
import {
  ProminentScreenContainer,
  WizardCoordinatorScreenContainer,
  type CoordinatorStep,
  type ProminentTranslations,
} from '.';

const {primaryPress, secondaryPress} = screenEvents.actions;
const success = 'screen.fixed-term-saver-success';

/**
 * `extra` is spread last and so overrides the defaults. The cast narrows the loosely typed node to
 * one whose translations and image are known to be present, as the container's props need.
 */
const prominentNode = (translations: ProminentTranslations, extra: Partial<FlowNode> = {}) =>
  ({
    id: '/account-created',
    screen: ScreenType.Prominent,
    translations,
    image: SVGType.Success,
    backgroundColor: allDesignSystemsColor('successMid', 'neutral0'),
    ...extra,
  }) as FlowNode & {translations: ProminentTranslations; image: SVGType};

const created: ProminentTranslations = {
  header: `${success}.header`,
  title: `${success}.title`,
  body: `${success}.body`,
  primaryButton: `${success}.button.primary`,
  secondaryButton: `${success}.button.secondary`,
};

function mountProminent(node: ReturnType<typeof prominentNode>) {
  const app = mountStore(node);
  renderScreen(app.store, <ProminentScreenContainer {...node} />);
  return app;
}

describe('ProminentScreenContainer', () => {
  it('draws no button for a node with only a secondary text', () => {
    // Copies every text except the primary one. The secondary button depends on the primary:
    // without a primary text neither is drawn.
    const {primaryButton: _primary, ...secondaryOnly} = created;
    mountProminent(prominentNode(secondaryOnly));
    expect(screen.queryByTestId('button:primary')).toBeNull();
    expect(screen.queryByTestId('button:secondary')).toBeNull();
  });

  it('spins both buttons while the journey loads, presses putting nothing, and acts again after', () => {
    const {store, actions} = mountProminent(prominentNode(created));
    // `act` flushes the render that the dispatch causes, so the buttons are already busy when they
    // are pressed.
    act(() => {
      store.dispatch(journeys.actions.loading(true));
    });
    // Counted after the loading action, which would otherwise show up in the list that is expected
    // to be empty.
    const count = actions.length;
    fireEvent.press(screen.getByTestId('button:primary'));
    fireEvent.press(screen.getByTestId('button:secondary'));
    expect(actions.slice(count).map(action => action.type)).toEqual([]);
    expect(screen.getByTestId('button:primary').props.accessibilityState).toMatchObject({
      busy: true,
    });

    act(() => {
      store.dispatch(journeys.actions.loading(false));
    });
    // A fresh count leaves out the action that ended the loading, so the list holds the two
    // presses alone.
    const later = actions.length;
    fireEvent.press(screen.getByTestId('button:primary'));
    fireEvent.press(screen.getByTestId('button:secondary'));
    expect(actions.slice(later).map(action => action.type)).toEqual([
      primaryPress.type,
      secondaryPress.type,
    ]);
  });

  it.each([
    ['shows the header in the standard layout', undefined, true],
    ['leaves it out of the long-text layout', ProminentScreenVariant.LongText, false],
  ])('%s', (_case, variant, shown) => {
    mountProminent(prominentNode(created, {variant}));
    // The title is expected in both layouts, so a missing header cannot be the result of a screen
    // that drew nothing.
    expect(screen.getByText('Your Fixed Saver is open')).toBeTruthy();
    // `queryByText` gives null instead of throwing, which lets one comparison serve both the shown
    // and the hidden case.
    expect(screen.queryByText('Fixed Saver opened') !== null).toBe(shown);
  });
});

describe('WizardCoordinatorScreenContainer', () => {
  // The three texts are message keys built from the name: 'apply' gives a title key ending in
  // 'step.apply.title'. Only `completed` is state.
  const step = (name: string, completed: boolean): CoordinatorStep => ({
    title: `screen.verify-identity.coordinator.step.${name}.title`,
    subtitle: `screen.verify-identity.coordinator.step.${name}.subtitle`,
    accessibilityLabel: `screen.verify-identity.coordinator.step.${name}.accessibility-label`,
    completed,
  });
  const node = {
    id: '/coordinator-next-steps',
    screen: ScreenType.Coordinator,
    translations: {
      body: 'screen.verify-identity.coordinator.body',
      imageAltText: 'screen.verify-identity.coordinator.image.alt-text',
      title: 'screen.verify-identity.coordinator.title',
      buttonPrimary: 'screen.verify-identity.coordinator.setup.button.primary',
    },
    steps: [step('profile', true), step('verify', true), step('apply', false)],
  };

  it('ticks the completed steps, numbers the rest and labels each step with its place', () => {
    const {store, actions} = mountStore(node);
    renderScreen(store, <WizardCoordinatorScreenContainer {...node} />);
    // Looks inside one step's icon, since a digit may also occur in the step's other texts.
    // Positions count from 1.
    const icon = (at: number) =>
      within(screen.getByTestId(`stepper:${at}`)).getByTestId('stepper:icon');
    // Steps 1 and 2 are completed and show no digit, while the third shows '3' and not '1': the
    // number is the step's place in the list, not a count of what remains.
    expect(within(icon(1)).queryByText('1')).toBeNull();
    expect(within(icon(2)).queryByText('2')).toBeNull();
    expect(within(icon(3)).getByText('3')).toBeTruthy();
    // The label opens with the place, followed by the completed mark where it applies. The wording
    // after that is left open.
    expect(screen.getByTestId('stepper:2').props.accessibilityLabel).toMatch(
      /^Step 2\. Completed\./,
    );
    expect(screen.getByTestId('stepper:3').props.accessibilityLabel).toMatch(/^Step 3\. /);
    expect(screen.getByTestId('stepper:3').props.accessibilityLabel).not.toMatch(/Completed/);
    const count = actions.length;
    fireEvent.press(screen.getByTestId('button:primary'));
    expect(actions.slice(count).map(action => action.type)).toEqual([primaryPress.type]);
  });
});
