/*
 * Checks the panel with rounded top corners and its button form, which puts spacers between its
 * children. Styles are read from the element with the layer's test id, while the sequence of
 * buttons and spacers is read from the native tree by `order`. The cases also fix that a caller's
 * props win one at a time over the defaults.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {ButtonLayer, DefaultLayer, Layer} from '.';
import {Color as Palette} from '../../theme';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

/**
 * Just the parts of the rendered tree that `order` reads. Children are null for an element that
 * holds nothing.
 */
type Node = {props: {testID?: string; style?: unknown}; children: Array<Node | string> | null};
// The order of what a layer holds: spacers by their test id, buttons by their text.
const order = () => {
  // The root is taken to be the panel itself, so its direct children are the buttons and spacers.
  // An empty panel has null children and gives an empty list.
  const root = screen.toJSON() as Node;
  return (root.children ?? []).map(child =>
    typeof child === 'string' ? child : (child.props.testID ?? String(child.children?.[0])),
  );
};

describe('Layer', () => {
  it.each(THEMES)('is a white panel with top corners of 8 under %s', (name, theme) => {
    renderThemed(<Layer />, name);
    expect(flatStyle(screen.getByTestId('layer'))).toMatchObject({
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      // "primaryForeground" under V1, "neutral0" under V2
      backgroundColor: theme.designSystemVersion === 'V2' ? Palette.Black0 : Palette.White,
    });
  });

  it("lets the caller's props win", () => {
    renderThemed(
      <Layer testID="sheet" borderTopLeftRadius="none" backgroundColor="primaryDark" />,
      'OrmivaLegacy',
    );
    // Only the left corner was overridden, so the right one keeps its default of 8.
    expect(flatStyle(screen.getByTestId('sheet'))).toMatchObject({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 8,
      backgroundColor: Palette.Midnight,
    });
  });

  it('is memoised, with its button form as a member', () => {
    // `Object.assign` returns its target, so adding the member leaves `Layer` and `DefaultLayer`
    // one and the same object.
    expect(Layer).toBe(DefaultLayer);
    expect(Layer.Buttons).toBe(ButtonLayer);
    expect(ButtonLayer.$$typeof).toBe(Symbol.for('react.memo'));
    expect(DefaultLayer.$$typeof).toBe(Symbol.for('react.memo'));
  });
});

describe('Layer.Buttons', () => {
  // Stands for what `condition && <Text />` leaves behind when the condition is false.
  const hidden = false as boolean;

  // In the third row, flattening the children drops null and undefined and opens the nested array,
  // and the filter drops the empty text. Three buttons remain, at indexes 0, 1 and 2, and a spacer
  // goes before each index above 0, which makes two. An empty child that slipped through would
  // show up as an extra spacer.
  it.each([
    {label: 'one button', children: [<Text key="p">primary</Text>], drawn: ['primary']},
    {
      label: 'a primary, a secondary and a false third child',
      children: [<Text key="p">primary</Text>, <Text key="s">secondary</Text>, hidden],
      drawn: ['primary', 'layer:spacer', 'secondary'],
    },
    {
      label: 'empty children between nested buttons',
      children: [
        null,
        <Text key="p">primary</Text>,
        '',
        [undefined, <Text key="s">secondary</Text>],
        <Text key="t">third</Text>,
      ],
      drawn: ['primary', 'layer:spacer', 'secondary', 'layer:spacer', 'third'],
    },
    {label: 'nothing', children: [null, false], drawn: []},
  ])('with $label puts spacers only between buttons', ({children, drawn}) => {
    renderThemed(<Layer.Buttons>{children}</Layer.Buttons>, 'OrmivaLegacy');
    expect(order()).toEqual(drawn);
  });

  it('spaces its buttons 16 apart inside its padding', () => {
    renderThemed(
      <Layer.Buttons>
        <Text>primary</Text>
        <Text>secondary</Text>
      </Layer.Buttons>,
      'OrmivaLegacy',
    );
    // The gap is the spacer's own bottom margin, not a margin on the buttons, so a button needs no
    // knowledge of its neighbours.
    expect(flatStyle(screen.getByTestId('layer:spacer')).marginBottom).toBe(16);
    expect(flatStyle(screen.getByTestId('layer'))).toMatchObject({
      paddingTop: 32,
      paddingBottom: 24,
      paddingHorizontal: 24,
      borderTopLeftRadius: 8,
    });
  });

  it("lets the caller's padding win", () => {
    renderThemed(
      <Layer.Buttons paddingBottom="none" testID="buttons">
        <Text>primary</Text>
      </Layer.Buttons>,
      'OrmivaLegacy',
    );
    // Overriding one side leaves the other defaults standing: the top keeps its 32.
    expect(flatStyle(screen.getByTestId('buttons'))).toMatchObject({
      paddingBottom: 0,
      paddingTop: 32,
    });
  });
});
