/*
 * Guards the route names as plain strings: their number, their uniqueness within and across the
 * two enumerations, and their agreement with the deep-link table, which spells them out by hand
 * and so gets no help from the compiler when a name changes.
 */
import {deepLinkScreens} from '../../app/linking';
import {MaturityRoute, SaveRoute} from '.';

describe('the savings routes', () => {
  it.each([
    {name: 'SaveRoute', values: Object.values<string>(SaveRoute), count: 21},
    {name: 'MaturityRoute', values: Object.values<string>(MaturityRoute), count: 3},
  ])('$name has $count distinct values', ({values, count}) => {
    expect(values).toHaveLength(count);
    expect(new Set(values).size).toBe(count);
  });

  it('keeps the trailing blank of the preference route, and no value of one enumeration is in the other', () => {
    expect(MaturityRoute.Preference).toBe('save:maturity:preference ');
    // 24 visible characters plus the blank.
    expect(MaturityRoute.Preference).toHaveLength(25);
    expect(Object.values(MaturityRoute)).not.toContain('save:maturity:preference');
    const all = [...Object.values(SaveRoute), ...Object.values(MaturityRoute)];
    // 21 savings routes and 3 maturity routes: a name shared between them would make the set
    // smaller than 24.
    expect(new Set(all).size).toBe(24);
  });
});

describe('the deep links into the savings stack', () => {
  // The link table sits below the features and writes the route names out: they must stay the
  // enumerations' values, the preference route's trailing blank included.
  type Screens = {[route: string]: string | {screens: Screens}};
  const home = (deepLinkScreens['app:home'] as {screens: Screens}).screens;
  const savings = (home['home:savings'] as {screens: Screens}).screens;

  it('name the savings routes by their values', () => {
    // Both sides are sorted, so the order of the link table is free, but a link added or removed
    // must be reflected here.
    expect(Object.keys(savings).sort()).toEqual(
      [
        SaveRoute.InstantAccessSaver,
        SaveRoute.FixedTermSaver,
        SaveRoute.Maturity,
        SaveRoute.TopUpYourRateSummary,
        SaveRoute.Pot,
      ].sort(),
    );
    expect(Object.keys((savings[SaveRoute.Maturity] as {screens: Screens}).screens)).toEqual([
      MaturityRoute.Preference,
    ]);
  });
});
