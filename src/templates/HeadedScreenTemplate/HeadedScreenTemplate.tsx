import React, {Children, type ReactElement, type ReactNode, isValidElement} from 'react';
import {
  Covering,
  Grid,
  type GridProps,
  Layer,
  Layout,
  type SVGType,
  Screen,
  type ScreenProps,
  type ScrollLayoutProps,
  isElement,
} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';
import type {ForceInsets} from '../BlankScreenTemplate';

export type HeadedScreenTemplateProps = Omit<ScreenProps, 'children'> & {
  // Drawn as a faint repeating pattern behind the screen.
  covering?: SVGType | null;
  forceInsets?: ForceInsets;
  contentContainerStyle?: ScrollLayoutProps['contentContainerStyle'];
  // `Head` elements go above the panel, the other elements into it.
  children?: ReactNode;
};

// The header block of a headed screen; other screens use it on its own as a header box.
function Head(props: GridProps) {
  return <Grid accessibilityRole="header" {...props} />;
}
Head.displayName = 'HeadedScreenTemplate.Head';

const isHead = isElement(Head);

const BOTTOM = allDesignSystemsColor('primaryForeground', 'neutral6');

// A header block over a patterned background, with a panel below that reaches at least to the
// bottom of the screen. Both scroll together.
function HeadedScreen({
  covering,
  forceInsets,
  contentContainerStyle,
  backgroundColor = 'primaryDark',
  children,
  ...props
}: HeadedScreenTemplateProps) {
  const heads: ReactElement[] = [];
  const others: ReactElement[] = [];
  for (const child of Children.toArray(children)) {
    if (isHead(child)) {
      heads.push(child);
    } else if (isValidElement(child)) {
      others.push(child);
    }
  }
  return (
    <Screen backgroundColor={backgroundColor} {...props}>
      <Covering flex={1} backdrop={covering}>
        <Layout.Safe forceInset={forceInsets} colorBottom={BOTTOM}>
          <Layout.Scroll contentContainerStyle={contentContainerStyle}>
            <Grid flexGrow={1}>
              {heads}
              <Layer flexGrow={1}>{others}</Layer>
            </Grid>
          </Layout.Scroll>
        </Layout.Safe>
      </Covering>
    </Screen>
  );
}
HeadedScreen.displayName = 'HeadedScreenTemplate';

export const HeadedScreenTemplate = Object.assign(HeadedScreen, {Head});
