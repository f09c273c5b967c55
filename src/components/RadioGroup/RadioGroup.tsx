import React, {
  type ReactElement,
  type ReactNode,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useState,
} from 'react';
import {Platform} from 'react-native';
import {
  Grid,
  type GridProps,
  RadioButton,
  type RadioButtonProps,
  RadioState,
} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';

export type RadioGroupProps<T> = Omit<GridProps, 'children'> & {
  // The selection the group starts from; later changes are not followed.
  value?: T;
  onChange?: (value: T) => void;
  // The radio buttons, each with its own value.
  children?: ReactNode;
};

type RadioElement<T> = ReactElement<RadioButtonProps<T>>;

interface Selection<T> {
  value: T | undefined;
  // Whether the value is one to report: a truthy starting value, or any pressed one.
  chosen: boolean;
}

const SEPARATOR = allDesignSystemsColor('secondaryLight', 'neutral6');

function buttonsOf<T>(children: ReactNode): Array<RadioElement<T>> {
  const buttons: Array<RadioElement<T>> = [];
  const visit = (node: ReactNode) => {
    if (Array.isArray(node)) {
      node.forEach(visit);
    } else if (isValidElement<RadioButtonProps<T>>(node)) {
      buttons.push(node);
    }
  };
  // Walked by hand rather than through Children.toArray, which would rename the keys.
  visit(children);
  return buttons;
}

function stateOf<T>(value: T, selected: T | undefined, values: readonly T[]): RadioState {
  if (value === selected) {
    return RadioState.Selected;
  }
  return values.some(other => other === selected) ? RadioState.NotSelected : RadioState.Default;
}

// One selected value among radio buttons. Values are compared by identity, so object values
// must be the very objects the buttons carry.
function RadioGroupBox<T>({value, onChange, children, ...props}: RadioGroupProps<T>) {
  const [selection, setSelection] = useState<Selection<T>>(() => ({
    value,
    chosen: Boolean(value),
  }));

  useEffect(() => {
    if (selection.chosen) {
      onChange?.(selection.value as T);
    }
  }, [selection, onChange]);

  const press = useCallback(
    (pressed: T) =>
      setSelection(current =>
        current.chosen && current.value === pressed ? current : {value: pressed, chosen: true},
      ),
    [],
  );

  const buttons = buttonsOf<T>(children);
  const values = buttons.map(button => button.props.value);
  const selectedButton = buttons.find(button => button.props.value === selection.value);

  return (
    <Grid
      accessibilityRole="radiogroup"
      // A browser reads the group's choice from its checked radio and allows it no value text.
      accessibilityValue={
        Platform.OS === 'web' ? undefined : {text: selectedButton?.props.accessibilityLabel}
      }
      {...props}>
      {buttons.map((button, index) => {
        const own = button.props;
        return (
          <Grid
            key={button.key ?? JSON.stringify(own.value) ?? String(index)}
            borderColor={SEPARATOR}
            borderTopWidth={index === 0 ? 'none' : 'small'}>
            {cloneElement(button, {
              paddingY: own.paddingY ?? 'small',
              testID: own.testID ?? `radio:${String(own.value)}`,
              state: stateOf(own.value, selection.value, values),
              onPress: press,
            })}
          </Grid>
        );
      })}
    </Grid>
  );
}
RadioGroupBox.displayName = 'RadioGroup';

export const RadioGroup = Object.assign(RadioGroupBox, {Button: RadioButton});
