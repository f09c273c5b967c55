/*
 * Renders the card under the legacy theme and checks its shape, its shadow through a press, and
 * the part the caller's handlers and style props play. Press events go to the element with the
 * card's own test id, while shadow and radius are read from the frame's container. The shadow
 * follows state, so it is read again after each event.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Paper, type PaperProps} from '.';
import {flatStyle, renderThemed} from '../testing/themed';

const card = () => screen.getByTestId('paper');
const shadowRadius = () => flatStyle(screen.getByTestId('button:container')).shadowRadius;
/**
 * Stands in for the press event, so a test can check that the caller's handler receives what was
 * fired.
 */
const press = {nativeEvent: {}};

function draw(props: PaperProps = {}) {
  return renderThemed(
    <Paper testID="paper" {...props}>
      <Text>Savings</Text>
    </Paper>,
    'OrmivaLegacy',
  );
}

describe('Paper', () => {
  it('is a rounded card with a small shadow whose content follows its corners', () => {
    draw();
    expect(flatStyle(screen.getByTestId('button:container'))).toMatchObject({
      borderRadius: 4,
      shadowRadius: 4,
      shadowOpacity: 0.12,
    });
    let content = screen.getByText('Savings').parent!;
    // Host elements have a string type. The text's nearest parents may be composite components
    // without a resolved style, so the climb goes on to the first host element.
    while (typeof content.type !== 'string') {
      content = content.parent!;
    }
    expect(flatStyle(content)).toMatchObject({borderRadius: 4, overflow: 'hidden'});
  });

  it("drops its shadow while pressed and hands each press to the caller's handlers", () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    draw({onPressIn, onPressOut});

    fireEvent(card(), 'pressIn', press);
    expect(onPressIn).toHaveBeenCalledWith(press);
    expect(shadowRadius()).toBe(0);

    fireEvent(card(), 'pressOut', press);
    expect(onPressOut).toHaveBeenCalledWith(press);
    expect(shadowRadius()).toBe(4);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('works without handlers of the caller', () => {
    draw();
    fireEvent(card(), 'pressIn', press);
    expect(shadowRadius()).toBe(0);
    fireEvent(card(), 'pressOut', press);
    expect(shadowRadius()).toBe(4);
  });

  it("keeps a caller's shadow and radius, also while pressed", () => {
    // The card at rest also has radius 4, so only the pressed state shows whose shadow is in
    // force: the card's own would be 0 there.
    draw({shadow: 'small', borderRadius: 'large'});
    fireEvent(card(), 'pressIn', press);
    expect(flatStyle(screen.getByTestId('button:container'))).toMatchObject({
      shadowRadius: 4,
      borderRadius: 16,
    });
  });

  it('is named "Paper"', () => {
    expect(Paper.displayName).toBe('Paper');
  });
});
