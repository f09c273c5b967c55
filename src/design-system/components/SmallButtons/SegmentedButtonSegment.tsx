import React from 'react';
import {SVG, type SVGType} from '../../icons';
import {Button, type ButtonFrameProps} from '../Button';
import {withDefaults} from '../Button/withDefaults';
import {Grid} from '../Grid';

type SegmentFrameProps = Omit<ButtonFrameProps, 'children'>;

export type SegmentedButtonSegmentProps = SegmentFrameProps & {
  icon: SVGType;
  isActive?: boolean;
  isLast?: boolean;
};

const ACTIVE: SegmentFrameProps = {
  backgroundColor: 'neutral6',
  borderWidth: 'small',
  borderColor: 'neutral100',
  borderRadius: 'small',
};
const IDLE: SegmentFrameProps = {backgroundColor: 'neutral3'};

// One icon segment of a segmented control. Segments share the row equally; two idle neighbours
// are parted by a rule, the active segment by its own border.
export function SegmentedButtonSegment({
  icon,
  isActive,
  isLast,
  ...props
}: SegmentedButtonSegmentProps) {
  const frame = withDefaults<SegmentFrameProps>(
    {
      testID: `IconRadioButton:${icon}${isActive ? ':Active' : ''}`,
      flexGrow: 1,
      ...(isActive ? ACTIVE : IDLE),
    },
    props,
  );
  const separated = !isActive && !isLast;
  return (
    <Button.Frame {...frame}>
      <Grid
        alignItems="center"
        {...(separated ? {borderRightWidth: 'small', borderRightColor: 'neutral6'} : {})}>
        <SVG.Dynamic image={icon} stroke={isActive ? 'neutral100' : 'neutral80'} />
      </Grid>
    </Button.Frame>
  );
}
SegmentedButtonSegment.displayName = 'SegmentedButtonSegment';
