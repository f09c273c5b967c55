import {RegularTransferRepeatFrequencyType} from '../../services/graphql';
import {defaultDayFor} from './regularTransferForm';

const {Daily, Weekly, Fortnightly, Monthly} = RegularTransferRepeatFrequencyType;

// A local date of May 2024 (the 1st is a Wednesday), or of December for the turn of the year.
const on = (dayOfMonth: number, month = 4) => new Date(2024, month, dayOfMonth, 12);

describe('the form’s first day', () => {
  // Loaded afresh on a clock set to the day: the day is fixed when the module loads.
  const loadedOn = (date: Date): number => {
    jest.useFakeTimers({now: date});
    let day = 0;
    jest.isolateModules(() => {
      day = (jest.requireActual('./regularTransferForm') as {DEFAULT_DAY: number}).DEFAULT_DAY;
    });
    return day;
  };

  it.each([
    [10, 11],
    [27, 28],
    [28, 1],
    [29, 1],
    [30, 1],
    [31, 1],
  ])('is %i → %i', (today, expected) => {
    expect(loadedOn(on(today))).toBe(expected);
  });
});

describe('the day a newly chosen frequency starts on', () => {
  it.each([
    [Weekly, on(4), 0, 'a Saturday: Sunday'],
    [Weekly, on(1), 4, 'a Wednesday: Thursday'],
    [Fortnightly, on(5), 1, 'a Sunday: Monday'],
    [Monthly, on(27), 28, 'the 27th: the 28th'],
    [Monthly, on(28), 1, 'the 28th: the 1st'],
    [Monthly, on(31, 11), 1, 'the 31st: the 1st'],
    [Daily, on(9), 0, 'any day: 0'],
  ])('%s from %s is %i (%s)', (frequency, today, expected) => {
    expect(defaultDayFor(frequency, today)).toBe(expected);
  });
});
