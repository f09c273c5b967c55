import React, {type ReactNode, memo, useCallback, useEffect} from 'react';
import {Switch as PlatformSwitch} from 'react-native';
import {DesignSystemVersion, useColor, useDesignSystem} from '../../theme';
import {useToggle} from '../../hooks/useToggle';
import {ErrorTooltip} from '../Checkbox/ErrorTooltip';
import {Grid, type GridProps} from '../Grid';

export type SwitchProps = Omit<GridProps, 'children'> & {
  // Seeds the switch only; a later value does not move it.
  value?: boolean | null;
  onChange: (state: boolean) => void;
  // A press only asks the caller, which confirms the change in its own way.
  confirmation?: boolean;
  disabled?: boolean | null;
  error?: string | null;
  // What the switch controls, read out with its state.
  label?: string;
  children?: ReactNode;
};

function SwitchControl({
  value,
  onChange,
  confirmation = false,
  disabled,
  error,
  label,
  children,
  ...props
}: SwitchProps) {
  const [shown, toggle] = useToggle(value);
  const {version} = useDesignSystem();
  // Only the Vexa theme greys a disabled switch out.
  const greyed = Boolean(disabled) && version === DesignSystemVersion.V2;
  const off = useColor(greyed ? 'neutral3' : 'neutral20').toString();
  const on = useColor(greyed ? 'primary40' : 'primary').toString();

  useEffect(() => {
    if (!confirmation) {
      onChange(shown);
    }
  }, [shown, onChange, confirmation]);

  const press = useCallback(() => {
    if (confirmation) {
      onChange(Boolean(value));
    } else {
      toggle();
    }
  }, [confirmation, onChange, value, toggle]);

  return (
    <Grid {...props}>
      <Grid.Row justifyContent="space-between" alignItems="center">
        {children}
        <PlatformSwitch
          testID="switch"
          accessibilityLabel={label}
          trackColor={{false: off, true: on}}
          ios_backgroundColor={off}
          value={shown}
          disabled={disabled ?? undefined}
          onValueChange={press}
        />
      </Grid.Row>
      <ErrorTooltip error={error} />
    </Grid>
  );
}
SwitchControl.displayName = 'Switch';

export const Switch = memo(SwitchControl);
Switch.displayName = 'Switch';
