/*
 * Runs the date field together with the picker helpers: a press on the facade opens the picker,
 * then the test either confirms a date or dismisses it. Each case compares the text on show with
 * the dates sent to `onChange`, since a value is reported at first display as well as after a
 * choice.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {DateTime} from 'luxon';
import React from 'react';
import {renderThemed} from '../../design-system/components/testing/themed';
import {DATE_PICKER_IDS, dismissDatePicker, pickDate} from '../../platform/date-picker/testing';
import {DateTimePicker, type DateTimePickerProps} from '.';

// The label animates on timers, which the tests drive.
beforeEach(() => jest.useFakeTimers());

const FACADE = 'date-picker:facade';
const PICKER = 'date-picker:android';

function field(props: Partial<DateTimePickerProps> = {}) {
  const onChange = jest.fn();
  // Later props win, and each update is laid over the first props rather than over the previous
  // update. The same mock is kept throughout, so its calls add up across updates.
  const tree = (next: Partial<DateTimePickerProps>) => (
    <DateTimePicker label="Date of birth" onChange={onChange} {...props} {...next} />
  );
  const rendered = renderThemed(tree({}), 'OrmivaVexa');
  return {onChange, update: (next: Partial<DateTimePickerProps>) => rendered.rerender(tree(next))};
}

const openPicker = () => fireEvent.press(screen.getByTestId(FACADE));
const isOpen = () => screen.queryByTestId(PICKER) !== null;
/**
 * Reduces each reported date to its calendar day, such as "2021-09-07", so time of day and zone
 * play no part in the comparison.
 */
const reported = (onChange: jest.Mock) =>
  onChange.mock.calls.map(([date]: [DateTime]) => date.toISODate());

describe('DateTimePicker', () => {
  it('shows its value as "d MMMM y" and reports it once at first display', () => {
    const {onChange} = field({value: DateTime.local(2021, 9, 7)});
    expect(screen.getByText('7 September 2021')).toBeTruthy();
    expect(reported(onChange)).toEqual(['2021-09-07']);
  });

  it('shows the date in a caller format', () => {
    field({value: DateTime.local(2021, 9, 7), dateFormat: 'dd/MM/yyyy'});
    expect(screen.getByText('07/09/2021')).toBeTruthy();
  });

  it('opens on the latest date and, when dismissed, enters no date', () => {
    const eighteenYearsAgo = DateTime.local(2003, 9, 7);
    const {onChange} = field({max: eighteenYearsAgo});
    // With no value the field shows a single blank, which is the text looked up here.
    expect(screen.getByText(' ')).toBeTruthy();
    expect(isOpen()).toBe(false);

    openPicker();
    expect(isOpen()).toBe(true);
    // With no value but an upper bound, the picker starts on that bound: 7 September 2003 reads
    // "07/09/2003".
    expect(screen.getByTestId(DATE_PICKER_IDS.entry).props.value).toBe('07/09/2003');
    // Opening on a suggested date must not count as choosing it.
    expect(onChange).not.toHaveBeenCalled();

    dismissDatePicker();
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText(' ')).toBeTruthy();
  });

  it('shows and reports a date once the customer confirms it', () => {
    const {onChange} = field({max: DateTime.local(2030, 1, 1)});
    openPicker();
    pickDate(DateTime.local(2021, 9, 7));
    expect(isOpen()).toBe(false);
    expect(screen.getByText('7 September 2021')).toBeTruthy();
    // The list holds one entry because the field started empty: nothing was reported until the
    // date was confirmed.
    expect(reported(onChange)).toEqual(['2021-09-07']);
  });

  it('opens on today without bounds, and on the current date once there is one', () => {
    // JavaScript months count from zero, so 2 is March. Setting the clock relies on the fake
    // timers installed before each test.
    jest.setSystemTime(new Date(2024, 2, 14, 9, 0));
    field();
    openPicker();
    expect(screen.getByTestId(DATE_PICKER_IDS.entry).props.value).toBe('14/03/2024');
    // The chosen day differs from the mocked today, so the second opening shows which of the two
    // the picker starts from.
    pickDate(DateTime.local(2024, 2, 29));
    openPicker();
    expect(screen.getByTestId(DATE_PICKER_IDS.entry).props.value).toBe('29/02/2024');
  });

  it("keeps the caller's date when dismissed", () => {
    const {onChange} = field({value: DateTime.local(2021, 9, 7)});
    openPicker();
    dismissDatePicker();
    expect(screen.getByText('7 September 2021')).toBeTruthy();
    // The single entry is the report from first display; dismissing adds no second one.
    expect(reported(onChange)).toEqual(['2021-09-07']);
  });

  it('follows a value the caller changes while closed, and reports it', () => {
    const {onChange, update} = field({value: DateTime.local(2021, 9, 7)});
    update({value: DateTime.local(2022, 1, 3)});
    expect(screen.getByText('3 January 2022')).toBeTruthy();
    expect(reported(onChange)).toEqual(['2021-09-07', '2022-01-03']);
    // Null has to clear the shown date, not leave the previous one standing.
    update({value: null});
    expect(screen.queryByText('3 January 2022')).toBeNull();
  });

  it('hands the bounds, display and button text to the picker', () => {
    field({
      value: DateTime.local(2021, 9, 7),
      min: DateTime.local(2021, 9, 1),
      max: DateTime.local(2021, 9, 30),
      display: 'spinner',
      buttonText: 'Choose',
    });
    openPicker();
    expect(screen.getByText('Choose')).toBeTruthy();
    // Looks the picker up by its props because the bounds are checked as passed to it, not as
    // drawn; the lookup throws unless exactly one element matches.
    const core = screen.UNSAFE_getByProps({testID: PICKER, mode: 'date'});
    // Luxon counts months from one and `Date` from zero, so month 9 in the bounds above and month
    // 8 here are both September. The bounds arrive as `Date` objects at local midnight.
    expect(core.props).toMatchObject({
      display: 'spinner',
      minimumDate: new Date(2021, 8, 1),
      maximumDate: new Date(2021, 8, 30),
    });
  });

  it('shows an error under the field', () => {
    // No value is given, so the message has to show for an empty field as well.
    field({error: 'You must be 18 or over'});
    expect(screen.getByText('You must be 18 or over')).toBeTruthy();
  });
});
