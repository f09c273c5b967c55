import React, {Children, type ReactElement, type ReactNode, cloneElement} from 'react';
import {Grid, H4, Paragraph, SVG, SVGType, isElement} from '../../design-system';
import {type SpacingKey, allDesignSystemsColor} from '../../design-system/theme';
import {Toolbar, type ToolbarProps} from '../Toolbar';

export interface StaticHeaderProps {
  heading?: string;
  // A small line under the heading, drawn only when non-empty.
  subheading?: string;
  // A drawing before the heading.
  headingIcon?: SVGType | string;
  headingPaddingLeft?: SpacingKey;
  // The header stands on a dark background.
  dark?: boolean;
  // A toolbar to host the header, toolbar items and other content.
  children?: ReactNode;
}

const TEXT_ON_LIGHT = allDesignSystemsColor('textDark', 'neutral');
const ICON_SIZE = 30;

const isToolbar = isElement(Toolbar);

const hasDrawing = (name: string | undefined): name is SVGType =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(SVGType, name);

// A fixed heading in the centre of a toolbar. The texts never grow with the system font size,
// so a long heading stays on its one line between the toolbar's buttons.
export function StaticHeader({
  heading,
  subheading,
  headingIcon,
  headingPaddingLeft,
  dark = false,
  children,
}: StaticHeaderProps) {
  const color = dark ? 'textLight' : TEXT_ON_LIGHT;
  const all = Children.toArray(children);
  const host: ReactElement<ToolbarProps> = all.find(isToolbar) ?? <Toolbar />;
  const others = all.filter(child => !isToolbar(child));

  const row = (
    <Grid.Row key="static-header:heading">
      {hasDrawing(headingIcon) ? (
        <SVG.Dynamic
          image={headingIcon}
          width={ICON_SIZE}
          height={ICON_SIZE}
          fill="primary"
          preserveAspectRatio="xMidYMid meet"
        />
      ) : null}
      <Grid justifyContent="center" accessible accessibilityRole="header">
        <H4
          color={color}
          textAlign="center"
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={1}
          paddingLeft={headingPaddingLeft}>
          {heading}
        </H4>
        {subheading ? (
          <Paragraph
            size="small"
            fontWeight="light"
            color={color}
            textAlign="center"
            maxFontSizeMultiplier={1}>
            {subheading}
          </Paragraph>
        ) : null}
      </Grid>
    </Grid.Row>
  );

  // The toolbar sorts these itself: items join their side, everything else the centre.
  return cloneElement(host, undefined, host.props.children, others, row);
}
StaticHeader.displayName = 'StaticHeader';
StaticHeader.Toolbar = Toolbar;

export default StaticHeader;
