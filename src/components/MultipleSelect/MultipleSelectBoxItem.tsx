/*
 * Draws one chip of the multiple select and holds no state of its own. A press on the cross passes
 * the chip's value to onValueRemove, and the chip goes away when the owner stops drawing it.
 */
import React, {memo} from 'react';
import {Button, Grid, type GridProps, Paragraph, SVGType} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';
import type {PickerValue} from '../../platform/picker';

export interface MultipleSelectBoxItemProps extends Omit<GridProps, 'children'> {
  value: PickerValue;
  label: string;
  removeItemAccessibilityLabel?: string;
  /**
   * Takes the value as an argument, so one function can serve all chips. It should keep its
   * identity between passes, or memo redraws the chip each time.
   */
  onValueRemove: (value: PickerValue) => void;
}

const CHIP = allDesignSystemsColor('primaryLight', 'neutral3');
const CROSS = allDesignSystemsColor('destructiveDark', 'neutral60');

function ChosenChip({
  value,
  label,
  removeItemAccessibilityLabel,
  onValueRemove,
  ...props
}: MultipleSelectBoxItemProps) {
  // The caller's props come last and can replace the defaults here, including the test id by which
  // a chip is found.
  return (
    <Grid.Row
      testID={`multiple-select:element:${String(value)}`}
      borderRadius="massive"
      alignItems="center"
      justifyContent="space-between"
      backgroundColor={CHIP}
      px="small"
      py="smallest"
      {...props}>
      <Paragraph>{label}</Paragraph>
      <Button.SVG
        svg={SVGType.Cross}
        stroke={CROSS}
        accessibilityLabel={removeItemAccessibilityLabel}
        onPress={() => onValueRemove(value)}
      />
    </Grid.Row>
  );
}
ChosenChip.displayName = 'MultipleSelectBoxItem';

/** One chosen value as a pill with a button that removes it. */
export const MultipleSelectBoxItem = memo(ChosenChip);
MultipleSelectBoxItem.displayName = 'MultipleSelectBoxItem';
