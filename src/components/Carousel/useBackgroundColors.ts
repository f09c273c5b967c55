/*
 * Turns the pages' colours and the pager's offset into one background colour and a status-bar key.
 * Colours are resolved while rendering and become an interpolation with one stop per rendered
 * page, copies included, so the background follows the scroll without a render. The key comes from
 * a scroll listener instead, and sets state only when it changes.
 */
import Color from 'color';
import {type ReactElement, useEffect, useMemo, useRef, useState} from 'react';
import type {Animated} from 'react-native';
import {
  DesignSystemVersion,
  type Theme,
  type ThemeColorInput,
  selectSemanticColor,
  themeColor,
  useTheme,
} from '../../design-system/theme';

export type StatusBarKey = 'primaryLight' | 'primaryDark';

export interface CarouselPageProps {
  pageColor?: ThemeColorInput;
  // Read under V2 only.
  pageOpacity?: number;
  scroll?: Animated.Value;
  index?: number;
}

export interface BackgroundColors {
  backgroundColor: Animated.AnimatedInterpolation<string> | string;
  dark: StatusBarKey;
}

const DEFAULT_PAGE_COLOR = 'primaryLight';

function colourText(theme: Theme, colour: ThemeColorInput, opacity: number): string {
  const key = selectSemanticColor(colour, theme.designSystemVersion) ?? DEFAULT_PAGE_COLOR;
  return Color(themeColor(theme, key)).alpha(opacity).rgb().string();
}

// The key is sticky between its bounds so that it flips once per crossing, not on every frame;
// the bounds follow the login screen's six pages, not the page count.
function nextStatusBarKey(key: StatusBarKey, offset: number, width: number): StatusBarKey {
  const x = Math.round(offset);
  const half = Math.round(width / 2);
  const pageFive = Math.round(5 * width);
  const pageSeven = Math.round(7 * width);
  // At a width of 400 the key turns dark from 0 up to 200 and from 2000 up to 2800, and light
  // again between them or from 2800 on; a negative x leaves it as it is.
  if (key !== 'primaryDark' && ((pageFive <= x && x < pageSeven) || (x >= 0 && x < half))) {
    return 'primaryDark';
  }
  if ((key === 'primaryDark' && half <= x && x < pageFive) || x >= pageSeven) {
    return 'primaryLight';
  }
  return key;
}

// The screen colour blended between the pages' own colours as they slide, and the status-bar key
// for the legacy theme.
export function useBackgroundColors(
  entries: ReadonlyArray<ReactElement<CarouselPageProps>>,
  scroll: Animated.Value,
  width: number,
): BackgroundColors {
  const theme = useTheme<Theme>();
  const legacy = theme.designSystemVersion !== DesignSystemVersion.V2;

  const colours = entries.map(({props}) =>
    colourText(theme, props.pageColor, legacy ? 1 : (props.pageOpacity ?? 1)),
  );
  // The colour array is new on every render; joined into text it compares by value, so unchanged
  // colours do not rebuild the interpolation.
  const signature = colours.join('|');
  const backgroundColor = useMemo(() => {
    const stops = signature.split('|');
    // An interpolation needs at least two stops. With no pages the split gives one empty string,
    // which falls through to the default colour.
    if (stops.length < 2) {
      return stops[0] || colourText(theme, DEFAULT_PAGE_COLOR, 1);
    }
    return scroll.interpolate({
      inputRange: stops.map((_, k) => k * width),
      outputRange: stops,
      extrapolate: 'clamp',
    });
  }, [signature, scroll, width, theme]);

  const [dark, setDark] = useState<StatusBarKey>('primaryLight');
  // The listener reads the current key from here, since the state it closed over would be stale
  // after the first flip.
  const key = useRef<StatusBarKey>('primaryLight');
  useEffect(() => {
    const id = scroll.addListener(({value}) => {
      const next = nextStatusBarKey(key.current, value, width);
      if (next !== key.current) {
        key.current = next;
        setDark(next);
      }
    });
    return () => scroll.removeListener(id);
  }, [scroll, width]);

  return {backgroundColor, dark};
}

export default useBackgroundColors;
