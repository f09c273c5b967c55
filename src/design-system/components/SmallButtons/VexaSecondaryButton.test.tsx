/*
 * Checks the bordered secondary button under OrmivaVexa: its layout with and without icons, its
 * colours and border, its presses and its Android ripple. The shared draw helper supplies the
 * description "Close pot", and contentRow climbs from that text, so tests that use it must leave
 * the description as it is.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import Color from 'color';
import React from 'react';
import {Platform, Text} from 'react-native';
import {VexaSecondaryButton, type VexaSecondaryButtonProps} from '.';
import {SVG} from '../../icons';
import {FontWeight, ormivaVexaLightTheme as vexa} from '../../theme';
import {flatStyle, renderThemed} from '../testing/themed';

// Puts Platform.OS back after the ripple test replaces it, even when that test fails.
afterEach(() => jest.restoreAllMocks());

const draw = (props: Partial<VexaSecondaryButtonProps> = {}) =>
  renderThemed(
    <VexaSecondaryButton testID="secondary" description="Close pot" {...props} />,
    'OrmivaVexa',
  );

// The row that holds both groups.
function contentRow() {
  let node = screen.getByText('Close pot').parent!;
  let boxes = 0;
  // Counts platform elements only: the first above the text is the group with the left icon, the
  // second the row around both groups.
  while (boxes < 2) {
    node = node.parent!;
    if (typeof node.type === 'string') {
      boxes += 1;
    }
  }
  return node;
}

describe('VexaSecondaryButton', () => {
  it('centres the description alone, in primary100 and medium weight', () => {
    draw();
    expect(flatStyle(contentRow())).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
    });
    // The left margin of 8 is there even with no icon before the text.
    expect(flatStyle(screen.getByText('Close pot'))).toMatchObject({
      color: vexa.colors.primary100,
      fontWeight: FontWeight.Medium,
      marginLeft: 8,
    });
  });

  it('with only a right image keeps the text left and the icon right', () => {
    draw({imageRight: 'ChevronRight'});
    const row = contentRow();
    expect(flatStyle(row).justifyContent).toBe('space-between');
    // Matches come in tree order, and one text may match at several levels, so only the first and
    // last entries are compared.
    const order = row.findAll(
      node => node.type === SVG.ChevronRight || node.props.children === 'Close pot',
      {deep: true},
    );
    expect(order[0].props.children).toBe('Close pot');
    expect(order[order.length - 1].type).toBe(SVG.ChevronRight);
  });

  it('fills a left image in primary60 ahead of the text', () => {
    draw({imageLeft: 'Bin'});
    // One icon on either side is enough to switch the row from centred to spread.
    expect(flatStyle(contentRow()).justifyContent).toBe('space-between');
    const bin = screen
      .UNSAFE_getAllByProps({testID: 'Bin'})
      .find(node => typeof node.props.fill === 'string');
    expect(bin?.props.fill).toBe(Color(vexa.colors.primary60).hex());
  });

  it('sits in a neutral60 border; the frame takes presses and ignores children', () => {
    const onPress = jest.fn();
    draw({onPress, children: <Text>Stray</Text>});
    // The border belongs to the outermost element, outside the frame that takes the presses.
    expect(flatStyle(screen.root)).toMatchObject({
      borderColor: vexa.colors.neutral60,
      borderWidth: 1,
    });
    expect(screen.queryByText('Stray')).toBeNull();
    fireEvent.press(screen.getByTestId('secondary'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByTestId('button:container')).borderRadius).toBe(4);
  });

  it('ripples in primary60 at the cloudy opacity on Android', () => {
    // The platform has to be replaced before drawing, since the ripple is read from the tree that
    // this render produces.
    jest.replaceProperty(Platform, 'OS', 'android');
    draw();
    let pressable = screen.getByTestId('secondary').parent!;
    while ((pressable.type as {name?: string}).name !== 'Pressable') {
      pressable = pressable.parent!;
    }
    const ripple = Color(pressable.props.android_ripple.color);
    // hex() leaves the alpha out, so colour and opacity are compared separately; cloudy comes out
    // as 0.16.
    expect([ripple.hex(), ripple.alpha()]).toEqual([Color(vexa.colors.primary60).hex(), 0.16]);
  });
});
