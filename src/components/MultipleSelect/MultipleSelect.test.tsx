/*
 * Drives the multiple-select field through what it renders, pressing its control, list items and
 * chip buttons, then checks the chips shown and the lists given to onValuesChange. The helpers
 * find elements by test id prefix and strip it to get back plain values. Opening the list is a
 * toggle, so a helper that opens it has to end with it closed, or the next press would shut it
 * instead. The later cases pass a value from an owner and check how the field's own choice follows
 * it.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React, {useCallback, useState} from 'react';
import {renderThemed} from '../../design-system/components/testing/themed';
import type {PickerValue} from '../../platform/picker';
import type {MultipleSelectProps} from '.';
import {MultipleSelect} from '.';

/**
 * In list order, which is the order the assertions on offered values and on a followed value rely
 * on. Pension has no label, for the case where the chip must show the value instead.
 */
const SOURCES = [
  {value: 'Salary', label: 'Salary'},
  {value: 'Savings', label: 'Savings'},
  {value: 'Pension', label: undefined},
];

const items = () =>
  SOURCES.map(source => (
    <MultipleSelect.Item key={source.value} value={source.value} label={source.label} />
  ));

function drawMultiple(props: Partial<MultipleSelectProps> = {}) {
  // One mock serves the first draw and the rerenders. The report effect depends on the callback's
  // identity, so a new function on each pass would add calls and upset the counts.
  const onValuesChange = jest.fn();
  // The overrides come last, so a rerender wins over the props of the first draw. They are merged
  // with those first props, not with the overrides of an earlier rerender.
  const ui = (own: Partial<MultipleSelectProps>) => (
    <MultipleSelect
      label="Source of funds"
      prompt="Add a source"
      buttonText="Done"
      removeItemAccessibilityLabel="Remove"
      onValuesChange={onValuesChange}
      {...props}
      {...own}>
      {items()}
    </MultipleSelect>
  );
  const view = renderThemed(ui({}), 'OrmivaVexa');
  return {onValuesChange, rerender: (own: Partial<MultipleSelectProps>) => view.rerender(ui(own))};
}

const add = (value: string) => {
  // The field's own control, first of the buttons, opens the list.
  fireEvent.press(screen.getAllByRole('button')[0]);
  fireEvent.press(screen.getByTestId(`picker:item:${value}`));
};

const offered = () => {
  // The field's own control, first of the buttons, opens the list.
  fireEvent.press(screen.getAllByRole('button')[0]);
  const values = screen
    .queryAllByTestId(/^picker:item:/)
    .map(item => item.props.testID.replace('picker:item:', ''));
  // Closes the list again, since the field's control toggles it and the next helper starts by
  // pressing that control.
  fireEvent.press(screen.getByText('Done'));
  return values;
};

const chips = () =>
  screen
    .queryAllByTestId(/^multiple-select:element:/)
    .map(chip => chip.props.testID.replace('multiple-select:element:', ''));

const remove = (value: string) =>
  fireEvent.press(
    within(screen.getByTestId(`multiple-select:element:${value}`)).getByLabelText('Remove'),
  );

describe('MultipleSelect', () => {
  it('offers only the values not chosen and puts each added one first', () => {
    const {onValuesChange} = drawMultiple();
    expect(offered()).toEqual(['Salary', 'Savings', 'Pension']);
    add('Savings');
    add('Salary');
    expect(chips()).toEqual(['Salary', 'Savings']);
    expect(offered()).toEqual(['Pension']);
    // Each entry is the argument list of one call, so the first `[[]]` is the empty list reported
    // at first show. Savings then Salary gives Salary first, as an added value goes in front.
    expect(onValuesChange.mock.calls).toEqual([[[]], [['Savings']], [['Salary', 'Savings']]]);
  });

  it('reports nothing more and changes nothing when the prompt is chosen', () => {
    const {onValuesChange} = drawMultiple();
    add('Savings');
    // The field's own control, first of the buttons, opens the list.
    fireEvent.press(screen.getAllByRole('button')[0]);
    fireEvent.press(screen.getByText('Add a source'));
    expect(chips()).toEqual(['Savings']);
    // The two calls are the empty list at first show and the list holding Savings.
    expect(onValuesChange).toHaveBeenCalledTimes(2);
  });

  it('reports the empty list when the last chip is removed, and offers its value again', () => {
    const {onValuesChange} = drawMultiple();
    add('Salary');
    remove('Salary');
    expect(chips()).toEqual([]);
    expect(onValuesChange).toHaveBeenLastCalledWith([]);
    // Salary returns to its old place because the offered list is filtered from the children,
    // whose order never changes.
    expect(offered()).toEqual(['Salary', 'Savings', 'Pension']);
  });

  it('shows a chip of an item without a label with its value as text', () => {
    drawMultiple();
    add('Pension');
    expect(screen.getByTestId('multiple-select:element:Pension')).toHaveTextContent('Pension');
    expect(screen.getByTestId('multiple-select:element:Pension')).not.toHaveTextContent(
      'undefined',
    );
  });

  it('follows the owner’s list in the order of its items and reports it at first show', () => {
    const {onValuesChange, rerender} = drawMultiple({value: ['Pension', 'Salary']});
    expect(chips()).toEqual(['Salary', 'Pension']);
    // The owner's list only selects among the items, so Pension, Salary comes out as Salary,
    // Pension. The sync effect then stores an equal list, whose JSON text is the same, so there is
    // one report and not two.
    expect(onValuesChange.mock.calls).toEqual([[['Salary', 'Pension']]]);
    rerender({value: ['Savings']});
    expect(chips()).toEqual(['Savings']);
    expect(onValuesChange).toHaveBeenLastCalledWith(['Savings']);
  });

  it('does not follow a value that is not a list, such as an unset form field', () => {
    // An empty string is no array, so chosenFrom gives null and the sync effect leaves the choice
    // alone.
    const {rerender} = drawMultiple({value: ''});
    add('Savings');
    rerender({value: ''});
    expect(chips()).toEqual(['Savings']);
  });

  it('keeps its choice when an owner that holds no value draws it again', () => {
    const {rerender} = drawMultiple();
    add('Savings');
    // The items are new elements on this pass, but their descriptors are compared by content and
    // the missing value defaults to one shared array. Neither dependency of the sync effect
    // changes, so Savings stays.
    rerender({label: 'Sources of funds'});
    expect(chips()).toEqual(['Savings']);
  });

  it('stays in step with an owner that stores each reported list and passes it back', () => {
    const seen: PickerValue[][] = [];
    function Owner() {
      const [values, setValues] = useState<PickerValue[]>(['Savings']);
      // A form field's change handler keeps its identity from one pass to the next.
      const store = useCallback((next: PickerValue[]) => {
        // Keeps every report, so that the test can tell a settled exchange from an endless one.
        seen.push(next);
        setValues(next);
      }, []);
      return (
        <MultipleSelect
          prompt="Add a source"
          buttonText="Done"
          removeItemAccessibilityLabel="Remove"
          value={values}
          onValuesChange={store}>
          {items()}
        </MultipleSelect>
      );
    }
    renderThemed(<Owner />, 'OrmivaVexa');
    add('Pension');
    remove('Savings');
    expect(chips()).toEqual(['Pension']);
    expect(seen.at(-1)).toEqual(['Pension']);
    // Each report hands the owner a new array, which the field copies back. Adding Pension reports
    // Pension, Savings, then Savings, Pension once the copy is in item order; the next copy has
    // the same JSON text, which ends the exchange. A field that reported on array identity would
    // go round without end.
    expect(seen.length).toBeLessThan(10);
  });
});
