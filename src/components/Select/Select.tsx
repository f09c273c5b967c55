import React, {type ReactNode, useCallback, useId, useState} from 'react';
import {
  Button,
  FieldFacade,
  Ghost,
  Grid,
  type GridProps,
  LoadingSpinner,
  Paragraph,
  SVG,
  useToggle,
} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';
import type {PickerValue} from '../../platform/picker';
import {Item, itemsOf} from './items';
import {NativePicker} from './NativePicker';

export interface SelectProps extends Omit<GridProps, 'children'> {
  label?: string;
  /** The label of the first entry of the list, which cannot be chosen. */
  prompt?: string;
  buttonText?: string;
  /** The value chosen at first show; later changes are not followed. */
  value?: PickerValue;
  /** A real item was chosen; the index counts the items from 0. */
  onValueChange?: (value: PickerValue, index: number) => void;
  error?: string | null;
  loading?: boolean;
  /** `Item` elements, in list order. */
  children?: ReactNode;
}

const FIELD_COLOR = allDesignSystemsColor('primaryDark', 'neutral');

// A single blank keeps the field's line height while nothing is chosen.
const NOTHING_SHOWN = ' ';

const CHEVRON_DOWN = [{rotate: '90deg'}];

const labelFor = (children: ReactNode, value: PickerValue | undefined): string =>
  itemsOf(children).find(item => item.value === value)?.label ?? '';

const COMBOBOX_STATE = {open: {expanded: true}, closed: {expanded: false}} as const;

// A drop-down field: the field is drawn here and the native list lies over it. It keeps its own
// choice once shown, so owners give a preset value at first show.
function SelectField({
  label,
  prompt,
  buttonText,
  value,
  onValueChange,
  error,
  loading,
  children,
  accessibilityRole = 'combobox',
  ...props
}: SelectProps) {
  const [open, toggle] = useToggle();
  const listID = useId();
  const [chosen, setChosen] = useState(value);
  const [shown, setShown] = useState(() => labelFor(children, value));
  const color = error ? 'error' : FIELD_COLOR;

  const onChoice = useCallback(
    (next: PickerValue, index: number) => {
      const item = itemsOf(children)[index];
      if (item) {
        setShown(item.label);
      }
      setChosen(next);
      onValueChange?.(next, index);
    },
    [children, onValueChange],
  );

  return (
    // A combobox is named by its caption, says whether its list is open and, while it is, names
    // the list.
    <Grid
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      accessibilityState={COMBOBOX_STATE[open ? 'open' : 'closed']}
      {...(open ? {'aria-controls': listID} : null)}
      {...props}>
      <Button.Frame disabled={loading} onPress={toggle}>
        <FieldFacade label={label} error={error} active={Boolean(chosen) || open}>
          <Paragraph>{shown || NOTHING_SHOWN}</Paragraph>
          <FieldFacade.Adornment justifyContent="center">
            <Grid transform={CHEVRON_DOWN}>
              {loading ? <LoadingSpinner color={color} /> : <SVG.ChevronRight stroke={color} />}
            </Grid>
          </FieldFacade.Adornment>
        </FieldFacade>
      </Button.Frame>
      <NativePicker
        hitArea="small"
        buttonText={buttonText}
        open={open}
        listID={listID}
        prompt={prompt}
        selectedValue={chosen}
        onPress={toggle}
        onRequestClose={toggle}
        onValueChange={onChoice}>
        {children}
      </NativePicker>
    </Grid>
  );
}
SelectField.displayName = 'Select';

function SelectGhost(props: Omit<GridProps, 'children'>) {
  return (
    <Grid {...props}>
      <Ghost luminosity="dim" padding="large" />
    </Grid>
  );
}

export const Select = Object.assign(Ghost.withGhost(SelectField, SelectGhost), {Item});
