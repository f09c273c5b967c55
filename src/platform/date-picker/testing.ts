// For tests only: drives the stand-in picker the way a customer does.
import {fireEvent, screen} from '@testing-library/react-native';
import {DateTime} from 'luxon';
import {DATE_PICKER_IDS} from './ids';

export {DATE_PICKER_IDS, dayTestID} from './ids';

/** Types `date` into the open picker and confirms it. */
export function pickDate(date: Date | DateTime): void {
  const day = date instanceof Date ? DateTime.fromJSDate(date) : date;
  fireEvent.changeText(screen.getByTestId(DATE_PICKER_IDS.entry), day.toFormat('dd/MM/yyyy'));
  fireEvent.press(screen.getByTestId(DATE_PICKER_IDS.confirm));
}

/** Closes the open picker without choosing. */
export function dismissDatePicker(): void {
  fireEvent.press(screen.getByTestId(DATE_PICKER_IDS.dismiss));
}
