import {RegularTransferRepeatFrequencyType} from '../services/graphql';

export interface FrequencyOption {
  title: RegularTransferRepeatFrequencyType;
}

/** The repeat frequencies that the picker offers, in the order it lists them. */
export const frequencyOptions: readonly FrequencyOption[] = [
  {title: RegularTransferRepeatFrequencyType.Daily},
  {title: RegularTransferRepeatFrequencyType.Weekly},
  {title: RegularTransferRepeatFrequencyType.Fortnightly},
  {title: RegularTransferRepeatFrequencyType.Monthly},
];

/** English week-day names by day number, counted from Sunday as `Date.getDay` counts. */
export const mappedWeekDays: Readonly<Record<number, string>> = {
  0: 'Sunday',
  1: 'Monday',
  2: 'Tuesday',
  3: 'Wednesday',
  4: 'Thursday',
  5: 'Friday',
  6: 'Saturday',
};
