/*
 * Checks the frequency list by exact value and order, and the week-day names against the runtime's
 * own calendar.
 */
import {frequencyOptions, mappedWeekDays} from './constants';

describe('the regular-transfer tables', () => {
  it('offers the four frequencies, daily first and monthly last, as the server spells them', () => {
    expect(frequencyOptions).toEqual([
      {title: 'Daily'},
      {title: 'Weekly'},
      {title: 'Fortnightly'},
      {title: 'Monthly'},
    ]);
  });

  it('names each day by the number the phone gives it', () => {
    // 1 to 7 June 2025 run from a Sunday to a Saturday.
    for (let date = 1; date <= 7; date += 1) {
      // Months count from 0, so 5 is June; date 1 gives getDay 0, which must map to Sunday.
      const day = new Date(2025, 5, date);
      expect(mappedWeekDays[day.getDay()]).toBe(day.toLocaleDateString('en-GB', {weekday: 'long'}));
    }
    expect(Object.keys(mappedWeekDays)).toHaveLength(7);
  });
});
