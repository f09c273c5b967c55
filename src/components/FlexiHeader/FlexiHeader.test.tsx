/*
 * Drives the header by hand: layout events supply the sizes that a test renderer does not measure,
 * and setting an Animated.Value stands in for scrolling. The scrolling group reads the resulting
 * transforms and title opacity, the toolbar group checks where children and props end up, and the
 * shadow group steps a fake clock through the timed fade. The helpers read the tree afresh on each
 * call, so they can be used again after every change.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Animated, Text} from 'react-native';
import {H4} from '../../design-system';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {Color, ormivaVexaLightTheme} from '../../design-system/theme';
import {FlexiHeader} from '.';

const TOOLBAR_HEIGHT = 64;

const layOut = (testID: string, height: number, y = 0) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: {layout: {x: 0, y, width: 320, height}},
  });

const translateOf = (testID: string) => {
  // A view with no transform counts as unmoved.
  const [move] = (flatStyle(screen.getByTestId(testID)).transform ?? [{translateY: 0}]) as Array<{
    translateY: number;
  }>;
  return move.translateY;
};
const titleOpacity = () => flatStyle(screen.getByTestId('flexi-header:heading')).opacity;
const headerMove = () => translateOf('header');
const contentMove = () => translateOf('flexi-header:content');

/**
 * Renders first and then reports the sizes, because the header derives its motion from them.
 * Passing null for content sends no content layout at all, which differs from reporting a height
 * of 0.
 */
function renderHeader({
  scroll,
  content = 120,
  withToolbar = true,
}: {scroll?: Animated.Value; content?: number | null; withToolbar?: boolean} = {}) {
  renderThemed(
    <FlexiHeader heading="Your details" scroll={scroll} testID="header" zIndex={1}>
      {withToolbar ? <FlexiHeader.Toolbar /> : null}
      <Text>Tell us about yourself</Text>
    </FlexiHeader>,
    'OrmivaVexa',
  );
  if (withToolbar) {
    layOut('flexi-header:toolbar', TOOLBAR_HEIGHT);
  }
  if (content !== null) {
    layOut('flexi-header:content', content);
  }
}

describe('FlexiHeader scrolling', () => {
  // With content 120 high the title fades between 104 and 120, so 112 gives (112 - 104) / 16 =
  // 0.5. The content stops at -120 once it has gone. The header's move equals the offset, which
  // cancels the scroll and keeps it in place; at -40 it follows the overscroll too, while the
  // content stays at 0.
  it.each([
    // offset, title opacity, header move, content move
    [0, 0, 0, 0],
    [104, 0, 104, -104],
    [112, 0.5, 112, -112],
    [120, 1, 120, -120],
    [300, 1, 300, -120],
    [420, 1, 420, -120],
    [-40, 0, -40, 0],
  ])('at an offset of %p shows the title at %p, pinned', (offset, opacity, header, content) => {
    const scroll = new Animated.Value(0);
    renderHeader({scroll});
    act(() => scroll.setValue(offset));
    expect(titleOpacity()).toBeCloseTo(opacity, 5);
    expect(headerMove()).toBe(header);
    expect(contentMove()).toBe(content);
  });

  it('far down the page hides on scrolling down and returns on scrolling up', () => {
    const scroll = new Animated.Value(0);
    renderHeader({scroll});
    // The limit is 120 + 300 = 420. The clamped difference starts from that limit and is held to
    // the toolbar's 64, which is why the first step beyond it hides the whole toolbar. The hidden
    // part then runs 64, 64, 44, 4, 0 and 30: going from 540 to 500 would give 4 - 40, which is
    // held at 0.
    const path: Array<[number, number]> = [
      [420, 420], // still pinned
      [421, 421 - 64], // past the limit: slid up by the whole toolbar
      [600, 600 - 64],
      [580, 580 - 44], // scrolling up brings it back by as much
      [540, 540 - 4],
      [500, 500], // all the way back, and no further
      [530, 530 - 30], // down again
      [300, 300], // back within the limit: pinned
    ];
    // The offsets must be applied one at a time and in order, since the hidden part depends on the
    // previous offset as well as the current one.
    const seen = path.map(([offset]) => {
      act(() => scroll.setValue(offset));
      return [offset, headerMove()];
    });
    expect(seen).toEqual(path);
  });

  it('follows a newly measured content height', () => {
    const scroll = new Animated.Value(0);
    renderHeader({scroll});
    act(() => scroll.setValue(60));
    expect(contentMove()).toBe(-60);
    // The shorter content rebuilds the motion at the same offset of 60: the slide is now held at
    // -40, and the title's range becomes 24 to 40, already passed.
    layOut('flexi-header:content', 40);
    expect(contentMove()).toBe(-40);
    expect(titleOpacity()).toBe(1);
  });

  // The offset rests at 0, so the title depends on where 0 falls between the content height less
  // 16 and the height itself. A height of 8 gives the range -8 to 8 and so 0.5; from 16 upwards
  // the range begins at 0 or later and the title is hidden.
  it.each([
    ['before the content is measured', null, 1],
    ['without content', 0, 1],
    ['with content 8 high', 8, 0.5],
    ['with content 16 high', 16, 0],
    ['with content 120 high', 120, 0],
  ])(
    'without a scroll value, %s, shows its title as far as the content allows and never moves',
    (_name, content, opacity) => {
      renderHeader({content});
      expect(titleOpacity()).toBeCloseTo(opacity, 5);
      expect(headerMove()).toBe(0);
      expect(contentMove()).toBe(0);
    },
  );

  // The title is handed to the toolbar elements, so with none there is nowhere to draw it. The
  // toolbar's box still exists but is empty, and with no height reported there is nothing to slide
  // out, even when the page scrolls back from 5000 to 4000.
  it('without a toolbar shows no title and stays pinned however far the page scrolls', () => {
    const scroll = new Animated.Value(0);
    renderHeader({scroll, withToolbar: false});
    expect(screen.queryByText('Your details')).toBeNull();
    expect(screen.getByTestId('flexi-header:toolbar').children).toEqual([]);
    for (const offset of [200, 5000, 4000]) {
      act(() => scroll.setValue(offset));
      expect(headerMove()).toBe(offset);
    }
  });
});

describe('FlexiHeader toolbar', () => {
  it("draws the title after the toolbar's own children, in the centre", () => {
    renderThemed(
      <FlexiHeader heading="Your details">
        <FlexiHeader.Toolbar testID="header:toolbar">
          <FlexiHeader.Toolbar.Item testID="back" />
          <Text>Step 2</Text>
        </FlexiHeader.Toolbar>
        <Text>Tell us about yourself</Text>
      </FlexiHeader>,
      'OrmivaVexa',
    );
    const toolbar = screen.getByTestId('header:toolbar');
    expect(within(screen.getByTestId('toolbar:left')).getByTestId('back')).toBeTruthy();
    // Matches come back in tree order, so comparing the whole list checks the sequence as well as
    // the presence of both texts.
    expect(
      within(toolbar)
        .getAllByText(/Step 2|Your details/)
        .map(n => n.props.children),
    ).toEqual(['Step 2', 'Your details']);
    expect(within(toolbar).queryByText('Tell us about yourself')).toBeNull();
    expect(
      within(screen.getByTestId('flexi-header:content')).getByText('Tell us about yourself'),
    ).toBeTruthy();
  });

  // The title colour follows the darkness of the resolved background, so both spellings of the
  // prop have to reach that decision.
  it.each([
    ['the default background', {}, Color.Midnight],
    ['a dark background', {backgroundColor: 'primaryDark'}, Color.White],
    ['a dark background given as bg', {bg: 'primaryDark'}, Color.White],
  ] as const)('on %s picks a readable title colour', (_name, props, colour) => {
    renderThemed(
      <FlexiHeader heading="Your details" testID="header" {...props}>
        <FlexiHeader.Toolbar />
      </FlexiHeader>,
      'OrmivaLegacy',
    );
    expect(flatStyle(screen.getByText('Your details')).color).toBe(colour);
  });

  it('hands its box props, background included, to the outer box', () => {
    renderThemed(
      <FlexiHeader testID="header" zIndex={1} backgroundColor="primaryDark">
        <FlexiHeader.Toolbar />
      </FlexiHeader>,
      'OrmivaLegacy',
    );
    expect(flatStyle(screen.getByTestId('header'))).toMatchObject({
      zIndex: 1,
      backgroundColor: Color.Midnight,
    });
    // The toolbar's box paints the same background itself, as the content slides beneath it.
    expect(flatStyle(screen.getByTestId('flexi-header:toolbar')).backgroundColor).toBe(
      Color.Midnight,
    );
  });

  it.each([
    [false, undefined],
    [true, 1],
  ])(
    'with truncated %p limits the title lines as asked and never enlarges it',
    (truncated, lines) => {
      renderThemed(
        <FlexiHeader heading="Your details" truncated={truncated}>
          <FlexiHeader.Toolbar />
        </FlexiHeader>,
        'OrmivaVexa',
      );
      const title = screen.UNSAFE_getByType(H4).props;
      expect(title.numberOfLines).toBe(lines);
      expect(title.maxFontSizeMultiplier).toBe(1);
    },
  );
});

describe('FlexiHeader shadow', () => {
  const preset = ormivaVexaLightTheme.shadow.small;
  const shadow = () => {
    const style = flatStyle(screen.getByTestId('flexi-header:shadow'));
    return {elevation: style.elevation as number, opacity: style.shadowOpacity as number};
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  let scroll: Animated.Value;
  let debug: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // The test renderer has no native driver: the timing runs on the script thread here.
    const timing = Animated.timing;
    // The replacement calls the saved function; calling Animated.timing here would re-enter the
    // mock without end.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, {...config, useNativeDriver: false}));
    // Silences the message logged when a run ends and lets the tests count completed runs.
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    scroll = new Animated.Value(0);
    renderHeader({scroll});
  });
  afterEach(() => jest.restoreAllMocks());

  it('fades in over a second once the page has scrolled past 16', () => {
    // The threshold is exclusive: exactly 16 starts no run, however long the wait.
    act(() => scroll.setValue(16));
    wait(1500);
    expect(shadow()).toEqual({elevation: 0, opacity: 0});
    act(() => scroll.setValue(20));
    wait(500);
    expect(shadow().opacity).toBeGreaterThan(0);
    expect(shadow().opacity).toBeLessThan(preset.ios.shadowOpacity);
    wait(600);
    expect(shadow()).toEqual({
      elevation: preset.android.elevation,
      opacity: preset.ios.shadowOpacity,
    });
    // One message means a single run took place and reached its end.
    expect(debug.mock.calls).toEqual([['stop clock']]);
  });

  it('turns back within the same second when the page returns to the top', () => {
    act(() => scroll.setValue(20));
    wait(400);
    const reached = shadow().opacity;
    act(() => scroll.setValue(0));
    // This is 800 ms into the run that began at offset 20, so the fade back is still under way.
    wait(400);
    expect(shadow().opacity).toBeGreaterThan(0);
    expect(shadow().opacity).toBeLessThan(reached);
    // The turn does not begin a new second: the run still ends 1000 ms after it began.
    wait(220);
    expect(shadow()).toEqual({elevation: 0, opacity: 0});
    expect(debug).toHaveBeenCalledTimes(1);
  });

  // A completed run leaves nothing to redirect, and a return to the top does not start one, so the
  // shadow keeps its full strength.
  it('stays once a fade-in has completed and the page returns to the top', () => {
    act(() => scroll.setValue(20));
    wait(2000);
    act(() => scroll.setValue(0));
    wait(2000);
    expect(shadow()).toEqual({
      elevation: preset.android.elevation,
      opacity: preset.ios.shadowOpacity,
    });
  });

  it('stops following the scroll once the header is gone', () => {
    screen.unmount();
    // An offset of 40 is past the threshold, so a surviving listener would start a run, and 2000
    // ms is long enough for it to finish and log.
    expect(() => {
      scroll.setValue(40);
      jest.advanceTimersByTime(2000);
    }).not.toThrow();
    expect(debug).not.toHaveBeenCalled();
  });
});
