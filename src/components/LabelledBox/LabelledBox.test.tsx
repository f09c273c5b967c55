/*
 * Checks LabelledBox under each theme for its outline, caption colour and accessibility, then its
 * prop handling under one theme. Colour names differ between the legacy theme and the others, so
 * the tests choose the expected key by theme name and look up its value in the theme.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {flatStyle, renderThemed, THEMES} from '../../design-system/components/testing/themed';
import {LabelledBox} from '.';

describe.each(THEMES)('under %s a LabelledBox', (themeName, theme) => {
  it('outlines its caption and value and is read out as one element', () => {
    renderThemed(<LabelledBox testID="box" label="Version" value="4.2.0" />, themeName);
    const box = screen.getByTestId('box');
    // An accessible parent groups its children, so a screen reader reads caption and value
    // together.
    expect(box.props.accessible).toBe(true);
    const border = themeName === 'OrmivaLegacy' ? 'primaryLight' : 'neutral6';
    expect(flatStyle(box)).toMatchObject({
      flexDirection: 'row',
      borderRadius: 4,
      borderWidth: 1,
      borderColor: theme.colors[border],
      paddingHorizontal: 16,
      paddingVertical: 8,
    });
    const caption = themeName === 'OrmivaLegacy' ? 'primaryMid' : 'neutral60';
    expect(flatStyle(screen.getByText('Version')).color).toBe(theme.colors[caption]);
    expect(screen.getByText('4.2.0')).toBeTruthy();
  });
});

describe('LabelledBox', () => {
  // The undefined row shows that the setting is passed on as given, not turned into false.
  it.each([
    [true, true],
    [false, false],
    [undefined, undefined],
  ])('with selectable %s lets the value be selected: %s', (selectable, expected) => {
    renderThemed(<LabelledBox label="Build" value="1234" selectable={selectable} />, 'OrmivaVexa');
    expect(screen.getByText('1234').props.selectable).toBe(expected);
  });

  it('lets boxes that touch take away their bottom border, margin and radius', () => {
    renderThemed(
      <LabelledBox
        testID="box"
        label="Name"
        value="Ada"
        borderBottomWidth={0}
        mb="none"
        borderRadius="none"
      />,
      'OrmivaVexa',
    );
    // The bottom width of 0 must win over the general border width of 1, and the radius of 0 over
    // the default 4.
    expect(flatStyle(screen.getByTestId('box'))).toMatchObject({
      borderBottomWidth: 0,
      marginBottom: 0,
      borderRadius: 0,
    });
  });

  it('has a placeholder 56 high that takes the caller’s props', () => {
    // No test id is passed, so the placeholder is found under its default one, and `mt="small"`
    // must arrive as 16.
    renderThemed(<LabelledBox.Ghost mt="small" />, 'OrmivaVexa');
    expect(flatStyle(screen.getByTestId('ghost'))).toMatchObject({height: 56, marginTop: 16});
  });
});
