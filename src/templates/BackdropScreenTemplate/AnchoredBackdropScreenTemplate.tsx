import React, {type ReactNode} from 'react';
import {AnchoredLayer, ButtonFraming, type ButtonDescription} from '../../components';
import {
  Grid,
  Layout,
  Screen,
  type ScreenProps,
  type ScrollLayoutProps,
  isElement,
} from '../../design-system';
import type {ForceInsets} from '../BlankScreenTemplate';
import {BACKDROP_BACKGROUND, Backdrop} from './BackdropScreenTemplate';
import {sortElements} from './sortElements';

export type AnchoredBackdropScreenTemplateProps = Omit<ScreenProps, 'children'> & {
  primaryButton?: ButtonDescription | null;
  forceInsets?: ForceInsets;
  contentContainerStyle?: ScrollLayoutProps['contentContainerStyle'];
  // `Header` and `Back` elements go on the backdrop, the other elements into the panel.
  children?: ReactNode;
};

interface SlotProps {
  children?: ReactNode;
}

function Header({children}: SlotProps) {
  return <>{children}</>;
}
Header.displayName = 'AnchoredBackdropScreenTemplate.Header';

function Back({children}: SlotProps) {
  return <>{children}</>;
}
Back.displayName = 'AnchoredBackdropScreenTemplate.Back';

const isHeader = isElement(Header);
const isBack = isElement(Back);

const INSETS: ForceInsets = Object.freeze({top: 'always', bottom: 'never'});
const FULL_HEIGHT = Object.freeze({flexGrow: 1});

// A header on a coloured backdrop with the back content under it, and a panel anchored right
// under the header that holds the content and one button.
function AnchoredBackdropScreen({
  primaryButton,
  forceInsets = INSETS,
  contentContainerStyle = FULL_HEIGHT,
  backgroundColor = BACKDROP_BACKGROUND,
  statusBar,
  children,
  ...props
}: AnchoredBackdropScreenTemplateProps) {
  const [headers, rest] = sortElements(children, isHeader);
  const [backs, others] = sortElements(rest, isBack);
  return (
    // A new map on every draw: the anchors are measured afresh for what is drawn now.
    <AnchoredLayer.Boundary anchors={new Map()}>
      <Screen
        {...props}
        backgroundColor={backgroundColor}
        statusBar={{...statusBar, translucent: true}}>
        <Backdrop>
          <Layout.Scroll contentContainerStyle={contentContainerStyle}>
            <Layout.Safe colorBottom="neutral0" forceInset={forceInsets}>
              <Grid>
                {headers}
                {backs.length > 0 ? <AnchoredLayer.Anchor id="anchor:header" /> : null}
                {backs}
              </Grid>
              {/* The panel reaches the foot of the screen however little it holds. */}
              <AnchoredLayer flexGrow={1}>
                {others}
                {primaryButton ? (
                  <ButtonFraming primaryButton={primaryButton} marginX="medium" />
                ) : null}
              </AnchoredLayer>
            </Layout.Safe>
          </Layout.Scroll>
        </Backdrop>
      </Screen>
    </AnchoredLayer.Boundary>
  );
}
AnchoredBackdropScreen.displayName = 'AnchoredBackdropScreenTemplate';

export const AnchoredBackdropScreenTemplate = Object.assign(AnchoredBackdropScreen, {
  Header,
  Back,
});
