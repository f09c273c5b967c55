/*
 * Checks two carousel pages rendered inside the app: how far a page's image is shifted at a given
 * scroll offset, and how large the first page's main image is for a screen shape and a theme. The
 * drift cases set an Animated.Value by hand where the pager would move it; the size cases replace
 * Dimensions.get before they render.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {Animated, Dimensions} from 'react-native';
import {disposeApp, renderInApp} from '../../../app/wiring/root-navigator/testing';
import {flatStyle} from '../../../design-system/components/testing/themed';
import {spacingSizes} from '../../../design-system/theme';
import {CAROUSEL_ITEMS, STANDOUT_ITEM} from './carouselItems';
import {LoginCarouselItem} from './LoginCarouselItem';
import {StandoutCarouseItem} from './StandoutCarouseItem';

afterEach(() => {
  disposeApp();
  jest.restoreAllMocks();
});

/**
 * Read once as the module loads, before a test replaces Dimensions.get.
 */
const W = Dimensions.get('window').width;

/**
 * Gives undefined when the style has no transform, which tells an image without drift from one
 * shifted by 0.
 */
const shiftOf = (): number | undefined => {
  const transform = flatStyle(screen.getByTestId('carousel:image')).transform as
    Array<{translateX?: number}> | undefined;
  return transform?.[0]?.translateX;
};

describe('the drift of a page’s image', () => {
  it.each([
    ['resting on its page', 2 * W, 0],
    ['half a page before it', 1.5 * W, 0.5 * W],
    ['half a page after it', 2.5 * W, -0.5 * W],
    ['a little more than a page before it', 0.9 * W, 0],
    ['a little more than a page after it', 3.1 * W, 0],
  ])('when the pager is %s (at %p) shifts it by %p', async (_case, offset, shift) => {
    // Page 2 rests at 2 * W, so the shift is 2 * W less the offset: 1.5 * W gives 0.5 * W. The
    // offsets 0.9 * W and 3.1 * W lie outside the range from W to 3 * W and are clamped to 0.
    const scroll = new Animated.Value(2 * W);
    await renderInApp(<LoginCarouselItem {...CAROUSEL_ITEMS[1]} index={2} scroll={scroll} />);
    act(() => scroll.setValue(offset));
    expect(shiftOf()).toBeCloseTo(shift);
  });

  it.each([
    ['the first page', {index: 0, scroll: new Animated.Value(0.5 * W)}],
    ['a page drawn without the pager', {index: 2}],
  ])('keeps the image still on %s', async (_case, pagerProps) => {
    await renderInApp(<StandoutCarouseItem {...STANDOUT_ITEM} {...pagerProps} />);
    expect(shiftOf()).toBeUndefined();
  });
});

describe('the first page’s main image', () => {
  const HEIGHT = 840;
  const onScreen = (ratio: number) => {
    const size = {width: HEIGHT / ratio, height: HEIGHT, scale: 3, fontScale: 1};
    // The same size answers for both the window and the screen. A ratio of 2 makes it 420 by 840.
    jest.spyOn(Dimensions, 'get').mockReturnValue(size);
  };

  it.each<[string, number, number, number | null]>([
    ['OrmivaVexa', 1.8, HEIGHT / 8, spacingSizes.smallest],
    ['OrmivaVexa', 2.0, HEIGHT / 7, spacingSizes.small],
    ['OrmivaVexa', 2.05, HEIGHT / 6, spacingSizes.large],
    ['OrmivaVexa', 2.1, HEIGHT / 6, spacingSizes.large],
    ['OrmivaLegacy', 1.8, HEIGHT / 3.5, null],
    ['OrmivaLegacy', 1.9, HEIGHT / 4.5, null],
    ['OrmivaLegacy', 2.1, HEIGHT / 4.5, null],
  ])('under %s at aspect ratio %p is a square of %p', async (themeName, ratio, side, spacing) => {
    onScreen(ratio);
    await renderInApp(<StandoutCarouseItem {...STANDOUT_ITEM} />, {themeName});
    const image = screen.getByTestId('carousel:main-image');
    expect([image.props.width, image.props.height]).toEqual([side, side]);
    // A null spacing marks the legacy layout, which draws no padded frame.
    if (spacing === null) {
      expect(screen.queryByTestId('carousel:main-image:frame')).toBeNull();
    } else {
      expect(flatStyle(screen.getByTestId('carousel:main-image:frame')).padding).toBe(spacing);
    }
  });
});
