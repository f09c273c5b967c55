/*
 * Drives the rendered picker as a customer would, by typed text and presses found through test
 * identifiers, and checks what the tree shows and what `onClose` receives. Each test opens its own
 * picker with a fresh mock, so call counts begin at zero. The cases cover the opening state, both
 * ways of closing, typed dates, bounds and paging.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {DatePicker, type DatePickerProps} from '.';
import {DATE_PICKER_IDS, dayTestID, dismissDatePicker, pickDate} from './testing';

/**
 * Months count from 0, so this is 7 September 2021; the 15:30 is there to show whether the time of
 * day survives a choice.
 */
const OPENING = new Date(2021, 8, 7, 15, 30);

function open(props: Partial<DatePickerProps> = {}) {
  const onClose = jest.fn();
  render(<DatePicker testID="picker" value={OPENING} onClose={onClose} {...props} />);
  return onClose;
}

const entry = () => screen.getByTestId(DATE_PICKER_IDS.entry);
const confirm = () => fireEvent.press(screen.getByTestId(DATE_PICKER_IDS.confirm));
const day = (iso: string) => screen.getByTestId(dayTestID(iso));

describe('the stand-in date picker', () => {
  it('opens on its value, with that day chosen', () => {
    open();
    expect(entry().props.value).toBe('07/09/2021');
    expect(screen.getByText('September 2021')).toBeTruthy();
    expect(day('2021-09-07').props.accessibilityState).toMatchObject({selected: true});
  });

  it('reports a confirmed day with the time of day it opened on', () => {
    const onClose = open();
    fireEvent.press(day('2021-09-21'));
    confirm();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith({type: 'set'}, new Date(2021, 8, 21, 15, 30));
  });

  it('reports a dismissal without a date', () => {
    const onClose = open();
    fireEvent.press(day('2021-09-21'));
    dismissDatePicker();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also fails if a date were passed along with the dismissal.
    expect(onClose.mock.calls[0]).toEqual([{type: 'dismissed'}]);
  });

  it('takes a typed date years away and shows its month', () => {
    const onClose = open();
    // The month is typed without its zero here, while `pickDate` below types 31/01/1980; both
    // forms must parse to the same day.
    fireEvent.changeText(entry(), '31/1/1980');
    expect(screen.getByText('January 1980')).toBeTruthy();
    expect(day('1980-01-31').props.accessibilityState).toMatchObject({selected: true});
    pickDate(new Date(1980, 0, 31));
    expect(onClose).toHaveBeenCalledWith({type: 'set'}, new Date(1980, 0, 31, 15, 30));
  });

  // The first text parses to no day at all; the other two are real days that fall one day outside
  // the bounds set below.
  it.each([
    ['an unreadable date', '31/02/2021'],
    ['a date after the latest', '08/09/2021'],
    ['a date before the earliest', '31/08/2021'],
  ])('cannot confirm %s', (_name, typed) => {
    const onClose = open({minimumDate: new Date(2021, 8, 1), maximumDate: new Date(2021, 8, 7)});
    fireEvent.changeText(entry(), typed);
    confirm();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('offers only the days and months between the bounds', () => {
    // The latest date carries 23:59, yet 10 September is open and 11 September closed, because
    // bounds count as whole days.
    open({minimumDate: new Date(2021, 8, 3), maximumDate: new Date(2021, 8, 10, 23, 59)});
    expect(day('2021-09-02').props.accessibilityState).toMatchObject({disabled: true});
    expect(day('2021-09-03').props.accessibilityState).toMatchObject({disabled: false});
    expect(day('2021-09-10').props.accessibilityState).toMatchObject({disabled: false});
    expect(day('2021-09-11').props.accessibilityState).toMatchObject({disabled: true});
    expect(
      screen.getByTestId(DATE_PICKER_IDS.previousMonth).props.accessibilityState,
    ).toMatchObject({disabled: true});
    expect(screen.getByTestId(DATE_PICKER_IDS.nextMonth).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('pages through the months', () => {
    open();
    fireEvent.press(screen.getByTestId(DATE_PICKER_IDS.nextMonth));
    expect(screen.getByText('October 2021')).toBeTruthy();
    expect(day('2021-10-31')).toBeTruthy();
    // Two steps back from October pass September and end in August.
    fireEvent.press(screen.getByTestId(DATE_PICKER_IDS.previousMonth));
    fireEvent.press(screen.getByTestId(DATE_PICKER_IDS.previousMonth));
    expect(screen.getByText('August 2021')).toBeTruthy();
  });
});
