/*
 * Lays out one step of a search as a headed screen: the back arrow in the head, then a grid with
 * the title, subtitle and the step's own children, then the footer. It keeps no state, so texts,
 * buttons and the back handler all come from the caller.
 */
import React, {type ReactNode} from 'react';
import {StaticHeader, Toolbar} from '../../../components';
import {Grid, H3, Paragraph, SVG} from '../../../design-system';
import {HeadedScreenTemplate} from '../../../templates';

const INSETS = {top: 'always', bottom: 'never'} as const;
const TRANSLUCENT = {translucent: true} as const;

export interface VehicleStepFrameProps {
  route: string;
  title: string;
  subtitle: string;
  backLabel: string;
  /**
   * Serves both the arrow's press and the template's back request, so the two ways back cannot
   * drift apart.
   */
  onBack: () => void;
  /** The step's buttons, below its body. */
  footer: ReactNode;
  children?: ReactNode;
}

/** A step of the car search: a back arrow over the step's title and explanation, then its body and its buttons. */
export function VehicleStepFrame({
  route,
  title,
  subtitle,
  backLabel,
  onBack,
  footer,
  children,
}: VehicleStepFrameProps) {
  // The footer stays outside the grid, whose flexGrow takes the spare height and so keeps the
  // buttons beneath a short body.
  return (
    <HeadedScreenTemplate
      route={route}
      backgroundColor="neutral0"
      forceInsets={INSETS}
      statusBar={TRANSLUCENT}
      onBackRequest={onBack}>
      <HeadedScreenTemplate.Head>
        <StaticHeader>
          <Toolbar.Item align="left" accessibilityLabel={backLabel} onPress={onBack}>
            <SVG.Arrow />
          </Toolbar.Item>
        </StaticHeader>
      </HeadedScreenTemplate.Head>
      <Grid paddingX="medium" flexGrow={1}>
        <H3 accessibilityRole="header">{title}</H3>
        <Paragraph fontWeight="light" marginTop="small">
          {subtitle}
        </Paragraph>
        {children}
      </Grid>
      {footer}
    </HeadedScreenTemplate>
  );
}
