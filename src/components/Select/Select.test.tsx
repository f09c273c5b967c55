/*
 * Drives the drop-down field through its rendered output: a press on the field opens the list, and
 * a press on an entry or on "Done" closes it. Each test draws the field with three income items
 * and reads back the shown text, the raised label, the entries' selected state or the calls to the
 * mock. Timers are faked because the label is animated.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {FieldFacade, LoadingSpinner} from '../../design-system';
import {VexaSVGPackage} from '../../design-system/icons';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {ormivaVexaLightTheme as vexa} from '../../design-system/theme';
import type {SelectProps} from '.';
import {Select} from '.';

/**
 * The icon package holds pairs of name and component; the component itself is needed to look the
 * chevron up by type.
 */
const chevron = VexaSVGPackage.find(([name]) => name === 'ChevronRight')![1];

const INCOMES = [
  {value: 1, label: 'Under £20,000'},
  {value: 2, label: '£20,000 to £50,000'},
  {value: 3, label: 'Over £50,000'},
];

function drawSelect(props: Partial<SelectProps> = {}) {
  const onValueChange = jest.fn();
  const ui = (own: Partial<SelectProps>) => (
    <Select
      testID="income"
      label="Annual income"
      prompt="Choose one"
      buttonText="Done"
      onValueChange={onValueChange}
      {...props}
      {...own}>
      {INCOMES.map(income => (
        <Select.Item key={income.value} value={income.value} label={income.label} />
      ))}
    </Select>
  );
  const view = renderThemed(ui({}), 'OrmivaVexa');
  return {onValueChange, rerender: (own: Partial<SelectProps>) => view.rerender(ui(own))};
}

// The field's own control opens the list.
const openList = () => fireEvent.press(screen.getByRole('button'));
/**
 * The field is active when a truthy value is chosen or the list is open.
 */
const isActive = () => screen.UNSAFE_getByType(FieldFacade).props.active;

describe('Select', () => {
  // The field's label moves on an animation; the tests read where it is headed, not its frames.
  beforeEach(() => jest.useFakeTimers());

  it('offers the prompt first, then items with their test ids, marking the chosen one', () => {
    drawSelect({value: 2});
    openList();
    expect(screen.getByText('Choose one')).toBeTruthy();
    INCOMES.forEach(income => {
      const item = screen.getByTestId(`picker:item:${income.value}`);
      expect(item).toHaveTextContent(income.label);
      expect(item.props.accessibilityState.selected).toBe(income.value === 2);
    });
  });

  it('reports a real choice with its index among the items and shows its label', () => {
    const {onValueChange} = drawSelect();
    openList();
    fireEvent.press(screen.getByTestId('picker:item:3'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // The prompt takes place 0 in the native list, so the third item sits at 3 and is reported as
    // 3 - 1 = 2.
    expect(onValueChange).toHaveBeenCalledWith(3, 2);
    expect(screen.getByText('Over £50,000')).toBeTruthy();
    expect(screen.queryByTestId('picker:item:3')).toBeNull();
    // The list is closed by now, so the chosen value 3 alone keeps the label raised.
    expect(isActive()).toBe(true);
  });

  it('reports nothing and changes nothing when the prompt is chosen', () => {
    const {onValueChange} = drawSelect({value: 1});
    openList();
    // The prompt has index 0, which the native picker drops before the field hears of it, so value
    // 1 stays chosen when the list opens again.
    fireEvent.press(screen.getByText('Choose one'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByText('Under £20,000')).toBeTruthy();
    openList();
    expect(screen.getByTestId('picker:item:1').props.accessibilityState.selected).toBe(true);
  });

  // Text and label are decided separately: 9 matches no item, so a blank is shown, yet it is
  // truthy and raises the label. 0 and undefined are falsy and leave it down.
  it.each<[string, SelectProps['value'], string, boolean]>([
    ['a value of an item', 2, '£20,000 to £50,000', true],
    ['a value no item has', 9, ' ', true],
    ['the value 0', 0, ' ', false],
    ['no value', undefined, ' ', false],
  ])('at first show with %s (%p) shows "%s"; label raised: %s', (_case, value, shown, active) => {
    drawSelect({value});
    // The default normalizer trims text, which would turn the single blank into an empty string
    // and miss the match.
    expect(screen.getByText(shown, {normalizer: text => text})).toBeTruthy();
    expect(isActive()).toBe(active);
  });

  it('raises the label while the list is open', () => {
    // With nothing chosen, the label follows the open state alone.
    drawSelect();
    openList();
    expect(isActive()).toBe(true);
    fireEvent.press(screen.getByText('Done'));
    expect(isActive()).toBe(false);
  });

  it('keeps its own choice when the value prop changes later', () => {
    const {rerender} = drawSelect({value: 1});
    // Both the chosen value and its text are state set at first show, so the new prop reaches
    // neither.
    rerender({value: 3});
    expect(screen.getByText('Under £20,000')).toBeTruthy();
    expect(screen.queryByText('Over £50,000')).toBeNull();
  });

  it.each([
    ['with no error', undefined, vexa.colors.neutral],
    ['with an error', 'Choose your income', vexa.colors.error],
  ])('strokes the chevron %s in the field colour', (_case, error, colour) => {
    drawSelect({error});
    // The chevron receives a resolved colour in upper case, hence the conversion of the theme's
    // value.
    expect(screen.UNSAFE_getByType(chevron).props.stroke).toBe(colour.toUpperCase());
    if (error) {
      expect(screen.getByText(error)).toBeTruthy();
    }
  });

  it('shows a spinner instead of the chevron and disables the frame while loading', () => {
    drawSelect({loading: true, error: 'Try again'});
    expect(screen.UNSAFE_queryAllByType(chevron)).toHaveLength(0);
    // The spinner is handed the colour's name, so this compares with "error" and not with a theme
    // value as for the chevron.
    expect(screen.UNSAFE_getByType(LoadingSpinner).props.color).toBe('error');
    expect(screen.getByRole('button').props.accessibilityState.disabled).toBe(true);
  });

  it('gives the caller’s props to its outer box, a combobox unless told otherwise', () => {
    // The margin and the test id both travel in the remaining props, which are spread on the outer
    // box after its own accessibility props.
    drawSelect({mt: 'large'});
    const box = screen.getByTestId('income');
    expect(box.props.accessibilityRole).toBe('combobox');
    expect(flatStyle(box).marginTop).toBe(32);
  });

  it('has a placeholder that takes the caller’s props', () => {
    renderThemed(<Select.Ghost testID="select:ghost" mb="small" />, 'OrmivaVexa');
    expect(flatStyle(screen.getByTestId('select:ghost')).marginBottom).toBe(16);
    // The caller's margin lands on the wrapping grid, while the large padding belongs to the inner
    // ghost, found by its own test id.
    expect(flatStyle(screen.getByTestId('ghost')).padding).toBe(32);
  });
});
