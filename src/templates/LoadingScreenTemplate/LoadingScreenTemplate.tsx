import React from 'react';
import {
  type AndroidStatusBarProps,
  DisplayHeading,
  Grid,
  ImageLayer,
  Layout,
  LoadingSpinner,
  Paragraph,
  Screen,
  type ScreenProps,
} from '../../design-system';
import {
  DesignSystemVersion,
  type ThemeColorInput,
  allDesignSystemsColor,
  useDesignSystem,
} from '../../design-system/theme';

export type LoadingScreenTemplateProps = Omit<ScreenProps, 'children'> & {
  header?: string;
  body?: string;
  spinnerColor?: ThemeColorInput;
};

const BACKGROUND = allDesignSystemsColor('primaryDark', 'neutral0');
// The texts are light on the legacy theme's dark page and dark on the Vexa theme's white one.
const TEXT_COLOR = allDesignSystemsColor('textLight', 'neutral');
const TRANSLUCENT: AndroidStatusBarProps = Object.freeze({translucent: true});
const BOTH_EDGES = Object.freeze({top: 'always', bottom: 'always'} as const);

// The full-screen waiting state of a step: a spinner over an optional heading and body, read
// out as one element.
export function LoadingScreenTemplate({
  header,
  body,
  spinnerColor = 'neutral',
  backgroundColor = BACKGROUND,
  opacity = 0.8,
  statusBar = TRANSLUCENT,
  ...props
}: LoadingScreenTemplateProps) {
  const {version} = useDesignSystem();
  const block = (
    <Layout.Safe forceInset={BOTH_EDGES}>
      <Grid testID="loading:block" flex={1} flavour="center" padding="medium" accessible>
        <LoadingSpinner size="medium" color={spinnerColor} />
        {header ? (
          <DisplayHeading size="small" color={TEXT_COLOR} textAlign="center" marginTop="small">
            {header}
          </DisplayHeading>
        ) : null}
        {body ? (
          <Grid.Row marginTop="medium">
            {/* Shrinks to the row, so that a long body wraps rather than runs off the screen. */}
            <Paragraph size="small" textAlign="center" color={TEXT_COLOR} flexShrink={1}>
              {body}
            </Paragraph>
          </Grid.Row>
        ) : null}
      </Grid>
    </Layout.Safe>
  );
  return (
    <Screen backgroundColor={backgroundColor} opacity={opacity} statusBar={statusBar} {...props}>
      {version === DesignSystemVersion.V2 ? (
        <Grid flex={1}>{block}</Grid>
      ) : (
        <ImageLayer flex={1}>{block}</ImageLayer>
      )}
    </Screen>
  );
}
LoadingScreenTemplate.displayName = 'LoadingScreenTemplate';
