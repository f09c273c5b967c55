import React, {
  type Ref,
  createRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type {BlurEvent, TextInput as NativeTextInput, TextInputProps} from 'react-native';
import {Grid, type StyledViewProps, Tooltip} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';
import {CodeInputCell, type KeyPressEvent} from './CodeInputCell';
import {PLACEHOLDER, fit, lastFilled, type} from './codeText';

/** What the owner of a code input can do with it. */
export interface CodeInputHandle {
  /** Focuses the last cell that holds a digit, or the first cell. */
  focus(): void;
  blur(): void;
}

export interface CodeInputProps extends Omit<StyledViewProps, 'children' | 'ref'> {
  /** The number of cells, fixed when the input first shows. */
  digits: number;
  value?: string | null;
  error?: string | null;
  editable?: boolean;
  /** Receives the code text: one character per cell, a blank for an empty one. */
  onChange?: (text: string) => void;
  /** The focus has left every cell. */
  onBlur?: (event: BlurEvent) => void;
  /** Cell i's accessibility label is element i. */
  accessibilityLabels?: readonly string[];
  blurOnSubmit?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: TextInputProps['returnKeyType'];
  ref?: Ref<CodeInputHandle>;
}

const BACKGROUND = allDesignSystemsColor('primaryLight', 'neutral3');
// The pale background alone hardly shows on a white screen: an outline of at least 3:1 against
// it marks each empty cell.
const OUTLINE = allDesignSystemsColor('secondaryDark', 'neutral60');

// A one-time code as a row of one-digit cells that behaves as one field towards its owner.
// Validation is the owner's; the field takes whatever is typed.
export function CodeInput({
  digits,
  value,
  error,
  editable,
  onChange,
  onBlur,
  accessibilityLabels,
  blurOnSubmit,
  onSubmitEditing,
  returnKeyType,
  ref,
  ...box
}: CodeInputProps) {
  const [count] = useState(digits);
  const [cells] = useState(() => Array.from({length: count}, () => createRef<NativeTextInput>()));
  const [code, setCode] = useState(() => fit(value, count));
  // The handlers read the code between draws, as keystrokes may come faster than draws.
  const latest = useRef(code);
  const focusedCell = useRef<number | null>(null);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onBlurLatest = useRef(onBlur);

  const replace = useCallback((next: string) => {
    latest.current = next;
    setCode(next);
  }, []);
  const focusCell = useCallback((index: number) => cells[index]?.current?.focus(), [cells]);

  useEffect(() => {
    onBlurLatest.current = onBlur;
  }, [onBlur]);

  useEffect(() => {
    replace(fit(value, count));
  }, [value, count, replace]);

  useEffect(() => {
    onChange?.(code);
  }, [code, onChange]);

  useEffect(() => () => clearTimeout(leaving.current), []);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => focusCell(lastFilled(latest.current)),
      blur: () => cells.forEach(cell => cell.current?.blur()),
    }),
    [cells, focusCell],
  );

  const change = useCallback(
    (text: string, index: number) => {
      const typed = type(latest.current, text, index, count);
      replace(typed.code);
      focusCell(typed.focus);
    },
    [count, replace, focusCell],
  );

  const keyPress = useCallback(
    (index: number, event: KeyPressEvent) => {
      if (event.nativeEvent.key === 'Backspace' && latest.current[index] === PLACEHOLDER) {
        focusCell(Math.max(index - 1, 0));
      }
    },
    [focusCell],
  );

  // Moving from cell to cell blurs one cell before the next one takes the focus: the field is
  // left only when, once that has settled, no cell holds it.
  const cellFocus = (index: number) => {
    focusedCell.current = index;
  };
  const cellBlur = (index: number, event: BlurEvent) => {
    if (focusedCell.current === index) {
      focusedCell.current = null;
    }
    clearTimeout(leaving.current);
    leaving.current = setTimeout(() => {
      const held = focusedCell.current !== null || cells.some(cell => cell.current?.isFocused());
      if (!held) {
        onBlurLatest.current?.(event);
      }
    }, 0);
  };

  const backgroundColor = error ? 'error20' : BACKGROUND;
  const borderColor = error ? 'error' : OUTLINE;
  return (
    <Grid.Col {...box}>
      <Grid.Row justifyContent="space-between">
        {cells.map((cell, index) => {
          const last = index === count - 1;
          const character = code[index] ?? PLACEHOLDER;
          return (
            <CodeInputCell
              key={index}
              ref={cell}
              index={index}
              value={character.trim()}
              backgroundColor={backgroundColor}
              borderColor={borderColor}
              onChange={change}
              onKeyPress={keyPress}
              testID={`input:code:${index}`}
              accessibilityLabel={accessibilityLabels?.[index]}
              editable={editable}
              onFocus={() => cellFocus(index)}
              onBlur={event => cellBlur(index, event)}
              {...(last ? {blurOnSubmit, onSubmitEditing, returnKeyType} : null)}
            />
          );
        })}
      </Grid.Row>
      {error ? (
        <Tooltip announcement={error} accessibilityLiveRegion="assertive">
          {error}
        </Tooltip>
      ) : null}
    </Grid.Col>
  );
}
CodeInput.displayName = 'CodeInput';
