import React, {type ReactNode, memo} from 'react';
import {Grid} from '../../design-system';
import {type SpacingKey, useSpacing} from '../../design-system/theme';
import {BankBadge, type BankBadgeSize} from '../BankBadge';

export interface BadgeAdornmentProps {
  // The other bank's logo markup; without it the badge stands alone.
  xml?: string | null;
  size?: BankBadgeSize & SpacingKey;
  children?: ReactNode;
}

// Pins a small bank logo over the top-left corner of a badge, half of it hanging outside.
function Adornment({xml, size = 'small', children}: BadgeAdornmentProps) {
  const spacing = useSpacing(size);
  if (!xml) {
    return <>{children}</>;
  }
  const overhang = -(typeof spacing === 'number' ? spacing : 0) / 2;
  return (
    <Grid.Row>
      {children}
      <Grid position="absolute" top={overhang} left={overhang} testID="badge:adornment">
        <BankBadge size={size} xml={xml} />
      </Grid>
    </Grid.Row>
  );
}
Adornment.displayName = 'BadgeAdornment';

export const BadgeAdornment = memo(Adornment);
BadgeAdornment.displayName = 'BadgeAdornment';
