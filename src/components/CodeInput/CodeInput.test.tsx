/*
 * Pins down how a row of one-digit cells edits a single code, first through the pure `type`
 * function and then through the rendered field. `type` takes the code, a cell's new text, its
 * index and the number of digits, and returns the next code with the cell to focus. The component
 * tests fire events at cells found by test identifier, then read back cell values, reports to
 * `onChange` and focus calls. Empty cells stay in the code as blanks, so the other digits keep
 * their positions.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {TextInput as NativeTextInput} from 'react-native';
import {THEMES, flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {CodeInput, type CodeInputHandle, type CodeInputProps, PLACEHOLDER} from '.';
import {type} from './codeText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

type Node = ReturnType<typeof screen.getByTestId>;

const cell = (index: number) => screen.getByTestId(`input:code:${index}`);
const cellValues = () => screen.getAllByTestId(/^input:code:\d$/).map(node => node.props.value);
const blanks = (count: number) => PLACEHOLDER.repeat(count);

/**
 * Watches focus calls without replacing them. The record is cleared at once, as a method that is
 * already mocked keeps its earlier calls. Call the returned function after the actions: it lists,
 * in order, the cells focused so far.
 */
function spyOnFocus() {
  const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
  focus.mockClear();
  return () => focus.mock.contexts.map(input => (input as NativeTextInput).props.testID);
}

function code(props: Partial<CodeInputProps> = {}, themeName = 'OrmivaVexa') {
  const onChange = jest.fn();
  const handle = createRef<CodeInputHandle>();
  // Later props go over the first ones, so `update({value: '9'})` keeps the six digits and the
  // first `onChange`.
  const tree = (next: Partial<CodeInputProps>) => (
    <CodeInput ref={handle} digits={6} onChange={onChange} {...props} {...next} />
  );
  const rendered = renderThemed(tree({}), themeName);
  return {
    onChange,
    handle,
    update: (next: Partial<CodeInputProps>) => rendered.rerender(tree(next)),
  };
}

const lastReport = (onChange: jest.Mock) => onChange.mock.calls.at(-1)?.[0];
const backspace = (index: number) =>
  fireEvent(cell(index), 'keyPress', {nativeEvent: {key: 'Backspace'}});

describe('typing into a cell', () => {
  // The text is the cell's whole content after the edit. Typing 2 behind the 1 in cell 0 gives
  // '12': the 1 stays and the 2 goes to cell 1. With '14' the 4 replaces the 2 in cell 1 and the 3
  // stays. Three digits pasted at index 2 fill cells 2 to 4 and focus 5; eight pasted at 0 lose
  // the last two. Clearing a cell leaves a blank instead of pulling the 3 to the left.
  it.each<[string, string, string, number, string, number]>([
    ['one digit into an empty cell', blanks(6), '1', 0, `1${blanks(5)}`, 1],
    ['one digit over a selected digit', '12    ', '7', 1, '17    ', 2],
    ['a digit behind an unselected one', '1     ', '12', 0, '12    ', 1],
    ['a spilt digit over the next one', '123   ', '14', 0, '143   ', 1],
    ['six pasted digits into the first cell', blanks(6), '123456', 0, '123456', 5],
    ['three pasted digits into the third cell', blanks(6), '123', 2, '  123 ', 5],
    ['an overlong paste', blanks(6), '12345678', 0, '123456', 5],
    ['a digit into the last cell', '12345 ', '6', 5, '123456', 5],
    ['a cleared cell', '123   ', '', 1, '1 3   ', 1],
  ])('%s', (_name, before, text, index, after, focus) => {
    expect(type(before, text, index, 6)).toEqual({code: after, focus});
  });
});

describe('CodeInput', () => {
  it('shows an owner value in the first cells and reports it padded with blanks', () => {
    const {onChange} = code({value: '12'});
    expect(cellValues()).toEqual(['1', '2', '', '', '', '']);
    expect(lastReport(onChange)).toBe(`12${blanks(4)}`);
  });

  it.each([
    ['a longer value', '12345678', '123456'],
    ['no value', undefined, blanks(6)],
    ['a null value', null, blanks(6)],
  ])('fits %s to the cells', (_name, value, reported) => {
    const {onChange} = code({value});
    expect(lastReport(onChange)).toBe(reported);
  });

  it('fills every cell from a pasted code and focuses the last one', () => {
    const focused = spyOnFocus();
    const {onChange} = code();
    // The space in the pasted text is dropped, and the six digits cause one focus call, not one
    // per cell.
    fireEvent.changeText(cell(0), '123 456');
    expect(cellValues()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(lastReport(onChange)).toBe('123456');
    expect(focused()).toEqual(['input:code:5']);
  });

  it('moves on one cell per digit and stays on the last cell', () => {
    const focused = spyOnFocus();
    code({value: '12345'});
    fireEvent.changeText(cell(5), '6');
    expect(focused()).toEqual(['input:code:5']);
  });

  // Only an empty cell moves the focus on the key itself. For a cell that holds a digit, the
  // deletion is left to the text change that follows.
  it.each([
    ['the empty first cell stays', blanks(6), 0, ['input:code:0']],
    ['an empty cell goes back one', '12    ', 3, ['input:code:2']],
    ['a cell holding a digit stays put', '12    ', 1, []],
  ])('on Backspace, %s', (_name, value, index, expected) => {
    const focused = spyOnFocus();
    code({value});
    backspace(index);
    expect(focused()).toEqual(expected);
  });

  it('clears a cell through typing and keeps the focus there', () => {
    const focused = spyOnFocus();
    const {onChange} = code({value: '123'});
    backspace(1);
    fireEvent.changeText(cell(1), '');
    expect(lastReport(onChange)).toBe(`1 3${blanks(3)}`);
    expect(focused()).toEqual(['input:code:1']);
  });

  // A gap does not end the search: in '1 3   ' the last filled cell is 2. With nothing filled, the
  // first cell is taken.
  it.each([
    ['an empty code', '', 'input:code:0'],
    ['"123" and three blanks', '123   ', 'input:code:2'],
    ['a gap inside the code', '1 3   ', 'input:code:2'],
  ])('focus() with %s focuses the last filled cell', (_name, value, expected) => {
    const focused = spyOnFocus();
    const {handle} = code({value});
    act(() => handle.current?.focus());
    expect(focused()).toEqual([expected]);
  });

  it('blur() leaves every cell', () => {
    const blur = jest.spyOn(NativeTextInput.prototype, 'blur');
    blur.mockClear();
    const {handle} = code();
    act(() => handle.current?.blur());
    expect(blur).toHaveBeenCalledTimes(6);
  });

  it('keeps its cells when digits changes later', () => {
    const {update, onChange} = code({value: '1234'});
    // The number of cells is fixed by the first render: the later 4 is ignored, and the longer
    // value is cut to six.
    update({digits: 4, value: '123456789'});
    expect(cellValues()).toHaveLength(6);
    expect(lastReport(onChange)).toBe('123456');
  });

  it('follows a new owner value and re-reports for a new onChange', () => {
    const {update, onChange} = code({value: '12'});
    update({value: '9'});
    expect(cellValues()[0]).toBe('9');
    expect(lastReport(onChange)).toBe(`9${blanks(5)}`);
    const next = jest.fn();
    // The value is unchanged, so this report can only come from the change of callback.
    update({value: '9', onChange: next});
    expect(next).toHaveBeenCalledWith(`9${blanks(5)}`);
  });

  it('reports leaving the field only when no cell keeps the focus', () => {
    const onBlur = jest.fn();
    code({onBlur});
    // Moving from cell 0 to cell 1 sends a blur before the next focus, so whether the field was
    // left can be told only after the timers have run.
    fireEvent(cell(0), 'focus', {nativeEvent: {}});
    fireEvent(cell(0), 'blur', {nativeEvent: {}});
    fireEvent(cell(1), 'focus', {nativeEvent: {}});
    act(() => jest.runAllTimers());
    expect(onBlur).not.toHaveBeenCalled();

    // The marked event shows that the report carries this blur and not the earlier one.
    fireEvent(cell(1), 'blur', {nativeEvent: {target: 1}});
    act(() => jest.runAllTimers());
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledWith({nativeEvent: {target: 1}});
  });

  it('labels each cell and gives the submit props to the last cell only', () => {
    const onSubmitEditing = jest.fn();
    code({
      accessibilityLabels: ['Digit 1', 'Digit 2', 'Digit 3', 'Digit 4', 'Digit 5', 'Digit 6'],
      returnKeyType: 'done',
      blurOnSubmit: true,
      onSubmitEditing,
      editable: false,
    });
    expect(cell(3).props.accessibilityLabel).toBe('Digit 4');
    expect(cell(5).props).toMatchObject({returnKeyType: 'done', blurOnSubmit: true});
    expect(cell(0).props.returnKeyType).toBeUndefined();
    expect(cell(0).props.onSubmitEditing).toBeUndefined();
    expect(cell(2).props.editable).toBe(false);
  });
});

/**
 * Climbs past composite components to the nearest host element, the kind whose type is a string;
 * for a cell, that is the view with its background and border.
 */
function hostAbove(node: Node): Node {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent!;
}

describe.each(THEMES)('under %s the cells', (themeName, theme) => {
  const background = () => flatStyle(hostAbove(cell(0))).backgroundColor;
  const outline = () => flatStyle(hostAbove(cell(0))).borderColor;
  const vexa = themeName === 'OrmivaVexa';
  const normal = vexa ? theme.colors.neutral3 : theme.colors.primaryLight;

  // An empty message counts as no error, the same as leaving the prop undefined.
  it.each([
    ['an empty error', ''],
    ['no error', undefined],
  ])('keep their look and show no bubble for %s', (_name, error) => {
    code({error}, themeName);
    expect(background()).toBe(normal);
    // Outlined, so that an empty cell shows on a white screen.
    expect(outline()).toBe(vexa ? theme.colors.neutral60 : theme.colors.secondaryDark);
    expect(flatStyle(hostAbove(cell(0))).borderWidth).toBe(1);
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });

  it('turn to the error colour under an announced bubble for an error', () => {
    code({error: 'That code is not right'}, themeName);
    expect(background()).toBe(theme.colors.error20);
    expect(outline()).toBe(theme.colors.error);
    const bubble = screen.getByTestId('tooltip');
    expect(bubble.props.accessibilityLiveRegion).toBe('assertive');
    expect(screen.getByText('That code is not right')).toBeTruthy();
  });
});

// Selecting a held digit lets the next one typed replace it; an empty cell has nothing to select.
it('offers the number pad and one-time-code autofill, and selects a held digit on focus', () => {
  code({value: '1'});
  expect(cell(0).props.selectTextOnFocus).toBe(true);
  expect(cell(1).props.selectTextOnFocus).toBe(false);
  expect(cell(0).props).toMatchObject({keyboardType: 'number-pad', textContentType: 'oneTimeCode'});
});
