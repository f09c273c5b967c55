/*
 * Renders the placeholder box, its text line and components given a placeholder under a named
 * theme, then reads the flattened styles back by test id. The colour and layout tests need only
 * one still render. The timing tests move the pulse to JavaScript, put it on fake timers and step
 * the clock inside act before reading the opacity; others watch or replace Animated calls to see
 * how the loop is built and stopped.
 */
import {act, screen} from '@testing-library/react-native';
import Color from 'color';
import React from 'react';
import {Animated, Text} from 'react-native';
import {Ghost, GhostText, GhostView, withGhost} from '.';
import {Color as Palette, allDesignSystemsColor} from '../../theme';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

// Without this a replaced Animated.timing or Animated.loop would stay in place for the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

const box = (testID = 'ghost') => flatStyle(screen.getByTestId(testID));
/**
 * The index picks one pulse when several placeholders are on screen, in tree order.
 */
const pulse = (index = 0) => flatStyle(screen.getAllByTestId('ghost:pulse')[index]);
/**
 * HSL lightness from 0 to 100, the value that darken scales.
 */
const lightness = (colour: unknown) => Color(colour as string).lightness();

// The loop runs in the native driver; run it in JavaScript so the test can watch the value.
const watchPulse = () => {
  // The real function is kept before the spy goes in; calling Animated.timing inside the mock
  // would call the mock again without end.
  const timing = Animated.timing;
  return jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, {...config, useNativeDriver: false}));
};

describe('Ghost', () => {
  it.each(THEMES)('is a clipped box in "secondaryLight" with radius 4 under %s', name => {
    renderThemed(<Ghost height={20} />, name);
    expect(box()).toMatchObject({
      height: 20,
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: Palette.DawnGreyLight,
    });
    // Pinned to all four edges, the pulse covers the whole box, so at opacity 1 only its colour
    // shows.
    expect(pulse()).toMatchObject({position: 'absolute', top: 0, left: 0, right: 0, bottom: 0});
  });

  // The pulse's lightness as a share of the box's.
  it.each([
    [undefined, 0.96],
    ['glow', 0.96],
    ['vibrant', 0.88],
    ['default', 1],
    ['dim', 1.04],
    ['overcast', 1.12],
  ] as const)('with luminosity %s pulses at %s of the lightness', (luminosity, share) => {
    // darken(ratio) takes the lightness l to l - l * ratio: a share of 0.96 comes from a ratio of
    // 0.04, and 1.04 from -0.04, which lightens. An undefined luminosity falls on the parameter
    // default, "glow", hence the same share in the first two rows.
    renderThemed(<Ghost backgroundColor="secondaryMid" luminosity={luminosity} />, 'OrmivaVexa');
    const base = lightness(Palette.DawnGreyMid);
    expect(lightness(pulse().backgroundColor)).toBeCloseTo(base * share, 1);
  });

  // The "default" luminosity leaves the pulse as light as its box, so one theme colour is expected
  // for both.
  it.each(THEMES)('resolves a colour pair under %s for the box and the pulse', (name, theme) => {
    renderThemed(
      <Ghost
        backgroundColor={allDesignSystemsColor('primaryDark', 'neutral20')}
        luminosity="default"
      />,
      name,
    );
    // The pair's second key serves the V2 design system, its first the others.
    const key = theme.designSystemVersion === 'V2' ? 'neutral20' : 'primaryDark';
    // Both sides go through hex because the same colour can be written in different notations; the
    // pulse's string comes out of darken.
    expect(Color(box().backgroundColor as string).hex()).toBe(Color(theme.colors[key]).hex());
    expect(Color(pulse().backgroundColor as string).hex()).toBe(Color(theme.colors[key]).hex());
  });

  // GhostView spreads the caller's props after its own test id, radius and clipping, so the later
  // value wins.
  it("lets the caller's test id, radius and clipping win", () => {
    renderThemed(
      <Ghost testID="ghost:badge" borderRadius="none" overflow="visible" />,
      'OrmivaLegacy',
    );
    expect(box('ghost:badge')).toMatchObject({borderRadius: 0, overflow: 'visible'});
  });

  it('fades 0 to 1 over 700 ms and back over 700 ms, endlessly', () => {
    jest.useFakeTimers();
    watchPulse();
    renderThemed(<Ghost />, 'OrmivaLegacy');
    // The list holds times since mount, but advanceTimersByTime takes a step, so each entry moves
    // on by its distance from the one before: 1050 after 700 advances 350 ms.
    const seen = [0, 350, 700, 1050, 1400, 1750, 2100].map((at, index, all) => {
      act(() => jest.advanceTimersByTime(index === 0 ? 0 : at - all[index - 1]));
      return Number(pulse().opacity);
    });
    // One decimal allows an error of 0.05, about 35 ms of a 700 ms fade, since animation frames
    // needn't fall exactly on the sampled times.
    seen.forEach((opacity, index) =>
      expect(opacity).toBeCloseTo([0, 0.5, 1, 0.5, 0, 0.5, 1][index], 1),
    );
  });

  it('declares its loop once, in the native driver, linear', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const {rerender} = renderThemed(<Ghost height={10} />, 'OrmivaLegacy');
    // The changed height gets past memo, so the box really renders again. The pulse's effect
    // depends only on the value kept in state and must not run a second time.
    rerender(<Ghost height={12} />);
    // The two calls are the two legs of one sequence. A loop rebuilt on the second render would
    // make four.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({toValue: 1, duration: 700, useNativeDriver: true}),
      expect.objectContaining({toValue: 0, duration: 700, useNativeDriver: true}),
    ]);
    // A linear easing returns its input; the default ease-in-out of Animated.timing would not give
    // 0.25 here.
    expect(timing.mock.calls[0][1].easing?.(0.25)).toBeCloseTo(0.25);
  });

  it('pulses from its own mount, out of step with an earlier one', () => {
    jest.useFakeTimers();
    watchPulse();
    const {rerender} = renderThemed(<Ghost />, 'OrmivaLegacy');
    act(() => jest.advanceTimersByTime(350));
    // React treats an unkeyed fragment in this place as its children, so the first Ghost keeps its
    // state and running loop, and only the second mounts now, at 350 ms.
    rerender(
      <>
        <Ghost />
        <Ghost />
      </>,
    );
    act(() => jest.advanceTimersByTime(350));
    // At 700 ms the first pulse has finished its fade in, while the second has run 350 of 700 ms
    // and is half way.
    expect(Number(pulse(0).opacity)).toBeCloseTo(1, 1);
    expect(Number(pulse(1).opacity)).toBeCloseTo(0.5, 1);
  });

  it('stops its loop when it leaves the screen', () => {
    const stop = jest.fn();
    jest.spyOn(Animated, 'loop').mockReturnValue({start: jest.fn(), stop, reset: jest.fn()});
    const {unmount} = renderThemed(<Ghost />, 'OrmivaLegacy');
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('is memoised, with its text line and the attaching helper as members', () => {
    // Object.assign returns its target, so Ghost is the same memo object as GhostView with members
    // added.
    expect(Ghost).toBe(GhostView);
    expect(Ghost.Text).toBe(GhostText);
    expect(Ghost.withGhost).toBe(withGhost);
    for (const component of [GhostView, GhostText]) {
      expect(component.$$typeof).toBe(Symbol.for('react.memo'));
    }
  });
});

describe('Ghost.Text', () => {
  // The line box is the outermost view drawn.
  const line = () => flatStyle(screen.toJSON() as {props: {style?: unknown}});

  // Without a font size the bar takes "small", 14 high, and without a line height the box gets no
  // height of its own. Theme line heights are texts, so the 24 and 34 expected here are the parsed
  // numbers.
  it.each([
    {label: 'no font size or line height', props: {}, bar: 14, lineBox: undefined},
    {
      label: '"medium" on "medium"',
      props: {fontSize: 'medium', lineHeight: 'medium'},
      bar: 16,
      lineBox: 24,
    },
    {
      label: '"xsmall" on "xlarge"',
      props: {fontSize: 'xsmall', lineHeight: 'xlarge'},
      bar: 12,
      lineBox: 34,
    },
  ] as const)(
    'with $label is a bar $bar high in a line box $lineBox high',
    ({props, bar, lineBox}) => {
      renderThemed(<Ghost.Text {...props} />, 'OrmivaLegacy');
      expect(box('ghost:text')).toMatchObject({height: bar, borderRadius: 32});
      expect(line().height).toBe(lineBox);
      expect(line().justifyContent).toBe('center');
    },
  );

  it("hands the caller's props to the bar, over its own", () => {
    renderThemed(
      <Ghost.Text
        fontSize="medium"
        height={56}
        borderRadius="none"
        width="50%"
        testID="ghost:title"
      />,
      'OrmivaLegacy',
    );
    // The height 56 beats the 16 that "medium" would give, because the caller's props are spread
    // last.
    expect(box('ghost:title')).toMatchObject({height: 56, borderRadius: 0, width: '50%'});
  });
});

describe('withGhost', () => {
  function Badge() {
    return <Text>badge</Text>;
  }
  Badge.displayName = 'Badge';
  function BadgeGhost() {
    return <Ghost width={40} height={40} testID="ghost:badge" />;
  }

  it('attaches the memoised placeholder to the very component, named after it', () => {
    const attached = withGhost(Badge, BadgeGhost);
    // toBe compares identity: the helper writes onto Badge itself and returns it, so existing
    // imports of the component gain the member too.
    expect(attached).toBe(Badge);
    expect(attached.Ghost.displayName).toBe('Ghost(Badge)');
    expect(attached.Ghost.$$typeof).toBe(Symbol.for('react.memo'));
    renderThemed(<attached.Ghost />, 'OrmivaLegacy');
    expect(screen.getByTestId('ghost:badge')).toBeTruthy();
  });

  it("falls back on the function's name", () => {
    function Row() {
      return null;
    }
    // Row has no displayName, so the name comes from the function.
    expect(withGhost(Row, () => null).Ghost.displayName).toBe('Ghost(Row)');
  });
});
