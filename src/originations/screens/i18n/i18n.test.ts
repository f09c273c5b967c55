/*
 * Checks the interest formula, the choice of a message id by journey type, and the flat map of
 * message values. The map is tested through a real form store: a journey record is dispatched,
 * form fields are changed, and the selector is read again after each step. The clock is frozen for
 * each test, because the start of a term depends on the present. Expected dates are therefore
 * computed from the same fixed instant.
 */
import {Duration} from 'luxon';
import {change} from 'redux-form';
import type {JourneyRecord, JourneySection} from '../../engine/journeys';
import {JourneySectionName, JourneyType} from '../../engine/vocabulary';
import {createFormStore} from '../forms/testing';
import {journeys} from '../../engine/journeys';
import {earnings, getTranslationFromJourneyMap, i18n} from '.';

const NOW = new Date('2026-03-10T09:30:00.000Z');
const FTS = JourneySectionName.FixedTermSavingsAccountOptions;

/**
 * The saved data is empty, so a test starts with no product and no amount; the schema's limits
 * come out as the minimum and maximum pledge.
 */
const options: JourneySection = {
  name: FTS,
  complete: false,
  data: {},
  schema: {
    type: 'object',
    properties: {
      pledgedAmount: {type: 'number', minimum: 1000, maximum: 250000},
      productCode: {type: 'string'},
      customName: {type: 'string'},
    },
  },
};

/**
 * Twelve months at 4.5 per cent make the expected earnings easy to follow: 1000 earns 45.
 */
const oneYear = {
  id: 'option-12',
  productCode: 'FTS12',
  interestRate: 4.5,
  termInMonths: 12,
  termDuration: {bankTerm: {unit: 'years', value: 1}},
} as const;

/**
 * The given fields replace the defaults whole: a test that passes its own product options no
 * longer has the one-year option.
 */
const journey = (record: Partial<JourneyRecord> = {}): JourneyRecord => ({
  journeyType: JourneyType.OpenFixedTermSavings,
  sections: [options],
  fixedTermSavingsProductOptions: [
    oneYear,
  ] as unknown as JourneyRecord['fixedTermSavingsProductOptions'],
  ...record,
});

/**
 * Each call builds its own store. The values are a function, not a snapshot, so a test sees the
 * effect of whatever it typed since the last read.
 */
const setUp = (record: JourneyRecord = journey()) => {
  const {store} = createFormStore();
  store.dispatch(journeys.actions.update(record));
  const values = () => i18n.selectors.messageValues(store.getState());
  const type = (field: string, value: unknown) => store.dispatch(change(FTS, field, value));
  return {store, values, type};
};

/**
 * Works on a copy, since setting the month changes a Date in place. A day missing from the target
 * month would roll over into the next one, where Luxon stops at the month's end, so start from
 * days that every month has, as the 10th and the 1st here.
 */
const monthsAfter = (date: Date, months: number) => {
  const later = new Date(date);
  later.setUTCMonth(later.getUTCMonth() + months);
  return later;
};

// The clock must be frozen before a selector first runs, because the term's start is read then and
// kept until the source account changes.
beforeEach(() => {
  jest.useFakeTimers({now: NOW});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('earnings', () => {
  // The second row runs for a year and a half: 2500 × 3.2 × 1.5 / 100 = 120. Closeness is enough,
  // as the formula does not round.
  it.each([
    [1000, 4.5, 12, 45],
    [2500, 3.2, 18, 120],
    [5000, 4.15, 6, 103.75],
  ])('%d at %d%% for %d months earns %d', (amount, rate, months, expected) => {
    expect(earnings(amount, rate, Duration.fromObject({months}))).toBeCloseTo(expected, 10);
  });
});

describe('getTranslationFromJourneyMap', () => {
  // The map has no entry for opening a saver, so that type has to fall back to "other".
  const map = {
    [JourneyType.ReinvestFixedTermSavings]: 'screen.reinvest',
    other: 'screen.other',
  };

  // Null and undefined reach "other" by different ways: undefined takes the parameter's default,
  // while null is passed on and fails the truth check.
  it.each([
    ['a plain id', 'screen.plain', JourneyType.ReinvestFixedTermSavings, 'screen.plain'],
    ["the journey type's entry", map, JourneyType.ReinvestFixedTermSavings, 'screen.reinvest'],
    ['"other" for a type the map lacks', map, JourneyType.OpenFixedTermSavings, 'screen.other'],
    ['"other" before the type is known', map, null, 'screen.other'],
    ['"other" without a type', map, undefined, 'screen.other'],
  ])('gives %s', (_case, id, type, expected) => {
    expect(getTranslationFromJourneyMap(id, type)).toBe(expected);
  });
});

describe('message values', () => {
  it('names the journey type with underscores and locks the pledge only in a reinvestment', () => {
    const reinvest = setUp(journey({journeyType: JourneyType.ReinvestFixedTermSavings})).values();
    expect(reinvest).toMatchObject({
      fixedSaver__isPledgeEditable: false,
      journey__journeyType: 'reinvest_fixed_term_savings',
    });
    expect(setUp().values()).toMatchObject({
      fixedSaver__isPledgeEditable: true,
      journey__journeyType: 'open_fixed_term_savings',
    });
  });

  // An absent choice is a leaf, so its key exists with the value undefined and no key is made
  // below it. The pledge limits come from the schema and need no choice.
  it('leaves the choice empty and the figures null while no product is chosen', () => {
    const values = setUp().values();
    expect(values).toHaveProperty('fixedSaver__selected', undefined);
    expect(Object.keys(values)).not.toContain('fixedSaver__selected__interestRate');
    expect(values.fixedSaver__expectedEarnings).toBeNull();
    expect(values.fixedSaver__expectedMaturesOn).toBeNull();
    expect(values).toMatchObject({
      fixedSaver__minimumPledge: 1000,
      fixedSaver__maximumPledge: 250000,
    });
  });

  // Earnings need both an amount and a known product, so choosing the product alone gives a
  // maturity date but still no earnings.
  it('follows every change of the form with the earnings and the maturity date', () => {
    const app = setUp();
    app.type('productCode', 'FTS12');
    expect(app.values()).toMatchObject({
      fixedSaver__selected__interestRate: 4.5,
      fixedSaver__selected__termDuration__bankTerm__value: 1,
      fixedSaver__expectedEarnings: null,
    });
    expect(app.values().fixedSaver__expectedMaturesOn).toEqual(monthsAfter(NOW, 12));

    app.type('pledgedAmount', 1000);
    expect(app.values().fixedSaver__expectedEarnings).toBeCloseTo(45, 10);
    app.type('pledgedAmount', 2000);
    expect(app.values().fixedSaver__expectedEarnings).toBeCloseTo(90, 10);
    // The amount of 2000 is still in the form; the figures go back to null only because no option
    // has this code.
    app.type('productCode', 'unknown');
    expect(app.values().fixedSaver__expectedEarnings).toBeNull();
    expect(app.values().fixedSaver__expectedMaturesOn).toBeNull();
  });

  // The two accounts play different parts: the source's maturity sets the start, while the new
  // account gives the summary its amount, rate and six months. The twelve months come from the
  // product chosen in the form, so the two end dates differ.
  it('starts the term at a maturity still to come, and now for one that has passed', () => {
    const source = (maturesOn: string) =>
      journey({
        journeyType: JourneyType.ReinvestFixedTermSavings,
        fixedTermSavingsSourceAccount: {
          id: 'fts-1',
          accountName: 'Fixed Saver',
          customName: 'House',
          maturesOn,
          balance: {amount: 3000},
        },
        fixedTermSavingsAccount: {
          id: 'fts-2',
          customName: 'House again',
          pledgedAmount: {amount: 3000},
          interestRate: 4,
          termInMonths: 6,
          termDuration: {bankTerm: {unit: 'months', value: 6}},
        } as JourneyRecord['fixedTermSavingsAccount'],
      });

    const past = setUp(source('2026-01-01T00:00:00.000Z'));
    past.type('productCode', 'FTS12');
    expect(past.values()).toMatchObject({
      reinvestment__summary__locksOn: NOW,
      reinvestment__summary__unlocksOn: monthsAfter(NOW, 6),
      reinvestment__summary__name: 'House again',
      reinvestment__summary__pledge: 3000,
      reinvestment__summary__termDuration__bankTerm__unit: 'months',
      fixedSaver__expectedMaturesOn: monthsAfter(NOW, 12),
    });
    // 3000 × 4 × 0.5 / 100 = 60: the new account's own rate and term, not the chosen product's 4.5
    // per cent over a year.
    expect(past.values().reinvestment__summary__earnings).toBeCloseTo(60, 10);

    const maturity = new Date('2026-04-01T00:00:00.000Z');
    const future = setUp(source(maturity.toISOString()));
    future.type('productCode', 'FTS12');
    expect(future.values().reinvestment__summary__locksOn).toEqual(maturity);
    expect(future.values().fixedSaver__expectedMaturesOn).toEqual(monthsAfter(maturity, 12));
  });

  // Null is a leaf and keeps the key "userProfile"; a profile that is present is descended into,
  // so only its members have keys.
  it('gives the profile a single null entry when the journey carries none', () => {
    const values = setUp().values();
    expect(values).toHaveProperty('userProfile', null);
    expect(Object.keys(values)).not.toContain('userProfile__firstName');

    const named = setUp(journey({userProfile: {firstName: 'Alex', lastName: 'Sample'}})).values();
    expect(named).toMatchObject({userProfile__firstName: 'Alex', userProfile__lastName: 'Sample'});
    expect(Object.keys(named)).not.toContain('userProfile');
  });

  // The expiry stays a string, since flattening turns only Luxon date-times into dates.
  it('names every offer field, or gives the offer a null entry', () => {
    expect(setUp().values()).toHaveProperty('instantAccessSaver__offer', null);
    const offered = setUp(
      journey({instantAccessSavingsOffer: {expiresOn: '2026-04-01', interestRate: 3.1}}),
    ).values();
    expect(offered).toMatchObject({
      instantAccessSaver__offer__expiresOn: '2026-04-01',
      instantAccessSaver__offer__interestRate: 3.1,
    });
  });

  // Flattening does not descend into lists, so no key is made for an index.
  it('keeps a list leaf whole', () => {
    const listed = {...oneYear, productCode: 'FTS-LIST', features: ['a', 'b']};
    const app = setUp(
      journey({
        fixedTermSavingsProductOptions: [
          listed,
        ] as unknown as JourneyRecord['fixedTermSavingsProductOptions'],
      }),
    );
    app.type('productCode', 'FTS-LIST');
    expect(app.values().fixedSaver__selected__features).toEqual(['a', 'b']);
    expect(Object.keys(app.values())).not.toContain('fixedSaver__selected__features__0');
  });

  // The comparison is by identity, not by content: a recomputed map would be a new object even
  // with equal values, and readers that compare references would update for nothing.
  it('keeps the identity of the map through a store change that alters none of its values', () => {
    const app = setUp();
    const before = app.values();
    app.store.dispatch(change(JourneySectionName.AboutYou, 'firstName', 'Alex'));
    app.store.dispatch({type: 'unrelated'});
    expect(app.values()).toBe(before);
  });
});
