import {fireEvent, screen} from '@testing-library/react-native';
import Color from 'color';
import React from 'react';
import {Platform, Text} from 'react-native';
import {Button, ButtonFrame, type ButtonFrameProps} from '.';
import {Color as Palette, allDesignSystemsColor} from '../../theme';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

afterEach(() => jest.restoreAllMocks());

const container = () => screen.getByTestId('button:container');
const pressableView = () => screen.getByTestId('frame');
// The platform pressable around that view, with the props the frame gave it.
function pressable() {
  let node = pressableView().parent;
  const name = (type: unknown) =>
    typeof type === 'string' ? type : (type as {displayName?: string; name?: string}).name;
  while (node && name(node.type) !== 'Pressable') {
    node = node.parent;
  }
  return node!;
}
// The native box between the outer box and the pressable.
function clip() {
  let node = pressableView().parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  return node!;
}

function frame(props: ButtonFrameProps, themeName = 'OrmivaLegacy') {
  return renderThemed(
    <ButtonFrame testID="frame" {...props}>
      <Text>Go</Text>
    </ButtonFrame>,
    themeName,
  );
}

const channels = (text: unknown) => {
  const colour = Color(text as string);
  return [...colour.rgb().array().slice(0, 3), colour.alpha()];
};

describe('presses', () => {
  it.each([
    [{}, 1],
    [{disabled: false, loading: false}, 1],
    [{disabled: true}, 0],
    [{loading: true}, 0],
    [{disabled: true, loading: true}, 0],
  ] as Array<[ButtonFrameProps, number]>)('with %p takes %i press', (props, count) => {
    const onPress = jest.fn();
    frame({...props, onPress});
    fireEvent.press(pressableView());
    expect(onPress).toHaveBeenCalledTimes(count);
  });

  it('hands a function child the press state', () => {
    const child = jest.fn(({pressed}: {pressed: boolean}) => <Text>{String(pressed)}</Text>);
    renderThemed(<ButtonFrame testOnly_pressed>{child}</ButtonFrame>, 'OrmivaLegacy');
    expect(screen.getByText('true')).toBeTruthy();
  });
});

describe('background', () => {
  it.each([
    [
      'at rest',
      {backgroundColor: 'primary', inactiveBackgroundColor: 'neutral3'},
      Palette.Midnight,
    ],
    [
      'disabled',
      {backgroundColor: 'primary', inactiveBackgroundColor: 'neutral3', disabled: true},
      Palette.Black3,
    ],
    [
      'disabled without an inactive colour',
      {backgroundColor: 'primary', disabled: true},
      undefined,
    ],
    [
      'loading',
      {backgroundColor: 'primary', inactiveBackgroundColor: 'neutral3', loading: true},
      Palette.Midnight,
    ],
  ] as Array<[string, ButtonFrameProps, string | undefined]>)(
    'is drawn %s by the outer box and the pressable',
    (_label, props, expected) => {
      frame(props);
      expect(flatStyle(container()).backgroundColor).toBe(expected);
      expect(flatStyle(pressableView()).backgroundColor).toBe(expected);
    },
  );

  it.each(THEMES)('takes the half of a pair that %s selects', (name, theme) => {
    frame({backgroundColor: allDesignSystemsColor('accentLight', 'primary')}, name);
    const expected = theme.designSystemVersion === 'V2' ? theme.colors.primary : Palette.BlueLight;
    expect(flatStyle(container()).backgroundColor).toBe(expected);
  });
});

describe('accessibility', () => {
  it.each([
    ['no state and no flags', {}, undefined],
    [
      'an enabled frame keeping the caller’s disabled',
      {accessibilityState: {disabled: true}},
      {disabled: true},
    ],
    ['disabled', {disabled: true}, {disabled: true}],
    ['loading', {loading: true}, {disabled: true}],
    [
      'loading with a caller state',
      {loading: true, accessibilityState: {selected: true}},
      {selected: true, disabled: true},
    ],
  ] as Array<[string, ButtonFrameProps, object | undefined]>)(
    'reports %s',
    (_label, props, expected) => {
      frame(props);
      expect(pressable().props.accessibilityState).toEqual(expected);
    },
  );

  it.each([
    [undefined, 'button'],
    ['link', 'link'],
    ['checkbox', 'checkbox'],
  ] as const)('with the role %p has the role %p', (role, expected) => {
    frame({accessibilityRole: role});
    expect(pressableView().props.accessibilityRole).toBe(expected);
  });
});

describe('pressed look on iOS', () => {
  const pressedBackground = (props: ButtonFrameProps) => {
    frame({...props, testOnly_pressed: true});
    return flatStyle(pressableView()).backgroundColor;
  };

  // Midnight (6, 19, 59) pressed over BlueLight (28, 223, 254).
  it.each([
    [
      'a faint colour over an opaque background: 8 % of it, alpha 0.58',
      {
        backgroundColor: 'accentLight',
        activeBackgroundColor: 'primaryDark',
        activeBackgroundOpacity: 'cloudy',
      },
      [0.08 * 6 + 0.92 * 28, 0.08 * 19 + 0.92 * 223, 0.08 * 59 + 0.92 * 254, 0.58],
    ],
    [
      'a faint colour over no background: 58 % of it over black, alpha 0.08',
      {activeBackgroundColor: 'primaryDark', activeBackgroundOpacity: 'cloudy'},
      [0.58 * 6, 0.58 * 19, 0.58 * 59, 0.08],
    ],
    [
      'an opaque colour over an opaque background: an even blend',
      {backgroundColor: 'accentLight', activeBackgroundColor: 'primaryDark'},
      [17, 121, 156.5, 1],
    ],
  ] as Array<[string, ButtonFrameProps, number[]]>)('mixes %s', (_label, props, expected) => {
    const [red, green, blue, alpha] = channels(pressedBackground(props));
    // The colour text carries whole channels.
    [red, green, blue].forEach((value, index) =>
      expect(Math.abs(value - expected[index])).toBeLessThanOrEqual(0.6),
    );
    expect(alpha).toBeCloseTo(expected[3], 2);
  });

  it('keeps the background when no pressed colour is given, and sets no ripple', () => {
    expect(pressedBackground({backgroundColor: 'accentLight'})).toBe(Palette.BlueLight);
    expect(pressableView().props).not.toHaveProperty('nativeBackgroundAndroid');
  });

  it('shows the background again when released', () => {
    frame({backgroundColor: 'accentLight', activeBackgroundColor: 'primaryDark'});
    expect(flatStyle(pressableView()).backgroundColor).toBe(Palette.BlueLight);
  });
});

describe('pressed look on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('ripples in the pressed colour at its opacity and keeps the style', () => {
    frame({
      backgroundColor: 'accentLight',
      activeBackgroundColor: 'primaryDark',
      activeBackgroundOpacity: 'cloudy',
      testOnly_pressed: true,
    });
    expect(pressable().props.android_ripple).toMatchObject({borderless: false});
    expect(channels(pressable().props.android_ripple.color)).toEqual([6, 19, 59, 0.16]);
    expect(flatStyle(pressableView()).backgroundColor).toBe(Palette.BlueLight);
  });

  it('still ripples, in the platform colour, without a pressed colour', () => {
    frame({});
    expect(pressableView().props.nativeBackgroundAndroid).toMatchObject({
      type: 'RippleAndroid',
      color: undefined,
    });
  });
});

describe('boxes', () => {
  it.each([
    ['primary', {marginTop: 32, marginBottom: 24, marginHorizontal: 24}],
    ['secondary', {marginTop: 8, marginHorizontal: 24}],
  ] as const)('framing %p sets the margins %p', (framing, margins) => {
    frame({framing});
    const style = flatStyle(container());
    expect(style).toMatchObject(margins);
    if (framing === 'secondary') {
      expect(style).not.toHaveProperty('marginBottom');
    }
  });

  it('places, sizes and shadows the outer box and pads the pressable', () => {
    frame({
      margin: 'small',
      width: 120,
      flex: 1,
      padding: 'small',
      border: 1,
      alignItems: 'flex-start',
      justifyContent: 'center',
      shadow: 'small',
    });
    expect(flatStyle(container())).toMatchObject({
      margin: 16,
      width: 120,
      flex: 1,
      alignItems: 'stretch',
      shadowRadius: 4,
    });
    expect(flatStyle(container())).not.toHaveProperty('padding');
    expect(flatStyle(pressableView())).toEqual({
      padding: 16,
      borderWidth: 1,
      alignItems: 'flex-start',
      justifyContent: 'center',
    });
  });

  it('clips to the uniform radius only and grows with the outer box', () => {
    frame({borderRadius: 'small', borderTopLeftRadius: 'xlarge', flexGrow: 1});
    expect(flatStyle(container())).toMatchObject({borderRadius: 4, borderTopLeftRadius: 24});
    expect(flatStyle(clip())).toEqual({
      overflow: 'hidden',
      borderRadius: 4,
      alignItems: 'stretch',
      flexGrow: 1,
    });
    expect(flatStyle(pressableView())).toEqual({borderRadius: 4});
  });

  it.each([
    ['small', {top: 12, bottom: 12, left: 12, right: 12}],
    ['none', {top: 0, bottom: 0, left: 0, right: 0}],
    [undefined, undefined],
  ] as const)('with the hit area %p extends the touch by %p', (hitArea, hitSlop) => {
    frame({hitArea});
    expect(pressable().props.hitSlop).toEqual(hitSlop);
  });

  it('hands neither text colour on', () => {
    frame({activeTextColor: 'primary', inactiveTextColor: 'neutral40'});
    expect(pressable().props).not.toHaveProperty('activeTextColor');
    expect(pressable().props).not.toHaveProperty('inactiveTextColor');
  });
});

describe('the Frame member', () => {
  it('draws again only when its props change', () => {
    let draws = 0;
    const content = () => {
      draws += 1;
      return null;
    };
    const onPress = () => {};
    const {rerender} = renderThemed(
      <Button.Frame onPress={onPress}>{content}</Button.Frame>,
      'OrmivaLegacy',
    );
    rerender(<Button.Frame onPress={onPress}>{content}</Button.Frame>);
    expect(draws).toBe(1);
    rerender(<Button.Frame onPress={() => {}}>{content}</Button.Frame>);
    expect(draws).toBe(2);
  });
});
