import React, {type ReactNode, memo, useCallback, useEffect, useRef} from 'react';
import {
  Ghost,
  type GhostProps,
  Grid,
  type GridProps,
  Tooltip,
  useToggle,
  withGhost,
} from '../../design-system';
import {RadioGroup} from '../RadioGroup';
import {SelectorVariant} from './SelectorVariant';
import {TargetSelectorItem, type TargetSelectorItemProps} from './TargetSelectorItem';
import {TargetSelectorModal} from './TargetSelectorModal';

type RowProps = Omit<TargetSelectorItemProps, 'variant' | 'children'>;

// Options are told apart by their ids; their other fields reach their rows and win over the
// selector's.
export type TargetSelectorOption = Omit<RowProps, 'id'> & {id: string | number};

export type TargetSelectorProps<O extends TargetSelectorOption> = Omit<
  RowProps,
  'title' | 'description' | 'icon' | 'onChange'
> & {
  options: readonly O[];
  value?: O | null;
  onChange?: (option: O) => void;
  menuHeading?: ReactNode;
  menuDescription?: ReactNode;
  confirmButtonLabel?: string;
  disabled?: boolean;
  error?: string | null;
  containerStyle?: GridProps;
  /** The field's name, read out while nothing is chosen; the option rows keep their own. */
  label?: string;
};

// An empty field is named by its label; a chosen one reads out what it shows, so that its name
// holds its visible text.
const isBlank = (title: ReactNode) => title === undefined || title === null || title === '';

// A field that shows the chosen option as a rich row and opens the options in a sheet. The
// owner keeps the choice: every choice is reported, and the `value` handed back marks it.
function TargetSelectorField<O extends TargetSelectorOption>({
  options,
  value,
  onChange,
  menuHeading,
  menuDescription,
  confirmButtonLabel,
  disabled,
  error,
  containerStyle,
  label,
  ...props
}: TargetSelectorProps<O>) {
  const [isOpen, toggle] = useToggle(false);
  // The list reports again whenever its handler changes; a steady one keeps it to one report per
  // choice however often the owner draws.
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  const report = useCallback((option: O) => latest.current?.(option), []);
  return (
    <Grid {...containerStyle}>
      <TargetSelectorItem
        variant={disabled ? SelectorVariant.Disabled : SelectorVariant.Selector}
        onPress={toggle}
        title={value?.title}
        description={value?.description}
        icon={value?.icon}
        {...props}
        {...(label !== undefined && isBlank(value?.title) ? {accessibilityLabel: label} : {})}
      />
      {error ? (
        <Tooltip announcement={error} accessibilityLiveRegion="assertive">
          {error}
        </Tooltip>
      ) : null}
      <TargetSelectorModal
        isOpen={isOpen}
        onClose={toggle}
        value={value}
        onChange={report}
        heading={menuHeading}
        subHeading={menuDescription}
        confirmButtonLabel={confirmButtonLabel}>
        {options.map((option, index) => {
          const {id, ...fields} = option;
          const chosen = value != null && id === value.id;
          return (
            <RadioGroup.Button key={index} value={option}>
              {radio => (
                <TargetSelectorItem
                  variant={chosen ? SelectorVariant.Selected : SelectorVariant.Selectable}
                  mb="small"
                  onPress={radio.onPress}
                  {...props}
                  {...fields}
                />
              )}
            </RadioGroup.Button>
          );
        })}
      </TargetSelectorModal>
    </Grid>
  );
}
TargetSelectorField.displayName = 'TargetSelector';

const GHOST_HEIGHT = 74;

function TargetSelectorGhost(props: GhostProps) {
  return <Ghost height={GHOST_HEIGHT} {...props} />;
}

const DrawnOnChange = memo(TargetSelectorField) as unknown as typeof TargetSelectorField;
DrawnOnChange.displayName = 'TargetSelector';

export const TargetSelector = withGhost(DrawnOnChange, TargetSelectorGhost);
