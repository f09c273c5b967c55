/*
 * Checks the error bubble's resolved styles under each theme, then how a caller's props mix with
 * its defaults. Colours are looked up in the theme by the key for its version, so the cases test
 * which key is chosen and not a fixed colour.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Tooltip} from '.';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

describe.each(THEMES)('Tooltip under %s', (name, theme) => {
  const v2 = theme.designSystemVersion === 'V2';
  const edge = theme.colors[v2 ? 'error10' : 'destructiveLight'];

  it('is a bordered bubble with its error text', () => {
    renderThemed(<Tooltip>Enter an amount</Tooltip>, name);
    expect(flatStyle(screen.getByTestId('tooltip'))).toMatchObject({
      borderWidth: 1,
      borderColor: edge,
      borderRadius: 4,
      // Its text clear of the edge.
      padding: 8,
    });
    expect(flatStyle(screen.getByText('Enter an amount')).color).toBe(
      theme.colors[v2 ? 'error' : 'destructiveDark'],
    );
  });

  it('points up from its top edge at the control above', () => {
    renderThemed(<Tooltip>Enter an amount</Tooltip>, name);
    const bubble = screen.getByTestId('tooltip');
    // `findAll` also returns the bubble itself, hence the filter. The pointer is rendered before
    // the text, so it is the first native element left.
    const [pointer] = bubble.findAll(node => typeof node.type === 'string' && node !== bubble);
    // With a side of 10, a `top` of -5 leaves half the square standing out above the bubble. The
    // 45 degree turn brings its top left corner uppermost, which is why just the left and top
    // borders are drawn.
    expect(flatStyle(pointer)).toMatchObject({
      position: 'absolute',
      top: -5,
      left: 24,
      width: 10,
      height: 10,
      borderLeftWidth: 1,
      borderTopWidth: 1,
      borderColor: edge,
      backgroundColor: theme.colors[v2 ? 'neutral0' : 'primaryForeground'],
      transform: [{rotate: '45deg'}],
    });
  });
});

describe('Tooltip', () => {
  it("takes the caller's test id, margins and live region", () => {
    renderThemed(
      <Tooltip testID="amount:error" marginTop="smallest" accessibilityLiveRegion="assertive">
        Enter an amount
      </Tooltip>,
      'OrmivaLegacy',
    );
    const bubble = screen.getByTestId('amount:error');
    // The margin is added while the default border stays: a caller's props replace defaults one by
    // one, not as a set.
    expect(flatStyle(bubble)).toMatchObject({marginTop: 8, borderWidth: 1});
    expect(bubble.props.accessibilityLiveRegion).toBe('assertive');
  });
});
