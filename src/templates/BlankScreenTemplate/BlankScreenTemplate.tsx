import React, {type ReactNode} from 'react';
import {
  type InsetMode,
  Layout,
  Screen,
  type ScreenProps,
  type ScrollLayoutProps,
} from '../../design-system';
import {type ThemeColorInput, allDesignSystemsColor} from '../../design-system/theme';

// Per edge "always" or "never"; an edge left out is padded only where it meets the screen edge.
export interface ForceInsets {
  top?: InsetMode;
  bottom?: InsetMode;
}

export type BlankScreenTemplateProps = Omit<ScreenProps, 'children'> & {
  forceInsets?: ForceInsets;
  // Colour of the bottom safe area.
  colorBottom?: ThemeColorInput;
  // The scroll view's reports, as `useScrollHandler` gives them.
  onScroll?: ScrollLayoutProps['onScroll'];
  scrollEventThrottle?: number;
  // Drawn as given, inside the scroll layout.
  children?: ReactNode;
};

const BACKGROUND = allDesignSystemsColor('primaryForeground', 'neutral0');
const BOTH_EDGES: ForceInsets = Object.freeze({top: 'always', bottom: 'always'});

// A plain scrolling screen that leaves its layout to the screen.
export function BlankScreenTemplate({
  forceInsets = BOTH_EDGES,
  colorBottom,
  onScroll,
  scrollEventThrottle,
  backgroundColor = BACKGROUND,
  children,
  ...props
}: BlankScreenTemplateProps) {
  return (
    <Screen backgroundColor={backgroundColor} {...props}>
      <Layout.Avoiding>
        <Layout.Safe forceInset={forceInsets} colorBottom={colorBottom}>
          <Layout.Scroll onScroll={onScroll} scrollEventThrottle={scrollEventThrottle}>
            {children}
          </Layout.Scroll>
        </Layout.Safe>
      </Layout.Avoiding>
    </Screen>
  );
}
BlankScreenTemplate.displayName = 'BlankScreenTemplate';
