import React, {Children, type ReactElement, type ReactNode, isValidElement} from 'react';
import {ButtonFraming, type ButtonDescription, Toolbar} from '../../components';
import {
  type AndroidStatusBarProps,
  DisplayHeading,
  Grid,
  H3,
  H5,
  ImageLayer,
  Layer,
  Layout,
  Paragraph,
  SVG,
  type SVGType,
  SafeArea,
  type ScreenProps,
  Screen,
  isElement,
} from '../../design-system';
import {
  DesignSystemVersion,
  Spacing,
  type SpacingKey,
  type ThemeColorInput,
  allDesignSystemsColor,
  useColor,
  useDesignSystem,
  useSpacing,
} from '../../design-system/theme';
import {ProminentScreenVariant} from './ProminentScreenVariant';

export type ProminentScreenTemplateProps = Omit<ScreenProps, 'children'> & {
  image: SVGType;
  imageAltText?: string;
  // Width and height of the drawing; 0 or none falls back to 96.
  imageSize?: number;
  // The image area is a full-width box twice this spacing high.
  imagePadding?: SpacingKey;
  // Small heading above the title; never shown in the long-text layout.
  header?: string;
  title: string;
  body?: string;
  primaryButton?: ButtonDescription | null;
  // Shown only together with a primary button.
  secondaryButton?: ButtonDescription | null;
  // Background of the button layer.
  foregroundColor?: ThemeColorInput;
  variant?: ProminentScreenVariant;
  // `Toolbar` elements become the screen's toolbar, other elements the content under the texts.
  children?: ReactNode;
};

const TRANSLUCENT: AndroidStatusBarProps = Object.freeze({translucent: true});

const TEXT_ON_DARK_WITH_LIGHT_FOREGROUND = allDesignSystemsColor('accentLight', 'secondary');
const TEXT_ON_DARK = allDesignSystemsColor('textLight', 'neutral0');
const TEXT_ON_LIGHT = allDesignSystemsColor('textDark', 'neutral');

const isToolbar = isElement(Toolbar);

interface Sorted {
  toolbars: ReactElement[];
  content: ReactElement[];
}

// Text and number children have no place on this screen and are dropped.
function sort(children: ReactNode): Sorted {
  const sorted: Sorted = {toolbars: [], content: []};
  for (const child of Children.toArray(children)) {
    if (isToolbar(child)) {
      sorted.toolbars.push(child);
    } else if (isValidElement(child)) {
      sorted.content.push(child);
    }
  }
  return sorted;
}

// A screen whose centre is one large picture with a title: outcomes, confirmations, errors.
export function ProminentScreenTemplate({
  image,
  imageAltText,
  imageSize,
  imagePadding = 'xxlarge',
  header,
  title,
  body,
  primaryButton,
  secondaryButton,
  backgroundColor,
  foregroundColor = 'none',
  variant,
  statusBar = TRANSLUCENT,
  children,
  ...props
}: ProminentScreenTemplateProps) {
  const {version, selectSemanticColor} = useDesignSystem();
  // "none" is the transparent colour, which counts as dark and never as light.
  const backgroundKey = selectSemanticColor(backgroundColor) ?? 'none';
  const isBackgroundDark = useColor(backgroundKey).isDark();
  const isForegroundLight = useColor(foregroundColor || 'none').isLight();

  let textColor = TEXT_ON_LIGHT;
  if (isBackgroundDark) {
    textColor = isForegroundLight ? TEXT_ON_DARK_WITH_LIGHT_FOREGROUND : TEXT_ON_DARK;
  }

  const longText = variant === ProminentScreenVariant.LongText;
  const spacing: SpacingKey = longText ? 'medium' : 'none';
  const spacerHeight = useSpacing(spacing);
  const size = imageSize || Spacing.XXLarge;
  const {toolbars, content} = sort(children);

  const layout = (
    <>
      <SafeArea.Top force />
      {toolbars.length > 0 ? toolbars : <Toolbar />}
      <Layout.Scroll>
        <Grid testID="prominent:spacer" height={spacerHeight} />
        <Grid testID="prominent:image" width="100%" padding={imagePadding} marginBottom="small">
          <Grid
            flavour="absolute-fill"
            paddingTop={spacing}
            alignItems="center"
            justifyContent="center">
            <SVG.Dynamic
              image={image}
              imageAltText={imageAltText}
              // A drawing's own ink is dark: on a dark background it takes the texts' colour.
              stroke={isBackgroundDark ? textColor : undefined}
              width={size}
              height={size}
              preserveAspectRatio="xMidYMid meet"
            />
          </Grid>
        </Grid>
        <Grid flex={1} marginX="medium" paddingBottom={spacing}>
          <Grid marginX="medium">
            {header && !longText ? (
              <H5 textAlign="center" color={textColor} marginBottom="smallest">
                {header}
              </H5>
            ) : null}
            {longText ? (
              <H3 textAlign="center" color={textColor}>
                {title}
              </H3>
            ) : (
              <DisplayHeading size="small" textAlign="center" color={textColor}>
                {title}
              </DisplayHeading>
            )}
            <Paragraph textAlign="center" color={textColor} marginTop="small">
              {body}
            </Paragraph>
          </Grid>
          <Grid flex={1}>{content}</Grid>
        </Grid>
      </Layout.Scroll>
      {primaryButton ? (
        <>
          <Layer backgroundColor={foregroundColor} marginTop="smallest" paddingX="medium">
            <ButtonFraming
              primaryButton={primaryButton}
              secondaryButton={secondaryButton}
              paddingTop={isForegroundLight ? 'medium' : 'large'}
              isBackgroundDark={isBackgroundDark && !isForegroundLight}
            />
          </Layer>
          <SafeArea.Bottom force />
        </>
      ) : null}
    </>
  );

  return (
    <Screen statusBar={statusBar} backgroundColor={backgroundColor} {...props}>
      {version === DesignSystemVersion.V2 ? (
        <Grid flex={1}>{layout}</Grid>
      ) : (
        <ImageLayer
          flex={1}
          fill={backgroundKey === 'primaryBackground' ? 'primaryForeground' : 'primaryBackground'}>
          {layout}
        </ImageLayer>
      )}
    </Screen>
  );
}
ProminentScreenTemplate.displayName = 'ProminentScreenTemplate';
