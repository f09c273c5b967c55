/*
 * Checks the five option tables and the five functions that turn them into message ids. The first
 * group reads the tables directly: row counts, row order, region codes, and labels that come
 * through react-intl unchanged. The second calls each function with a prefix and looks labels up
 * under the prefix, a dot and the code. The counts hang together, so adding or removing a row
 * means changing its table's count and the total of 865 near the end.
 */
import {createIntl} from 'react-intl';

import {
  COUNTRIES,
  EMPLOYMENT_STATUS,
  INDUSTRIES,
  NATIONALITIES,
  OCCUPATIONS,
  countryCodes,
  employmentStatus,
  industries,
  nationalities,
  occupations,
} from '.';
import type {OptionMessages, OptionTable} from '.';

/**
 * The order counts: these are compared with the first two keys as they stand, and the length is
 * the offset at which the country codes begin.
 */
const EXTRA_ROWS = ['-', 'default'];

describe('option tables', () => {
  it.each([
    ['COUNTRIES', 251, COUNTRIES],
    ['NATIONALITIES', 251, NATIONALITIES],
    ['EMPLOYMENT_STATUS', 7, EMPLOYMENT_STATUS],
    ['INDUSTRIES', 21, INDUSTRIES],
    ['OCCUPATIONS', 84, OCCUPATIONS],
  ])('%s has %d rows, none with an empty label', (_name, rows: number, table: OptionTable) => {
    // For the two country tables, 251 is the 2 extra rows plus 249 country codes.
    expect(Object.keys(table)).toHaveLength(rows);
    // Trimming makes a label of spaces count as empty. Comparing the filtered list with an empty
    // one, here and below, makes a failure print the offending entries.
    expect(Object.values(table).filter(label => label.trim() === '')).toEqual([]);
  });

  it('gives both country tables the two extra rows first, then 249 country codes in order', () => {
    const codes = Object.keys(COUNTRIES);
    const iso = codes.slice(EXTRA_ROWS.length);

    expect(codes.slice(0, EXTRA_ROWS.length)).toEqual(EXTRA_ROWS);
    expect(iso).toHaveLength(249);
    expect(iso.filter(code => !/^[A-Z]{2}$/.test(code))).toEqual([]);
    expect(new Set(iso).size).toBe(iso.length);
    // The copy is needed because sort works in place: sorting the array itself would compare it
    // with itself and pass for every order.
    expect(iso).toEqual([...iso].sort());
    // Array equality includes order, so a code added to one country table must be added to the
    // other at the same place.
    expect(Object.keys(NATIONALITIES)).toEqual(codes);
  });

  it('uses only region codes that the platform can name', () => {
    // With fallback "none", of() returns undefined for a code it has no name for. The default
    // fallback returns the code itself, and the filter below would then find nothing.
    const regions = new Intl.DisplayNames(['en'], {type: 'region', fallback: 'none'});
    // The extra rows must go first, since of() throws a RangeError for text that is not shaped
    // like a region code, such as "-".
    const iso = Object.keys(COUNTRIES).filter(code => !EXTRA_ROWS.includes(code));

    expect(iso.filter(code => regions.of(code) === undefined)).toEqual([]);
  });

  it('labels the extra rows as the pickers show them', () => {
    expect(COUNTRIES['-']).toBe('-');
    expect(NATIONALITIES['-']).toBe('-');
    expect(COUNTRIES.default).toBe(COUNTRIES.GB);
    expect(NATIONALITIES.default).toBe(NATIONALITIES.GB);
  });

  it('writes no country name with a leading "The"', () => {
    // The space in the pattern matters: "The Gambia" would be caught, while a name that merely
    // begins with those letters is not.
    expect(Object.values(COUNTRIES).filter(label => /^the /i.test(label))).toEqual([]);
  });

  it('keeps every label as it stands when formatted as a message', () => {
    const tables = {COUNTRIES, NATIONALITIES, EMPLOYMENT_STATUS, INDUSTRIES, OCCUPATIONS};
    // The table name in front keeps equal codes apart: GB is in both country tables, and under a
    // bare code the later label would replace the earlier one.
    const messages = Object.fromEntries(
      Object.entries(tables).flatMap(([name, table]) =>
        Object.entries(table).map(([code, label]) => [`${name}.${code}`, label]),
      ),
    );
    const errors: unknown[] = [];
    // A formatting failure is reported to onError instead of being thrown, so the errors are
    // gathered and checked apart from the text that comes back.
    const intl = createIntl({locale: 'en-GB', messages, onError: error => errors.push(error)});

    const changed = Object.entries(messages).filter(
      ([id, label]) => intl.formatMessage({id}) !== label,
    );

    expect(changed).toEqual([]);
    expect(errors).toEqual([]);
    // The apostrophe is the quoting character in ICU messages, so labels that hold one are also
    // checked by name.
    expect(intl.formatMessage({id: 'COUNTRIES.CI'})).toBe("Côte d'Ivoire");
    expect(intl.formatMessage({id: 'COUNTRIES.KP'})).toBe("Korea, Democratic People's Republic of");
  });
});

describe('option message ids', () => {
  // Each row holds the name for the title, the prefix, the code, the expected label and the
  // function to call. countryCodes appears under two prefixes, as the caller decides where the ids
  // belong.
  const cases: [string, string, string, string, (prefix: string) => OptionMessages][] = [
    ['countryCodes', 'screen.tax-details.field.taxCountries', 'FR', 'France', countryCodes],
    [
      'countryCodes',
      'screen.tax-details.field.taxCountries',
      'default',
      'United Kingdom',
      countryCodes,
    ],
    [
      'countryCodes',
      'screen.about-you.field.country-of-birth-code',
      'GB',
      'United Kingdom',
      countryCodes,
    ],
    ['countryCodes', 'screen.about-you.field.country-of-birth-code', '-', '-', countryCodes],
    ['nationalities', 'screen.about-you.field.nationality-code', 'GB', 'British', nationalities],
    [
      'nationalities',
      'screen.about-you.field.nationality-code',
      'default',
      'British',
      nationalities,
    ],
    ['nationalities', 'screen.about-you.field.nationality-code', 'NL', 'Dutch', nationalities],
    [
      'employmentStatus',
      'screen.your-industry.field.employmentStatus',
      'SelfEmployed',
      'Self Employed',
      employmentStatus,
    ],
    [
      'industries',
      'screen.your-industry.field.industry',
      'FoodAndAccomodationIndustry',
      'Food and Accomodation',
      industries,
    ],
    [
      'occupations',
      'screen.your-industry.field.occupation',
      'SeamtressTailor',
      'Seamtress/Tailor',
      occupations,
    ],
    [
      'occupations',
      'screen.your-industry.field.occupation',
      'AirTrafficController',
      'Air Traffic Controller',
      occupations,
    ],
  ];

  it.each(cases)('%s under "%s" maps code "%s" to "%s"', (_name, prefix, code, label, ids) => {
    expect(ids(prefix)[`${prefix}.${code}`]).toBe(label);
  });

  it('compares codes case-sensitively', () => {
    const ids = countryCodes('p');

    // Only the exact code matches: "p.FR" gives France, while "p.fr" has no entry.
    expect(ids['p.fr']).toBeUndefined();
    expect(ids['p.DEFAULT']).toBeUndefined();
  });

  it.each([
    ['countryCodes', '-', 'ZW', countryCodes, COUNTRIES],
    ['nationalities', '-', 'ZW', nationalities, NATIONALITIES],
    ['employmentStatus', 'FullTime', 'Retired', employmentStatus, EMPLOYMENT_STATUS],
    ['industries', 'AerospaceIndustry', 'Other', industries, INDUSTRIES],
    ['occupations', 'AccountantBookkeeperController', 'Other', occupations, OCCUPATIONS],
  ])(
    '%s gives one id per row, in row order, from "%s" to "%s"',
    (_name, first, last, ids, table: OptionTable) => {
      const made = Object.keys(ids('screen.x.field.y'));

      // Comparing arrays of keys checks the order as well as the content, so the ids must follow
      // the rows of the table.
      expect(made).toEqual(Object.keys(table).map(code => `screen.x.field.y.${code}`));
      expect(made[0]).toBe(`screen.x.field.y.${first}`);
      expect(made[made.length - 1]).toBe(`screen.x.field.y.${last}`);
    },
  );

  it('gives a new map on every call', () => {
    const first = countryCodes('p');
    // Both a changed and a deleted entry are tried, so a map kept between calls or shared with the
    // table would show up in the second result.
    first['p.FR'] = 'changed';
    delete first['p.DE'];

    const second = countryCodes('p');

    expect(second).not.toBe(first);
    expect(second['p.FR']).toBe('France');
    expect(second['p.DE']).toBe('Germany');
    expect(COUNTRIES.FR).toBe('France');
  });

  it('yields the 865 distinct ids that the journey catalogue takes in', () => {
    // The sum is 251 for each of the three country and nationality families, then 7, 84 and 21,
    // which makes 865. countryCodes is used twice, and only the differing prefixes keep those ids
    // distinct.
    const families: OptionMessages[] = [
      countryCodes('screen.about-you.field.country-of-birth-code'),
      nationalities('screen.about-you.field.nationality-code'),
      countryCodes('screen.tax-details.field.taxCountries'),
      employmentStatus('screen.your-industry.field.employmentStatus'),
      occupations('screen.your-industry.field.occupation'),
      industries('screen.your-industry.field.industry'),
    ];
    const ids = families.flatMap(family => Object.keys(family));

    expect(ids).toHaveLength(865);
    expect(new Set(ids).size).toBe(865);
  });
});
