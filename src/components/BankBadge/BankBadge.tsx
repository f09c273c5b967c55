import React, {memo} from 'react';
import {Badge, type BadgeProps, Grid, LoadingSwitch, SVG, SVGType} from '../../design-system';
import {type SpacingKey, type Theme, useTheme} from '../../design-system/theme';

// The spacing keys whose values add up to each badge size's side length.
export const SPACING = Object.freeze({
  none: ['none'],
  small: ['small'],
  medium: ['large', 'miniscule'],
  large: ['large', 'smallest', 'miniscule'],
  xlarge: ['large', 'small'],
} as const satisfies Record<string, readonly SpacingKey[]>);

export type BankBadgeSize = keyof typeof SPACING;

export type BankBadgeProps = Omit<BadgeProps, 'children' | 'size' | 'paddingRight'> & {
  // The logo's SVG markup; empty while it loads.
  xml?: string | null;
  size?: BankBadgeSize;
  fallback?: SVGType;
  paddingRight?: SpacingKey;
};

interface Dimensions {
  width?: number;
  height?: number;
}

function useDimensions(size: BankBadgeSize | undefined): Dimensions {
  const {spacing} = useTheme<Theme>();
  if (size === undefined) {
    return {};
  }
  const side = SPACING[size].reduce((sum, key) => sum + (spacing[key] as number), 0);
  return {width: side, height: side};
}

// A bank's logo in a square badge, with a generic bank icon while there is no logo. The logo is
// markup from the server and is only drawn, never run.
export function BankBadge({
  xml,
  size,
  fallback = SVGType.BankFallback,
  paddingRight,
  ...props
}: BankBadgeProps) {
  const dimensions = useDimensions(size);
  return (
    <Grid alignItems="flex-start" paddingRight={paddingRight}>
      <Grid.Col>
        <Badge {...props} {...dimensions}>
          <LoadingSwitch loading={!xml} data={xml}>
            <LoadingSwitch.Loading>
              <SVG.Dynamic image={fallback} {...dimensions} />
            </LoadingSwitch.Loading>
            {(logo: string | null | undefined) => (
              <>
                <SVG.BankFallback {...dimensions} />
                <Grid flavour="absolute-fill" backgroundColor="neutral0" {...dimensions}>
                  <SVG xml={logo ?? null} {...dimensions} preserveAspectRatio="xMidYMid meet" />
                </Grid>
              </>
            )}
          </LoadingSwitch>
        </Badge>
      </Grid.Col>
    </Grid>
  );
}
BankBadge.displayName = 'BankBadge';

const DrawnOnChange = memo(BankBadge);
DrawnOnChange.displayName = 'BankBadge';

export default DrawnOnChange;
