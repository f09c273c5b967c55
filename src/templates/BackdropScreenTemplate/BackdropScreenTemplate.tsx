import React, {type ReactNode} from 'react';
import {View, type ViewProps} from 'react-native';
import {ButtonFraming, type ButtonDescription} from '../../components';
import {
  Grid,
  ImageLayer,
  Layer,
  Layout,
  SafeArea,
  Screen,
  type ScreenProps,
  type ScrollLayoutProps,
  isElement,
} from '../../design-system';
import {
  DesignSystemVersion,
  allDesignSystemsColor,
  useDesignSystem,
} from '../../design-system/theme';
import type {ForceInsets} from '../BlankScreenTemplate';
import {sortElements} from './sortElements';

export const BACKDROP_BACKGROUND = allDesignSystemsColor('primaryBackground', 'neutral6');

export type BackdropScreenTemplateProps = Omit<ScreenProps, 'children'> & {
  primaryButton?: ButtonDescription | null;
  // Null or absent: both edges padded only where they meet the screen edge.
  forceInsets?: ForceInsets | null;
  contentContainerStyle?: ScrollLayoutProps['contentContainerStyle'];
  // `Back` elements go on the backdrop, the other elements into the panel.
  children?: ReactNode;
};

// The header area on the backdrop.
function Back(props: ViewProps) {
  return <View accessibilityRole="header" {...props} />;
}
Back.displayName = 'BackdropScreenTemplate.Back';

const isBack = isElement(Back);

// The backdrop's illustration under the legacy design system; a plain box under Vexa.
export function Backdrop({children}: {children?: ReactNode}) {
  const {version} = useDesignSystem();
  if (version === DesignSystemVersion.V2) {
    return <Grid flex={1}>{children}</Grid>;
  }
  return (
    <ImageLayer flex={1} fill="accentLight">
      {children}
    </ImageLayer>
  );
}

// A header area on a coloured backdrop over a panel that holds the content and one button. The
// backdrop colour is fixed: a caller's background has no effect.
function BackdropScreen({
  primaryButton,
  forceInsets,
  contentContainerStyle,
  backgroundColor: _ignored,
  statusBar,
  children,
  ...props
}: BackdropScreenTemplateProps) {
  const [backs, others] = sortElements(children, isBack);
  return (
    <Screen
      {...props}
      backgroundColor={BACKDROP_BACKGROUND}
      statusBar={{...statusBar, translucent: true}}>
      <Backdrop>
        <Layout.Scroll contentContainerStyle={contentContainerStyle}>
          <SafeArea.Top inset={forceInsets?.top} />
          <Grid flexGrow={1}>
            {backs}
            <Layer flexGrow={1}>
              {others}
              {primaryButton ? (
                <ButtonFraming primaryButton={primaryButton} marginX="medium" />
              ) : null}
            </Layer>
          </Grid>
          <SafeArea.Bottom inset={forceInsets?.bottom} />
        </Layout.Scroll>
      </Backdrop>
    </Screen>
  );
}
BackdropScreen.displayName = 'BackdropScreenTemplate';

export const BackdropScreenTemplate = Object.assign(BackdropScreen, {Back});
