import React, {
  Children,
  type ReactNode,
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import {Button, FieldFacade, Grid, type GridProps, SVG, useToggle} from '../../design-system';
import type {PickerValue} from '../../platform/picker';
import {Item, type PickerItemProps, itemsOf} from '../Select';
import {MultipleNativeSelect} from './MultipleNativeSelect';
import {MultipleSelectBoxItem} from './MultipleSelectBoxItem';

export interface MultipleSelectProps extends Omit<GridProps, 'children'> {
  label?: string;
  prompt?: string;
  buttonText?: string;
  error?: string | null;
  /** The spoken name of every chip's remove button. */
  removeItemAccessibilityLabel?: string;
  /** The chosen values. Anything but a list, such as the empty text of an unset form field, is not followed. */
  value?: readonly PickerValue[] | string | null;
  /** Given the chosen values, newest first, whenever they change, and once at first show. */
  onValuesChange?: (values: PickerValue[]) => void;
  /** `Item` elements, in list order. */
  children?: ReactNode;
}

interface Descriptor {
  label: string;
  value: PickerValue;
}

const NONE: readonly PickerValue[] = [];

const chosenFrom = (descriptors: readonly Descriptor[], value: MultipleSelectProps['value']) =>
  Array.isArray(value) ? descriptors.filter(descriptor => value.includes(descriptor.value)) : null;

// Owners draw their items anew on every pass; the descriptors change only when what they hold
// does, so that a pass of the owner does not reset the choice.
function useDescriptors(children: ReactNode): readonly Descriptor[] {
  const signature = JSON.stringify(itemsOf(children).map(({label, value}) => ({label, value})));
  return useMemo(() => JSON.parse(signature) as Descriptor[], [signature]);
}

/** A field that picks several values and lists them as removable chips, newest first. */
function MultipleSelectField({
  label,
  prompt,
  buttonText,
  error,
  removeItemAccessibilityLabel,
  value = NONE,
  onValuesChange,
  children,
  ...props
}: MultipleSelectProps) {
  const descriptors = useDescriptors(children);
  const [open, toggle] = useToggle();
  const [chosen, setChosen] = useState<readonly Descriptor[]>(
    () => chosenFrom(descriptors, value) ?? [],
  );

  useEffect(() => {
    const synced = chosenFrom(descriptors, value);
    if (synced) {
      setChosen(synced);
    }
  }, [descriptors, value]);

  const reported = JSON.stringify(chosen.map(descriptor => descriptor.value));
  useEffect(() => {
    onValuesChange?.(JSON.parse(reported) as PickerValue[]);
  }, [reported, onValuesChange]);

  const onAdd = useCallback(
    (added: PickerValue) =>
      setChosen(current => {
        if (current.some(descriptor => descriptor.value === added)) {
          return current;
        }
        const found = descriptors.find(descriptor => descriptor.value === added);
        return found ? [found, ...current] : current;
      }),
    [descriptors],
  );

  const onRemove = useCallback(
    (removed: PickerValue) =>
      setChosen(current => {
        const kept = current.filter(descriptor => descriptor.value !== removed);
        return kept.length === current.length ? current : kept;
      }),
    [],
  );

  const offered = useMemo(
    () =>
      Children.toArray(children).filter(
        child =>
          isValidElement<PickerItemProps>(child) &&
          !chosen.some(descriptor => descriptor.value === child.props.value),
      ),
    [children, chosen],
  );

  // The list is drawn before the chips, so that the chips stay pressable above it.
  return (
    <Grid {...props}>
      <Button.Frame onPress={toggle}>
        <FieldFacade label={label} error={error} borderWidth="small" borderColor="primary">
          <FieldFacade.Adornment justifyContent="center">
            <SVG.Plus stroke="primary" />
          </FieldFacade.Adornment>
        </FieldFacade>
      </Button.Frame>
      <MultipleNativeSelect
        toggle={toggle}
        hitArea="small"
        buttonText={buttonText}
        open={open}
        prompt={prompt}
        onConfirmValue={onAdd}>
        {offered}
      </MultipleNativeSelect>
      <Grid>
        {chosen.map(descriptor => (
          <MultipleSelectBoxItem
            key={String(descriptor.value)}
            mt="small"
            removeItemAccessibilityLabel={removeItemAccessibilityLabel}
            onValueRemove={onRemove}
            value={descriptor.value}
            label={descriptor.label}
          />
        ))}
      </Grid>
    </Grid>
  );
}
MultipleSelectField.displayName = 'MultipleSelect';

export const MultipleSelect = Object.assign(MultipleSelectField, {Item});
