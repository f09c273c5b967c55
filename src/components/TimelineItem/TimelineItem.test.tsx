/*
 * Checks the activity row in two stages. A table of types is first run under every entry of THEMES
 * to pin the icon and the badge, heading and value colours; single tests then cover the icon's
 * stroke, the optional parts, the pinned bank logo and the placeholder. Expected colours are
 * looked up in the theme by name, so a changed shade does not break the table but a changed choice
 * of colour does.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {SVG, type SVGType} from '../../design-system';
import {THEMES, flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {allDesignSystemsColor} from '../../design-system/theme';
import {TimelineItem, TimelineItemType} from '.';

const LOGO = '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';
/**
 * These repeat the component's two stroke inputs and are compared by content, so they need not be
 * the same objects.
 */
const ON_DARK = allDesignSystemsColor('textLight', 'primary');
const ON_LIGHT = allDesignSystemsColor('textDark', 'primary');
const T = TimelineItemType;

/**
 * Limits the table to colour names the themes define, so a misspelt one fails type checking
 * instead of comparing undefined.
 */
type Key = keyof (typeof THEMES)[number][1]['colors'];
// [type, icon, badge V1, badge V2, heading V1/V2 (undefined: the paragraph's own), value V1, V2]
const TABLE: ReadonlyArray<
  readonly [TimelineItemType | undefined, SVGType, Key, Key, Key | undefined, Key, Key]
> = [
  [T.Transaction, 'Plus', 'accentLight', 'accentLight', undefined, 'primaryDark', 'primary'],
  [T.FixedTermSaver, 'Savings', 'primaryDark', 'primary20', undefined, 'primaryDark', 'primary'],
  [
    T.InstantAccessSaver,
    'Savings',
    'primaryDark',
    'primary20',
    undefined,
    'primaryDark',
    'primary',
  ],
  [T.Lock, 'Lock', 'primaryDark', 'primary20', undefined, 'primaryDark', 'primary'],
  [T.Unlock, 'PartyPopper', 'successMid', 'secondary40', 'favorableMid', 'primaryDark', 'primary'],
  [T.PayIn, 'PayIn', 'successMid', 'secondary40', undefined, 'primaryDark', 'primary'],
  [T.PayOut, 'PayOut', 'primaryDark', 'primary20', undefined, 'primaryDark', 'primaryDark'],
  [T.PayOutPreference, 'PayOut', 'primaryDark', 'primary20', undefined, 'primaryDark', 'primary'],
  [T.Interest, 'Percentage', 'successMid', 'secondary40', undefined, 'primaryDark', 'primary'],
  [T.Default, 'Plus', 'primaryDark', 'primary20', undefined, 'primaryDark', 'primary'],
  // No type at all draws the default row.
  [undefined, 'Plus', 'primaryDark', 'primary20', undefined, 'primaryDark', 'primary'],
];

// The eleven table rows run once per theme, and the theme's version decides which columns apply.
// For Unlock, V1 expects a successMid badge and a primaryDark value, V2 a secondary40 badge and a
// primary value; the heading is favorableMid in both.
describe.each(THEMES)('TimelineItem under %s', (name, theme) => {
  const v1 = theme.designSystemVersion === 'V1';

  it.each(TABLE)(
    'of type %p draws %s on its badge and colours heading and value',
    (type, icon, badgeV1, badgeV2, heading, valueV1, valueV2) => {
      renderThemed(
        <TimelineItem heading="Paid in" value="£20.00" type={type} testID="row" />,
        name,
      );
      // The drawn icon carries its type's name as its test id.
      expect(screen.getByTestId(icon)).toBeTruthy();
      expect(flatStyle(screen.getByTestId('badge')).backgroundColor).toBe(
        theme.colors[v1 ? badgeV1 : badgeV2],
      );
      // The colour a paragraph takes when the row gives its heading none.
      const defaultText = theme.colors[v1 ? 'textDark' : 'neutral'];
      expect(flatStyle(screen.getByText('Paid in')).color).toBe(
        heading ? theme.colors[heading] : defaultText,
      );
      expect(flatStyle(screen.getByText('£20.00')).color).toBe(
        theme.colors[v1 ? valueV1 : valueV2],
      );
    },
  );
});

describe('TimelineItem', () => {
  it.each([
    // Only the legacy theme has light badges; the stroke follows the badge's darkness.
    [T.Lock, 'Lock', ON_DARK],
    [T.Transaction, 'Plus', ON_LIGHT],
    [T.Interest, 'Percentage', ON_LIGHT],
  ] as const)('strokes the %s icon for its badge', (type, icon, stroke) => {
    renderThemed(<TimelineItem heading="Row" type={type} />, 'OrmivaLegacy');
    // Reads the stroke as handed to the icon, before the theme resolves it, so it is compared with
    // the colour input and not with a final value.
    expect(screen.UNSAFE_getByType(SVG[icon]).props.stroke).toEqual(stroke);
  });

  it('without subheading and value draws only the badge and the heading', () => {
    renderThemed(<TimelineItem heading="Interest paid" testID="row" />, 'OrmivaVexa');
    const row = screen.getByTestId('row');
    expect(row.props.accessible).toBe(true);
    // The pattern matches any text of at least one character, so a single match means the heading
    // is the only text drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(screen.queryByTestId('badge:adornment')).toBeNull();
    expect(screen.queryByTestId('image:xml')).toBeNull();
  });

  it('shows the subheading small, light and mid-grey, and the amount', () => {
    renderThemed(
      <TimelineItem heading="Transfer" subheading="12 March" value="£5.00" />,
      'OrmivaLegacy',
    );
    // The expected grey comes from the first entry of THEMES, which therefore has to match the
    // legacy theme rendered above.
    expect(flatStyle(screen.getByText('12 March'))).toMatchObject({
      fontSize: 14,
      color: THEMES[0][1].colors.textMid,
    });
    expect(screen.getByText('£5.00')).toBeTruthy();
  });

  it("pins the other bank's logo half over the badge's top-left corner", () => {
    renderThemed(<TimelineItem heading="From Bank A" adornmentXML={LOGO} />, 'OrmivaLegacy');
    // The small spacing is 16, and half of it, negated, gives the offset of -8 on both sides.
    expect(flatStyle(screen.getByTestId('badge:adornment'))).toMatchObject({
      position: 'absolute',
      top: -8,
      left: -8,
    });
    expect(screen.getByTestId('image:xml')).toBeTruthy();
    // One badge is the row's own and the other comes with the pinned logo.
    expect(screen.getAllByTestId('badge')).toHaveLength(2);
  });

  it('stands in with a row of placeholders that takes the given props', () => {
    // The values differ from each other, so they also serve as keys and show that each row
    // received its own props in order.
    const opacities = [1, 0.8, 0.6, 0.4, 0.2];
    renderThemed(
      <>
        {opacities.map(opacity => (
          <TimelineItem.Ghost key={opacity} testID="row:ghost" opacity={opacity} mb="small" />
        ))}
      </>,
      'OrmivaVexa',
    );
    const rows = screen.getAllByTestId('row:ghost');
    expect(rows.map(row => flatStyle(row).opacity)).toEqual(opacities);
    expect(flatStyle(rows[0])).toMatchObject({flexDirection: 'row', marginBottom: 16});
    // Per row: the badge, two lines in the wide column and one line in the narrow one.
    expect(screen.getAllByTestId('ghost')).toHaveLength(5);
    // Three lines in each of five rows make 15.
    expect(screen.getAllByTestId('ghost:text')).toHaveLength(15);
    // Index 1 is the second line of the first row, the shorter one that stands for the subheading.
    expect(flatStyle(screen.getAllByTestId('ghost:text')[1]).width).toBe('80%');
  });
});
