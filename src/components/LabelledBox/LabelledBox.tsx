import React, {memo} from 'react';
import {Ghost, Grid, type GridProps, Labelled, Paragraph} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';

export interface LabelledBoxProps extends Omit<GridProps, 'children'> {
  label: string;
  value?: string | null;
  /** The value can be selected and copied. */
  selectable?: boolean;
}

const BORDER = allDesignSystemsColor('primaryLight', 'neutral6');
const LABEL = allDesignSystemsColor('primaryMid', 'neutral60');

const GHOST_HEIGHT = 56;

// An outlined caption over its value, read out as one element. Boxes stacked so that they touch
// take away the bottom border, margin and radius of all but the last through their props.
function LabelledBoxFrame({label, value, selectable, ...props}: LabelledBoxProps) {
  return (
    <Grid.Row
      borderRadius="small"
      borderWidth="small"
      borderColor={BORDER}
      px="small"
      py="smallest"
      accessible
      {...props}>
      <Labelled label={label} color={LABEL} flexShrink={1}>
        <Paragraph selectable={selectable} flexShrink={1}>
          {value}
        </Paragraph>
      </Labelled>
    </Grid.Row>
  );
}
LabelledBoxFrame.displayName = 'LabelledBox';

function LabelledBoxGhost(props: Omit<GridProps, 'children'>) {
  return <Ghost height={GHOST_HEIGHT} {...props} />;
}

const MemoLabelledBox = memo(LabelledBoxFrame);
MemoLabelledBox.displayName = 'LabelledBox';

export const LabelledBox = Ghost.withGhost(MemoLabelledBox, LabelledBoxGhost);
