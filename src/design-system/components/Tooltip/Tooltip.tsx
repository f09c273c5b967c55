import React, {type ReactNode} from 'react';
import {allDesignSystemsColor} from '../../theme';
import {withDefaults} from '../Button/withDefaults';
import {Grid, type GridProps} from '../Grid';
import {Paragraph} from '../Typography';

export interface TooltipProps extends GridProps {
  children?: ReactNode;
}

const EDGE = allDesignSystemsColor('destructiveLight', 'error10');
const POINTER_FILL = allDesignSystemsColor('primaryForeground', 'neutral0');
const TEXT = allDesignSystemsColor('destructiveDark', 'error');

// A square turned on its corner whose two upper edges carry the border: it reads as an arrow on
// the bubble's top edge, pointing at the control above.
const POINTER_TURN = {transform: [{rotate: '45deg'}]};

// The error bubble under a control. Callers pass the same text as the bubble's announcement
// (read out on iOS) and an assertive live region (read out on Android).
export function Tooltip({children, ...props}: TooltipProps) {
  const bubble = withDefaults<GridProps>(
    // The text keeps clear of the bubble's edge.
    {
      border: 'small',
      borderColor: EDGE,
      borderRadius: 'small',
      padding: 'smallest',
      testID: 'tooltip',
    },
    props,
  );
  return (
    <Grid {...bubble}>
      <Grid
        position="absolute"
        top={-5}
        left={24}
        width={10}
        height={10}
        borderLeft="small"
        borderTop="small"
        borderColor={EDGE}
        backgroundColor={POINTER_FILL}
        style={POINTER_TURN}
      />
      <Paragraph color={TEXT}>{children}</Paragraph>
    </Grid>
  );
}
Tooltip.displayName = 'Tooltip';
