/*
 * Checks what the form header adds to the flexible header beneath it: a large heading and optional
 * subheading ahead of the caller's children, with the same heading reused as the toolbar title.
 * The heading text can therefore appear twice, so queries are scoped to either the content box or
 * the toolbar box.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Animated, Text} from 'react-native';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {ormivaVexaLightTheme} from '../../design-system/theme';
import {FormHeader} from '.';

/**
 * Functions rather than constants, because the boxes exist only after a render.
 */
const content = () => within(screen.getByTestId('flexi-header:content'));
const toolbar = () => within(screen.getByTestId('flexi-header:toolbar'));

describe('FormHeader', () => {
  it('shows the heading large in the content and as the toolbar title, the rest after it', () => {
    renderThemed(
      <FormHeader heading="Your name" subheading="As it appears on your ID">
        <Text>Progress</Text>
        <FormHeader.Toolbar>
          <FormHeader.Toolbar.Item testID="back" />
        </FormHeader.Toolbar>
      </FormHeader>,
      'OrmivaVexa',
    );
    expect(content().getByRole('header').props.children).toBe('Your name');
    // The pattern matches every text, so the list fixes the order and shows that the toolbar's
    // title did not leak into the content, although the toolbar was passed among the children.
    expect(
      content()
        .getAllByText(/.*/)
        .map(text => text.props.children),
    ).toEqual(['Your name', 'As it appears on your ID', 'Progress']);
    expect(flatStyle(content().getByText('As it appears on your ID')).color).toBe(
      ormivaVexaLightTheme.colors.neutral60,
    );
    expect(toolbar().getByText('Your name')).toBeTruthy();
    expect(toolbar().getByTestId('back')).toBeTruthy();
  });

  it('leaves out an empty subheading', () => {
    renderThemed(<FormHeader heading="Your name" subheading="" />, 'OrmivaVexa');
    // An exact list also rules out an empty paragraph, which would take up space unseen.
    expect(
      content()
        .getAllByText(/.*/)
        .map(text => text.props.children),
    ).toEqual(['Your name']);
  });

  it('passes the header props on: the scroll fades the toolbar title in', () => {
    const scroll = new Animated.Value(0);
    renderThemed(
      <FormHeader heading="Your name" scroll={scroll} testID="form-header" zIndex={1}>
        <FormHeader.Toolbar />
      </FormHeader>,
      'OrmivaVexa',
    );
    // A height of 60 puts the fade between 44 and 60, so offset 0 gives 0 and offset 60 gives 1.
    fireEvent(screen.getByTestId('flexi-header:content'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 320, height: 60}},
    });
    const opacity = () => flatStyle(screen.getByTestId('flexi-header:heading')).opacity;
    expect(opacity()).toBe(0);
    act(() => scroll.setValue(60));
    expect(opacity()).toBe(1);
    expect(flatStyle(screen.getByTestId('form-header')).zIndex).toBe(1);
  });
});
