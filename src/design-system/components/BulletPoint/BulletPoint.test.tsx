/*
 * Checks how a list item splits its children into paragraphs and elements, and how the bullet sits
 * beside them. Text children become paragraphs in the item's colour, while elements pass through
 * untouched, so the tests look for `Paragraph` by component type as well as by the text shown.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {BulletPoint} from '.';
import {LegacySVGPackage} from '../../icons';
import {ormivaLegacyLightTheme as legacy} from '../../theme';
import {Paragraph} from '../Typography';
import {flatStyle, renderThemed} from '../testing/themed';

/**
 * The drawing component is looked up by name in a list of name and component pairs, so that a test
 * can find it by type and read the stroke it received.
 */
const bulletDrawing = LegacySVGPackage.find(([name]) => name === 'BulletPoint')![1];

const draw = (ui: React.ReactElement) => renderThemed(ui, 'OrmivaLegacy');

describe('BulletPoint', () => {
  it('draws a text child as a paragraph in its colour beside a bullet in its stroke', () => {
    draw(
      <BulletPoint testID="bullet" color="error" stroke="primary" mt="small">
        Interest is paid monthly
      </BulletPoint>,
    );
    expect(flatStyle(screen.getByText('Interest is paid monthly')).color).toBe(legacy.colors.error);
    // The stroke arrives at the drawing in upper case, hence the conversion of the theme colour.
    expect(screen.UNSAFE_getByType(bulletDrawing).props.stroke).toBe(
      legacy.colors.primary.toUpperCase(),
    );
    expect(flatStyle(screen.getByTestId('bullet'))).toMatchObject({
      flexDirection: 'row',
      marginTop: 16,
    });
  });

  it('centres the bullet on the first line and keeps its size beside a long text', () => {
    draw(
      <BulletPoint>{'A long item that wraps onto more lines than one. '.repeat(4)}</BulletPoint>,
    );
    const holder = screen.getByTestId('BulletPoint').parent!;
    let box = holder;
    // Climbs past components to the native box that holds the icon; its style has the height.
    while (typeof box.type !== 'string') {
      box = box.parent!;
    }
    // A medium paragraph's line is 24 high.
    expect(flatStyle(box)).toMatchObject({height: 24, justifyContent: 'center', flexShrink: 0});
  });

  it('draws an element child unchanged, untouched by its colour', () => {
    draw(
      <BulletPoint color="error">
        <Text testID="own">Own text</Text>
      </BulletPoint>,
    );
    expect(flatStyle(screen.getByTestId('own')).color).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(Paragraph)).toHaveLength(0);
  });

  // The first three children, 'Pay in ', 250 and ' today', form one run. The note closes that run,
  // and 'later' starts a second, so two paragraphs are drawn with the note between them.
  it('keeps adjacent text pieces in one paragraph and elements between them in place', () => {
    const amount = 250;
    draw(
      <BulletPoint color="error">
        Pay in {amount} today
        <Text testID="note">Note</Text>
        later
      </BulletPoint>,
    );
    const paragraphs = screen.UNSAFE_getAllByType(Paragraph);
    expect(paragraphs).toHaveLength(2);
    expect(screen.getByText('Pay in 250 today')).toBeTruthy();
    // The first parent is the `Text` component and the second is the native column, whose children
    // are then compared in order.
    const column = screen.getByTestId('note').parent!.parent!;
    expect(column.children.map(child => typeof child !== 'string' && child.type)).toEqual([
      Paragraph,
      Text,
      Paragraph,
    ]);
  });
});
