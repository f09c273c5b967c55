import React, {type ReactNode, memo, useCallback, useMemo} from 'react';
import {Grid, Paragraph} from '../../design-system';
import {type HitAreaKey, useHitArea} from '../../design-system/theme';
import {DropDownList, type DropDownListProps, type PickerValue} from '../../platform/picker';
import {itemsOf} from './items';

export interface NativePickerProps extends Omit<DropDownListProps, 'items' | 'hitSlop'> {
  /** The label of the first entry, which stands for no choice. */
  prompt?: string;
  hitArea?: HitAreaKey;
  /** A real item was chosen; the index counts the items from 0, without the prompt. */
  onValueChange?: (value: PickerValue, index: number) => void;
  children?: ReactNode;
}

// The list lies over the whole field, invisible, so that a tap anywhere on it reaches the list.
const OVER_THE_FIELD = {flex: 1, backgroundColor: 'transparent', color: 'transparent'} as const;

// The texts of a list the app draws itself, in the app's faces.
const listText = (text: string, emphasis: boolean) => (
  <Paragraph fontWeight={emphasis ? 'bold' : 'regular'}>{text}</Paragraph>
);

function NativePickerList({prompt, hitArea, onValueChange, children, ...props}: NativePickerProps) {
  const hitSlop = useHitArea(hitArea);
  const items = useMemo(
    () => [{value: '', label: prompt ?? '', key: ''}, ...itemsOf(children)],
    [prompt, children],
  );
  const onChoice = useCallback(
    (value: PickerValue, index: number) => {
      if (index >= 1) {
        onValueChange?.(value, index - 1);
      }
    },
    [onValueChange],
  );
  return (
    // The box lets presses through to the field beneath wherever no list lies over it.
    <Grid flavour="absolute-fill" mt="small" pointerEvents="box-none">
      <DropDownList
        style={OVER_THE_FIELD}
        testID="picker"
        hitSlop={hitSlop}
        title={prompt}
        renderText={listText}
        {...props}
        items={items}
        onValueChange={onChoice}
      />
    </Grid>
  );
}
NativePickerList.displayName = 'NativePicker';

/** The native list under both pickers: a prompt entry first, and choices counted without it. */
export const NativePicker = memo(NativePickerList);
NativePicker.displayName = 'NativePicker';
