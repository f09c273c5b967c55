/*
 * Renders StatusBlock under one theme and checks which icon each status leads to, then how the box
 * and its inner row are styled. The message must appear whatever the status is.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {ormivaVexaLightTheme as vexa} from '../../design-system/theme';
import {StatusBlock} from '.';

describe('StatusBlock', () => {
  // An unlisted status such as "maturing" and a missing one both end at the Refresh icon, so only
  // "ready" and "error" stand apart.
  it.each([
    ['ready', 'RadioSelected'],
    ['error', 'Alert'],
    ['maturing', 'Refresh'],
    [undefined, 'Refresh'],
  ])('with status %s shows the %s icon before its message', (status, icon) => {
    renderThemed(
      <StatusBlock status={status}>
        <Text>We could not load your accounts</Text>
      </StatusBlock>,
      'OrmivaVexa',
    );
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText('We could not load your accounts')).toBeTruthy();
  });

  it('is a padded, rounded primaryLight box around a centred row, placed by the caller', () => {
    renderThemed(
      <StatusBlock status="error" testID="status" mx="small" padding="small">
        <Text>We could not load your accounts</Text>
      </StatusBlock>,
      'OrmivaVexa',
    );
    const box = screen.getByTestId('status');
    // The caller's padding="small" gives 16 here because it is spread after the component's own
    // "medium" default.
    expect(flatStyle(box)).toMatchObject({
      backgroundColor: vexa.colors.primaryLight,
      borderRadius: 4,
      padding: 16,
      marginHorizontal: 16,
    });
    // findAll counts the box itself as the first match, so it is skipped and the second host View
    // is the row.
    const [, row] = box.findAll(node => (node.type as unknown) === 'View');
    expect(flatStyle(row)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
