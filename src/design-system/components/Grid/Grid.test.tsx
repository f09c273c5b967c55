/*
 * Renders grids with different children, props and platforms and reads back the flex direction,
 * the announcements and the views drawn. Direction tests find the grid by test id, while the blur
 * tests look up the backdrop component or list the root's native children. Android and web are
 * reached by replacing Platform.OS before the render, as the components read it while drawing.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {AccessibilityInfo, Platform, Text} from 'react-native';
import {BlurBackdrop, Grid, GridBlur, GridCol, GridRow} from '.';
import {Color} from '../../theme';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

const direction = (testID = 'grid') => flatStyle(screen.getByTestId(testID)).flexDirection;

// Puts back the spies and the replaced Platform.OS. The iOS tests set no platform themselves, so
// they count on the preset's value being there again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// The native views the blurred grid draws inside itself.
function drawnInside(): Array<{props: {style?: unknown}}> {
  // toJSON gives null for the children of an empty view, which becomes an empty list here. The
  // grid under test has to be the outermost native view.
  const root = screen.toJSON() as {children: Array<{props: {style?: unknown}}> | null};
  return root.children ?? [];
}

/**
 * As a child its type is DrawsACol, not GridCol, so the rule can't see the column it draws.
 */
function DrawsACol() {
  return <Grid.Col />;
}

describe('the row rule', () => {
  // The cast widens the literal type, so the case below reads as a real condition. The value stays
  // false, and React.Children.toArray drops it.
  const hidden = false as boolean;
  // toArray flattens nested lists but keeps a fragment as a single child, which is why a column in
  // a list turns the grid into a row and one in a fragment doesn't.
  it.each([
    ['two columns', [<Grid.Col key="a" />, <Grid.Col key="b" />], 'row'],
    ['two rows', [<Grid.Row key="a" />, <Grid.Row key="b" />], 'column'],
    ['one column among texts and boxes', ['Total', <Grid key="b" />, <GridCol key="c" />], 'row'],
    [
      'only a column that is not shown',
      [hidden && <Grid.Col key="a" />, <Text key="b" />],
      'column',
    ],
    ['a column in a nested list', [[<Text key="a" />, [<Grid.Col key="b" />]]], 'row'],
    [
      'a column inside a fragment',
      [
        <React.Fragment key="a">
          <Grid.Col />
        </React.Fragment>,
      ],
      'column',
    ],
    ['a component that draws a column', [<DrawsACol key="a" />], 'column'],
    ['nothing', [], 'column'],
  ])('lays out %s as a %s', (_label, children, expected) => {
    renderThemed(<Grid testID="grid">{children}</Grid>, 'OrmivaLegacy');
    expect(direction()).toBe(expected);
  });

  // Each direction is the opposite of what the rule would choose: a lone text gives a column, a
  // lone Grid.Col a row.
  it("lets the caller's direction win", () => {
    renderThemed(
      <Grid testID="grid" flexDirection="row">
        <Text>a</Text>
      </Grid>,
      'OrmivaLegacy',
    );
    expect(direction()).toBe('row');
    // screen follows the latest render, so the queries below read this second grid although the
    // first is still mounted.
    renderThemed(
      <Grid testID="grid" flexDirection="column">
        <Grid.Col />
      </Grid>,
      'OrmivaLegacy',
    );
    expect(direction()).toBe('column');
  });

  // The nested members are chosen against the rule: it would make a box holding only a row a
  // column, and one holding a column a row.
  it('keeps the fixed directions of its members whatever they hold', () => {
    renderThemed(
      <Grid>
        <Grid.Row testID="row">
          <Grid.Row />
        </Grid.Row>
        <Grid.Col testID="col">
          <Grid.Col />
        </Grid.Col>
        <Grid.Row testID="turned" flexDirection="column" />
      </Grid>,
      'OrmivaLegacy',
    );
    expect(direction('row')).toBe('row');
    expect(direction('col')).toBe('column');
    expect(direction('turned')).toBe('column');
  });

  it('follows its children as they change', () => {
    const tree = (showColumn: boolean) => (
      <Grid testID="grid">
        <Text>a</Text>
        {showColumn && <Grid.Col />}
      </Grid>
    );
    const {rerender} = renderThemed(tree(false), 'OrmivaLegacy');
    expect(direction()).toBe('column');
    // The direction is worked out on every render from the current children, so a column that
    // appears later turns a mounted grid.
    rerender(tree(true));
    expect(direction()).toBe('row');
  });
});

it('names its members and reaches them under both names', () => {
  expect([Grid, Grid.Col, Grid.Row, Grid.Blur].map(c => c.displayName)).toEqual([
    'Grid',
    'Grid.Col',
    'Grid.Row',
    'Grid.Blur',
  ]);
  // Functions are compared by reference here, so both names must lead to the same component; the
  // row rule depends on that identity.
  expect([Grid.Col, Grid.Row, Grid.Blur]).toEqual([GridCol, GridRow, GridBlur]);
});

describe('announcements', () => {
  it('reads out the grid announcement on iOS, and not a row or column one', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderThemed(
      <Grid announcement="Payment sent">
        <Grid.Row announcement="row" />
        <Grid.Col announcement="col" />
      </Grid>,
      'OrmivaLegacy',
    );
    // The full call list is compared, so an extra announcement from the row or the column would
    // fail the test.
    expect(announce.mock.calls).toEqual([['Payment sent']]);
  });

  it('stays quiet on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderThemed(<Grid announcement="Payment sent" />, 'OrmivaLegacy');
    expect(announce).not.toHaveBeenCalled();
  });
});

describe('Grid.Blur', () => {
  it('lays a frosted xlight backdrop of the "small" amount under its children on iOS', () => {
    renderThemed(
      <Grid.Blur testID="blur">
        <Text>content</Text>
      </Grid.Blur>,
      'OrmivaLegacy',
    );
    // Looking up by component type gives the props passed to BlurBackdrop, before it turns them
    // into a tint.
    const backdrop = screen.UNSAFE_getByType(BlurBackdrop);
    expect(backdrop.props).toMatchObject({blurType: 'xlight', blurAmount: 8});
    expect(flatStyle(backdrop)).toMatchObject({position: 'absolute', top: 0, bottom: 0});
    // A blurred grid defaults to a column and doesn't ask the row rule.
    expect(direction('blur')).toBe('column');
  });

  it('blurs nothing with the "none" size', () => {
    renderThemed(<Grid.Blur blurSize="none" />, 'OrmivaLegacy');
    // The backdrop is still mounted with "none"; an amount of 0 makes its tint transparent.
    expect(screen.UNSAFE_getByType(BlurBackdrop).props.blurAmount).toBe(0);
  });

  it.each(THEMES)('fills with plain white on Android under %s', name => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderThemed(
      <Grid.Blur testID="blur">
        <Text>content</Text>
      </Grid.Blur>,
      name,
    );
    expect(screen.UNSAFE_queryByType(BlurBackdrop)).toBeNull();
    // The backdrop has to come first, since later siblings are painted over earlier ones.
    const [backdrop, content] = drawnInside();
    // toEqual on the whole style also rules out any extra property on the fill.
    expect(flatStyle(backdrop)).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: name === 'OrmivaVexa' ? Color.Black0 : Color.White,
    });
    expect(content).toBeDefined();
  });

  it('has no backdrop on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderThemed(
      <Grid.Blur testID="blur">
        <Text>content</Text>
      </Grid.Blur>,
      'OrmivaLegacy',
    );
    // The one child left is the text, as the backdrop renders null on the web.
    expect(drawnInside()).toHaveLength(1);
  });
});
