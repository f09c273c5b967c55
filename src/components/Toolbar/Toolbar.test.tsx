/*
 * Checks the toolbar as a whole, the wrapper that turns a component into a toolbar item, and the
 * standard item. Sorting is judged by which side box contains a button, not by its position on
 * screen. Widths need help, because the test renderer computes no layout: the helpers send layout
 * events by hand, reading back the minimum width the toolbar has set so that each pass builds on
 * the one before.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {ButtonFrame, H4} from '../../design-system';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {Toolbar, withToolbarMatcher} from '.';

type Node = ReturnType<typeof screen.getByTestId>;

const leftBox = () => screen.getByTestId('toolbar:left');
const rightBox = () => screen.getByTestId('toolbar:right');
/**
 * The query variant returns an empty list when there is no button, so an empty box can be compared
 * with [] instead of throwing.
 */
const idsIn = (box: Node) =>
  within(box)
    .queryAllByRole('button')
    .map(node => node.props.testID);
const measure = (box: Node, width: number) =>
  fireEvent(box, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width, height: 40}}});

// A layout pass as the platform makes it: each side box is as wide as its content, or as its
// minimum width when that is wider.
function layOut(content: {left: number; right: number}) {
  for (const [box, width] of [
    [leftBox(), content.left],
    [rightBox(), content.right],
  ] as const) {
    // A box without a minimum yet counts as 0. With content 40 wide and a minimum of 80, the box
    // reports 80.
    const min = Number(flatStyle(box).minWidth ?? 0);
    measure(box, Math.max(width, min));
  }
}

describe('Toolbar', () => {
  it('draws an empty row 64 high as the toolbar', () => {
    renderThemed(<Toolbar />, 'OrmivaVexa');
    const row = screen.getByTestId('toolbar');
    expect(row.props.accessibilityRole).toBe('toolbar');
    expect(flatStyle(row)).toMatchObject({minHeight: 64, padding: 16, flexDirection: 'row'});
    expect(idsIn(leftBox())).toEqual([]);
    expect(idsIn(rightBox())).toEqual([]);
  });

  it("lets the caller change the toolbar's defaults and hands on its other box props", () => {
    renderThemed(
      <Toolbar testID="header:toolbar" padding="none" minHeight={48} position="absolute" />,
      'OrmivaVexa',
    );
    expect(flatStyle(screen.getByTestId('header:toolbar'))).toMatchObject({
      minHeight: 48,
      padding: 0,
      position: 'absolute',
    });
  });

  // The children are deliberately out of order and mixed with null, false and a nested list. The
  // back button comes second yet lands on the left, and the two right items keep their relative
  // order although one sits in the list.
  it('sorts items by align, keeps their order and leaves out an unknown side', () => {
    renderThemed(
      <Toolbar>
        <Toolbar.Item testID="help" align="right" onPress={jest.fn()} />
        {/* A back button is made without align. */}
        <Toolbar.Item testID="back" onPress={jest.fn()} />
        <H4>Your details</H4>
        <Toolbar.Item testID="middle" align="center" onPress={jest.fn()} />
        {null}
        {false}
        {[<Toolbar.Item key="close" testID="close" align="right" onPress={jest.fn()} />]}
      </Toolbar>,
      'OrmivaLegacy',
    );
    expect(idsIn(leftBox())).toEqual(['back']);
    expect(idsIn(rightBox())).toEqual(['help', 'close']);
    expect(screen.queryByTestId('middle')).toBeNull();
    // The heading is in neither side box but is on the screen, which leaves the centre.
    expect(within(leftBox()).queryByText('Your details')).toBeNull();
    expect(within(rightBox()).queryByText('Your details')).toBeNull();
    expect(screen.getByText('Your details')).toBeTruthy();
  });

  // The heading sits one list deeper than the toolbar's own content, so sorting has to reach
  // through both levels without changing the order.
  it('draws a heading appended as a nested list after the other centre content', () => {
    const own = [
      <Toolbar.Item key="back" testID="back" onPress={jest.fn()} />,
      <Text key="logo">Logo</Text>,
    ];
    renderThemed(<Toolbar>{[own, [<Text key="heading">Heading</Text>]]}</Toolbar>, 'OrmivaVexa');
    expect(idsIn(leftBox())).toEqual(['back']);
    const texts = screen.getAllByText(/Logo|Heading/).map(node => node.props.children);
    expect(texts).toEqual(['Logo', 'Heading']);
  });

  // The first pass reports bare content widths, such as 40 and 80. The second reports them after
  // the minimum has been applied, 80 and 80, and shows that the result settles there.
  it.each([
    ['items on both sides', 40, 80, 80],
    ['only right items', 0, 80, 80],
    ['only a back button', 40, 0, 40],
  ])('with %s gives both side boxes the wider width', (_name, left, right, wider) => {
    renderThemed(<Toolbar />, 'OrmivaVexa');
    layOut({left, right});
    layOut({left, right});
    expect([leftBox(), rightBox()].map(box => flatStyle(box).minWidth)).toEqual([wider, wider]);
  });

  // Once both boxes have a minimum of 80, the emptied right box still measures 80, as the larger
  // of 0 and 80. The measurements therefore give no cause to shrink, and the centre content stays
  // where it was.
  it('keeps the widest width reached when an item goes away', () => {
    renderThemed(<Toolbar />, 'OrmivaVexa');
    layOut({left: 40, right: 80});
    layOut({left: 40, right: 80});
    layOut({left: 40, right: 0});
    layOut({left: 40, right: 0});
    expect([leftBox(), rightBox()].map(box => flatStyle(box).minWidth)).toEqual([80, 80]);
  });
});

describe('withToolbarMatcher', () => {
  it('makes any component an item that stands left unless given a side', () => {
    const seen = jest.fn();
    function Chat(props: {align?: string; dark?: boolean; children?: React.ReactNode}) {
      seen(props);
      return <ButtonFrame testID="chat">{props.children}</ButtonFrame>;
    }
    const ChatItem = withToolbarMatcher(Chat);
    // An item that draws nothing is still given a side; the right box must then show just the one
    // button beside it.
    const Nothing = withToolbarMatcher(() => null);
    renderThemed(
      <Toolbar>
        <ChatItem dark>
          <Text>?</Text>
        </ChatItem>
        <Nothing align="right" />
        <ChatItem align="right" />
      </Toolbar>,
      'OrmivaVexa',
    );
    expect(idsIn(leftBox())).toEqual(['chat']);
    expect(idsIn(rightBox())).toEqual(['chat']);
    // Calls are recorded in render order, so the first belongs to the left item, whose side was
    // filled in, and the second to the right one.
    expect(seen.mock.calls[0][0]).toMatchObject({align: 'left', dark: true});
    expect(seen.mock.calls[1][0]).toMatchObject({align: 'right'});
  });
});

describe('Toolbar.Item', () => {
  // Reads the props as the frame receives them, so the pressed colours can be checked without
  // holding a press.
  const frameOf = () => screen.UNSAFE_getByType(ButtonFrame).props;

  it.each([
    ['on a light background', {}, 'primaryDark', 'cloudy'],
    ['on a dark background', {dark: true}, 'primaryMid', 'opaque'],
    ['without a pressed background', {activeBackground: false}, undefined, undefined],
  ])('%s shows its pressed colour', (_name, props, colour, opacity) => {
    renderThemed(<Toolbar.Item testID="item" {...props} />, 'OrmivaVexa');
    expect(frameOf().activeBackgroundColor).toBe(colour);
    expect(frameOf().activeBackgroundOpacity).toBe(opacity);
  });

  // Padding and radius from the caller are dropped, leaving the item's own 8 and 24, while hitArea
  // is only a default and gives way, here to no extra touch area.
  it("keeps its padding and round shape, and takes the caller's other props", () => {
    const onPress = jest.fn();
    renderThemed(
      <Toolbar.Item
        testID="back"
        accessibilityLabel="Back"
        padding="large"
        px="large"
        borderRadius="none"
        hitArea="none"
        onPress={onPress}
      />,
      'OrmivaVexa',
    );
    const item = screen.getByTestId('back');
    expect(flatStyle(item)).toMatchObject({padding: 8, borderRadius: 24});
    // A horizontal padding handed on beside the fixed padding would still widen the sides, so it
    // has to be absent altogether.
    expect(flatStyle(item)).not.toHaveProperty('paddingHorizontal');
    expect(item.props.hitSlop).toEqual({top: 0, bottom: 0, left: 0, right: 0});
    expect(item.props.accessibilityLabel).toBe('Back');
    fireEvent.press(item);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The default hitArea of small resolves to 12 on each side, enlarging the touch area without
  // changing the drawn size.
  it('reaches twelve points beyond its frame by default', () => {
    renderThemed(<Toolbar.Item testID="back" />, 'OrmivaVexa');
    expect(screen.getByTestId('back').props.hitSlop).toEqual({
      top: 12,
      bottom: 12,
      left: 12,
      right: 12,
    });
  });
});
