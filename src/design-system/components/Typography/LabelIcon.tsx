/*
 * Draws an icon and its caption in one shared tint, centred in a box that assistive technology
 * treats as a single element.
 */
import React, {memo} from 'react';
import {SVG, type SVGType} from '../../icons';
import {allDesignSystemsColor} from '../../theme';
import {Grid, type GridProps} from '../Grid';
import {Paragraph} from './Paragraph';

export interface LabelIconProps extends GridProps {
  icon: SVGType;
  label: string;
}

const TINT = allDesignSystemsColor('primaryMid', 'primary');

// An icon over its caption, read out as one element.
function IconWithCaption({icon, label, ...props}: LabelIconProps) {
  // `flavour` comes before the caller's props and can be replaced; `accessible` comes after them
  // and cannot.
  return (
    <Grid flavour="center" {...props} accessible>
      <SVG.Dynamic image={icon} stroke={TINT} />
      <Paragraph textAlign="center" size="xsmall" color={TINT}>
        {label}
      </Paragraph>
    </Grid>
  );
}
IconWithCaption.displayName = 'LabelIcon';

export const LabelIcon = memo(IconWithCaption);
LabelIcon.displayName = 'LabelIcon';
