import React, {type ReactNode} from 'react';
import {StaticHeader, Toolbar} from '../../../components';
import {Grid, H1, H2, Paragraph, SVG, type GhostTextProps} from '../../../design-system';
import {
  allDesignSystemsColor,
  DesignSystemVersion,
  useDesignSystem,
} from '../../../design-system/theme';

/** The accent of the savings backdrops: the first design's backdrop is the primary colour itself. */
export const BACKDROP_ACCENT = allDesignSystemsColor('accentLight', 'primary');

const GHOST = {width: '60%', maxWidth: 400, alignSelf: 'center'} as const;

const useDark = () => useDesignSystem().version === DesignSystemVersion.V1;

export interface BackdropToolbarProps {
  accessibilityLabel: string;
  onPress: () => void;
  icon: 'Arrow' | 'Cross';
}

/** The toolbar over a saver's or a pot's backdrop: one item, on the left, that goes back. */
export function BackdropToolbar({accessibilityLabel, onPress, icon}: BackdropToolbarProps) {
  const Icon = SVG[icon];
  return (
    <StaticHeader dark={useDark()}>
      <Toolbar accessibilityRole="toolbar">
        <Toolbar.Item align="left" dark accessibilityLabel={accessibilityLabel} onPress={onPress}>
          <Icon stroke={BACKDROP_ACCENT} />
        </Toolbar.Item>
      </Toolbar>
    </StaticHeader>
  );
}

export interface BackdropHeadingProps {
  /** Ghosts stand in for the texts meanwhile. */
  loading: boolean;
  /** Nothing shows without a heading once loaded. */
  heading?: string;
  subheading?: string;
  size?: 'large' | 'medium';
  /** The heading ghost's test id. */
  ghostTestID?: string;
  /** The ghosts' colour over the backdrop. */
  ghostLook?: Pick<GhostTextProps, 'backgroundColor' | 'luminosity'>;
  /** Lines under the subheading. */
  children?: ReactNode;
}

/** A saver's or a pot's heading and its subheading, centred on the backdrop. */
export function BackdropHeading({
  loading,
  heading,
  subheading,
  size = 'large',
  ghostTestID,
  ghostLook,
  children,
}: BackdropHeadingProps) {
  const textColor = useDark() ? 'textLight' : undefined;
  const Heading = size === 'large' ? H1 : H2;
  return (
    <Grid paddingX="medium" paddingBottom="medium" alignItems="center">
      {loading ? (
        <>
          <Heading.Ghost
            {...GHOST}
            {...ghostLook}
            {...(ghostTestID ? {testID: ghostTestID} : null)}
          />
          <Paragraph.Ghost {...GHOST} {...ghostLook} marginTop="smallest" />
        </>
      ) : heading !== undefined ? (
        <>
          <Heading textAlign="center" color={textColor}>
            {heading}
          </Heading>
          <Paragraph size="small" fontWeight="light" textAlign="center" color={textColor}>
            {subheading}
          </Paragraph>
          {children}
        </>
      ) : null}
    </Grid>
  );
}
