/*
 * Renders BankAccountItem under the legacy and Vexa themes and checks the output by test id. The
 * cases cover how a variant decides both press handling and the row-end icon, what appears when
 * the header, the logo or the variant is left out, and which defaults a caller can override. Each
 * case renders its own tree, so none relies on another having run.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {SVGType} from '../../design-system';
import {THEMES, flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {BankAccountItem, BankAccountItemVariant} from '.';

const LOGO = '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

describe('BankAccountItem', () => {
  it.each([
    [BankAccountItemVariant.Selector, true, 'ChevronRight'],
    [BankAccountItemVariant.Selected, true, 'RadioSelected'],
    [BankAccountItemVariant.Selectable, true, null],
    [BankAccountItemVariant.Disabled, false, null],
  ])('of variant %s takes presses: %p, and ends with %p', (variant, pressable, icon) => {
    const onPress = jest.fn();
    renderThemed(
      <BankAccountItem
        testID="account"
        header="Current account"
        variant={variant}
        onPress={onPress}>
        <Text>04-00-04 · 12345678</Text>
      </BankAccountItem>,
      'OrmivaLegacy',
    );
    fireEvent.press(screen.getByTestId('account'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // Both icon names are checked for each variant, so a row showing the wrong icon fails as
    // surely as one showing none. With a null icon both counts must be 0.
    for (const name of ['ChevronRight', 'RadioSelected']) {
      expect(screen.queryAllByTestId(name)).toHaveLength(name === icon ? 1 : 0);
    }
  });

  it('points its selector chevron down and is a selector by default', () => {
    renderThemed(<BankAccountItem header="Current account" />, 'OrmivaVexa');
    // No variant is passed, so the default parameter picks Selector, the case that draws the
    // right-pointing chevron turned by 90 degrees.
    expect(screen.getByTestId('ChevronRight').props.rotation).toBe(90);
  });

  it('keeps one blank header line without a header', () => {
    renderThemed(<BankAccountItem />, 'OrmivaLegacy');
    // An omitted header falls back to a single space, which still renders a Paragraph, so the row
    // keeps its line.
    const header = screen.getByText(' ');
    expect(header.props).toMatchObject({accessible: true, numberOfLines: 1});
    expect(flatStyle(header).fontWeight).toBe(500);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showBadge %p draws %d badges', (showBadge, count) => {
    renderThemed(
      <BankAccountItem header="Joint" showBadge={showBadge} badgeXml={LOGO} />,
      'OrmivaLegacy',
    );
    expect(screen.queryAllByTestId('badge')).toHaveLength(count);
    if (showBadge) {
      // The row asks for a large badge, whose side is the sum of three spacings: 32 + 8 + 2 = 42.
      expect(flatStyle(screen.getByTestId('badge'))).toMatchObject({width: 42, height: 42});
      expect(screen.getByTestId('image:xml')).toBeTruthy();
    }
  });

  it('hands its fallback icon to the badge', () => {
    renderThemed(
      <BankAccountItem header="Ormiva saver" fallback={SVGType.OrmivaAccountIcon} />,
      'OrmivaVexa',
    );
    // With no badgeXml the badge stays in its loading state, the one branch that draws the
    // caller's fallback.
    expect(screen.getByTestId('OrmivaAccountIcon')).toBeTruthy();
  });

  it.each(THEMES)("lets the caller's background replace its own under %s", (name, theme) => {
    const {rerender} = renderThemed(<BankAccountItem header="Joint" />, name);
    // A function rather than a value, so the query runs again after the rerender.
    const background = () => flatStyle(screen.getByTestId('button:container')).backgroundColor;
    expect(background()).toBe(theme.colors[name === 'OrmivaVexa' ? 'neutral3' : 'primaryLight']);
    rerender(<BankAccountItem header="Joint" backgroundColor="error10" />);
    expect(background()).toBe(theme.colors.error10);
  });

  it('has a placeholder 74 high and its variants as a member', () => {
    renderThemed(<BankAccountItem.Ghost marginBottom="small" />, 'OrmivaLegacy');
    // The height of 74 is the placeholder's own default, while the margin arrives through the
    // spread props; the small spacing is 16.
    expect(flatStyle(screen.getByTestId('ghost'))).toMatchObject({height: 74, marginBottom: 16});
    expect(BankAccountItem.Variant).toBe(BankAccountItemVariant);
  });
});
