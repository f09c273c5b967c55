/*
 * Checks the floating button from three sides: its place above the bottom inset, what is left when
 * it is hidden, and the room it reports to its content through `useFABRoom`. Presses on button and
 * content have separate mocks, which shows that the overlay does not swallow the content's
 * touches.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {SafeAreaWrapper} from '../../design-system';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {FABWindow, type FABWindowProps, useFABRoom} from '.';

/**
 * Fixed insets make the padding of the bottom safe area a known number, 34.
 */
const INSETS = {top: 20, bottom: 34, left: 0, right: 0};
const FRAME = {x: 0, y: 0, width: 320, height: 640};

function draw(props: Partial<FABWindowProps> = {}) {
  const onPress = jest.fn();
  const onContentPress = jest.fn();
  renderThemed(
    <SafeAreaWrapper insets={INSETS} frame={FRAME}>
      <FABWindow image="Plus" onPress={onPress} marginBottom="xxlarge" {...props}>
        <Text onPress={onContentPress}>Your pots</Text>
      </FABWindow>
    </SafeAreaWrapper>,
    'OrmivaVexa',
  );
  return {onPress, onContentPress};
}

// The overlay the button floats in: the one box that lets touches through around its content.
const overlay = () => {
  // The search runs from the outside in, so the overlay comes first; the box around the button
  // also has `box-none` but lies inside it.
  const [box] = screen.UNSAFE_root.findAll(
    node => (node.type as unknown) === 'View' && node.props.pointerEvents === 'box-none',
  );
  return box;
};

describe('FABWindow', () => {
  it('floats the button bottom right over the content, above the bottom inset', () => {
    const {onPress, onContentPress} = draw();
    expect(flatStyle(overlay())).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      padding: 24,
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
    });
    const placed = overlay().findAll(
      node =>
        typeof node.type === 'string' &&
        ['button:container', 'safe-area:bottom'].includes(node.props.testID),
    );
    // The order matters: the overlay aligns its children to the end, so the button stays above the
    // inset only while the safe area follows it.
    expect(placed.map(node => node.props.testID)).toEqual(['button:container', 'safe-area:bottom']);
    expect(flatStyle(screen.getByTestId('safe-area:bottom')).paddingBottom).toBe(34);
    expect(flatStyle(screen.getByTestId('button:container')).marginBottom).toBe(96);
    expect(screen.getByTestId('Plus')).toBeTruthy();

    fireEvent.press(screen.getByTestId('button:fab'));
    fireEvent.press(screen.getByText('Your pots'));
    // Counted after both presses, so one press reaching both handlers would give 2.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onContentPress).toHaveBeenCalledTimes(1);
  });

  it('when not visible shows the content and the bottom safe area only', () => {
    const {onContentPress} = draw({visible: false});
    expect(screen.queryByTestId('button:fab')).toBeNull();
    expect(screen.getByTestId('safe-area:bottom').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByText('Your pots'));
    expect(onContentPress).toHaveBeenCalledTimes(1);
  });

  // The room is the overlay's height less the button's top edge: 640 - 480 = 160. A hidden button
  // gives 0.
  it.each([
    ['shown', true, 640 - 480],
    ['hidden', false, 0],
  ])('tells its content how far up the button reaches while %s', (_case, visible, room) => {
    // The hook reads a context, so it has to be called by a component drawn inside the window.
    function Room() {
      return <Text testID="room">{String(useFABRoom())}</Text>;
    }
    renderThemed(
      <FABWindow image="Plus" visible={visible}>
        <Room />
      </FABWindow>,
      'OrmivaVexa',
    );
    // The test renderer measures nothing, so the sizes are sent by hand as layout events.
    const layout = (node: ReturnType<typeof overlay>, box: object) =>
      fireEvent(node, 'layout', {nativeEvent: {layout: {x: 0, width: 320, ...box}}});
    layout(overlay(), {y: 0, height: 640});
    // The overlay matches its own search at index 0, so index 1 is the button's box, which is
    // undefined while the button is hidden.
    const button = overlay().findAll(
      node => (node.type as unknown) === 'View' && node.props.pointerEvents === 'box-none',
    )[1];
    if (button) {
      layout(button, {y: 480, height: 160});
    }
    expect(screen.getByTestId('room')).toHaveTextContent(String(room));
  });
});
