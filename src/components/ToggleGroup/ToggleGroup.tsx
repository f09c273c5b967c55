import React, {Children, type ReactNode, cloneElement, isValidElement, memo} from 'react';

// What the group sets on each of its on/off controls.
export interface ToggleControlProps {
  testID?: string;
  value?: boolean | null;
  onChange?: (on: boolean) => void;
}

export type ToggleGroupProps<T> = {
  // The chosen options; an unset form field holds the empty text instead of a list.
  values?: readonly T[] | '' | null;
  onValuesChange?: (values: T[]) => void;
  options: readonly T[];
  // One on/off control per option, in the options' order.
  children?: ReactNode;
};

const NO_VALUES: readonly never[] = [];

// Binds a row of on/off controls to one list of chosen options. Controls report their state
// when they appear as well as when they are switched, so only a change in the list's length,
// an option really added or removed, is reported.
function Toggles<T>({values = NO_VALUES, onValuesChange, options, children}: ToggleGroupProps<T>) {
  const chosen: readonly T[] = Array.isArray(values) ? values : NO_VALUES;

  const changeOf = (option: T) => (on: boolean) => {
    if (values === '') {
      return;
    }
    const next = chosen.filter(value => value !== option);
    if (on) {
      next.push(option);
    }
    if (next.length !== chosen.length) {
      onValuesChange?.(next);
    }
  };

  // Paired by position; a control beyond the options is drawn as it is.
  const controls = Children.toArray(children).map((child, index) => {
    if (!isValidElement<ToggleControlProps>(child) || index >= options.length) {
      return child;
    }
    const option = options[index];
    const id = `toggle:${String(option)}`;
    return cloneElement(child, {
      key: id,
      testID: id,
      value: chosen.includes(option),
      onChange: changeOf(option),
    });
  });

  return <>{controls}</>;
}
Toggles.displayName = 'ToggleGroup';

export const ToggleGroup = memo(Toggles) as unknown as typeof Toggles;
ToggleGroup.displayName = 'ToggleGroup';
