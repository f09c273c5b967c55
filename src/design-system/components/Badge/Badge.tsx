import React, {type ReactNode} from 'react';
import {Ghost, withGhost} from '../Ghost';
import {Grid, type GridProps} from '../Grid';
import type {SpacingValue} from '../StyledView';

export interface BadgeProps extends GridProps {
  children?: ReactNode;
}

// The outer box takes the caller's size and place; the inner one keeps the content, such as a
// square logo, inside the rounded corners.
function BadgeBox({children, ...props}: BadgeProps) {
  return (
    <Grid testID="badge" borderRadius="small" {...props}>
      <Grid borderRadius="small" overflow="hidden">
        {children}
      </Grid>
    </Grid>
  );
}
BadgeBox.displayName = 'Badge';

type MarginName =
  | 'm'
  | 'margin'
  | 'mt'
  | 'marginTop'
  | 'mr'
  | 'marginRight'
  | 'mb'
  | 'marginBottom'
  | 'ml'
  | 'marginLeft'
  | 'mx'
  | 'marginX'
  | 'my'
  | 'marginY';

export type BadgeGhostProps = {[K in MarginName]?: SpacingValue};

const BADGE_GHOST_SIZE = 40;

function BadgeGhost(props: BadgeGhostProps) {
  return <Ghost {...props} width={BADGE_GHOST_SIZE} height={BADGE_GHOST_SIZE} />;
}

export const Badge = withGhost(BadgeBox, BadgeGhost);
