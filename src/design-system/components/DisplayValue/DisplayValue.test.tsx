/*
 * Checks that a label and its value form one accessible element, in that reading order, and that a
 * caller cannot switch this off. The label's colour key depends on the design system's version.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {DisplayValue} from '.';
import {FontWeight} from '../../theme';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

describe('DisplayValue', () => {
  it.each(THEMES)('is read as one element, label then value, under %s', (name, theme) => {
    const labelColour = theme.designSystemVersion === 'V2' ? 'neutral80' : 'primaryMid';
    renderThemed(<DisplayValue testID="cell" label="Rate" value="4.5%" mt="small" />, name);

    const cell = screen.getByTestId('cell');
    expect(cell.props.accessible).toBe(true);
    expect(flatStyle(cell).marginTop).toBe(16);
    const label = screen.getByText('Rate');
    const value = screen.getByText('4.5%');
    expect([label.props.accessible, value.props.accessible]).toEqual([false, false]);
    // Matches come back in tree order, so this proves that the label precedes the value as well as
    // that both lie inside the cell.
    expect(screen.getByTestId('cell').findAll(node => node === label || node === value)).toEqual([
      label,
      value,
    ]);
    expect(flatStyle(label)).toMatchObject({
      textAlign: 'center',
      fontSize: 16,
      fontWeight: FontWeight.Medium,
      color: theme.colors[labelColour],
    });
    expect(flatStyle(value)).toMatchObject({textAlign: 'center', marginTop: 8});
  });

  it('stays one element when a caller asks otherwise', () => {
    // The props type leaves accessible out; the cast to object hides it from the compiler so that
    // it can be passed at run time.
    const props = {accessible: false} as object;
    renderThemed(<DisplayValue testID="cell" label="Rate" value="4.5%" {...props} />, 'OrmivaVexa');
    expect(screen.getByTestId('cell').props.accessible).toBe(true);
  });
});
