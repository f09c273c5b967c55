import React, {type ReactNode, memo} from 'react';
import {SVG, type SVGType} from '../../icons';
import {type ThemeColorInput, allDesignSystemsColor} from '../../theme';
import {Button, type ButtonFrameProps} from '../Button';
import {withDefaults} from '../Button/withDefaults';
import {Paragraph} from '../Typography';

type TabFrameProps = Omit<ButtonFrameProps, 'children' | 'color'>;

export type TabButtonProps = TabFrameProps & {
  focused?: boolean;
  image: SVGType;
  label?: ReactNode;
  // Taken and ignored: the tab draws its own content in its own colour.
  children?: ReactNode;
  color?: ThemeColorInput;
};

const TINT = {
  focused: allDesignSystemsColor('primaryMid', 'primary'),
  idle: allDesignSystemsColor('textMid', 'neutral60'),
};

// One tab of the bottom tab bar: a thick top rule marks the focused tab.
function Tab({
  focused,
  image,
  label,
  children: _children,
  color: _color,
  ...props
}: TabButtonProps) {
  const tint = focused ? TINT.focused : TINT.idle;
  const frame = withDefaults<TabFrameProps>(
    {
      testID: 'button:tab',
      alignItems: 'center',
      borderTopWidth: focused ? 'large' : 'small',
      borderTopColor: focused ? 'primary' : 'neutral6',
    },
    props,
  );
  return (
    <Button.Frame {...frame}>
      <SVG.Dynamic image={image} stroke={tint} />
      <Paragraph size="xsmall" color={tint}>
        {label}
      </Paragraph>
    </Button.Frame>
  );
}
Tab.displayName = 'TabButton';

export const TabButton = memo(Tab);
TabButton.displayName = 'TabButton';
