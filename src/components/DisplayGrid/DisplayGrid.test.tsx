/*
 * Draws a grid of two uneven rows under one theme and checks which texts land in which row, then
 * the spacing, so a slip in the row mapping or in the order of the spread props shows up here.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Bordered} from '../../design-system';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {DisplayGrid} from '.';

describe('DisplayGrid', () => {
  it('draws one bordered row per row and one value per cell, the cell’s props last', () => {
    renderThemed(
      <DisplayGrid
        testID="grid"
        values={[
          [
            {label: 'Rate', value: '4.1%'},
            {label: 'Term', value: '1 year', p: 'none', testID: 'term'},
          ],
          [{label: 'Paid', value: 'Monthly', testID: 'paid'}],
        ]}
      />,
      'OrmivaVexa',
    );
    expect(flatStyle(screen.getByTestId('grid'))).toMatchObject({marginVertical: 16});
    const rows = screen.UNSAFE_getAllByType(Bordered.Row);
    const texts = rows.map(row =>
      row.findAll(node => (node.type as unknown) === 'Text').map(node => node.props.children),
    );
    expect(texts).toEqual([
      ['Rate', '4.1%', 'Term', '1 year'],
      ['Paid', 'Monthly'],
    ]);
    // The grid puts `p="smallest"` before the cell's own props, so `p: 'none'` overrides it and
    // gives 0, while the cell without a `p` keeps 8.
    expect(flatStyle(screen.getByTestId('term')).padding).toBe(0);
    expect(flatStyle(screen.getByTestId('paid')).padding).toBe(8);
  });
});
