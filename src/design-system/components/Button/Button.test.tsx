/*
 * Draws the button family under the listed themes and checks colours, test ids, presses and
 * accessibility state. A table gives the expected look of the text buttons, and one shared set of
 * tests runs for each row in each theme: at rest, pressed, disabled and loading. Separate tests
 * then cover what a caller may override, when a button draws again, and the icon and floating
 * buttons, which take other props and so stay out of the table.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import ButtonFromDefault, {Button, type TextButtonProps} from '.';
import type {ColorKey, Theme} from '../../theme';
import {LoadingSpinner} from '../LoadingSpinner';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

/**
 * A single key holds for both design versions; a pair gives the first version's key, then the
 * second's.
 */
type Half = ColorKey | readonly [ColorKey, ColorKey];
/**
 * Turns an expected colour into the theme's actual value. For `['accentLight', 'primary']` a V2
 * theme gives its `primary`, and a theme of another version its `accentLight`. Undefined stays
 * undefined, which stands for a style that must not be set.
 */
const inTheme = (theme: Theme, colour: Half | undefined) =>
  colour === undefined
    ? undefined
    : theme.colors[
        typeof colour === 'string' ? colour : colour[theme.designSystemVersion === 'V2' ? 1 : 0]
      ];

const DEFAULT_TEXT: Half = ['textDark', 'neutral'];

interface Expected {
  testID: string;
  displayName: string;
  background: Half;
  label: Half;
  pressedLabel: Half;
  /**
   * Left out where the disabled button sets no background at all; the test then expects undefined,
   * not a transparent colour.
   */
  disabledBackground?: Half;
  disabledLabel: Half;
}

// What each member draws, written out from the design rather than read from the records.
const members: Array<[keyof typeof Button, Expected]> = [
  [
    'ContainedLight',
    {
      testID: 'button:contained:light',
      displayName: 'ContainedLightButton',
      background: ['accentLight', 'primary'],
      label: ['textDark', 'neutral0'],
      pressedLabel: ['textDark', 'neutral0'],
      disabledLabel: DEFAULT_TEXT,
    },
  ],
  [
    'Contained',
    {
      testID: 'button:contained',
      displayName: 'ContainedButton',
      background: ['primaryDark', 'primary'],
      label: ['accentLight', 'neutral0'],
      pressedLabel: ['primaryLight', 'neutral0'],
      disabledLabel: DEFAULT_TEXT,
    },
  ],
  [
    'PrimaryDark',
    {
      testID: 'button:primary:dark',
      displayName: 'PrimaryDarkButton',
      background: 'primary',
      label: 'neutral0',
      pressedLabel: 'neutral0',
      disabledLabel: DEFAULT_TEXT,
    },
  ],
  [
    'PrimaryLight',
    {
      testID: 'button:primary:light',
      displayName: 'PrimaryLightButton',
      background: 'neutral0',
      label: 'neutral100',
      pressedLabel: 'neutral100',
      disabledLabel: DEFAULT_TEXT,
    },
  ],
  [
    'Outline',
    {
      testID: 'button:outline',
      displayName: 'Outline',
      background: 'none',
      label: ['textDark', 'primary'],
      pressedLabel: ['textDark', 'primary'],
      disabledLabel: DEFAULT_TEXT,
    },
  ],
  [
    'Text',
    {
      testID: 'button:text',
      displayName: 'Text',
      background: 'none',
      label: ['textDark', 'primary'],
      pressedLabel: ['textDark', 'primary'],
      disabledLabel: DEFAULT_TEXT,
    },
  ],
  [
    'Primary',
    {
      testID: 'button:primary',
      displayName: 'PrimaryButton',
      background: ['primaryDark', 'primary'],
      label: ['accentLight', 'neutral0'],
      pressedLabel: ['primaryLight', 'neutral0'],
      disabledBackground: 'neutral3',
      disabledLabel: 'neutral40',
    },
  ],
  [
    'Secondary',
    {
      testID: 'button:secondary',
      displayName: 'SecondaryButton',
      background: 'none',
      label: ['textDark', 'primary'],
      pressedLabel: ['textDark', 'primary'],
      disabledLabel: DEFAULT_TEXT,
    },
  ],
];

type Member = React.ComponentType<TextButtonProps>;
/**
 * The members have differing prop types, so they are cast to one component type that the shared
 * tests can draw.
 */
const memberOf = (name: keyof typeof Button) => Button[name] as unknown as Member;

const label = () => screen.getByText('Save');
const labelColour = () => flatStyle(label()).color;
/**
 * The background is on the container, a different element from the one that has the button's own
 * test id.
 */
const background = () => flatStyle(screen.getByTestId('button:container')).backgroundColor;

// The platform pressable under the test id, with the props the frame gave it.
function pressableProps(testID: string) {
  // Starts above the element with the test id and climbs to the nearest component named Pressable.
  // Its props are read there because they are still as the frame passed them, before the platform
  // component turns them into native ones. Without such an ancestor the final read throws.
  let node = screen.getByTestId(testID).parent;
  while (node && (node.type as {name?: string}).name !== 'Pressable') {
    node = node.parent;
  }
  return node!.props;
}

describe.each(members)('Button.%s', (name, expected) => {
  const Member = memberOf(name);

  it('has its display name', () => {
    expect(Member.displayName).toBe(expected.displayName);
  });

  describe.each(THEMES)('under %s', (themeName, theme) => {
    // The given props are spread after the mock handler. The mock is returned so that a test can
    // count the presses that got through.
    function draw(props: TextButtonProps = {}) {
      const onPress = jest.fn();
      renderThemed(
        <Member onPress={onPress} {...props}>
          Save
        </Member>,
        themeName,
      );
      return onPress;
    }

    it('at rest: its test id and colours, no accessibility state, takes presses', () => {
      const onPress = draw();
      fireEvent.press(screen.getByTestId(expected.testID));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(background()).toBe(inTheme(theme, expected.background));
      expect(labelColour()).toBe(inTheme(theme, expected.label));
      // Undefined, not an empty object: a button at rest has nothing to report.
      expect(pressableProps(expected.testID).accessibilityState).toBeUndefined();
      // The label is not a stop of its own for the screen reader; the button around it is.
      expect(label().props.accessible).toBe(false);
    });

    it('pressed: the pressed label colour', () => {
      // `testOnly_pressed` holds the pressable in its pressed state, so no touch has to be kept
      // down during the check.
      draw({testOnly_pressed: true});
      expect(labelColour()).toBe(inTheme(theme, expected.pressedLabel));
    });

    it('disabled: its disabled colours, ignores presses', () => {
      const onPress = draw({disabled: true});
      fireEvent.press(screen.getByTestId(expected.testID));
      expect(onPress).not.toHaveBeenCalled();
      // For a member without `disabledBackground` this demands that no background be set, so a
      // leftover resting colour would fail.
      expect(background()).toBe(inTheme(theme, expected.disabledBackground));
      expect(labelColour()).toBe(inTheme(theme, expected.disabledLabel));
      expect(pressableProps(expected.testID).accessibilityState).toEqual({disabled: true});
    });

    it('loading: a hidden label under a spinner in the label colour, busy and disabled', () => {
      const onPress = draw({loading: true});
      fireEvent.press(screen.getByTestId(expected.testID));
      expect(onPress).not.toHaveBeenCalled();
      // Loading keeps the resting background although presses are ignored, unlike the disabled
      // look.
      expect(background()).toBe(inTheme(theme, expected.background));
      // The label is made transparent, not removed, so it can still be found by its text.
      expect(labelColour()).toBe('transparent');
      expect(screen.getByTestId('Spinner')).toBeTruthy();
      // The spinner gets a colour name or a version pair, not a final value. Both sides are
      // therefore resolved in the theme before they are compared.
      expect(inTheme(theme, half(screen.UNSAFE_getByType(LoadingSpinner).props.color))).toBe(
        inTheme(theme, expected.label),
      );
      // `loading` alone sets both flags; the test never passes `disabled`.
      expect(pressableProps(expected.testID).accessibilityState).toEqual({
        busy: true,
        disabled: true,
      });
    });
  });
});

/**
 * Brings a colour prop into the table's form: a string stays as it is, and `{v1: 'accentLight',
 * v2: 'neutral0'}` becomes `['accentLight', 'neutral0']`. The order matters, since `inTheme` picks
 * by position. Any other value must have `v1` and `v2`; undefined would throw.
 */
function half(colour: unknown): Half {
  if (typeof colour === 'string') {
    return colour as ColorKey;
  }
  const {v1, v2} = colour as {v1: ColorKey; v2: ColorKey};
  return [v1, v2];
}

describe('Button', () => {
  it.each(THEMES)('without a member name draws the contained button under %s', (name, theme) => {
    renderThemed(<Button>Save</Button>, name);
    expect(screen.getByTestId('button:contained')).toBeTruthy();
    expect(background()).toBe(inTheme(theme, ['primaryDark', 'primary']));
    expect(labelColour()).toBe(inTheme(theme, ['accentLight', 'neutral0']));
    expect(ButtonFromDefault).toBe(Button);
  });

  // `loading` is set so that the caller's colour can be read from the spinner, the label being
  // transparent then.
  it("lets a caller's test id, colour and paddings win over the record's", () => {
    renderThemed(
      <Button.Text testID="done" color="error" padding="large" loading>
        Save
      </Button.Text>,
      'OrmivaVexa',
    );
    expect(screen.queryByTestId('button:text')).toBeNull();
    expect(flatStyle(screen.getByTestId('done')).padding).toBe(32);
    expect(screen.UNSAFE_getByType(LoadingSpinner).props.color).toBe('error');
  });

  it("colours the label in the caller's colour", () => {
    renderThemed(<Button.Text color="error">Save</Button.Text>, 'OrmivaLegacy');
    expect(labelColour()).toBe('#B83232');
  });

  // A plain spread of the caller's props would overwrite the default with undefined, and the
  // button would lose its test id.
  it('keeps a default the caller leaves undefined', () => {
    renderThemed(<Button.Primary testID={undefined}>Save</Button.Primary>, 'OrmivaLegacy');
    expect(screen.getByTestId('button:primary')).toBeTruthy();
  });

  // The caller's `selected` has to survive next to the two flags that `loading` adds.
  it("hands the caller's accessibility state on with busy and disabled", () => {
    renderThemed(
      <Button.Primary loading accessibilityState={{selected: true}}>
        Save
      </Button.Primary>,
      'OrmivaLegacy',
    );
    expect(pressableProps('button:primary').accessibilityState).toEqual({
      selected: true,
      busy: true,
      disabled: true,
    });
  });

  it('draws again only when a prop changes', () => {
    // Created once outside `tree`, because a new function on each call would count as a changed
    // prop and force a drawing.
    const onPress = () => {};
    const tree = (accessibilityLabel: string) => (
      <Button.Primary onPress={onPress} accessibilityLabel={accessibilityLabel}>
        Save
      </Button.Primary>
    );
    const {rerender} = renderThemed(tree('Save'), 'OrmivaLegacy');
    // Each drawing of the label makes a new style.
    const drawn = label().props.style;
    // A new element with equal props: the label keeps the very same style object, so identity
    // shows that nothing was drawn again.
    rerender(tree('Save'));
    expect(label().props.style).toBe(drawn);
    rerender(tree('Save now'));
    expect(label().props.style).not.toBe(drawn);
  });
});

describe('Button.SVG and Button.FAB', () => {
  it('gives an icon button a touch area of 12 unless the caller sets none', () => {
    renderThemed(<Button.SVG testID="close" svg="Cross" stroke="primary" />, 'OrmivaLegacy');
    expect(pressableProps('close').hitSlop).toEqual({top: 12, bottom: 12, left: 12, right: 12});
    expect(screen.getByTestId('Cross')).toBeTruthy();
    // `screen` follows the latest render, so the same test id now finds this second button.
    renderThemed(<Button.SVG testID="close" svg="Cross" hitArea="none" />, 'OrmivaLegacy');
    expect(pressableProps('close').hitSlop).toEqual({top: 0, bottom: 0, left: 0, right: 0});
  });

  it.each(THEMES)('draws the floating action button round and raised under %s', (name, theme) => {
    renderThemed(<Button.FAB image="Plus" />, name);
    expect(screen.getByTestId('button:fab')).toBeTruthy();
    expect(screen.getByTestId('Plus')).toBeTruthy();
    // The look is split over two elements: the container has the radius, colour and shadow, while
    // the element with the test id has the padding and centring.
    expect(flatStyle(screen.getByTestId('button:container'))).toMatchObject({
      borderRadius: 32,
      backgroundColor: inTheme(theme, ['accentLight', 'primary']),
      shadowRadius: 4,
    });
    expect(flatStyle(screen.getByTestId('button:fab'))).toMatchObject({
      padding: 16,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it("lets a caller's props win on the floating action button", () => {
    renderThemed(<Button.FAB image="Plus" testID="add" shadow="none" />, 'OrmivaLegacy');
    expect(screen.getByTestId('add')).toBeTruthy();
    // The caller's `shadow` of none gives a radius of 0 in place of the default 4.
    expect(flatStyle(screen.getByTestId('button:container')).shadowRadius).toBe(0);
  });
});
