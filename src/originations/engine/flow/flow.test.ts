/*
 * Drives the flow branch through a store and checks what its selectors answer, from queueing
 * graphs to the look of the back button. Each test builds its own store with `createFlowStore` and
 * calls `state()` anew after a dispatch, because each result is a snapshot. Tests that walk a
 * graph first make it the head of the queue with `current`, since node and edge look-ups read the
 * current flow. `startFlow` or a `path` action then puts nodes on the path. Where the route
 * depends on the journey, its record has to arrive before the flow starts.
 */
import {List} from 'immutable';
import {ExitMethod} from '../application';
import {journeys} from '../journeys';
import {
  FlowName,
  FlowStrategy,
  JourneyRelatedEntityType,
  JourneySectionName,
  JourneyStatus,
  JourneyType,
  JourneyWizardId,
  OpenBankingConnectionWarning,
  ScreenType,
} from '../vocabulary';
import {
  INITIAL_NODE,
  RequestBackEffect,
  type EdgeConditionMap,
  type EdgeConditions,
  type FlowGraph,
  type FlowNode,
} from '.';
import {
  branchingFlow,
  connectionFlow,
  createFlowStore,
  identityFlow,
  node,
  placeholderFlow,
  startFlow,
  walkForwards,
  type FlowStore,
} from './testing';

/**
 * Taken from the action creator's own parameter, so the fixtures are checked against whatever
 * record `update` accepts.
 */
type Journey = Parameters<typeof journeys.actions.update>[0];

/**
 * Partial records are enough: a test passes only the fields that its conditions read, such as a
 * status alone.
 */
const arrive = ({store}: FlowStore, record: Journey) =>
  store.dispatch(journeys.actions.update(record));

/** The journey's flow queued behind the placeholder and made current, as a journey start does. */
const current = (flowStore: FlowStore, graph: FlowGraph) => {
  // The graph must be queued before the dequeue. From [placeholder], queueing gives [placeholder,
  // graph] and dequeuing leaves [graph]; the other way round, the dequeue would find a sole graph,
  // keep it, and leave the placeholder as the head.
  flowStore.store.dispatch(flowStore.flow.actions.enqueue(graph));
  flowStore.store.dispatch(flowStore.flow.actions.dequeue());
};

/**
 * Reduces a path to its ids, so that an expectation does not depend on the other fields a node
 * carries, such as its screen or `fieldArrayIndex`.
 */
const ids = (nodes: List<FlowNode>) => nodes.map(each => each.id).toArray();

describe('the flow queue', () => {
  it('starts with the placeholder flow alone and an empty path', () => {
    const {flow, state} = createFlowStore();
    expect(flow.selectors.flows(state()).toArray()).toEqual([placeholderFlow]);
    expect(flow.selectors.currentFlow(state())).toBe(placeholderFlow);
    expect(flow.selectors.path(state()).size).toBe(0);
    expect(flow.selectors.currentNode(state())).toBeUndefined();
  });

  it('queues behind the current flow and drops the head on a dequeue, never the last graph', () => {
    const {flow, store, state} = createFlowStore();
    store.dispatch(flow.actions.enqueue(identityFlow));
    store.dispatch(flow.actions.enqueue(connectionFlow));
    // Queueing alone never moves the head: the queue is now [placeholder, identity, connection],
    // and the placeholder stays current until a dequeue.
    expect(flow.selectors.currentFlow(state())).toBe(placeholderFlow);

    store.dispatch(flow.actions.dequeue());
    expect(flow.selectors.flows(state()).toArray()).toEqual([identityFlow, connectionFlow]);
    // Of these two dequeues only the first has an effect: [identity, connection] becomes
    // [connection], and the second finds a single graph and keeps it. The queue therefore always
    // has a head to read.
    store.dispatch(flow.actions.dequeue());
    store.dispatch(flow.actions.dequeue());
    expect(flow.selectors.flows(state()).toArray()).toEqual([connectionFlow]);
  });

  it('flushes back to the placeholder alone and leaves the path for the next flow to replace', () => {
    const flowStore = createFlowStore();
    const {flow, store, state} = flowStore;
    current(flowStore, identityFlow);
    startFlow(flowStore);
    store.dispatch(flow.actions.enqueue(connectionFlow));
    store.dispatch(flow.actions.enqueue(branchingFlow));

    store.dispatch(flow.actions.flush());
    expect(flow.selectors.flows(state()).toArray()).toEqual([placeholderFlow]);
    // These nodes were put on the path by the identity flow, which is no longer queued. Between a
    // flush and the next start, the current node may thus come from a flow other than the current
    // one.
    expect(ids(flow.selectors.path(state()))).toEqual([INITIAL_NODE, '/coordinator']);
  });

  // The actions are written out as plain objects, so the reducer is tried with the literal types
  // and payloads and not with whatever the action creators build.
  it.each([
    ['follow', () => ({type: 'originations/flow/follow'})],
    ['forwards', () => ({type: 'originations/flow/forwards', payload: {status: 'Offered'}})],
    ['backwards', () => ({type: 'originations/flow/backwards'})],
    ['jump', () => ({type: 'originations/flow/jump', payload: {to: '/timeout'}})],
  ])('leaves the branch as it is on %s, which the flow saga handles', (_name, action) => {
    const {store, state} = createFlowStore();
    const before = state().flow;
    store.dispatch(action());
    // `toBe` asks for the same object. A reducer that returned an equal copy would fail here, and
    // would also make memoised selectors reading the branch run again.
    expect(state().flow).toBe(before);
  });

  it('gives each graph by name from the registry, and none for an unknown name', () => {
    const {flow} = createFlowStore();
    expect(flow.get('Identity')).toBe(identityFlow);
    expect(flow.get('Unknown')).toBeUndefined();
  });

  it('builds its action types under "originations/flow/"', () => {
    const {flow} = createFlowStore();
    // Every type is spelled out in full, so a change to the shared prefix or to a single suffix
    // shows up here.
    expect([
      flow.actions.ENQUEUE,
      flow.actions.DEQUEUE,
      flow.actions.FOLLOW,
      flow.actions.PATH,
      flow.actions.FORWARDS,
      flow.actions.BACKWARDS,
      flow.actions.JUMP,
      flow.actions.FLUSH,
    ]).toEqual([
      'originations/flow/enqueue',
      'originations/flow/dequeue',
      'originations/flow/follow',
      'originations/flow/path',
      'originations/flow/forwards',
      'originations/flow/backwards',
      'originations/flow/jump',
      'originations/flow/flush',
    ]);
    expect(flow.actions.forwards({isManualEntryRequired: true})).toEqual({
      type: 'originations/flow/forwards',
      payload: {isManualEntryRequired: true},
    });
    // `toEqual` ignores keys whose value is undefined, so this holds whether the action lacks a
    // `payload` key or has one set to undefined.
    expect(flow.actions.forwards()).toEqual({type: 'originations/flow/forwards'});
    expect(flow.actions.jump({to: '/fatal-error'})).toEqual({
      type: 'originations/flow/jump',
      payload: {to: '/fatal-error'},
    });
  });
});

/**
 * What the six flag conditions read in a store created without flags; each is a real `false`, not
 * undefined.
 */
const FALSE_FLAGS = {
  isDocumentVerificationEnabled: false,
  isOnboardingAddressSearchEnabled: false,
  isOnboardingEmploymentEnabled: false,
  isOpenBankingNameMatchingEnabled: false,
  isOpenBankingOptionalConsentEnabled: false,
  isOpenBankingProviderSelectionEnabled: false,
};

/**
 * An employment section whose schema asks for more depending on the status. With 'Employed' the
 * first `oneOf` branch fits and requires `occupation`; with 'Retired' the second fits and requires
 * nothing. The data never holds an occupation, so the two cases differ by the status alone.
 */
const employment = (employmentStatus: string) => ({
  name: JourneySectionName.YourEmployment,
  complete: false,
  data: {employmentStatus},
  schema: {
    type: 'object',
    properties: {employmentStatus: {type: 'string'}, occupation: {type: 'string'}},
    oneOf: [
      {properties: {employmentStatus: {enum: ['Employed']}}, required: ['occupation']},
      {properties: {employmentStatus: {enum: ['Retired']}}},
    ],
  },
});

/**
 * A home section with empty data of its own: the addresses come from the form values that a test
 * sets. An address needs a postcode, a non-empty first line and a move-in date to satisfy this
 * schema.
 */
const yourHome = {
  name: JourneySectionName.YourHome,
  complete: false,
  data: {},
  schema: {
    type: 'object',
    properties: {
      addressHistory: {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            postcode: {type: 'string'},
            line1: {type: 'string', minLength: 1},
            moveInDate: {type: 'string', format: 'date'},
          },
          required: ['postcode', 'line1', 'moveInDate'],
        },
      },
    },
  },
};

describe('the edge conditions', () => {
  it('read nothing of a journey before one has arrived', () => {
    const {flow, state} = createFlowStore();
    // The absent values differ in kind: the related entity's type is undefined while the other
    // journey values are null. `toEqual` tells the two apart, and so does the strict comparison of
    // an edge's conditions.
    expect(flow.selectors.edgeConditions(state())).toEqual({
      flowName: null,
      journeyType: null,
      status: null,
      relatedEntityType: undefined,
      suggestedJourneyType: null,
      isOpenBankingNameMatchFailure: false,
      isTransactionConnection: false,
      isManualEntryRequired: false,
      isEmploymentDetailsRequired: false,
      ...FALSE_FLAGS,
    });
  });

  // The three open banking rows show that the two connection conditions vary separately. A
  // name-matching warning sets both, a missing verified account leaves both false, and a
  // connection without warnings sets only `isTransactionConnection`.
  it.each<[string, Journey, Partial<EdgeConditions>]>([
    [
      'the journey and its entities',
      {
        flowName: FlowName.VerifyIdentity,
        journeyType: JourneyType.CompleteProfile,
        status: JourneyStatus.Referred,
        relatedEntity: {id: 'a-1', type: JourneyRelatedEntityType.Application},
        suggestedJourney: {journeyType: JourneyType.OpenInstantAccessSavings},
      },
      {
        flowName: FlowName.VerifyIdentity,
        journeyType: JourneyType.CompleteProfile,
        status: JourneyStatus.Referred,
        relatedEntityType: JourneyRelatedEntityType.Application,
        suggestedJourneyType: JourneyType.OpenInstantAccessSavings,
      },
    ],
    [
      'a name-matching failure',
      {openBanking: {warnings: [OpenBankingConnectionWarning.NameMatchingFailure]}},
      {isOpenBankingNameMatchFailure: true, isTransactionConnection: true},
    ],
    [
      'a connection without a verified payment account',
      {openBanking: {warnings: [OpenBankingConnectionWarning.MissingVerifiedPaymentAccount]}},
      {isOpenBankingNameMatchFailure: false, isTransactionConnection: false},
    ],
    [
      'a connection without warnings',
      {openBanking: {redirectUrl: 'https://bank.example/consent'}},
      {isOpenBankingNameMatchFailure: false, isTransactionConnection: true},
    ],
    [
      'an employment status whose branch requires the occupation',
      {sections: [employment('Employed')]},
      {isEmploymentDetailsRequired: true},
    ],
    [
      'an employment status whose branch does not',
      {sections: [employment('Retired')]},
      {isEmploymentDetailsRequired: false},
    ],
  ])('read %s', (_case, record, expected) => {
    const flowStore = createFlowStore();
    arrive(flowStore, record);
    // Only the keys listed in the row are compared, so a row says nothing about the remaining
    // conditions.
    expect(flowStore.flow.selectors.edgeConditions(flowStore.state())).toMatchObject(expected);
  });

  it('require a manual address while the first address of the form is incomplete', () => {
    const flowStore = createFlowStore();
    const {flow, state, setForm} = flowStore;
    arrive(flowStore, {sections: [yourHome]});
    // The journey stays the same from here on; only the form values change, which shows that the
    // condition follows what is being typed and not the section's saved data.
    setForm({YourHome: {values: {addressHistory: [{postcode: 'SW1A 1AA'}]}}});
    expect(flow.selectors.edgeConditions(state()).isManualEntryRequired).toBe(true);

    // The move-in date is still missing although the schema requires it, yet the condition turns
    // false. Adding the first line is enough, so the condition must not be read as "the whole
    // address is valid".
    setForm({YourHome: {values: {addressHistory: [{postcode: 'SW1A 1AA', line1: '1 High St'}]}}});
    expect(flow.selectors.edgeConditions(state()).isManualEntryRequired).toBe(false);
  });

  it('take the merged flags as they are, so a text "true" stays a text', () => {
    const {flow, state} = createFlowStore({
      flags: {
        IS_DOCUMENT_VERIFICATION_ENABLED: true,
        IS_ONBOARDING_ADDRESS_SEARCH_ENABLED: true,
        IS_ONBOARDING_EMPLOYMENT_ENABLED: true,
        IS_OPEN_BANKING_NAME_MATCHING_ENABLED: 'true',
        IS_OPEN_BANKING_OPTIONAL_CONSENT_ENABLED: true,
        IS_OPEN_BANKING_PROVIDER_SELECTION_ENABLED: true,
      },
    });
    expect(flow.selectors.edgeConditions(state())).toMatchObject({
      isDocumentVerificationEnabled: true,
      isOnboardingAddressSearchEnabled: true,
      isOnboardingEmploymentEnabled: true,
      isOpenBankingNameMatchingEnabled: 'true',
      isOpenBankingOptionalConsentEnabled: true,
      isOpenBankingProviderSelectionEnabled: true,
    });
    // The text 'true' is truthy but not equal to `true`, so an edge that expects `true` is not
    // taken for such a flag.
    expect(
      flow.selectors.isConditionsValid(state(), {isOpenBankingNameMatchingEnabled: true}),
    ).toBe(false);
  });

  it('are one object while nothing they read changes', () => {
    const flowStore = createFlowStore();
    const first = flowStore.flow.selectors.edgeConditions(flowStore.state());
    // Queueing a graph changes the flow branch and so the whole state, but nothing that the
    // conditions read. Getting the same object back lets selectors that take the conditions as
    // input keep their results.
    flowStore.store.dispatch(flowStore.flow.actions.enqueue(identityFlow));
    expect(flowStore.flow.selectors.edgeConditions(flowStore.state())).toBe(first);
  });

  // An empty record holds because there is no entry to fail. With only a status arrived, the
  // suggested journey type is null and the related entity type undefined, so expecting null
  // succeeds for the first and fails for the second.
  it.each<[string, EdgeConditionMap, boolean]>([
    ['an empty record', {}, true],
    ['every entry equal', {status: JourneyStatus.Offered, suggestedJourneyType: null}, true],
    ['one entry different', {status: JourneyStatus.Offered, isManualEntryRequired: true}, false],
    ['null where the value is absent', {relatedEntityType: null as unknown as undefined}, false],
  ])('hold for %s only when every entry equals its condition', (_case, conditions, expected) => {
    const flowStore = createFlowStore();
    arrive(flowStore, {status: JourneyStatus.Offered});
    expect(flowStore.flow.selectors.isConditionsValid(flowStore.state(), conditions)).toBe(
      expected,
    );
  });

  it('are laid under the overrides of a wanderer', () => {
    const flowStore = createFlowStore();
    arrive(flowStore, {status: JourneyStatus.Offered});
    // Both overrides contradict the journey: its status is Offered, and nothing in it calls for
    // manual entry. The overrides win for these two keys only in the returned conditions; the
    // journey in the store is not changed.
    const {conditions} = flowStore.flow.selectors.wanderer(flowStore.state(), {
      status: JourneyStatus.Referred,
      isManualEntryRequired: true,
    });
    expect(conditions).toMatchObject({
      status: 'Referred',
      isManualEntryRequired: true,
    });
    // Without overrides the values must be equal, but `toEqual` leaves open whether they are the
    // same object.
    expect(flowStore.flow.selectors.wanderer(flowStore.state()).conditions).toEqual(
      flowStore.flow.selectors.edgeConditions(flowStore.state()),
    );
  });
});

describe('walking a flow', () => {
  it.each<[string, Journey, string]>([
    ['a referred journey', {status: JourneyStatus.Referred}, '/referred'],
    ['another status without a suggestion', {status: JourneyStatus.Offered}, '/coordinator'],
    [
      'a suggestion',
      {status: JourneyStatus.Offered, suggestedJourney: {journeyType: JourneyType.CompleteProfile}},
      '/apply-info',
    ],
  ])('starts %s on the first fitting edge', (_case, record, expected) => {
    const flowStore = createFlowStore();
    // The record must arrive before `startFlow`, which picks its edge from the conditions of that
    // moment. The last two rows share the status Offered, so the suggestion alone moves the start
    // from '/coordinator' to '/apply-info'.
    arrive(flowStore, record);
    current(flowStore, branchingFlow);
    startFlow(flowStore);
    expect(flowStore.flow.selectors.currentNode(flowStore.state())?.id).toBe(expected);
  });

  it('takes a forced edge that the journey itself would not choose', () => {
    const flowStore = createFlowStore();
    const {flow, store, state} = flowStore;
    current(flowStore, branchingFlow);
    // Places the path directly on the node under test instead of walking there. The look-up reads
    // the current graph, so it would not find this node before `current` has run.
    store.dispatch(flow.actions.path(List([flow.selectors.node(state(), '/address-search')])));
    expect(flow.selectors.nextEdge(state()).to).toBe('/tax-details');
    expect(flow.selectors.nextNode(state(), {isManualEntryRequired: true})?.screen).toBe(
      ScreenType.YourHome,
    );
    // The same overrides have to be passed again: `nextNode` above only looked ahead and stored
    // nothing. Without them this step would go to '/tax-details'.
    walkForwards(flowStore, {isManualEntryRequired: true});
    expect(ids(flow.selectors.path(state()))).toEqual(['/address-search', '/your-home']);
  });

  it('fails to go on from a terminal node, naming it', () => {
    const flowStore = createFlowStore();
    const {flow, store, state} = flowStore;
    current(flowStore, branchingFlow);
    store.dispatch(flow.actions.path(List([flow.selectors.node(state(), '/timeout')])));
    // The call is wrapped in a function so that the error is thrown inside `expect`, which can
    // then match its message.
    expect(() => flow.selectors.nextEdge(state())).toThrow(
      "Failed to find next viable edge from '/timeout'",
    );
    expect(() => flow.selectors.nextNode(state())).toThrow(
      "Failed to find next viable edge from '/timeout'",
    );
  });

  it('looks nodes up by base screen id, and fails for an id that no vertex has', () => {
    const flowStore = createFlowStore();
    const {flow, state} = flowStore;
    current(flowStore, connectionFlow);
    const repeat = `/submitting/${'6d0c2f14-6a9e-4b8f-8d2e-0c1b5a7e9f31'}`;
    // The look-up drops what follows the base id and gives the vertex's own node, so the result
    // has the plain id and not the one asked for.
    expect(flow.selectors.node(state(), repeat).id).toBe('/submitting');
    expect(() => flow.selectors.node(state(), '/fatal-error')).toThrow(
      "Failed to find vertex '/fatal-error' in graph",
    );
  });

  it('finds the current vertex by whole id, so a suffixed repeat has none', () => {
    const flowStore = createFlowStore();
    const {flow, state} = flowStore;
    arrive(flowStore, {status: JourneyStatus.ConnectionPending});
    current(flowStore, connectionFlow);
    startFlow(flowStore);
    // The entry vertex's own edge back to itself comes first.
    expect(ids(flow.selectors.path(state()))).toEqual([INITIAL_NODE, INITIAL_NODE]);
    expect(flow.selectors.currentVertex(state())?.node.id).toBe(INITIAL_NODE);
    // The repeated entry node keeps its plain id and is told apart by index 1, which is why its
    // vertex was found above. The repeated '/submitting' below gets a suffixed id instead.
    expect(flow.selectors.currentNode(state())?.fieldArrayIndex).toBe(1);

    // All four nodes are looked up with plain ids; the second '/submitting' gets its suffix only
    // when the path action is dispatched.
    flowStore.store.dispatch(
      flow.actions.path(
        List(['/connect-account', '/submitting', '/connection-invalid', '/submitting']).map(id =>
          flow.selectors.node(state(), id),
        ),
      ),
    );
    expect(flow.selectors.currentNode(state())?.id).toMatch(/^\/submitting\//);
    expect(flow.selectors.currentVertex(state())).toBeUndefined();
    // Going on still works from a node whose current vertex is undefined, because the next step is
    // found by the base id. An undefined current vertex therefore does not mean that the flow has
    // ended.
    expect(flow.selectors.nextVertex(state())?.node.id).toBe('/connection-invalid');
  });

  // A missing node and a node without a screen count as sinks, just like a loading screen. The
  // nodes need not belong to the current flow, as the path action takes them as given.
  it.each<[string, FlowNode[], boolean]>([
    ['an empty path', [], true],
    ['a loading node', [node(INITIAL_NODE, ScreenType.Loading)], true],
    ['a node without a screen', [{id: '/x'} as FlowNode], true],
    ['a prominent page', [node('/timeout', ScreenType.Prominent)], false],
  ])('stands on a navigation sink on %s: %s', (_case, nodes, expected) => {
    const {flow, store, state} = createFlowStore();
    store.dispatch(flow.actions.path(List(nodes)));
    expect(flow.selectors.isOnNavigationSink(state())).toBe(expected);
  });
});

describe('progress', () => {
  // Walks the identity flow to its submission and notes the id and progress after each step. The
  // node that the flow starts on is therefore not listed, while '/submitting' is the last entry,
  // since the loop checks the node before it steps.
  const walk = (addressSearch: boolean) => {
    const flowStore = createFlowStore({
      flags: {IS_ONBOARDING_ADDRESS_SEARCH_ENABLED: addressSearch},
    });
    current(flowStore, identityFlow);
    startFlow(flowStore);
    const shown: [string, number][] = [];
    const {flow, state} = flowStore;
    while (flow.selectors.currentNode(state())?.id !== JourneyWizardId.Submitting) {
      walkForwards(flowStore);
      const here = flow.selectors.currentNode(state());
      shown.push([here?.id ?? '', flow.selectors.progress(state())]);
    }
    return {shown, flowStore};
  };

  it('counts form nodes of the path against the longest route, with address search', () => {
    const {shown, flowStore} = walk(true);
    expect(flowStore.flow.selectors.distance(flowStore.state())).toBe(6);
    // With a distance of 6, one counted node gives 1/6, or 17, two give 33, and all six give 100.
    // '/your-home' adds nothing after '/address-search', and neither does '/submitting' at the
    // end.
    expect(shown).toEqual([
      ['/about-you', 17],
      ['/address-search', 33],
      ['/your-home', 33],
      ['/tax-details', 50],
      ['/your-industry', 67],
      ['/annual-income', 83],
      ['verify-identity-summary', 100],
      ['/submitting', 100],
    ]);
  });

  it('keeps the same distance without address search, so the screens after it show less', () => {
    const {shown, flowStore} = walk(false);
    expect(flowStore.flow.selectors.distance(flowStore.state())).toBe(6);
    expect(shown.slice(0, 3)).toEqual([
      ['/about-you', 17],
      ['/your-home', 17],
      ['/tax-details', 33],
    ]);
    // The distance still includes the address search that this walk skipped, so only five of six
    // nodes are counted: 5/6 gives 83, and the bar never reaches 100 on this route.
    expect(shown[shown.length - 1]).toEqual(['/submitting', 83]);
  });

  it('is 0 on the placeholder flow and on flows without form nodes or a submission', () => {
    const flowStore = createFlowStore();
    const {flow, state} = flowStore;
    expect(flow.selectors.progress(state())).toBe(0);
    current(flowStore, connectionFlow);
    startFlow(flowStore);
    expect(flow.selectors.distance(state())).toBe(0);
    // There is nothing to divide by when the distance is 0, so progress has to come out as a plain
    // 0 and not as NaN.
    expect(flow.selectors.progress(state())).toBe(0);
  });

  it('is 0 and the distance infinite when the current flow has no vertices', () => {
    const flowStore = createFlowStore({defaults: List()});
    // With no vertices there is no route to measure, and the distance is Infinity, unlike the 0 of
    // a flow that has vertices but no form nodes to count.
    expect(flowStore.flow.selectors.distance(flowStore.state())).toBe(Infinity);
    expect(flowStore.flow.selectors.progress(flowStore.state())).toBe(0);
  });

  it('rounds halves up and is not capped', () => {
    const form = (id: string) =>
      node(id, ScreenType.AboutYou, {sectionName: JourneySectionName.AboutYou});
    const graph: FlowGraph = List([
      {node: node(INITIAL_NODE, ScreenType.Loading), edges: [{to: '/a'}]},
      {node: form('/a'), edges: [{to: '/submitting'}]},
      {node: node('/submitting', ScreenType.Loading)},
    ]);
    const flowStore = createFlowStore();
    const {flow, store, state} = flowStore;
    current(flowStore, graph);
    // The graph has one form node, so the distance is 1. Standing on that form three times counts
    // three visits, and 3/1 gives 300.
    store.dispatch(flow.actions.path(List([form('/a'), form('/a'), form('/a')])));
    expect(flow.selectors.travelled(state())).toBe(3);
    expect(flow.selectors.progress(state())).toBe(300);

    // Eight form nodes in a row make a distance of 8, chosen because one of them is exactly 12.5
    // percent. Rounding halves up gives 13, where rounding down or to even would give 12.
    const eight: FlowGraph = List([
      {node: node(INITIAL_NODE, ScreenType.Loading), edges: [{to: '/f1'}]},
      ...[1, 2, 3, 4, 5, 6, 7, 8].map(n => ({
        node: form(`/f${n}`),
        edges: [{to: n === 8 ? '/submitting' : `/f${n + 1}`}],
      })),
      {node: node('/submitting', ScreenType.Loading)},
    ]);
    store.dispatch(flow.actions.enqueue(eight));
    store.dispatch(flow.actions.dequeue());
    store.dispatch(flow.actions.path(List([form('/f1')])));
    expect(flow.selectors.progress(state())).toBe(13);
  });

  it('keeps the distance of one flow without searching again', () => {
    const flowStore = createFlowStore();
    current(flowStore, identityFlow);
    const {flow, state} = flowStore;
    expect(flow.selectors.distance(state())).toBe(6);
    // The count is noted after the first read and compared with itself later. The selector belongs
    // to its module and counts on across stores, so a fixed number would depend on which tests ran
    // before.
    const calls = flow.selectors.distance.recomputations();
    startFlow(flowStore);
    walkForwards(flowStore);
    // Reads the distance again through progress on the changed path, so an unwanted new search
    // would show in the count.
    flow.selectors.progress(state());
    expect(flow.selectors.distance.recomputations()).toBe(calls);
  });
});

describe('the back request', () => {
  // Lists both an exit, given with its options as a pair, and a previous-screen request. The
  // selector reduces the pair to its type, and the exit decides the button even though going back
  // is listed too.
  const exitNode = node('/timeout', ScreenType.Prominent, {
    onBackRequest: [
      [FlowStrategy.Exit, {interaction: 'Dismiss', type: 'Complete'}],
      FlowStrategy.PreviousScreen,
    ],
  });
  // Dismissing the keyboard comes first but has no look of its own; the previous-screen request
  // behind it still gives the back button.
  const previousNode = node('/tax-details', ScreenType.TaxDetails, {
    onBackRequest: [FlowStrategy.DismissKeyboard, FlowStrategy.PreviousScreen],
  });
  const bareNode = node('/loading', ScreenType.Loading);

  it.each<
    [string, FlowNode[], ExitMethod | undefined, FlowStrategy[], RequestBackEffect | undefined]
  >([
    [
      'an exit while the journey ends by logging out',
      [exitNode],
      ExitMethod.Logout,
      [FlowStrategy.Exit, FlowStrategy.PreviousScreen],
      RequestBackEffect.Logout,
    ],
    [
      'an exit while the journey ends by closing',
      [exitNode],
      ExitMethod.Dismiss,
      [FlowStrategy.Exit, FlowStrategy.PreviousScreen],
      RequestBackEffect.Close,
    ],
    [
      'an exit without an exit method',
      [exitNode],
      undefined,
      [FlowStrategy.Exit, FlowStrategy.PreviousScreen],
      RequestBackEffect.Close,
    ],
    [
      'a previous-screen request',
      [previousNode],
      ExitMethod.Logout,
      [FlowStrategy.DismissKeyboard, FlowStrategy.PreviousScreen],
      RequestBackEffect.Back,
    ],
    ['a node without a back request', [bareNode], ExitMethod.Dismiss, [], undefined],
    ['no node at all', [], ExitMethod.Dismiss, [], undefined],
  ])('on %s', (_case, nodes, method, types, effect) => {
    const {flow, store, state, setExitMethod} = createFlowStore();
    // The exit method matters only when the node asks for an exit: with Logout set, the
    // previous-screen node still shows Back. An exit without a method falls to Close.
    setExitMethod(method);
    store.dispatch(flow.actions.path(List(nodes)));
    // A node without a back request, or no node at all, gives an empty list and not undefined, so
    // the back effect can search it without a check.
    expect(flow.selectors.onBackRequest(state())).toEqual(types);
    expect(flow.selectors.onBackEffect(state())).toBe(effect);
  });
});
