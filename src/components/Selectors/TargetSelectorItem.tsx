/*
 * Draws an option's icon, title and description inside the shared pressable frame. Frame props
 * such as the variant and press handler pass straight through, while the icon string decides
 * between a built-in drawing and raw markup.
 */
import React, {type ReactNode, memo} from 'react';
import {Grid, Paragraph, SVG, SVGType} from '../../design-system';
import {useSpacing} from '../../design-system/theme';
import {SelectorFrame, type SelectorFrameProps} from './SelectorFrame';

export type TargetSelectorItemProps = SelectorFrameProps & {
  title?: ReactNode;
  description?: ReactNode;
  // An icon name, or SVG markup such as a bank logo.
  icon?: SVGType | string | null;
  children?: ReactNode;
};

/**
 * Checks own properties only, so an inherited name such as `toString` is not taken for an icon.
 */
const isIconName = (icon: string): icon is SVGType =>
  Object.prototype.hasOwnProperty.call(SVGType, icon);

function OptionIcon({icon}: {icon?: string | null}) {
  // The hook stays above the early return, because hooks must run in the same order whether or not
  // there is an icon.
  const side = useSpacing('large');
  if (typeof icon !== 'string') {
    return null;
  }
  // A square box with `meet` scales a wide logo down to fit instead of cropping it.
  const size = {width: side, height: side, preserveAspectRatio: 'xMidYMid meet'};
  return isIconName(icon) ? <SVG.Dynamic image={icon} {...size} /> : <SVG xml={icon} {...size} />;
}

// A selector row that shows an option richly: its icon, title and description.
function TargetRow({title, description, icon, children, ...props}: TargetSelectorItemProps) {
  return (
    <SelectorFrame {...props}>
      <Grid.Row alignItems="center">
        <OptionIcon icon={icon} />
        <Grid.Col flexShrink={1}>
          <Paragraph accessible fontWeight="medium" size="medium" numberOfLines={1}>
            {title}
          </Paragraph>
          <Paragraph accessible fontWeight="light" size="xsmall" numberOfLines={1}>
            {description}
          </Paragraph>
          {children}
        </Grid.Col>
      </Grid.Row>
    </SelectorFrame>
  );
}
TargetRow.displayName = 'TargetSelectorItem';

export const TargetSelectorItem = memo(TargetRow);
TargetSelectorItem.displayName = 'TargetSelectorItem';
