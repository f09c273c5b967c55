/*
 * Checks the bank card and the bank list row, including the row's loading placeholder. Styles are
 * compared with theme colours and pixel values on native views, which two helpers find below or
 * above a given node. Both components are also pressed to prove that the caller's handler is
 * reached.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {THEMES, flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {ormivaVexaLightTheme as vexa} from '../../design-system/theme';
import {InstitutionPaper, InstitutionRow} from '.';

const LOGO = '<svg viewBox="0 0 10 10"><rect width="10" height="10" fill="#123456"/></svg>';

/**
 * Native elements have a string as their type, which leaves out the React components around them.
 * The node itself is included when it is a view.
 */
const hostViews = (node: ReactTestInstance) =>
  node.findAll(child => (child.type as unknown) === 'View');

// The nearest native view around a node.
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && (parent.type as unknown) !== 'View') {
    parent = parent.parent;
  }
  // The node must have a view somewhere above it; at the top of the tree the parent is null and
  // the assertion hides that from the compiler.
  return parent!;
}

describe('InstitutionPaper', () => {
  it.each([
    ['OrmivaLegacy', 'primaryDark', 'primaryForeground'],
    ['OrmivaVexa', 'neutral0', 'neutral3'],
  ] as const)(
    'under %s is a %s card over a %s strip that holds the content',
    (themeName, card, strip) => {
      // The name must be one listed in THEMES, or reading the second item of the missing entry
      // throws.
      const theme = THEMES.find(([name]) => name === themeName)![1];
      renderThemed(
        <InstitutionPaper badgeXml={LOGO} mb="large" mx="small">
          <Text>Two accounts connected</Text>
        </InstitutionPaper>,
        themeName,
      );
      // The card lies over the strip, its own bottom margin is always none, and its shadow small.
      expect(flatStyle(screen.getByTestId('button:container'))).toMatchObject({
        backgroundColor: theme.colors[card],
        zIndex: 1,
        marginBottom: 0,
        marginHorizontal: 16,
        shadowRadius: 4,
      });
      // The strip keeps its own side margin of 8, while the caller's `mx="small"` gives 16 on the
      // card alone.
      expect(flatStyle(hostParent(screen.getByText('Two accounts connected')))).toMatchObject({
        backgroundColor: theme.colors[strip],
        marginHorizontal: 8,
        shadowRadius: 4,
      });
    },
  );

  it.each([
    [undefined, 32],
    ['medium', 24],
  ] as const)(
    'with header size %s spaces the xlarge logo by %d above and below',
    (size, margin) => {
      // Passing undefined triggers the default header size, which is 'large' and comes out as 32;
      // 'medium' gives 24.
      renderThemed(<InstitutionPaper badgeXml={LOGO} headerSize={size} />, 'OrmivaVexa');
      expect(flatStyle(screen.getByTestId('badge'))).toMatchObject({width: 48, height: 48});
      // The header has no test id, so it is recognised as the first view with a vertical margin.
      // The card sets only a bottom margin here and is passed over.
      const header = hostViews(screen.getByTestId('button:container')).find(
        view => flatStyle(view).marginVertical !== undefined,
      )!;
      expect(flatStyle(header)).toMatchObject({marginVertical: margin, justifyContent: 'center'});
    },
  );

  // A handler alone is not enough for the chevron: the disabled case has one and must still show
  // none.
  it.each([
    ['pressable', true, {onPress: jest.fn()}],
    ['without a press handler', false, {}],
    ['disabled', false, {onPress: jest.fn(), disabled: true}],
  ])('%s, shows a chevron: %s', (_case, shown, props) => {
    renderThemed(<InstitutionPaper badgeXml={LOGO} {...props} />, 'OrmivaVexa');
    // The query returns null for a missing element instead of throwing, so one comparison covers
    // both outcomes.
    expect(screen.queryByTestId('ChevronFilledRight') !== null).toBe(shown);
  });

  it('hands presses on the card to the caller', () => {
    const onPress = jest.fn();
    renderThemed(
      <InstitutionPaper testID="bank" badgeXml={LOGO} onPress={onPress} />,
      'OrmivaVexa',
    );
    fireEvent.press(screen.getByTestId('bank'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InstitutionRow', () => {
  it("shows the large logo beside the bank's name on one line, then the caller's content", () => {
    const onPress = jest.fn();
    renderThemed(
      <InstitutionRow
        testID="row"
        name="North Star Building Society"
        image={LOGO}
        onPress={onPress}>
        <Text>Last updated today</Text>
      </InstitutionRow>,
      'OrmivaVexa',
    );
    const name = screen.getByText('North Star Building Society');
    // A long name must be cut to one line, not wrapped.
    expect(name.props).toMatchObject({numberOfLines: 1, accessible: true});
    expect(flatStyle(name).fontWeight).toBe(vexa.fontWeights.medium);
    expect(flatStyle(screen.getByTestId('badge'))).toMatchObject({width: 42, height: 42});
    expect(screen.getByText('Last updated today')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('button:container')).borderRadius).toBe(4);

    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stands in while loading with a badge and two text lines, the second shorter', () => {
    renderThemed(<InstitutionRow.Ghost testID="row:ghost" mb="small" />, 'OrmivaVexa');
    expect(flatStyle(screen.getByTestId('row:ghost'))).toMatchObject({
      flexDirection: 'row',
      marginBottom: 16,
    });
    // The anchored pattern accepts exactly 'ghost' and 'ghost:text', so the surrounding
    // 'row:ghost' is left out. Matches come in tree order, which puts the badge before the lines.
    const [badge, ...lines] = screen.getAllByTestId(/^ghost(:text)?$/);
    expect(flatStyle(badge)).toMatchObject({width: 40, height: 40, marginRight: 16});
    // The medium line is 16 high and the small one 14.
    expect(lines.map(line => flatStyle(line).height)).toEqual([16, 14]);
    expect(flatStyle(lines[1]).width).toBe('80%');
  });
});
