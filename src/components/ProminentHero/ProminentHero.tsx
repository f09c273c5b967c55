import React, {memo} from 'react';
import {
  DisplayHeading,
  Grid,
  type GridProps,
  H5,
  Paragraph,
  SVG,
  type SVGType,
} from '../../design-system';
import {
  type FontWeightKey,
  type SpacingKey,
  type ThemeColorInput,
  useSpacing,
} from '../../design-system/theme';

export type ProminentHeroProps = Omit<GridProps, 'children'> & {
  image: SVGType;
  imageAltText?: string;
  // The drawing's width and height; "auto" leaves it at its own size.
  imageSize?: SpacingKey;
  header?: string;
  title: string;
  body?: string;
  // Colour of header, title and body; without one each keeps its text style's colour.
  textColor?: ThemeColorInput;
  fontWeight?: FontWeightKey;
  // Space between the drawing and the texts.
  gap?: SpacingKey;
};

export type FullScreenNotificationProps = Omit<ProminentHeroProps, 'gap'>;

type HeroBodyProps = Omit<ProminentHeroProps, 'gap'> & {imageBox: GridProps};

function HeroBody({
  image,
  imageAltText,
  imageSize = 'auto',
  header,
  title,
  body,
  textColor,
  fontWeight = 'bold',
  imageBox,
  ...props
}: HeroBodyProps) {
  const size = useSpacing(imageSize);
  const dimensions = typeof size === 'number' ? {width: size, height: size} : {};
  return (
    <Grid {...props}>
      <Grid flavour="center" {...imageBox}>
        <SVG.Dynamic image={image} imageAltText={imageAltText} {...dimensions} />
      </Grid>
      <Grid flavour="center" marginX="medium">
        {header ? (
          <H5 textAlign="center" color={textColor} marginBottom="smallest">
            {header}
          </H5>
        ) : null}
        <DisplayHeading size="small" textAlign="center" color={textColor} fontWeight={fontWeight}>
          {title}
        </DisplayHeading>
        {/* Drawn even without a body, so the title keeps its space below. */}
        <Paragraph textAlign="center" color={textColor} marginTop="small">
          {body}
        </Paragraph>
      </Grid>
    </Grid>
  );
}

// A large centred drawing over a centred title, for outcome and notice screens.
function ProminentHeroBlock({gap = 'xlarge', ...props}: ProminentHeroProps) {
  return <HeroBody {...props} imageBox={{marginBottom: gap}} />;
}
ProminentHeroBlock.displayName = 'ProminentHero';

export const ProminentHero = memo(ProminentHeroBlock);
ProminentHero.displayName = 'ProminentHero';

const NOTIFICATION_IMAGE_BOX: GridProps = {marginY: 'xlarge'};

// The same hero with fixed space above and below the drawing.
function FullScreenNotificationBlock(props: FullScreenNotificationProps) {
  return <HeroBody {...props} imageBox={NOTIFICATION_IMAGE_BOX} />;
}
FullScreenNotificationBlock.displayName = 'FullScreenNotification';

export const FullScreenNotification = memo(FullScreenNotificationBlock);
FullScreenNotification.displayName = 'FullScreenNotification';
