import React, {Children, type ReactNode, cloneElement, useEffect, useMemo, useState} from 'react';
import {Animated, type StyleProp, type ViewStyle} from 'react-native';
import {Grid, type GridProps, H4, isElement, useLayout} from '../../design-system';
import {Spacing, type ThemeColorInput, useColor, useNativeShadow} from '../../design-system/theme';
import {Toolbar} from '../Toolbar';
import {runContentTiming} from './runContentTiming';

export type FlexiHeaderProps = Omit<GridProps, 'children'> & {
  // The title that fades into the toolbar once the content has scrolled away.
  heading?: string;
  // The toolbar title keeps to one line, cut at the end.
  truncated?: boolean;
  // The vertical content offset of the scroll view whose content begins with this header.
  scroll?: Animated.Value;
  backgroundColor?: ThemeColorInput;
  bg?: ThemeColorInput;
  // `Toolbar` elements (the header's toolbar) and the header's content.
  children?: ReactNode;
};

// A header given no scroll value never moves.
const STILL = new Animated.Value(0);

// How far past the content the header stays pinned before it starts to hide on scrolling down.
const PINNED_BEYOND_CONTENT = 300;
// The title fades in over the last stretch of the content, and the shadow waits for as much scroll.
const FADE = Spacing.Small;

const AnimatedGrid = Animated.createAnimatedComponent(Grid);

const isToolbar = isElement(Toolbar);

interface Motion {
  header: Animated.AnimatedNode;
  content: Animated.AnimatedInterpolation<number>;
  title: Animated.AnimatedInterpolation<number>;
}

// All of the header's movement is derived from the scroll offset S on the animation driver.
// H is the content's height and T the toolbar's bottom edge.
function motion(scroll: Animated.Value, H: number, T: number): Motion {
  // -min(max(S, 0), H): the content slides up with the page until it has gone, then stays.
  const content = scroll.interpolate({
    inputRange: [0, H],
    outputRange: [0, -H],
    extrapolate: 'clamp',
  });
  const title = scroll.interpolate({
    inputRange: [H - FADE, H],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Up to H + 300 the header follows S, which keeps it pinned; beyond, it follows S - D, where D
  // follows the scroll's changes there, held between 0 and T: scrolling down slides the header
  // out by up to T, scrolling up brings it back. The offset reaches D only beyond the limit, so
  // D stands still while the header is pinned.
  const limit = H + PINNED_BEYOND_CONTENT;
  const beyond = scroll.interpolate({
    inputRange: [limit, limit],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const offsetBeyond = scroll.interpolate({
    inputRange: [limit, limit + 1],
    outputRange: [limit, limit + 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  const hidden = Animated.diffClamp(offsetBeyond, 0, T);
  const header = Animated.subtract(scroll, Animated.multiply(beyond, hidden));
  return {header, content, title};
}

// A header for a scrolling screen: pinned at the top while its content scrolls away under its
// toolbar, fading its heading into the toolbar once the content has gone, casting a shadow once
// the page has scrolled, and far down the page hiding on scrolling down and returning on
// scrolling up.
export function FlexiHeader({
  heading,
  truncated = false,
  scroll = STILL,
  children,
  style,
  ...props
}: FlexiHeaderProps) {
  const background = props.backgroundColor ?? props.bg ?? 'primaryForeground';
  const backgroundColour = useColor(background);
  const titleColor = backgroundColour.isDark() ? 'textLight' : 'textDark';
  const [contentBox, onContentLayout] = useLayout();
  const [toolbarBox, onToolbarLayout] = useLayout();
  const H = contentBox.height;
  const T = toolbarBox.y + toolbarBox.height;
  const {header, content, title} = useMemo(() => motion(scroll, H, T), [scroll, H, T]);

  const [shadow] = useState(() => new Animated.Value(0));
  useEffect(() => runContentTiming({scroll, on: shadow, when: FADE}).stop, [scroll, shadow]);
  const preset = useNativeShadow('small');
  const shadowStyle = useMemo(
    (): Animated.WithAnimatedObject<ViewStyle> | undefined =>
      preset && {
        ...preset.ios,
        elevation: Animated.multiply(shadow, preset.android.elevation),
        shadowOpacity: Animated.multiply(shadow, preset.ios.shadowOpacity),
      },
    [preset, shadow],
  );

  const all = Children.toArray(children);
  const toolbars = all.filter(isToolbar);
  const others = all.filter(child => !isToolbar(child));

  const titleBox = (
    <Animated.View key="heading" testID="flexi-header:heading" style={{opacity: title}}>
      <H4
        color={titleColor}
        textAlign="center"
        maxFontSizeMultiplier={1}
        {...(truncated ? {numberOfLines: 1, ellipsizeMode: 'tail' as const} : null)}>
        {heading}
      </H4>
    </Animated.View>
  );

  return (
    <AnimatedGrid
      {...props}
      style={[{transform: [{translateY: header}]}, style] as StyleProp<ViewStyle>}>
      {/* Android draws an elevation's shadow only round a view with a background. */}
      <Animated.View
        testID="flexi-header:shadow"
        style={[{zIndex: 1, backgroundColor: backgroundColour.toString()}, shadowStyle]}>
        <Grid testID="flexi-header:toolbar" backgroundColor={background} onLayout={onToolbarLayout}>
          {toolbars.map(toolbar =>
            cloneElement(toolbar, undefined, toolbar.props.children, titleBox),
          )}
        </Grid>
      </Animated.View>
      <Animated.View
        testID="flexi-header:content"
        onLayout={onContentLayout}
        style={{zIndex: 0, transform: [{translateY: content}]}}>
        {others}
      </Animated.View>
    </AnimatedGrid>
  );
}
FlexiHeader.displayName = 'FlexiHeader';
FlexiHeader.Toolbar = Toolbar;

export default FlexiHeader;
