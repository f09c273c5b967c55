/*
 * Renders the card under both themes and checks its layered colours, its optional title row and
 * its press behaviour. Colours are compared with the theme's own values, so the expectations name
 * colour keys rather than literal colours.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import {Text} from 'react-native';
import {THEMES, flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {GreenInitiative} from '.';

// The nearest native view around a node.
function hostParent(node: ReactTestInstance): ReactTestInstance {
  // Composite components sit between host views in the tree, so the climb passes over them until
  // it meets a node whose type is the string View. The result is null if there is none, despite
  // the assertion that satisfies the type checker.
  let parent = node.parent;
  while (parent && (parent.type as unknown) !== 'View') {
    parent = parent.parent;
  }
  return parent!;
}

const MESSAGE = 'Your savings help fund woodland projects';

describe('GreenInitiative', () => {
  // Each row gives the theme, the base colour key, the tint colour key and the tint's opacity. The
  // legacy tint is a faint 0.1 over its base, while the other theme's is fully opaque.
  it.each([
    ['OrmivaLegacy', 'primaryForeground', 'favorableMid', 0.1],
    ['OrmivaVexa', 'neutral3', 'secondary20', 1],
  ] as const)('under %s lies on %s, tinted %s at opacity %s', (themeName, base, tint, opacity) => {
    const theme = THEMES.find(([name]) => name === themeName)![1];
    renderThemed(<GreenInitiative>{MESSAGE}</GreenInitiative>, themeName);
    const tintBox = screen.getByTestId('green-initiative:tint');
    expect(flatStyle(tintBox)).toMatchObject({
      backgroundColor: theme.colors[tint],
      opacity,
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    // The base colour is read from the view around the tint, because the tint is a separate layer
    // whose opacity must not affect the base.
    expect(flatStyle(hostParent(tintBox))).toMatchObject({
      backgroundColor: theme.colors[base],
    });
  });

  it('without a title shows only the forest icon and the message', () => {
    renderThemed(
      <GreenInitiative>
        <Text>{MESSAGE}</Text>
      </GreenInitiative>,
      'OrmivaVexa',
    );
    expect(screen.getByTestId('Forest')).toBeTruthy();
    // The pattern needs at least one character, so the list holds every non-empty text and proves
    // that no title is drawn.
    expect(screen.getAllByText(/./).map(text => text.props.children)).toEqual([MESSAGE]);
    expect(screen.queryByTestId('ChevronRight')).toBeNull();
  });

  it('with a title heads the card with it and a chevron', () => {
    renderThemed(
      <GreenInitiative title="Our green initiative">
        <Text>{MESSAGE}</Text>
      </GreenInitiative>,
      'OrmivaVexa',
    );
    expect(screen.getByText('Our green initiative')).toBeTruthy();
    expect(screen.getByTestId('ChevronRight')).toBeTruthy();
    expect(screen.getByTestId('Forest')).toBeTruthy();
  });

  it('is a button only when the caller gives it a press handler', () => {
    const onPress = jest.fn();
    const view = renderThemed(<GreenInitiative>{MESSAGE}</GreenInitiative>, 'OrmivaVexa');
    // The same test id is present with or without a handler, so the role is what tells a plain
    // card from a button.
    expect(screen.getByTestId('button:green-initiative').props.accessibilityRole).toBe('none');

    view.rerender(<GreenInitiative onPress={onPress}>{MESSAGE}</GreenInitiative>);
    const card = screen.getByTestId('button:green-initiative');
    expect(card.props.accessibilityRole).toBe('button');
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("takes the caller's test id", () => {
    renderThemed(<GreenInitiative testID="green-card">{MESSAGE}</GreenInitiative>, 'OrmivaVexa');
    // The caller's id replaces the default one rather than being added on another view.
    expect(screen.queryByTestId('button:green-initiative')).toBeNull();
    expect(screen.getByTestId('green-card')).toBeTruthy();
  });
});
