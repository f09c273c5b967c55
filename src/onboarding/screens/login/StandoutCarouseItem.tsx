/*
 * Draws the first page of the login carousel: a logo at the top, a heading with body text, a main
 * drawing and a small badge. The message id and the image names come in with the item, while the
 * size of the drawing and the layout of the lower half follow from the screen's shape and the
 * design-system version. The pager's scroll value and the page's index go to the drift hook, whose
 * style is put on the logo alone.
 */
import React, {memo} from 'react';
import {Animated} from 'react-native';
import {useMessages} from '../../../app/intl';
import {INDICATOR_CLEARANCE} from '../../../components';
import {
  DisplayHeading,
  Grid,
  type GridProps,
  Paragraph,
  SafeArea,
  SVG,
  useDimensions,
} from '../../../design-system';
import {DesignSystemVersion, type SpacingKey, useDesignSystem} from '../../../design-system/theme';
import type {CarouselItemDescription} from './carouselItems';
import {useImageDrift} from './useImageDrift';

export type StandoutCarouseItemProps = CarouselItemDescription &
  Omit<GridProps, 'children'> & {
    /**
     * Both are optional: without a scroll value, or with an index of 0 or none, the drift hook
     * gives no style and the logo stays still on its page.
     */
    scroll?: Animated.Value;
    index?: number;
  };

const LOGO_SIZE = 64;
const BADGE_SIZE = 56;

interface MainImageSize {
  side: number;
  /** Around the image, under V2 only. */
  spacing: SpacingKey;
}

/** The main image's square, by the screen's height over its width. */
export function mainImageSize(
  screen: {width: number; height: number},
  version: DesignSystemVersion,
): MainImageSize {
  // The limits are exclusive, so a ratio of exactly 1.9 or 2.05 falls to the next branch. Under V2
  // a screen of 420 by 840 has the ratio 2, which gives a side of 840 / 7 = 120 with 'small'
  // padding.
  const ratio = screen.height / screen.width;
  if (version === DesignSystemVersion.V2) {
    if (ratio < 1.9) {
      return {side: screen.height / 8, spacing: 'smallest'};
    }
    if (ratio < 2.05) {
      return {side: screen.height / 7, spacing: 'small'};
    }
    return {side: screen.height / 6, spacing: 'large'};
  }
  // Outside V2 there is one limit and no padding: at a height of 840 the side is 240 below a ratio
  // of 1.9, and about 187 from 1.9 upwards.
  return {side: screen.height / (ratio < 1.9 ? 3.5 : 4.5), spacing: 'none'};
}

// The first page: the logo, the strap line, and the main drawing with the protection badge.
function StandoutPage({
  id,
  textColor,
  topImage,
  mainImage,
  bottomImage,
  pageColor: _pageColor,
  pageOpacity: _pageOpacity,
  scroll,
  index,
  ...props
}: StandoutCarouseItemProps) {
  const {format} = useMessages('screen.login');
  const {window, screen} = useDimensions();
  const {version} = useDesignSystem();
  const drift = useImageDrift(scroll, index);
  const Logo = SVG[topImage];
  // The item type requires only the top image. Where one of the other two is missing, null is
  // drawn in its place and the boxes around it remain.
  const Main = mainImage ? SVG[mainImage] : null;
  const Badge = bottomImage ? SVG[bottomImage] : null;
  const {side, spacing} = mainImageSize(screen, version);
  // A version other than V2 puts the badge over the bottom-left corner of the drawing; V2 gives it
  // a row of its own below.
  const legacy = version !== DesignSystemVersion.V2;

  // Drawn in the page's text colour, which stands out against the page.
  const main = Main ? (
    <Main testID="carousel:main-image" stroke={textColor} width={side} height={side} />
  ) : null;
  const badge = Badge ? <Badge stroke={textColor} width={BADGE_SIZE} height={BADGE_SIZE} /> : null;

  // The page's colour and opacity were taken out of props above, so they do not reach the Grid.
  // What is left is spread last and can override the flex and the bottom clearance.
  return (
    <Grid flex={1} paddingBottom={INDICATOR_CLEARANCE} {...props}>
      <SafeArea.Top force />
      <Animated.View testID="carousel:image" style={drift}>
        <Grid alignItems="center" paddingTop="xlarge" paddingBottom="medium">
          <Logo fill={textColor} width={LOGO_SIZE} height={LOGO_SIZE} />
        </Grid>
      </Animated.View>
      <Grid width={window.width} alignItems="center" paddingX="large">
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
      {legacy ? (
        <Grid flex={1} alignItems="center" justifyContent="center">
          <Grid width={side} height={side}>
            {main}
            <Grid position="absolute" bottom={0} left={0}>
              {badge}
            </Grid>
          </Grid>
        </Grid>
      ) : (
        <>
          <Grid flex={1} alignItems="center" justifyContent="center">
            <Grid testID="carousel:main-image:frame" padding={spacing}>
              {main}
            </Grid>
          </Grid>
          <Grid alignItems="center" paddingBottom="xlarge" marginBottom="medium">
            {badge}
          </Grid>
        </>
      )}
    </Grid>
  );
}
StandoutPage.displayName = 'StandoutCarouseItem';

export const StandoutCarouseItem = memo(StandoutPage);
StandoutCarouseItem.displayName = 'StandoutCarouseItem';
