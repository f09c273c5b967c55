import React, {memo} from 'react';
import {Toolbar, withToolbarMatcher} from '../../components';
import {Grid, Paragraph, SVG, type IconProps} from '../../design-system';
import {useContactHandler} from '../hooks/useContactHandler';

export type HelpToolbarItemProps = IconProps & {
  align?: string;
  dark?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** Shown under the icon. */
  label?: string;
  /** Whether a press shows a background. */
  activeBackground?: boolean;
};

// Help is offered in toolbars only while live chat is on.
function HelpItem({
  align,
  dark,
  accessibilityLabel,
  accessibilityHint,
  label,
  activeBackground = true,
  ...icon
}: HelpToolbarItemProps) {
  const {isChatEnabled, handler} = useContactHandler();
  if (!isChatEnabled) {
    return null;
  }
  return (
    <Toolbar.Item
      testID="toolbar:help"
      align={align}
      dark={dark}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      activeBackground={activeBackground}
      onPress={handler}>
      <Grid alignItems="center">
        <SVG.Question {...icon} />
        {label !== undefined ? (
          <Paragraph size="xsmall" color="primaryMid" textAlign="center">
            {label}
          </Paragraph>
        ) : null}
      </Grid>
    </Toolbar.Item>
  );
}
HelpItem.displayName = 'HelpToolbarItem';

/** The toolbar's help button, which opens the contact screen. */
export const HelpToolbarItem = withToolbarMatcher(memo(HelpItem));
