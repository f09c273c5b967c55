/*
 * Checks what the two filter selectors make of the feature flags, and that they give back the same
 * object until the retained savers flag changes. The states come from running override actions
 * through the real flags reducer, so a change to the reducer or to the initial state shows up here
 * too. Identity matters because the Fixed Saver filter serves as the variables of the list query;
 * hence `toBe` where an equal copy would not do.
 */
import features, {
  FeatureFlag,
  flags,
  INITIAL_STATE,
  type FlagMap,
} from '../../services/feature-flags';
import {fixedTermSaver, getFixedSaverFilter, savings, STATUSES} from '.';

const RETAINED = FeatureFlag.IsRetainedFixedSaverVisible;

// The store's state with the flags branch after the given overrides.
const withFlags = (...overrides: FlagMap[]) => ({
  'feature-flags': overrides
    .map(values => features.actions.override(values))
    .reduce(flags.reducer, INITIAL_STATE['feature-flags']),
});

describe('the Fixed Saver filter', () => {
  // The first row passes no override, so the reduce returns the initial state itself and the row
  // pins the flag's default.
  it.each([
    ['off by default', withFlags(), []],
    ['off', withFlags({[RETAINED]: false}), []],
    ['on', withFlags({[RETAINED]: true}), ['Retained']],
  ])('with the retained savers flag %s asks for strategies %j', (_, state, strategies) => {
    expect(fixedTermSaver.selectors.filter(state)).toEqual({
      statuses: ['Active', 'TermStarted'],
      strategies,
    });
  });

  it('shares the one list of statuses', () => {
    expect(STATUSES).toEqual(['Active', 'TermStarted']);
    expect(getFixedSaverFilter(true).statuses).toBe(STATUSES);
    expect(getFixedSaverFilter(false).statuses).toBe(STATUSES);
  });

  // Each `withFlags` call makes a new state object, so `toBe` can pass only if the selector goes
  // by the flag's value and not by the state's identity.
  it('is the same object while the flag keeps its value, also when other flags change', () => {
    const first = fixedTermSaver.selectors.filter(withFlags({[RETAINED]: false}));
    expect(fixedTermSaver.selectors.filter(withFlags({[RETAINED]: false}))).toBe(first);
    expect(
      fixedTermSaver.selectors.filter(withFlags({[RETAINED]: false}, {IS_POT_ENABLED: true})),
    ).toBe(first);
  });
});

describe('the savings filter', () => {
  it('holds the Fixed Saver filter and the active Instant Access Savers', () => {
    const state = withFlags({[RETAINED]: true});
    const filter = savings.selectors.filter(state);
    expect(filter).toEqual({
      fixedSavings: {statuses: ['Active', 'TermStarted'], strategies: ['Retained']},
      instantAccessSavings: {statuses: ['Active']},
    });
    // Equal contents would not be enough: the savings filter must hold the very object that the
    // Fixed Saver selector returns.
    expect(filter.fixedSavings).toBe(fixedTermSaver.selectors.filter(state));
  });

  it('is built again, with a new Fixed Saver filter, only when the flag changes', () => {
    const off = withFlags({[RETAINED]: false});
    const on = withFlags({[RETAINED]: true});
    const before = savings.selectors.filter(off);
    const fixedBefore = fixedTermSaver.selectors.filter(off);
    expect(savings.selectors.filter(withFlags({[RETAINED]: false}))).toBe(before);

    // The objects for the flag being off are taken before the first call with it on, so that both
    // comparisons span the change.
    const after = savings.selectors.filter(on);
    expect(after).not.toBe(before);
    expect(fixedTermSaver.selectors.filter(on)).not.toBe(fixedBefore);
    expect(after.fixedSavings.strategies).toEqual(['Retained']);
  });
});
