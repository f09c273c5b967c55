/*
 * Renders BulletPointGroup under the Vexa theme to check label order, accessibility, text colour
 * and the way caller props replace defaults. Bullets are found by index-based test ids, which the
 * component derives from each label's position.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {ormivaVexaLightTheme as vexa} from '../../design-system/theme';
import {BulletPointGroup} from '.';

const LABELS = ['No fees', 'Interest paid monthly', 'Protected up to £85,000'];

describe('BulletPointGroup', () => {
  it('lists its labels in order, numbered from 0, and is read out as one element', () => {
    renderThemed(<BulletPointGroup labels={LABELS} color="error" />, 'OrmivaVexa');
    const group = screen.getByTestId('bullet-point-group');
    expect(group.props.accessible).toBe(true);
    LABELS.forEach((label, index) => {
      const bullet = screen.getByTestId(`bullet-point:${index}`);
      // The group is the single accessible element, so each bullet opts out to avoid being
      // announced separately.
      expect(bullet.props.accessible).toBe(false);
      expect(bullet).toHaveTextContent(label);
      // No spacing is given, so the default smallest applies, which is 8.
      expect(flatStyle(bullet).marginTop).toBe(8);
    });
    expect(flatStyle(screen.getByText('No fees')).color).toBe(vexa.colors.error);
  });

  it('takes the caller’s spacing and identifier', () => {
    renderThemed(
      <BulletPointGroup testID="features" labels={LABELS.slice(0, 1)} spacing="medium" />,
      'OrmivaVexa',
    );
    expect(screen.getByTestId('features')).toBeTruthy();
    // The caller's testID is spread after the default one and so replaces it instead of adding to
    // it.
    expect(screen.queryByTestId('bullet-point-group')).toBeNull();
    expect(flatStyle(screen.getByTestId('bullet-point:0')).marginTop).toBe(24);
  });
});
