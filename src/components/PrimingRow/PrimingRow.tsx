import React, {type ReactNode, memo} from 'react';
import {Badge, Grid, type GridProps, Paragraph, SVG, SVGType} from '../../design-system';
import type {ThemeColorInput} from '../../design-system/theme';

export interface PrimingRowProps extends Omit<GridProps, 'children' | 'color'> {
  image: SVGType;
  heading?: ReactNode;
  /** The icon's stroke and the heading's colour. */
  color?: ThemeColorInput;
  badgeText?: string;
  badgeColor?: ThemeColorInput;
  badgeBackgroundColor?: ThemeColorInput;
  /** The explanation under the heading. */
  children?: ReactNode;
}

/** An icon beside a heading, with a required or optional badge, explaining what a consent shares. */
export function PrimingRow({
  image,
  heading,
  color,
  badgeText,
  badgeColor,
  badgeBackgroundColor,
  children,
  ...props
}: PrimingRowProps) {
  // A badge half described would be unreadable: it shows only with its text and both colours.
  const badge = Boolean(badgeText && badgeColor && badgeBackgroundColor);
  return (
    <Grid accessible {...props}>
      <Grid.Col mr="small" mt="miniscule">
        <SVG.Dynamic image={image} stroke={color} />
      </Grid.Col>
      <Grid.Col flex={1} justifyContent="center">
        <Grid.Row>
          <Paragraph color={color} mr="smallest">
            {heading}
          </Paragraph>
          {badge ? (
            <Badge px="smallest" backgroundColor={badgeBackgroundColor}>
              <Paragraph size="xsmall" fontWeight="bold" color={badgeColor}>
                {badgeText}
              </Paragraph>
            </Badge>
          ) : null}
        </Grid.Row>
        {children}
      </Grid.Col>
    </Grid>
  );
}

const MemoPrimingRow = memo(PrimingRow);
MemoPrimingRow.displayName = 'PrimingRow';

export default MemoPrimingRow;
