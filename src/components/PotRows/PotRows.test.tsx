/*
 * Renders the pot rows through renderThemed and checks how borders are shared, where presses go
 * and which icons appear. Styles are read flattened from nodes found by test id or text, so tokens
 * such as 'small' show up here as the numbers that the theme named in each render resolves them
 * to.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {SVGType} from '../../design-system';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {ActionListItem, ActionNumberListItem, TileActionListItem} from '.';

describe('TileActionListItem', () => {
  it('draws a left border only at even positions, so neighbours share one line', () => {
    const onPress = jest.fn();
    renderThemed(
      <>
        {['Holiday', 'Car', 'Wedding'].map((title, index) => (
          <TileActionListItem
            key={title}
            testID={`tile:${index}`}
            title={title}
            value="£10.00"
            icon={SVGType.ChevronRight}
            index={index}
            onPress={() => onPress(title)}
          />
        ))}
      </>,
      'OrmivaLegacy',
    );
    const borders = [0, 1, 2].map(index => flatStyle(screen.getByTestId(`tile:${index}`)));
    // Index 0 gives 0 % 2 = 0 and a left border of 1; index 1 gives 0, as its left neighbour's
    // right border already stands there; index 2 starts the next row with 1 again.
    expect(borders.map(style => style.borderLeftWidth)).toEqual([1, 0, 1]);
    expect(borders[1]).toMatchObject({
      width: '50%',
      borderTopWidth: 0,
      borderRightWidth: 1,
      borderBottomWidth: 1,
    });

    // The tiles' frames share one test id, so the third is picked by position, and its title
    // coming back shows that the press reached that tile's own handler.
    fireEvent.press(screen.getAllByTestId('ListItem:Tile')[2]);
    expect(onPress).toHaveBeenCalledWith('Wedding');
  });

  it("gives the caller's box props to the tile", () => {
    renderThemed(
      <TileActionListItem testID="tile" title="Car" index={0} borderBottomLeftRadius="small" />,
      'OrmivaVexa',
    );
    expect(flatStyle(screen.getByTestId('tile')).borderBottomLeftRadius).toBe(4);
  });
});

describe('ActionListItem', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with isSmall %p draws %d chevrons', (isSmall, chevrons) => {
    const onPress = jest.fn();
    renderThemed(
      <ActionListItem
        title="Add a pot"
        description="Save for something special"
        isSmall={isSmall}
        onPress={onPress}
      />,
      'OrmivaLegacy',
    );
    // Only the chevron depends on isSmall; the underline and the press must hold in both forms.
    expect(screen.queryAllByTestId('ChevronRight')).toHaveLength(chevrons);
    expect(flatStyle(screen.getByText('Add a pot')).textDecorationLine).toBe('underline');
    fireEvent.press(screen.getByTestId('Button:AddPot'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ActionNumberListItem', () => {
  it.each([
    [undefined, 'BankFallback'],
    [SVGType.Savings, 'Savings'],
  ])('with image %p shows the %s icon', (image, icon) => {
    renderThemed(
      <ActionNumberListItem title="Pots" value="3" description="Your pots" image={image} />,
      'OrmivaVexa',
    );
    expect(screen.getByTestId(icon)).toBeTruthy();
  });
});
