/*
 * Renders the text components under the themes and reads the flattened styles and props that
 * arrive on the native elements. Token names go in and resolved numbers are expected back, such as
 * `xsmall` giving 12, so a change to a theme's scale fails here as much as a change to a
 * component. Since `toMatchObject` overlooks extra properties, cases where a style must stay unset
 * add a `not.toHaveProperty` check. Elements are found by their text or test id, and `hostAbove`
 * leads from there to the box around them.
 */
import {screen} from '@testing-library/react-native';
import React, {type ComponentType} from 'react';
import {
  Bold,
  Break,
  DisplayHeading,
  type DisplayHeadingProps,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  Italic,
  LabelIcon,
  Labelled,
  Paragraph,
  type ParagraphProps,
  Strike,
  StyledText,
  type StyledTextProps,
  ThematicBreak,
} from '.';
import {Button} from '../Button';
import {
  allDesignSystemsColor,
  ormivaLegacyLightTheme as legacy,
  ormivaVexaLightTheme as vexa,
} from '../../theme';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

/**
 * Throws unless exactly one element matches, so a content string must be unique within its case.
 */
const text = (content: string) => screen.getByText(content);
const styleOf = (content: string) => flatStyle(text(content));

type Node = ReturnType<typeof screen.getByText>;
// The nearest native view around an element.
function hostAbove(node: Node): Node {
  // Components have a function or object as `type` and native views a string, so the loop skips
  // the components in between.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  // The `!` only satisfies the compiler: at the top of the tree the result is null, and reading a
  // property of it then throws.
  return parent!;
}

describe('StyledText', () => {
  it.each(THEMES)('draws in the text defaults of %s', (name, theme) => {
    renderThemed(<StyledText>Hello</StyledText>, name);
    // The default colour is a pair, with the V1 key first and the V2 key second.
    const expectedColour = theme.designSystemVersion === 'V2' ? 'neutral' : 'textDark';
    expect(styleOf('Hello')).toMatchObject({
      color: theme.colors[expectedColour],
      fontFamily: theme.fonts.primary,
      fontSize: 16,
    });
    // No limit is passed in, so 1.4 comes from the theme.
    expect(text('Hello').props.maxFontSizeMultiplier).toBe(1.4);
  });

  it.each(THEMES)('resolves a colour pair and a background under %s', (name, theme) => {
    renderThemed(
      <StyledText color={allDesignSystemsColor('error', 'primary')} bg="secondaryLight">
        Hello
      </StyledText>,
      name,
    );
    // The pair resolves by version, `error` for V1 and `primary` for V2, while the plain key used
    // for the background is the same under both.
    const colour = theme.designSystemVersion === 'V2' ? 'primary' : 'error';
    expect(styleOf('Hello')).toMatchObject({
      color: theme.colors[colour],
      backgroundColor: theme.colors.secondaryLight,
    });
  });

  it('styles from its groups, keeps style names from the platform text and passes the rest', () => {
    // Mixes theme tokens, raw values and platform props in one render. The multiplier of 1 differs
    // from the theme's 1.4 to show that the caller's value wins.
    const props = {
      padding: 'small',
      marginX: 'auto',
      width: 120,
      flexShrink: 1,
      letterSpacing: 'large',
      lineHeight: 'xlarge',
      fontWeight: 'bold',
      textTransform: 'uppercase',
      textDecorationLine: 'underline',
      // Outside the text's groups: accepted, never drawn.
      border: 'small',
      shadow: 'small',
      numberOfLines: 2,
      testID: 'copy',
      maxFontSizeMultiplier: 1,
    } as StyledTextProps;
    renderThemed(<StyledText {...props}>Hello</StyledText>, 'OrmivaLegacy');
    const style = styleOf('Hello');
    // Tokens become numbers, such as `small` padding 16 and `bold` 700, and `marginX` is renamed
    // to `marginHorizontal`. The raw width of 120 and shrink of 1 come through unchanged.
    expect(style).toMatchObject({
      padding: 16,
      marginHorizontal: 'auto',
      width: 120,
      flexShrink: 1,
      letterSpacing: 3,
      lineHeight: 34,
      fontWeight: 700,
      textTransform: 'uppercase',
      textDecorationLine: 'underline',
    });
    // These are the properties a drawn border or shadow would leave behind, as the prop names
    // themselves do not appear in a resolved style.
    expect(style).not.toHaveProperty('borderWidth');
    expect(style).not.toHaveProperty('shadowRadius');
    const passed = text('Hello').props;
    expect(passed).toMatchObject({numberOfLines: 2, testID: 'copy', maxFontSizeMultiplier: 1});
    // `fontSize` and `color` matter here although `color` was not passed: the component fills in
    // defaults for both, and these must not leak to the platform text either.
    for (const name of ['padding', 'border', 'shadow', 'fontSize', 'color', 'width']) {
      expect(passed).not.toHaveProperty(name);
    }
  });
});

describe('Paragraph', () => {
  // `size` fills in both values and a caller's own replaces just one: `xsmall` with a `large` font
  // gives 20 over the 18 line height of `xsmall`. An explicit undefined counts as no size and
  // gives medium, 16 over 24.
  it.each([
    ['no size', {}, {fontSize: 16, lineHeight: 24}],
    ['"xsmall"', {size: 'xsmall'}, {fontSize: 12, lineHeight: 18}],
    ['"small"', {size: 'small'}, {fontSize: 14, lineHeight: 20}],
    ['a font size of its own', {size: 'xsmall', fontSize: 'large'}, {fontSize: 20, lineHeight: 18}],
    ['a line height of its own', {lineHeight: 'xlarge'}, {fontSize: 16, lineHeight: 34}],
    ['an unset size', {size: undefined}, {fontSize: 16, lineHeight: 24}],
  ] as Array<[string, ParagraphProps, object]>)('with %s draws %p', (_label, props, expected) => {
    renderThemed(<Paragraph {...props}>Body</Paragraph>, 'OrmivaLegacy');
    expect(styleOf('Body')).toMatchObject(expected);
  });

  it('is the helper text of the button family', () => {
    // `toBe` compares identity, so a wrapper or copy of the component would fail even if it drew
    // the same.
    expect(Button.Helper).toBe(Paragraph);
    expect(Paragraph.displayName).toBe('Paragraph');
  });

  it('has a placeholder bar of the font size centred in a box of the line height', () => {
    renderThemed(<Paragraph.Ghost size="small" width={80} />, 'OrmivaLegacy');
    // The test id sits on the bar. The box with the line's height is the native view above it, so
    // `small` is checked as 14 inside 20.
    const bar = screen.getByTestId('ghost:text');
    expect(flatStyle(bar)).toMatchObject({height: 14, width: 80});
    expect(flatStyle(hostAbove(bar))).toMatchObject({height: 20, justifyContent: 'center'});
    expect(Paragraph.Ghost.displayName).toBe('Ghost(Paragraph)');
  });

  it('has a placeholder at the medium size by default', () => {
    renderThemed(<Paragraph.Ghost />, 'OrmivaLegacy');
    const bar = screen.getByTestId('ghost:text');
    expect(flatStyle(bar).height).toBe(16);
    expect(flatStyle(hostAbove(bar)).height).toBe(24);
  });
});

describe('headings', () => {
  // The last column names properties that must be missing. It is what tells H6 from H5, as both
  // are 12 and uppercase but H6 has no letter spacing.
  const headings: Array<[string, ComponentType<StyledTextProps>, object, string[]]> = [
    ['H1', H1, {fontSize: 40, fontWeight: 500}, ['textTransform', 'lineHeight']],
    ['H2', H2, {fontSize: 28, fontWeight: 500}, ['textTransform', 'lineHeight']],
    ['H3', H3, {fontSize: 22, fontWeight: 500}, ['textTransform', 'lineHeight']],
    ['H4', H4, {fontSize: 20, fontWeight: 500}, ['textTransform', 'lineHeight']],
    [
      'H5',
      H5,
      {fontSize: 12, textTransform: 'uppercase', letterSpacing: 3},
      ['fontWeight', 'lineHeight'],
    ],
    ['H6', H6, {fontSize: 12, textTransform: 'uppercase'}, ['letterSpacing', 'fontWeight']],
  ];

  it.each(headings)('%s draws its style and nothing more', (name, Heading, expected, absent) => {
    renderThemed(<Heading>Title</Heading>, 'OrmivaLegacy');
    expect(styleOf('Title')).toMatchObject({
      ...expected,
      color: legacy.colors.textDark,
      fontFamily: legacy.fonts.primary,
    });
    for (const property of absent) {
      expect(styleOf('Title')).not.toHaveProperty(property);
    }
    expect(Heading.displayName).toBe(name);
  });

  it("lets a caller's weight and colour win over the heading's", () => {
    renderThemed(
      <H2 fontWeight="regular" color="error">
        Title
      </H2>,
      'OrmivaVexa',
    );
    // Only the weight and colour give way: 500 becomes 400, while the size stays at the heading's
    // 28.
    expect(styleOf('Title')).toMatchObject({
      fontSize: 28,
      fontWeight: 400,
      color: vexa.colors.error,
    });
  });

  it("keeps the heading's size when the caller leaves it unset", () => {
    // A plain spread would let undefined overwrite the heading's size, and the text would then
    // fall back to its own default of 16 instead of 40.
    renderThemed(<H1 fontSize={undefined}>Title</H1>, 'OrmivaLegacy');
    expect(styleOf('Title').fontSize).toBe(40);
  });

  it('has a placeholder bar of its font size with no line box', () => {
    renderThemed(<H2.Ghost width={120} />, 'OrmivaLegacy');
    const bar = screen.getByTestId('ghost:text');
    expect(flatStyle(bar)).toMatchObject({height: 28, width: 120});
    // A heading's placeholder is given a font size but no line height, so the box around the bar
    // has no height of its own.
    expect(flatStyle(hostAbove(bar))).not.toHaveProperty('height');
    expect(H2.Ghost.displayName).toBe('Ghost(H2)');
    expect(H5.Ghost.displayName).toBe('Ghost(H5)');
  });
});

describe('DisplayHeading', () => {
  // The last column names a property that must be missing, or is null where there is nothing to
  // rule out. Just the small variant brings a weight, 500, which a caller's `bold` turns into 700.
  it.each([
    ['no props', {}, {fontSize: 40}, 'fontWeight'],
    ['"small"', {size: 'small'}, {fontSize: 32, fontWeight: 500}, null],
    [
      '"small" and bold',
      {size: 'small', fontWeight: 'bold'},
      {fontSize: 32, fontWeight: 700},
      null,
    ],
    ['"large"', {size: 'large'}, {fontSize: 64}, 'fontWeight'],
  ] as Array<[string, DisplayHeadingProps, object, string | null]>)(
    'with %s draws %p in the display face',
    (_label, props, expected, absent) => {
      renderThemed(<DisplayHeading {...props}>Welcome</DisplayHeading>, 'OrmivaLegacy');
      expect(styleOf('Welcome')).toMatchObject({...expected, fontFamily: legacy.fonts.display});
      if (absent) {
        expect(styleOf('Welcome')).not.toHaveProperty(absent);
      }
    },
  );

  it('draws alignment, spacing, colour and line height, and ignores other style props', () => {
    // `fontSize`, `flex` and `width` are the ones to be ignored. An `xsmall` font would give 12,
    // so the expected 40 proves that the medium variant held.
    const props = {
      textAlign: 'center',
      marginTop: 'small',
      color: 'error',
      lineHeight: 'xlarge',
      fontSize: 'xsmall',
      flex: 1,
      width: 50,
      testID: 'hero',
    } as DisplayHeadingProps;
    renderThemed(<DisplayHeading {...props}>Welcome</DisplayHeading>, 'OrmivaLegacy');
    const style = styleOf('Welcome');
    expect(style).toMatchObject({
      textAlign: 'center',
      marginTop: 16,
      color: legacy.colors.error,
      lineHeight: 34,
      fontSize: 40,
    });
    expect(style).not.toHaveProperty('flex');
    expect(style).not.toHaveProperty('width');
    // Props that are not styles still pass the filter, and the scaling limit comes from the text
    // primitive underneath.
    expect(text('Welcome').props.testID).toBe('hero');
    expect(text('Welcome').props.maxFontSizeMultiplier).toBe(1.4);
  });
});

describe('inline runs', () => {
  it('draw bold, italic and struck runs at the text defaults, whatever they are given', () => {
    // Typed as a bare `object` so that the spread adds a colour without the compiler checking it
    // against the component's props.
    const colour = {color: 'error'} as object;
    renderThemed(
      <Paragraph size="xsmall">
        <Bold {...colour}>strong</Bold>
        <Italic>leaning</Italic>
        <Strike>gone</Strike>
      </Paragraph>,
      'OrmivaLegacy',
    );
    // The run stays at 16 inside a paragraph of 12 and keeps the default colour: neither its
    // surroundings nor its own `color` prop changes it.
    expect(styleOf('strong')).toMatchObject({
      fontWeight: 700,
      fontSize: 16,
      color: legacy.colors.textDark,
    });
    expect(styleOf('leaning')).toMatchObject({fontStyle: 'italic', fontSize: 16});
    expect(styleOf('gone')).toMatchObject({textDecorationLine: 'line-through'});
  });

  it('breaks the line between two runs', () => {
    renderThemed(
      <Paragraph testID="para">
        first
        <Break />
        second
      </Paragraph>,
      'OrmivaLegacy',
    );
    // JSX trims the line ends around the words, so the newline can only come from the break.
    expect(screen.getByTestId('para')).toHaveTextContent('first\nsecond');
  });
});

describe('ThematicBreak', () => {
  it.each(THEMES)('draws a one-point rule inside vertical spacing under %s', (name, theme) => {
    renderThemed(<ThematicBreak testID="rule" marginX="small" />, name);
    const rule = screen.getByTestId('rule');
    expect(flatStyle(rule)).toMatchObject({
      borderTopWidth: 1,
      borderColor: theme.colors[theme.designSystemVersion === 'V2' ? 'neutral6' : 'secondaryLight'],
      flexDirection: 'row',
    });
    // The caller's margin joins the default padding on the outer box: `medium` gives 24 and
    // `small` 16. The test id must be missing there, since it belongs to the rule alone.
    expect(flatStyle(hostAbove(rule))).toMatchObject({paddingVertical: 24, marginHorizontal: 16});
    expect(hostAbove(rule).props.testID).toBeUndefined();
  });
});

describe('Labelled', () => {
  // The nearest native view above each text is its row, as a paragraph adds no view of its own.
  // The caption's row comes first, then the content's.
  const rowsOf = () => {
    const caption = text('Balance');
    const captionRow = hostAbove(caption);
    const contentRow = hostAbove(screen.getByText('£10'));
    return [flatStyle(captionRow), flatStyle(contentRow)];
  };
  const draw = (align?: 'left' | 'right' | 'center') =>
    renderThemed(
      <Labelled label="Balance" align={align}>
        <Paragraph>£10</Paragraph>
      </Labelled>,
      'OrmivaLegacy',
    );

  // Undefined falls to the default, left. For a one-sided alignment the opposite margin must be
  // missing, because automatic margins on both sides would centre the row.
  it.each([
    [undefined, {marginRight: 'auto'}, 'marginLeft'],
    ['left', {marginRight: 'auto'}, 'marginLeft'],
    ['right', {marginLeft: 'auto'}, 'marginRight'],
    ['center', {marginLeft: 'auto', marginRight: 'auto'}, null],
  ] as const)('with align %p places both rows alike', (align, expected, absent) => {
    draw(align);
    for (const row of rowsOf()) {
      expect(row).toMatchObject(expected);
      if (absent) {
        expect(row).not.toHaveProperty(absent);
      }
    }
  });

  it('draws its caption small and light in the caption colour', () => {
    draw();
    // `xsmall` sets both the font size of 12 and the line height of 18, and `light` is 300.
    expect(styleOf('Balance')).toMatchObject({
      fontSize: 12,
      lineHeight: 18,
      fontWeight: 300,
      color: legacy.colors.textMid,
    });
  });
});

describe('LabelIcon', () => {
  it.each(THEMES)('is one accessible element of icon and caption under %s', (name, theme) => {
    renderThemed(<LabelIcon icon="Cross" label="Settings" testID="settings" />, name);
    const box = screen.getByTestId('settings');
    expect(box.props.accessible).toBe(true);
    expect(flatStyle(box)).toMatchObject({justifyContent: 'center', alignItems: 'center'});
    // The caption is checked against the same tint that the component passes to the icon's stroke.
    const tint = theme.colors[theme.designSystemVersion === 'V2' ? 'primary' : 'primaryMid'];
    expect(styleOf('Settings')).toMatchObject({fontSize: 12, textAlign: 'center', color: tint});
    expect(screen.getByTestId('Cross')).toBeTruthy();
  });

  it('stays one element even when the caller says otherwise', () => {
    // The component writes `accessible` after the caller's props, so this false is overwritten.
    renderThemed(
      <LabelIcon icon="Cross" label="Settings" testID="settings" accessible={false} />,
      'OrmivaLegacy',
    );
    expect(screen.getByTestId('settings').props.accessible).toBe(true);
  });
});
