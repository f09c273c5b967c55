/*
 * Draws a contained button around a small heading, coloured by whether it is focused. One state
 * key indexes both colour tables, so background and label change together.
 */
import React, {type ReactNode, memo} from 'react';
import {allDesignSystemsColor} from '../../theme';
import {Button, type TextButtonProps} from '../Button';
import {withDefaults} from '../Button/withDefaults';
import {H5} from '../Typography';

export type PillButtonProps = Omit<TextButtonProps, 'children'> & {
  focused?: boolean;
  label?: ReactNode;
};

/**
 * The second name of each pair applies under design system V2, the first otherwise.
 */
const BACKGROUND = {
  focused: allDesignSystemsColor('tertiaryMid', 'primary'),
  idle: allDesignSystemsColor('primaryDark', 'none'),
};
const LABEL = {
  focused: allDesignSystemsColor('accentLight', 'neutral0'),
  idle: allDesignSystemsColor('textLight', 'primary'),
};

// One tab of the top tab bar. Its pill shape and centring hold whatever the caller passes.
function Pill({focused, label, ...props}: PillButtonProps) {
  const state = focused ? 'focused' : 'idle';
  // A caller can replace these two; the shape props below come after the spread and cannot be
  // replaced.
  const button = withDefaults<Omit<TextButtonProps, 'children'>>(
    {testID: 'button:pill', backgroundColor: BACKGROUND[state]},
    props,
  );
  return (
    <Button.Contained {...button} alignItems="center" borderRadius="xxlarge" textAlign="center">
      <H5 fontWeight="light" color={LABEL[state]}>
        {label}
      </H5>
    </Button.Contained>
  );
}
Pill.displayName = 'PillButton';

/**
 * A label passed as a new element on each render defeats the memo; a string does not.
 */
export const PillButton = memo(Pill);
PillButton.displayName = 'PillButton';
