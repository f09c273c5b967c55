/*
 * Checks how the box hands rules and alignment to its rows, and which defaults a caller can
 * replace. The rows get their top border and cell alignment from the box by cloning, so these
 * tests draw whole boxes and read the flattened style of each row by test id.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Bordered} from '.';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

const row = (testID: string) => flatStyle(screen.getByTestId(testID));

describe('Bordered', () => {
  // Loose text, null and false are dropped before positions are counted, so the first row has
  // position 0 and no rule although three other children stand before it.
  it('parts its rows by rules below the first and spreads or centres their cells', () => {
    renderThemed(
      <Bordered testID="box">
        loose text
        {null}
        {false}
        <Bordered.Row testID="first">
          <Text>Rate</Text>
          <Text>Term</Text>
        </Bordered.Row>
        <Bordered.Row testID="second">
          <Text>Only</Text>
        </Bordered.Row>
        <Bordered.Row testID="third">
          {null}
          <Text>Shown</Text>
          {false}
        </Bordered.Row>
      </Bordered>,
      'OrmivaLegacy',
    );
    expect(screen.queryByText('loose text')).toBeNull();
    expect(row('first')).toMatchObject({borderTopWidth: 0, justifyContent: 'space-around'});
    expect(row('second')).toMatchObject({borderTopWidth: 1, justifyContent: 'center'});
    // Empty slots are no cells: the one shown cell is centred.
    expect(row('third')).toMatchObject({borderTopWidth: 1, justifyContent: 'center'});
  });

  // The caption takes position 0, which puts the row at 1 and gives it a rule. The caption is not
  // cloned, so its border width stays undefined rather than 0.
  it('counts other elements among the positions and draws them unchanged', () => {
    renderThemed(
      <Bordered>
        <Text testID="caption">Caption</Text>
        <Bordered.Row testID="row">
          <Text>A</Text>
          <Text>B</Text>
        </Bordered.Row>
      </Bordered>,
      'OrmivaLegacy',
    );
    expect(row('caption').borderTopWidth).toBeUndefined();
    expect(row('row').borderTopWidth).toBe(1);
  });

  it.each(THEMES)('is a rounded one-point border in neutral6 by default under %s', (_, theme) => {
    renderThemed(<Bordered testID="box" />, theme.name);
    expect(row('box')).toMatchObject({
      borderWidth: 1,
      borderRadius: 4,
      borderColor: theme.colors.neutral6,
    });
  });

  it("takes the caller's border colour and props", () => {
    renderThemed(<Bordered testID="box" borderColor="primary" mt="small" />, 'OrmivaLegacy');
    // The expected colour comes from the first entry of `THEMES`, which must therefore have the
    // same primary as the theme drawn here.
    expect(row('box')).toMatchObject({borderColor: THEMES[0][1].colors.primary, marginTop: 16});
  });

  it("rows are padded, read as one element, and take the caller's props", () => {
    renderThemed(
      <Bordered>
        <Bordered.Row testID="row" p="smallest">
          <Text>A</Text>
        </Bordered.Row>
        <Bordered.Row testID="plain">
          <Text>B</Text>
        </Bordered.Row>
      </Bordered>,
      'OrmivaLegacy',
    );
    expect(screen.getByTestId('plain').props.accessible).toBe(true);
    expect(row('plain')).toMatchObject({flexDirection: 'row', padding: 16});
    // The caller's `p` is spread after the row's default, so smallest (8) replaces small (16).
    expect(row('row').padding).toBe(8);
  });
});
