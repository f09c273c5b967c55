/*
 * Checks the journeys branch from the outside: actions go through a real store, and the resulting
 * state is compared directly or read through the selectors. The first group covers how the record
 * is built up and replaced, and how the loading and error flags follow a sequence of actions. The
 * second group needs no store and pins the shape of the actions themselves: their types, payloads
 * and analytics data.
 */
import {combineReducers, legacy_createStore as createStore, type UnknownAction} from 'redux';
import {
  FlowName,
  JourneyRelatedEntityType,
  JourneySectionName,
  JourneyStatus,
  JourneyType,
} from '../vocabulary';
import {
  actions,
  EMPTY_JOURNEY,
  JOURNEYS_INITIAL_STATE,
  reducer,
  selectors,
  type JourneyRecord,
} from '.';

/**
 * Builds a new store on each call, so no case sees another's state. The reducer is mounted under
 * "journeys", as in the app, so the returned root state can be handed straight to the selectors.
 */
const storeWith = (...dispatched: UnknownAction[]) => {
  const store = createStore(combineReducers({journeys: reducer}));
  dispatched.forEach(action => store.dispatch(action));
  return store.getState();
};

/**
 * Leaves out most fields of the empty record on purpose: a reducer that merged instead of
 * replacing would leave those fields behind and fail the comparisons below.
 */
const fetched: JourneyRecord = {
  journeyType: JourneyType.OpenFixedTermSavings,
  flowName: FlowName.FixedTermSavingsApply,
  status: JourneyStatus.ReadyToApply,
  sections: [],
};

describe('journeys reducer', () => {
  it('starts from the empty record', () => {
    expect(storeWith().journeys).toEqual(JOURNEYS_INITIAL_STATE);
    // Spelled out rather than compared with EMPTY_JOURNEY, so a change to the initial record shows
    // up here and has to be made in both places.
    expect(storeWith().journeys.current).toEqual({
      documentVerification: null,
      fixedTermSavingsAccount: null,
      fixedTermSavingsApplication: null,
      fixedTermSavingsOffer: null,
      flowName: null,
      journeyType: null,
      relatedEntity: null,
      status: null,
      suggestedJourney: null,
      userProfile: null,
      fixedTermSavingsProductOptions: [],
      sections: [],
    });
  });

  it('overlays the start on the empty record, then replaces the record whole on update', () => {
    const entity = {id: 'ft-1', type: JourneyRelatedEntityType.Source};
    const started = storeWith(
      actions.journeyType(JourneyType.ReinvestFixedTermSavings),
      actions.relatedEntity(entity),
    );
    // Each start action sets its own field and spreads the rest, so the second one keeps the
    // journey type that the first one set.
    expect(started.journeys.current).toEqual({
      ...EMPTY_JOURNEY,
      journeyType: JourneyType.ReinvestFixedTermSavings,
      relatedEntity: entity,
    });

    // Repeats the same start in a new store and adds the service's answer. The journey type
    // therefore changes from ReinvestFixedTermSavings to OpenFixedTermSavings, and the related
    // entity disappears.
    const updated = storeWith(
      actions.journeyType(JourneyType.ReinvestFixedTermSavings),
      actions.relatedEntity(entity),
      actions.update(fetched),
    );
    // Nothing is merged: the related entity and the empty record's fields are gone.
    expect(updated.journeys.current).toEqual(fetched);
  });

  // The identity check shows that the payload itself becomes the current record, with no copy and
  // nothing carried over from the earlier update.
  it('replaces the record on a successful submission', () => {
    const submitted = {...fetched, status: JourneyStatus.AccountCreated};
    expect(
      storeWith(actions.update(fetched), actions.submitSuccess(submitted)).journeys.current,
    ).toBe(submitted);
  });

  // Each row replays its steps from the initial state. Loading is a count read as "above zero",
  // while error is a flag that only a new start clears. In "more ends than starts" the count goes
  // 1, 0, 0, 1; without the floor at zero it would go 1, 0, -1, 0 and the running call would not
  // show as loading. In "a fetch failing while a save runs" it goes 1, 2, 2, 1, so both flags end
  // up true.
  it.each([
    {
      name: 'a failed fetch',
      steps: [actions.loading(true), actions.error(), actions.loading(false)],
      loading: false,
      error: true,
    },
    {
      name: 'the next call after a failed fetch',
      steps: [actions.error(), actions.loading(false), actions.loading(true)],
      loading: true,
      error: false,
    },
    {
      name: 'the end of a call',
      steps: [actions.error(), actions.loading(false)],
      loading: false,
      error: true,
    },
    {
      name: 'two starts and one end',
      steps: [actions.loading(true), actions.loading(true), actions.loading(false)],
      loading: true,
      error: false,
    },
    {
      name: 'two starts and two ends',
      steps: [
        actions.loading(true),
        actions.loading(true),
        actions.loading(false),
        actions.loading(false),
      ],
      loading: false,
      error: false,
    },
    {
      name: 'more ends than starts',
      steps: [
        actions.loading(true),
        actions.loading(false),
        actions.loading(false),
        actions.loading(true),
      ],
      loading: true,
      error: false,
    },
    {
      name: 'a fetch failing while a save runs',
      steps: [
        actions.loading(true),
        actions.loading(true),
        actions.error(),
        actions.loading(false),
      ],
      loading: true,
      error: true,
    },
    {
      name: 'failed saves and submissions',
      steps: [actions.saveSectionFailed(), actions.submitFailed(), actions.submitTimeout()],
      loading: false,
      error: false,
    },
  ])('flags after $name', ({steps, loading, error}) => {
    // Read through the selectors because the branch stores the number of running requests, not a
    // boolean.
    const state = storeWith(...steps);
    expect({loading: selectors.isLoading(state), error: selectors.isError(state)}).toEqual({
      loading,
      error,
    });
  });

  it('keeps the source entity', () => {
    expect(selectors.sourceEntity(storeWith(actions.sourceEntity({id: 'saver-9'})))).toEqual({
      id: 'saver-9',
    });
  });

  // A fetch action carries a request, not an answer, so no member reducer matches it. When no
  // member changes, combineReducers returns the same branch object, which keeps memoised selectors
  // from recomputing.
  it('leaves the branch as it is for other actions', () => {
    const state = storeWith(actions.update(fetched));
    expect(
      reducer(state.journeys, actions.fetch({journeyType: JourneyType.OpenFixedTermSavings})),
    ).toBe(state.journeys);
  });
});

describe('journeys actions', () => {
  // The type strings are written out because other code may match on the text alone, as this
  // reducer does with the flow's dequeue action. The first two values of each row also fill %o and
  // %s in the test name.
  it.each([
    [actions.id('x'), 'originations/journeys/id'],
    [actions.fetch({journeyType: JourneyType.CompleteProfile}), 'originations/journeys/fetch'],
    [actions.journeyType(JourneyType.CompleteProfile), 'originations/journeys/journey-type'],
    [
      actions.relatedEntity({id: 'a', type: JourneyRelatedEntityType.Offer}),
      'originations/journeys/related-entity',
    ],
    [actions.sourceEntity({id: 's'}), 'originations/journeys/source-entity'],
    [actions.saveSectionSuccess(), 'originations/journeys/section/save/success'],
    [actions.saveSectionFailed(), 'originations/journeys/section/save/failed'],
    [actions.submit({waitFor: [JourneyStatus.Offered]}), 'originations/journeys/submit'],
    [actions.loading(true), 'originations/journeys/loading'],
    [actions.error(), 'originations/journeys/error'],
    [actions.update({}), 'originations/journeys/update'],
  ])('%o has the type %s and no analytics', (action, type) => {
    expect(action.type).toBe(type);
    expect(action).not.toHaveProperty('meta');
  });

  // The exact match also rules out a meta entry, so saving a section carries no analytics.
  it('saveSection carries its request', () => {
    const request = {
      journeyType: JourneyType.CompleteProfile,
      section: JourneySectionName.AboutYou,
    };
    expect(actions.saveSection(request)).toEqual({
      type: 'originations/journeys/section/save',
      payload: request,
    });
  });

  // The submitted record includes a user profile with names, yet the expected analytics data holds
  // just the flow name, journey type and status. An extra defined key would fail the match, so
  // this guards against personal details reaching analytics.
  it('track the submission outcome and the start of a journey', () => {
    expect(
      actions.submitSuccess({...fetched, userProfile: {firstName: 'A', lastName: 'B'}}),
    ).toEqual({
      type: 'originations/journeys/submit/success',
      payload: expect.any(Object),
      meta: {
        analytics: {
          name: 'originations complete',
          data: {
            flowName: FlowName.FixedTermSavingsApply,
            journeyType: JourneyType.OpenFixedTermSavings,
            status: JourneyStatus.ReadyToApply,
          },
        },
      },
    });
    // Failure and timeout carry a name but no data, and each has its own name, so the two outcomes
    // can be told apart.
    expect(actions.submitFailed()).toEqual({
      type: 'originations/journeys/submit/failed',
      meta: {analytics: {name: 'originations complete error'}},
    });
    expect(actions.submitTimeout()).toEqual({
      type: 'originations/journeys/submit/timeout',
      meta: {analytics: {name: 'originations complete timeout'}},
    });
    const start = {journeyType: JourneyType.OpenInstantAccessSavings, relatedEntity: null};
    const action = actions.startJourney(start);
    expect(action).toEqual({
      type: 'originations/journeys/start',
      payload: start,
      meta: {analytics: {name: 'originations journey start', data: start}},
    });
    // Equal in content but a separate object from the payload, so changing one at the top level
    // later cannot alter the other.
    expect(action.meta.analytics.data).not.toBe(start);
  });
});
