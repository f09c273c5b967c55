/*
 * Tests the endless pager by firing hand-made scroll and drag events and reading back what it did.
 * `draw` renders a carousel under a named theme, the event helpers set its offset, and the calls
 * recorded on `scrollTo` show where it tried to move. That method is mocked to do nothing, so the
 * offset stays at the last event a test fired. Timed tests switch to fake timers before they draw,
 * or the page-turn interval would start on the real clock.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import Color from 'color';
import React, {createRef} from 'react';
import {Animated, Dimensions, Platform, ScrollView, StatusBar, Text} from 'react-native';
import {THEMES, flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {type Theme, type ThemeColorInput, allDesignSystemsColor} from '../../design-system/theme';
import {Carousel, type CarouselPageProps, scrollTo} from '.';

/**
 * Offsets are multiples of one page's width: page k lies at k * W, and the copies of pages 0 and 1
 * at 6 * W and 7 * W.
 */
const W = Dimensions.get('window').width;
const INTERVAL = 10000;

interface PageProps extends CarouselPageProps {
  name: string;
}

let pageScroll: Animated.Value | undefined;

function Page({name, index, scroll}: PageProps) {
  pageScroll = scroll;
  return <Text>{`${name}@${index}`}</Text>;
}

const DARK_PAGE = allDesignSystemsColor('primaryDark', 'secondary');
/**
 * The first colour of each pair is for V1, the second for V2. Under V2 only the opacity changes
 * from page to page, by 0.2; V1 ignores it.
 */
const LOGIN_PAGES: ReadonlyArray<{color: ThemeColorInput; opacity: number}> = [
  {color: DARK_PAGE, opacity: 1},
  {color: allDesignSystemsColor('celebration', 'secondary'), opacity: 0.8},
  {color: allDesignSystemsColor('successMid', 'secondary'), opacity: 0.6},
  {color: allDesignSystemsColor('accentLight', 'secondary'), opacity: 0.4},
  {color: allDesignSystemsColor('celebration', 'secondary'), opacity: 0.2},
  {color: DARK_PAGE, opacity: 0},
];

function sixPages() {
  return LOGIN_PAGES.map(({color, opacity}, k) => (
    <Page key={k} name={`p${k}`} pageColor={color} pageOpacity={opacity} />
  ));
}

function draw(children: React.ReactNode = sixPages(), themeName = 'OrmivaLegacy') {
  // Forgotten before each render, so that a value left by an earlier test cannot satisfy a check
  // on this one.
  pageScroll = undefined;
  return renderThemed(
    <Carousel
      scrollInterval={INTERVAL}
      indicatorAccessibilityLabel="Carousel"
      indicatorAccessibilityValueLabel="position">
      {children}
    </Carousel>,
    themeName,
  );
}

const pager = () => screen.getByTestId('carousel:scroll:view');
const event = (x: number) => ({nativeEvent: {contentOffset: {x, y: 0}}});

const scrollPagerTo = (x: number) => fireEvent.scroll(pager(), event(x));
const beginDrag = (x: number) => fireEvent(pager(), 'scrollBeginDrag', event(x));
const endDrag = (x: number) => fireEvent(pager(), 'scrollEndDrag', event(x));

let scrollToSpy: jest.SpyInstance;
let eventSpy: jest.SpyInstance;
beforeEach(() => {
  scrollToSpy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  // The test renderer has no native driver: offsets are set by the events on the script thread.
  const animatedEvent = Animated.event;
  // The real function is taken out first, as calling `Animated.event` inside the mock would call
  // the mock again without end.
  eventSpy = jest
    .spyOn(Animated, 'event')
    .mockImplementation((mapping, config) =>
      animatedEvent(mapping, {...config, useNativeDriver: false}),
    );
});
afterEach(() => {
  scrollToSpy.mockRestore();
  eventSpy.mockRestore();
});

// The status bar batches its updates on immediates, which the renderer's clean-up waits for.
const fakeTimers = () => jest.useFakeTimers({doNotFake: ['setImmediate', 'clearImmediate']});

const moves = () => scrollToSpy.mock.calls.map(([move]) => move);
const tick = (ms = INTERVAL) => act(() => jest.advanceTimersByTime(ms));

describe('Carousel', () => {
  it('holds the pages and copies of the first two, with six dots and the footer below', () => {
    // The footer comes first to show that its place among the children does not matter: it still
    // goes below the pager.
    draw([
      <Carousel.Footer key="footer">
        <Text>Log in</Text>
      </Carousel.Footer>,
      ...sixPages(),
    ]);
    const shown = (includeHiddenElements: boolean) =>
      within(pager())
        .getAllByText(/^p\d@\d$/, {includeHiddenElements})
        .map(node => node.props.children);
    // The copies are told their place in the rendered list, 6 and 7, not the number of the page
    // they repeat.
    expect(shown(true)).toEqual(['p0@0', 'p1@1', 'p2@2', 'p3@3', 'p4@4', 'p5@5', 'p0@6', 'p1@7']);
    // A screen reader meets each page once: the copies are hidden from it.
    expect(shown(false)).toEqual(['p0@0', 'p1@1', 'p2@2', 'p3@3', 'p4@4', 'p5@5']);
    expect(screen.getAllByTestId('progress-indicator:circle')).toHaveLength(6);
    expect(screen.getByTestId('progress-indicator').props.accessibilityLabel).toBe('Carousel');
    expect(within(pager()).queryByText('Log in')).toBeNull();
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(pager().props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      snapToInterval: W,
      decelerationRate: 'fast',
      showsHorizontalScrollIndicator: false,
      disableIntervalMomentum: true,
      removeClippedSubviews: false,
    });
    expect(pageScroll).toBeInstanceOf(Animated.Value);
    expect(eventSpy).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({useNativeDriver: true}),
    );
  });

  describe('turning by itself', () => {
    beforeEach(() => fakeTimers());

    // Each row lists the moves of one tick. At 2 * W the next page is round(2) + 1 = 3, and page 2
    // lies exactly at the offset, so the pager turns. At 2.5 * W the nearest page is 3, whose
    // offset differs, so it counts as still moving; the starting offset of 1 fails the same test.
    // At 7 * W the next page would be 8, past the last position, so the pager jumps to the real
    // page 1 and turns from there.
    it.each<[string, () => void, Array<{x: number; animated: boolean}>]>([
      ['before the pager has scrolled', () => {}, []],
      ['resting on a page', () => scrollPagerTo(2 * W), [{x: 3 * W, animated: true}]],
      ['between pages', () => scrollPagerTo(2.5 * W), []],
      [
        'on the copy of page 1',
        () => scrollPagerTo(7 * W),
        [
          {x: W, animated: false},
          {x: 2 * W, animated: true},
        ],
      ],
      [
        'while a drag is in progress',
        () => {
          scrollPagerTo(2 * W);
          beginDrag(2 * W);
        },
        [],
      ],
      [
        'after a drag pulled back to the left edge',
        () => {
          // The drag ends at offset 0, which does not count as a swipe to wait out, so the very
          // next tick turns to page 1.
          scrollPagerTo(W);
          beginDrag(W);
          scrollPagerTo(0);
          endDrag(0);
        },
        [{x: W, animated: true}],
      ],
    ])('%s', (_label, arrange, expected) => {
      draw();
      arrange();
      scrollToSpy.mockClear();
      tick();
      expect(moves()).toEqual(expected);
    });

    it('waits one whole interval before the first turn', () => {
      draw();
      scrollPagerTo(2 * W);
      tick(INTERVAL - 1);
      expect(moves()).toEqual([]);
      tick(1);
      expect(moves()).toEqual([{x: 3 * W, animated: true}]);
    });

    it('skips the tick after a swipe, then turns again', () => {
      draw();
      scrollPagerTo(2 * W);
      beginDrag(2 * W);
      scrollPagerTo(3 * W);
      // Ending a drag above offset 0 marks a swipe: the first tick only clears the mark, the
      // second turns from page 3 to 4.
      endDrag(3 * W);
      tick();
      expect(moves()).toEqual([]);
      tick();
      expect(moves()).toEqual([{x: 4 * W, animated: true}]);
    });
  });

  // The bounds are strict. With an edge of 1, an offset of 7 * W - 0.5 is past 7 * W - 1 and
  // jumps, while 7 * W - 1 itself stays. With an edge of 0, resting exactly on 0 or 7 * W stays,
  // and an overscroll to -2 jumps to the copy at 6 * W.
  describe.each<[string, number, Array<[number, number | null]>]>([
    [
      'android',
      1,
      [
        [7 * W - 0.5, W],
        [7 * W - 1, null],
        [0.5, 6 * W],
        [1, null],
        [3 * W, null],
      ],
    ],
    [
      'ios',
      0,
      [
        [7 * W, null],
        [-2, 6 * W],
        [0, null],
      ],
    ],
  ])('on %s (edge %p)', (os, _edge, cases) => {
    beforeEach(() => {
      // Set before drawing, because the hook reads the platform while it renders.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    });

    it.each(cases)('a scroll to %p jumps to %p', (x, to) => {
      draw();
      fireEvent.scroll(pager(), event(x));
      expect(moves()).toEqual(to === null ? [] : [{x: to, animated: false}]);
    });
  });

  describe.each(THEMES)('under %s the background', (themeName, theme: Theme) => {
    const v2 = theme.designSystemVersion === 'V2';
    const resolved = (key: string, alpha: number) =>
      Color((theme.colors as Record<string, string>)[key])
        .alpha(alpha)
        .rgb()
        .string();
    const background = () =>
      Color(flatStyle(screen.getByTestId('carousel')).backgroundColor as string)
        .rgb()
        .string();

    it.each<[string, number, string, number]>([
      ['page 0', 0, v2 ? 'secondary' : 'primaryDark', 1],
      ['page 1', 1, v2 ? 'secondary' : 'celebration', v2 ? 0.8 : 1],
      ['page 5', 5, v2 ? 'secondary' : 'primaryDark', v2 ? 0 : 1],
      ['the copy of page 0', 6, v2 ? 'secondary' : 'primaryDark', 1],
      ['the copy of page 1', 7, v2 ? 'secondary' : 'celebration', v2 ? 0.8 : 1],
    ])('over %s is its colour', (_label, page, key, alpha) => {
      draw(sixPages(), themeName);
      scrollPagerTo(page * W);
      expect(background()).toBe(resolved(key, alpha));
    });

    it('blends the colours between two pages', () => {
      draw(sixPages(), themeName);
      scrollPagerTo(1.5 * W);
      // Halfway from page 1 to page 2 the V2 opacity is midway between 0.8 and 0.6, while V1 mixes
      // two opaque colours in equal parts.
      const expected = v2
        ? resolved('secondary', 0.7)
        : Color(resolved('celebration', 1))
            .mix(Color(resolved('successMid', 1)))
            .rgb()
            .string();
      expect(background()).toBe(expected);
    });

    it('takes primaryLight for a page without a colour', () => {
      draw(
        [
          <Page key="a" name="a" />,
          ...[1, 2].map(k => <Page key={k} name="b" pageColor="error" />),
        ],
        themeName,
      );
      // The offset value starts at 1, so it is moved to 0 to read the first page's colour
      // unblended.
      scrollPagerTo(0);
      expect(background()).toBe(resolved('primaryLight', 1));
    });
  });

  describe('status bar', () => {
    const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

    it('follows the dark pages under V1, flipping once per crossing', () => {
      draw();
      expect(barStyle()).toBe('dark-content');
      // The order of steps matters, as each key depends on the one before. The dark key, shown as
      // light content, is kept from page 0 until half a page, taken again from 5 up to 7, and lost
      // on the way back once the offset falls below 5.
      const walk: Array<[number, string]> = [
        [0, 'light-content'],
        [0.4, 'light-content'],
        [1, 'dark-content'],
        [4.9, 'dark-content'],
        [5, 'light-content'],
        [6.9, 'light-content'],
        [7, 'dark-content'],
        [6, 'light-content'],
        [4.5, 'dark-content'],
      ];
      const seen = walk.map(([page]) => {
        scrollPagerTo(page * W);
        return [page, barStyle()];
      });
      expect(seen).toEqual(walk);
    });

    it('stays on neutral0 under V2', () => {
      draw(sixPages(), 'OrmivaVexa');
      for (const page of [0, 5, 6]) {
        scrollPagerTo(page * W);
        expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
          barStyle: 'dark-content',
          translucent: true,
          animated: true,
        });
      }
    });
  });

  describe('background drawings', () => {
    // The opacity sits on a view around the drawing, so the search climbs until it meets a style
    // that sets one.
    const opacityOf = (testID: string) => {
      let node = screen.getByTestId(testID).parent;
      while (node && flatStyle(node as never).opacity === undefined) {
        node = node.parent;
      }
      return Number(flatStyle(node as never).opacity);
    };

    // The vine peaks on page 1 and again on its copy at 7; the confetti is its complement, so each
    // row's two values add up to 1.
    it.each([
      [0, 0, 1],
      [1, 1, 0],
      [1.5, 0.5, 0.5],
      [2, 0, 1],
      [6, 0, 1],
      [7, 1, 0],
    ])('at page %p show the vine at %p and the confetti at %p under V1', (page, vine, confetti) => {
      draw();
      scrollPagerTo(page * W);
      expect(opacityOf('Vine')).toBeCloseTo(vine);
      expect(opacityOf('Confetti')).toBeCloseTo(confetti);
    });

    it('are not drawn under V2', () => {
      draw(sixPages(), 'OrmivaVexa');
      expect(screen.queryByTestId('Vine')).toBeNull();
      expect(screen.queryByTestId('Confetti')).toBeNull();
    });
  });

  it('keeps a single page still: no copies, no dots, no turns', () => {
    fakeTimers();
    draw([<Page key="only" name="only" />]);
    expect(within(pager()).getAllByText(/^only@/)).toHaveLength(1);
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    scrollPagerTo(0);
    // Several periods pass, so that a single skipped tick could not be mistaken for a pager that
    // stays still.
    tick(3 * INTERVAL);
    expect(moves()).toEqual([]);
  });
});

describe('scrollTo', () => {
  it('does nothing without a mounted scroll view', () => {
    expect(() =>
      scrollTo({scrollView: createRef<ScrollView>(), to: W, animated: true}),
    ).not.toThrow();
    expect(scrollToSpy).not.toHaveBeenCalled();
  });
});
