/*
 * Checks what the coordinator template fixes for itself and how it arranges its children. The
 * tests start from `BASE` and add props that the template is expected to override, then look at
 * what is drawn. The block run under each theme covers picture and background, which depend on the
 * design system version; the other tests cover the button and the order of toolbar, extra content
 * and steps.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Toolbar} from '../../components';
import {flatStyle, renderThemed, THEMES} from '../../design-system/components/testing/themed';
import {CoordinatorScreenTemplate, type CoordinatorScreenTemplateProps} from '.';

const STEPS: CoordinatorScreenTemplateProps['steppers'] = [
  {step: 1, title: 'Your name', subtitle: 'As on your ID', completed: true},
  {step: 2, title: 'Your mobile', subtitle: 'We text you a code'},
];

/**
 * Holds the required props, so each test spells out only what it changes.
 */
const BASE: CoordinatorScreenTemplateProps = {
  route: 'registration:introduction',
  title: 'Open a savings account',
  body: 'It takes three steps.',
  imageAltText: 'A flag',
  primaryTitle: 'Get started',
  steppers: STEPS,
};

// Every drawn text, in order.
const texts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map(text => text.props.children)
    .filter(child => typeof child === 'string');

describe.each(THEMES)('CoordinatorScreenTemplate under %s', (themeName, theme) => {
  const v2 = theme.designSystemVersion === 'V2';
  // The template picks its picture by design system version, so the expected test id changes with
  // the theme.
  const image = v2 ? 'FlagBig' : 'MoneyPileSmall';

  it(`shows ${image} and its own background, whatever image and background it is given`, () => {
    // Both values are legal props but lose, because the template sets its own after spreading the
    // caller's.
    renderThemed(
      <CoordinatorScreenTemplate {...BASE} image="Lock" backgroundColor="error" />,
      themeName,
    );
    expect(screen.getByTestId(image).props.accessibilityLabel).toBe('A flag');
    expect(screen.queryByTestId('Lock')).toBeNull();
    expect(flatStyle(screen.getByTestId('screen:registration:introduction')).backgroundColor).toBe(
      v2 ? theme.colors.neutral0 : theme.colors.primaryBackground,
    );
    // The image area is spaced "large" on every side.
    expect(flatStyle(screen.getByTestId('prominent:image')).padding).toBe(32);
  });
});

describe('CoordinatorScreenTemplate', () => {
  it('draws its only button from primaryTitle and onPrimaryPress, over any primaryButton', () => {
    const onPrimaryPress = jest.fn();
    const other = jest.fn();
    renderThemed(
      <CoordinatorScreenTemplate
        {...BASE}
        onPrimaryPress={onPrimaryPress}
        primaryButton={{text: 'Other', onPress: other}}
        secondaryButton={{text: 'Later'}}
      />,
      'OrmivaVexa',
    );
    // The template builds the primary button anew from `primaryTitle`, so neither the label nor
    // the handler of the given one remains.
    expect(screen.queryByText('Other')).toBeNull();
    fireEvent.press(screen.getByText('Get started'));
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('takes a Toolbar child as its toolbar and puts the rest in a row above the steps', () => {
    renderThemed(
      <CoordinatorScreenTemplate {...BASE}>
        <Text>Service notice</Text>
        <Toolbar testID="intro:toolbar">
          <Toolbar.Item testID="back" />
        </Toolbar>
      </CoordinatorScreenTemplate>,
      'OrmivaLegacy',
    );
    expect(screen.getByTestId('intro:toolbar')).toBeTruthy();
    // The given toolbar has its own id, so an empty result for the plain id shows that it is the
    // only toolbar and not a second one.
    expect(screen.queryByTestId('toolbar')).toBeNull();
    // The notice is written before the toolbar, yet it lands between the body and the first step.
    expect(texts()).toEqual([
      'Open a savings account',
      'It takes three steps.',
      'Service notice',
      'Your name',
      'As on your ID',
      'Your mobile',
      'We text you a code',
      'Get started',
    ]);
    expect(screen.getByTestId('stepper:1')).toBeTruthy();
  });
});
