/*
 * Draws one page of the login carousel: a drawing that takes the free height and, beneath it, a
 * title, heading and body looked up by the page's id. The drawing's moving style comes from
 * useImageDrift, fed with the carousel's scroll value and the page's index. The design-system
 * version changes only the padding around the drawing and the weight of the heading.
 */
import React, {memo} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {useMessages} from '../../../app/intl';
import {INDICATOR_CLEARANCE} from '../../../components';
import {
  DisplayHeading,
  Grid,
  type GridProps,
  H5,
  Paragraph,
  SafeArea,
  SVG,
  useDimensions,
} from '../../../design-system';
import {DesignSystemVersion, Spacing, useDesignSystem} from '../../../design-system/theme';
import type {CarouselItemDescription} from './carouselItems';
import {useImageDrift} from './useImageDrift';

/** A page description with what the carousel hands every page. */
export type LoginCarouselItemProps = CarouselItemDescription &
  Omit<GridProps, 'children'> & {
    /**
     * An Animated.Value, so the drawing can follow the scroll without a React render per frame.
     */
    scroll?: Animated.Value;
    index?: number;
  };

/**
 * Fills the room it gets up to these limits: 200 wide in a space of 200, but still 250 in a space
 * of 400.
 */
const IMAGE_BOX = {maxWidth: 250, maxHeight: 150, width: '100%', height: '100%'} as const;
// Bottom-centre, keeping the drawing's aspect.
const ASPECT = 'xMidYMax meet';

// One welcome page: its drawing sliding over the page, then its title, heading and text.
function CarouselPage({
  id,
  textColor,
  topImage,
  pageColor: _pageColor,
  pageOpacity: _pageOpacity,
  mainImage: _mainImage,
  bottomImage: _bottomImage,
  scroll,
  index,
  ...props
}: LoginCarouselItemProps) {
  // The page colour, opacity and other images are picked out above so that they do not end up in
  // props, which is spread onto the root Grid.
  const {format} = useMessages('screen.login');
  const {width} = useDimensions().window;
  // Anything other than V2 counts as legacy, so a further version would take that branch too.
  const legacy = useDesignSystem().version !== DesignSystemVersion.V2;
  const drift = useImageDrift(scroll, index);
  // The capital letter matters: JSX would take a lower-case name for a built-in element.
  const Image = SVG[topImage];

  return (
    // Raised by "large" above the page dots.
    <Grid flex={1} paddingBottom={INDICATOR_CLEARANCE + Spacing.Large} {...props}>
      <SafeArea.Top force />
      <Animated.View testID="carousel:image" style={[styles.image, drift]}>
        <Grid style={IMAGE_BOX} marginY="small" alignItems="center" justifyContent="flex-end">
          {legacy ? (
            <Image stroke={textColor} width="100%" height="100%" preserveAspectRatio={ASPECT} />
          ) : (
            <Grid flex={1} width="100%" padding="medium">
              <Image stroke={textColor} width="100%" height="100%" preserveAspectRatio={ASPECT} />
            </Grid>
          )}
        </Grid>
      </Animated.View>
      <Grid width={width} alignItems="center" paddingX="large">
        <H5 lineHeight="medium" textAlign="center" color={textColor}>
          {format(`${id}.title`)}
        </H5>
        <DisplayHeading
          size="small"
          lineHeight="xlarge"
          fontWeight={legacy ? 'medium' : 'bold'}
          textBreakStrategy="highQuality"
          textAlign="center"
          color={textColor}>
          {format(`${id}.header`)}
        </DisplayHeading>
        <Paragraph size="medium" paddingTop="small" textAlign="center" color={textColor}>
          {format(`${id}.body`)}
        </Paragraph>
      </Grid>
    </Grid>
  );
}
CarouselPage.displayName = 'LoginCarouselItem';

export const LoginCarouselItem = memo(CarouselPage);
LoginCarouselItem.displayName = 'LoginCarouselItem';

/**
 * Growing into the spare height pushes the texts to the bottom, and flex-end sets the drawing
 * right above them.
 */
const styles = StyleSheet.create({
  image: {flexGrow: 1, alignItems: 'center', justifyContent: 'flex-end'},
});
