import React, {type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {Grid, type GridProps} from '../../design-system';
import {RadioGroup} from '../RadioGroup';
import {ListSelectorItem, type ListSelectorItemProps} from './ListSelectorItem';
import {ListSelectorModal} from './ListSelectorModal';
import {SelectorVariant} from './SelectorVariant';

type RowProps = Omit<ListSelectorItemProps, 'variant' | 'children' | 'label'>;

// Options are told apart by their titles; their other fields reach their rows.
export type ListSelectorOption = RowProps & {title: string};

export type ListSelectorProps<O extends ListSelectorOption> = Omit<
  RowProps,
  'title' | 'onChange'
> & {
  options: readonly O[];
  value?: O | null;
  onChange?: (option: O) => void;
  menuHeading?: ReactNode;
  menuDescription?: ReactNode;
  label?: string;
  containerStyle?: GridProps;
};

// Long enough for the customer to see the new mark before the sheet slides away.
export const CLOSE_DELAY = 150;

// A field that shows the chosen option's title and opens the options in a sheet, which closes
// by itself shortly after a choice.
export function ListSelector<O extends ListSelectorOption>({
  options,
  value,
  onChange,
  menuHeading,
  menuDescription,
  label,
  containerStyle,
  ...props
}: ListSelectorProps<O>) {
  const [isOpen, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen(open => !open), []);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(closing.current), []);

  const choose = useCallback(
    (option: O) => {
      onChange?.(option);
      clearTimeout(closing.current);
      // Closes rather than flips, so a list the customer already shut stays shut.
      closing.current = setTimeout(() => setOpen(false), CLOSE_DELAY);
    },
    [onChange],
  );

  return (
    <Grid {...containerStyle}>
      <ListSelectorItem
        variant={SelectorVariant.Selector}
        onPress={toggle}
        title={value?.title}
        label={label}
        {...props}
      />
      <ListSelectorModal
        isOpen={isOpen}
        onClose={toggle}
        value={value}
        heading={menuHeading}
        subHeading={menuDescription}>
        {options.map((option, index) => (
          <RadioGroup.Button key={index} value={option}>
            {() => (
              <ListSelectorItem
                variant={
                  value != null && option.title === value.title
                    ? SelectorVariant.Selected
                    : SelectorVariant.Selectable
                }
                mb="smallest"
                onPress={() => choose(option)}
                {...props}
                {...option}
              />
            )}
          </RadioGroup.Button>
        ))}
      </ListSelectorModal>
    </Grid>
  );
}
ListSelector.displayName = 'ListSelector';
