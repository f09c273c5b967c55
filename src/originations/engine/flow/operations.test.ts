/*
 * Checks the pure graph functions without a store: finding a vertex, choosing the next edge and
 * measuring a route. The cases turn on how ids are compared, since vertex look-ups go by base
 * screen id while `route` compares whole ids, and on what happens when nothing is found, since
 * look-ups throw but `route` gives an empty list.
 */
import {List} from 'immutable';
import {
  JourneySectionName,
  JourneyStatus,
  JourneyType,
  JourneyWizardId,
  ScreenType,
} from '../vocabulary';
import {
  EXTERNAL_INITIAL_NODE,
  INITIAL_NODE,
  baseScreenId,
  getNextEdge,
  getNode,
  getVertex,
  newPath,
  route,
  type EdgeConditions,
  type FlowGraph,
} from '.';
import {branchingFlow, conditions, connectionFlow, identityFlow, node} from './testing';

/**
 * Any text after the base id would do for the vertex look-ups, which read only the first non-empty
 * part.
 */
const UUID = '0b9f6f5e-3c55-4e0e-9a3c-2f1d8c7b6a54';

const ids = (nodes: List<{id: string}>) => nodes.map(each => each.id).toArray();

describe('baseScreenId', () => {
  it.each([
    ['/about-you', 'about-you'],
    [`/submitting/${UUID}`, 'submitting'],
    ['INITIAL_NODE', 'INITIAL_NODE'],
    ['verify-identity-summary', 'verify-identity-summary'],
    ['//double', 'double'],
  ])('%s gives %s', (id, base) => {
    expect(baseScreenId(id)).toBe(base);
  });
});

describe('vertex look-ups', () => {
  it('finds a suffixed repeat by its base screen id', () => {
    expect(getVertex(connectionFlow, `/submitting/${UUID}`).node.id).toBe(
      JourneyWizardId.Submitting,
    );
    expect(getNode(connectionFlow, `${JourneyWizardId.Submitting}/${UUID}`).screen).toBe(
      ScreenType.Loading,
    );
  });

  it('resolves the external entry id to the entry vertex', () => {
    expect(getNode(connectionFlow, EXTERNAL_INITIAL_NODE).id).toBe(INITIAL_NODE);
  });

  it.each([['/fatal-error'], [`/fatal-error/${UUID}`], ['']])(
    'fails for %j, naming the id asked for',
    id => {
      // An `Error` here compares the whole message, the string below only a part of it; both
      // expect the full id, suffix included, though the search used its base.
      expect(() => getVertex(connectionFlow, id)).toThrow(
        new Error(`Failed to find vertex '${id}' in graph`),
      );
      expect(() => getNode(connectionFlow, id)).toThrow(`Failed to find vertex '${id}' in graph`);
    },
  );

  it('takes the first of two vertices with one base screen id', () => {
    // Both ids reduce to 'referred' although only one has the slash, so list order decides and
    // `getNode` cannot reach the second vertex.
    const graph: FlowGraph = List([
      {node: node('/referred', ScreenType.Prominent, {translations: {title: 'first'}})},
      {node: node('referred', ScreenType.Empty)},
    ]);
    expect(getNode(graph, 'referred').translations).toEqual({title: 'first'});
  });

  it('starts a path with the entry node, or the node asked for', () => {
    expect(ids(newPath(connectionFlow))).toEqual([INITIAL_NODE]);
    expect(ids(newPath(connectionFlow, JourneyWizardId.ConnectionInvalid))).toEqual([
      JourneyWizardId.ConnectionInvalid,
    ]);
    expect(() => newPath(connectionFlow, '/nowhere')).toThrow(
      "Failed to find vertex '/nowhere' in graph",
    );
  });
});

describe('getNextEdge', () => {
  // Rows with `{}` run on the helper's own values; the others override one of them. The casts let
  // in values outside the declared types, to show that undefined does not count as null, nor null
  // as false.
  it.each<[string, string, Partial<EdgeConditions>, string]>([
    ['a matching status', INITIAL_NODE, {status: JourneyStatus.Referred}, JourneyWizardId.Referred],
    [
      'another status and no suggestion',
      INITIAL_NODE,
      {status: JourneyStatus.Offered},
      JourneyWizardId.Coordinator,
    ],
    [
      'a suggestion (null is met only by null)',
      INITIAL_NODE,
      {suggestedJourneyType: JourneyType.OpenInstantAccessSavings},
      JourneyWizardId.ApplyInfo,
    ],
    [
      'an absent suggestion (not null)',
      INITIAL_NODE,
      {suggestedJourneyType: undefined as unknown as null},
      JourneyWizardId.ApplyInfo,
    ],
    ['false met by false', JourneyWizardId.Coordinator, {}, JourneyWizardId.YourIndustry],
    [
      'false not met by true',
      JourneyWizardId.Coordinator,
      {isEmploymentDetailsRequired: true},
      JourneyWizardId.Timeout,
    ],
    [
      'false not met by null',
      JourneyWizardId.Coordinator,
      {isEmploymentDetailsRequired: null as unknown as boolean},
      JourneyWizardId.Timeout,
    ],
    [
      'a forced manual entry',
      JourneyWizardId.AddressSearch,
      {isManualEntryRequired: true},
      JourneyWizardId.YourHome,
    ],
    ['a valid address', JourneyWizardId.AddressSearch, {}, JourneyWizardId.TaxDetails],
    [
      'a suffixed repeat of its vertex',
      `${JourneyWizardId.AddressSearch}/${UUID}`,
      {isManualEntryRequired: true},
      JourneyWizardId.YourHome,
    ],
  ])('from %s takes the first fitting edge', (_case, from, values, to) => {
    const edge = getNextEdge({
      graph: branchingFlow,
      from,
      wanderer: {conditions: conditions(values)},
    });
    expect(edge.to).toBe(to);
  });

  it('compares without conversion: a flag held as the text "true" is not true', () => {
    // The graph has a single edge, so refusing it leaves no other to fall back on and the mismatch
    // shows as an error.
    const graph: FlowGraph = List([
      {
        node: node(INITIAL_NODE, ScreenType.Loading),
        edges: [{to: '/address-search', conditions: {isOnboardingAddressSearchEnabled: true}}],
      },
    ]);
    const wanderer = {conditions: conditions({isOnboardingAddressSearchEnabled: 'true'})};
    expect(() => getNextEdge({graph, from: INITIAL_NODE, wanderer})).toThrow(
      "Failed to find next viable edge from 'INITIAL_NODE'",
    );
  });

  it('fails on a terminal vertex, naming the vertex node rather than the path id', () => {
    const wanderer = {conditions: conditions()};
    // The look-up succeeds by base id but the vertex has no fitting edge, so the message carries
    // '/timeout' and drops the UUID given.
    expect(() =>
      getNextEdge({graph: branchingFlow, from: `${JourneyWizardId.Timeout}/${UUID}`, wanderer}),
    ).toThrow(new Error("Failed to find next viable edge from '/timeout'"));
  });

  it('fails as a vertex look-up for an id that no vertex has', () => {
    const wanderer = {conditions: conditions()};
    // `getVertex` throws before any edge is considered, hence the other message.
    expect(() => getNextEdge({graph: branchingFlow, from: '/providers', wanderer})).toThrow(
      "Failed to find vertex '/providers' in graph",
    );
  });
});

describe('route', () => {
  it('is the longest acyclic route, conditions ignored', () => {
    // Edges are followed whatever their conditions, and a shorter way to '/submitting' gives way
    // to a longer one, so the result measures the graph rather than one customer's walk.
    expect(
      ids(route({flow: identityFlow, from: INITIAL_NODE, to: JourneyWizardId.Submitting})),
    ).toEqual([
      INITIAL_NODE,
      '/coordinator',
      '/about-you',
      '/address-search',
      '/your-home',
      '/tax-details',
      '/your-industry',
      '/annual-income',
      'verify-identity-summary',
      '/submitting',
    ]);
  });

  it('keeps the later of two routes of equal length', () => {
    const graph: FlowGraph = List([
      {
        node: node(INITIAL_NODE, ScreenType.Loading),
        edges: [{to: '/about-you'}, {to: '/coordinator'}],
      },
      {
        node: node('/about-you', ScreenType.AboutYou, {sectionName: JourneySectionName.AboutYou}),
        edges: [{to: '/submitting'}],
      },
      {node: node('/coordinator', ScreenType.Coordinator), edges: [{to: '/submitting'}]},
      {node: node('/submitting', ScreenType.Loading)},
    ]);
    // Both routes have three nodes. Edges are explored in list order, '/about-you' first, and a
    // route as long as the best so far replaces it, so '/coordinator' wins.
    expect(ids(route({flow: graph, from: INITIAL_NODE, to: '/submitting'}))).toEqual([
      INITIAL_NODE,
      '/coordinator',
      '/submitting',
    ]);
  });

  it('ends at the first arrival at its target and never re-enters the entry vertex', () => {
    // Exploring stops on reaching '/submitting', whatever edges lead on from it, and a vertex
    // already on the route is skipped, so a loop back to the entry vertex adds nothing.
    expect(ids(route({flow: connectionFlow, from: INITIAL_NODE, to: '/submitting'}))).toEqual([
      INITIAL_NODE,
      '/connect-account',
      '/submitting',
    ]);
  });

  it('is empty without a complete route or without the start vertex', () => {
    // The first search finds its start but completes no route; the second stops at once, as no
    // vertex has the start id.
    expect(route({flow: branchingFlow, from: INITIAL_NODE, to: '/submitting'}).size).toBe(0);
    expect(route({flow: branchingFlow, from: '/nowhere', to: '/timeout'}).size).toBe(0);
  });

  it('compares whole ids: a suffixed start finds nothing', () => {
    // `getNode` would find this vertex by its base id; `route` looks for the exact text and so has
    // no start.
    expect(
      route({flow: connectionFlow, from: `/connect-account/${UUID}`, to: '/submitting'}).size,
    ).toBe(0);
  });
});
