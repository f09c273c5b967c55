/*
 * Renders the connected information page on a test store and checks what it shows and which
 * actions its buttons put. The node is given twice, to the store and, spread, to the container as
 * props. The texts are message ids under one prefix, while the expectations hold the formatted
 * English copy. The action log that mount returns keeps growing after it is returned, so the press
 * tests note its length first and compare only what came later.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {SVGType} from '../../../../design-system';
import {flatStyle} from '../../../../design-system/components/testing/themed';
import {
  allDesignSystemsColor,
  ormivaLegacyLightTheme,
  ormivaVexaLightTheme,
} from '../../../../design-system/theme';
import {ExitInteraction, ExitType} from '../../../engine/application';
import type {FlowNode} from '../../../engine/flow';
import {screenEvents} from '../../../engine/screen-events';
import type {JourneyRecord} from '../../../engine/journeys';
import {
  FlowStrategy,
  JourneySectionName,
  JourneyType,
  ScreenType,
} from '../../../engine/vocabulary';
import {mountStore, renderScreen} from '../testing';
import {ApplyInformationScreenContainer, type ApplyInformationTranslations} from '.';

const {primaryPress, requestBack} = screenEvents.actions;

const reinvest = 'screen.fixed-saver.reinvest.info';

/**
 * Narrows a flow node to the fields the page needs, so that a spread node also type-checks as the
 * container's props.
 */
type InfoNode = FlowNode & {
  id: string;
  translations: ApplyInformationTranslations;
  image: SVGType;
};

// An information node as the saver flows write it; the node's fields are the screen's props.
const infoNode = (translations: ApplyInformationTranslations): InfoNode => ({
  id: '/apply-info',
  screen: ScreenType.ApplyInfo,
  translations,
  image: SVGType.DigitalLock,
  bulletColor: allDesignSystemsColor('successMid', 'neutral'),
  onBackRequest: [
    [FlowStrategy.Exit, {interaction: ExitInteraction.Dismiss, type: ExitType.Dismiss}],
  ],
  onPrimaryPress: [FlowStrategy.NextScreen],
});

/**
 * Gives every optional id, which makes it the full page and the default node of mount; the tests
 * for absent texts build a smaller node instead.
 */
const withBody = infoNode({
  backButtonAccessibilityLabel: `${reinvest}.button.close.accessibility-label`,
  body: `${reinvest}.details.body`,
  details: `${reinvest}.details`,
  imageAltText: `${reinvest}.image.alt-text`,
  primaryButton: `${reinvest}.button.primary`,
  title: `${reinvest}.title`,
});

/**
 * The node's onBackRequest and onPrimaryPress are strategy lists, not functions. They do no harm
 * as own props, because connect merges the dispatch props last and so replaces both with real
 * callbacks.
 */
function mount(node: InfoNode = withBody, theme?: string, record?: JourneyRecord) {
  const {store, actions} = mountStore(node, record);
  renderScreen(store, <ApplyInformationScreenContainer {...node} />, theme);
  return actions;
}

describe('ApplyInformationScreenContainer', () => {
  it('shows the title, the body, the numbered details in order and the labelled image', () => {
    mount();
    expect(screen.getByText('Reinvest your savings')).toBeTruthy();
    expect(screen.getByText(/^Move the money from your maturing Fixed Saver/)).toBeTruthy();
    const bullets = within(screen.getByTestId('bullet-point-group'));
    // getByTestId throws when nothing matches, so the lookups themselves prove that bullets 0 to 2
    // exist; the query below then shows that there is no fourth.
    expect([0, 1, 2].map(at => bullets.getByTestId(`bullet-point:${at}`))).toHaveLength(3);
    expect(bullets.queryByTestId('bullet-point:3')).toBeNull();
    expect(bullets.getByTestId('bullet-point:0')).toHaveTextContent(
      'Choose a new fixed term and lock in its interest rate',
    );
    expect(bullets.getByTestId('bullet-point:2')).toHaveTextContent(
      'Your money stays locked away until the end of your new term',
    );
    expect(screen.getByLabelText('Digital lock')).toBeTruthy();
  });

  it('leaves out the body, the image label and the close label whose ids are not given', () => {
    mount(
      infoNode({
        details: `${reinvest}.details`,
        primaryButton: `${reinvest}.button.primary`,
        title: `${reinvest}.title`,
      }),
    );
    // The queryBy forms are needed here, as they return null for an absent element where getBy
    // would throw.
    expect(screen.queryByText(/^Move the money/)).toBeNull();
    expect(screen.queryByLabelText('Digital lock')).toBeNull();
    expect(screen.getByTestId('toolbar:close').props.accessibilityLabel).toBeUndefined();
  });

  it("names the section's pledge bounds in the opening page's first point", () => {
    const open = 'screen.fixed-saver.open.info';
    mount(
      infoNode({
        details: `${open}.details`,
        primaryButton: `${open}.button.primary`,
        title: `${open}.title`,
      }),
      undefined,
      {
        journeyType: JourneyType.OpenFixedTermSavings,
        sections: [
          {
            name: JourneySectionName.FixedTermSavingsAccountOptions,
            complete: false,
            data: {},
            schema: {properties: {pledgedAmount: {type: 'number', minimum: 1000, maximum: 250000}}},
          },
        ],
      },
    );
    const bullets = within(screen.getByTestId('bullet-point-group'));
    // The ids count from zero, so bullet 5 present and bullet 6 absent means exactly six points.
    expect(bullets.getByTestId('bullet-point:5')).toBeTruthy();
    expect(bullets.queryByTestId('bullet-point:6')).toBeNull();
    // The schema's minimum of 1000 is written in full as £1,000, while the maximum of 250000 is
    // shortened to £250k. The closing $ in the pattern proves that the text ends with the upper
    // bound.
    expect(bullets.getByTestId('bullet-point:0')).toHaveTextContent(/£1,000 up to £250k$/);
  });

  // The presses are closures because the table is built before anything is rendered; the screen
  // can be searched only once mount has run inside the test.
  it.each<[string, () => void, string]>([
    ['the close cross', () => fireEvent.press(screen.getByLabelText('Close')), requestBack.type],
    [
      'the primary button',
      () => fireEvent.press(screen.getByText('Get started')),
      primaryPress.type,
    ],
  ])('puts one action for %s', (_name, press, type) => {
    const actions = mount();
    // Mounting may already have logged actions, so only those after this mark count as the result
    // of the press.
    const before = actions.length;
    press();
    expect(actions.slice(before).map(action => action.type)).toEqual([type]);
  });

  // The two rows match the pair in the screen's background colour: primary for the legacy theme,
  // neutral0 for the Vexa theme.
  it.each([
    ['OrmivaLegacy', ormivaLegacyLightTheme.colors.primary],
    ['OrmivaVexa', ormivaVexaLightTheme.colors.neutral0],
  ])('is drawn on its background in %s', (theme, colour) => {
    mount(withBody, theme);
    expect(flatStyle(screen.getByTestId('modal:/apply-info')).backgroundColor).toBe(colour);
  });
});
