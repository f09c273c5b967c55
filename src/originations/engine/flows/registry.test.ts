/*
 * Checks the flow graphs as data, without rendering a screen or running a strategy. The registry
 * is turned into name and graph pairs, and two parametrised suites run over them: one for
 * structure, such as entry, ids, edges, reachability and strategy arguments, the other for text
 * ids against the catalogue. A flow added to the registry is therefore covered with no new test.
 * Most checks collect the offending ids and compare them with an empty list, so a failure names
 * the vertices at fault.
 */
import {List} from 'immutable';
import {originationsEn} from '../../screens/catalogue';
import {ExitInteraction, ExitType} from '../application';
import {
  INITIAL_NODE,
  baseScreenId,
  stepType,
  type FlowGraph,
  type FlowRegistry,
  type FlowStrategyList,
  type FlowStrategyStep,
  type FlowTranslation,
  type FlowVertex,
} from '../flow';
import {FlowName, FlowStrategy, JourneyStatus, JourneyWizardId, ScreenType} from '../vocabulary';
import {ERROR_SCREENS, flows} from '.';

// The flow branch reads the registry through this interface.
const registry: FlowRegistry = flows;

/**
 * The node properties that stepsOf searches for strategies. A new kind of strategy list has to be
 * added here, or its steps go unchecked.
 */
const LISTS = [
  'onShow',
  'onFocus',
  'onPrimaryPress',
  'onSecondaryPress',
  'onBackRequest',
  'onRemovePress',
] as const;

const valuesOf = (enumeration: object): unknown[] => Object.values(enumeration);

/** Every strategy step of a vertex, from its own lists, its edges and nested conditional runs. */
const stepsOf = (vertex: FlowVertex): FlowStrategyStep[] => {
  // The default covers a list that a node or edge leaves out, which then contributes no steps.
  const flatten = (list: FlowStrategyList = []): FlowStrategyStep[] =>
    list.flatMap(step => {
      // A conditional run carries a list of its own, so it is flattened recursively. The onFocus
      // list of Referred in the identity flow gives three steps: RefreshJourney, the
      // ConditionallyRun itself and the NextScreen inside it.
      const nested =
        typeof step !== 'string' && step[0] === FlowStrategy.ConditionallyRun
          ? flatten(step[1].strategies as FlowStrategyList)
          : [];
      return [step, ...nested];
    });
  return [
    ...LISTS.flatMap(list => flatten(vertex.node[list])),
    ...(vertex.edges ?? []).flatMap(edge => flatten(edge.onTransition)),
  ];
};

/**
 * A step is either a bare strategy name, which has no arguments, or a pair whose second item holds
 * them.
 */
const argumentsOf = (step: FlowStrategyStep) => (typeof step === 'string' ? undefined : step[1]);

const graphs = [...flows.entries()];

describe('the flow registry', () => {
  it('holds a graph for every flow name and none for any other name', () => {
    // Comparing both sorted lists catches a name without a graph as well as a graph without a
    // name.
    expect([...flows.keys()].sort()).toEqual(valuesOf(FlowName).sort());
    expect(flows.valueSeq().every(graph => List.isList(graph) && graph.size > 0)).toBe(true);
    expect(registry.get('FixedTermSavingsRenew')).toBeUndefined();
  });
});

describe.each(graphs)('the %s graph', (_name, graph: FlowGraph) => {
  const ids = graph.map(vertex => vertex.node.id);
  const errorIds = ERROR_SCREENS.map(vertex => vertex.node.id);

  it('begins with the entry vertex on a loading screen and ends with the shared error vertices', () => {
    expect(graph.first()?.node).toMatchObject({id: INITIAL_NODE, screen: ScreenType.Loading});
    // Compares whole vertices in order, so a changed or rearranged error screen fails too, not
    // just an absent one.
    expect(graph.takeLast(ERROR_SCREENS.size).toArray()).toEqual(ERROR_SCREENS.toArray());
  });

  it('names its nodes by wizard ids and screen kinds, each base id once', () => {
    const wizardIds = [INITIAL_NODE, ...valuesOf(JourneyWizardId)];
    graph.forEach(({node}) => {
      expect(wizardIds).toContain(node.id);
      expect(valuesOf(ScreenType)).toContain(node.screen);
    });
    // Two different ids may reduce to the same base id, so uniqueness is tested on the bases: five
    // ids with four distinct bases would fail.
    const bases = ids.map(baseScreenId);
    expect(bases.toSet().size).toBe(bases.size);
  });

  it('leads every edge to a vertex of its own', () => {
    graph.forEach(vertex => (vertex.edges ?? []).forEach(edge => expect(ids).toContain(edge.to)));
  });

  it('reaches every vertex but the error screens from its entry', () => {
    const reached = new Set<string>([INITIAL_NODE]);
    const visit = (id: string) =>
      graph
        .find(vertex => vertex.node.id === id)
        ?.edges?.forEach(edge => {
          // Marking an id before visiting it ends the recursion on cycles, such as the summary and
          // the manual address edit, which lead to each other.
          if (!reached.has(edge.to)) {
            reached.add(edge.to);
            visit(edge.to);
          }
        });
    visit(INITIAL_NODE);
    // The error screens are exempt because no edge has to lead to them.
    expect(ids.filter(id => !reached.has(id) && !errorIds.includes(id)).toArray()).toEqual([]);
  });

  it('names only known strategies, with arguments that name known values', () => {
    graph.forEach(vertex =>
      stepsOf(vertex).forEach(step => {
        expect(valuesOf(FlowStrategy)).toContain(stepType(step));
        const args = argumentsOf(step);
        // An Exit without arguments fails here as well, since undefined is not among the known
        // values.
        if (stepType(step) === FlowStrategy.Exit) {
          expect(valuesOf(ExitInteraction)).toContain(args?.interaction);
          expect(valuesOf(ExitType)).toContain(args?.type);
        }
        if (stepType(step) === FlowStrategy.SubmitJourney) {
          const waitFor = args?.waitFor as unknown[];
          // An empty list would leave the submission with no status to wait for.
          expect(waitFor.length).toBeGreaterThan(0);
          waitFor.forEach(status => expect(valuesOf(JourneyStatus)).toContain(status));
        }
      }),
    );
  });

  it('moves forwards only from vertices that have a way out', () => {
    const moving: string[] = [FlowStrategy.NextScreen, FlowStrategy.ForceNextScreen];
    // Nested steps count too, so a NextScreen inside a conditional run also requires an edge.
    const stuck = graph.filter(
      vertex =>
        !vertex.edges?.length && stepsOf(vertex).some(step => moving.includes(stepType(step))),
    );
    expect(stuck.map(vertex => vertex.node.id).toArray()).toEqual([]);
  });

  it('goes back from no first screen to the entry vertex', () => {
    // The first screens are the targets of the entry's edges, whichever condition selects them.
    const first = graph.first()?.edges?.map(edge => edge.to) ?? [];
    const stranding = graph.filter(
      ({node}) =>
        node.id !== INITIAL_NODE &&
        first.includes(node.id) &&
        (node.onBackRequest ?? []).some(step => stepType(step) === FlowStrategy.PreviousScreen),
    );
    expect(stranding.map(vertex => vertex.node.id).toArray()).toEqual([]);
  });
});

// Keys whose id is the prefix of a numbered list of texts.
const LIST_KEYS = ['details', 'highlights'];

// The catalogue has no highlights for the Instant Access Saver agreement yet.
const EMPTY_LISTS = ['screen.instant-access-saver-accept-offer.terms.highlight'];

/**
 * Descends into nested translation objects until it reaches the id strings.
 */
const idsOf = (translation: FlowTranslation): string[] =>
  typeof translation === 'string' ? [translation] : Object.values(translation).flatMap(idsOf);

// Every visible text is an id of the wizard's catalogue.
describe.each(graphs)('the texts of the %s graph', (_name, graph: FlowGraph) => {
  it('are ids of the catalogue, lists having a first entry', () => {
    // For a list key the first numbered entry is looked up, so details with the id
    // screen.instant-access-saver.info.details is checked as
    // screen.instant-access-saver.info.details.1. The exemptions are filtered before that suffix
    // is added, so EMPTY_LISTS holds plain ids.
    const missing = graph.flatMap(({node}) =>
      Object.entries(node.translations ?? {}).flatMap(([key, translation]) =>
        idsOf(translation)
          .filter(id => !EMPTY_LISTS.includes(id))
          .map(id => (LIST_KEYS.includes(key) ? `${id}.1` : id))
          .filter(id => originationsEn[id] === undefined)
          .map(id => `${node.id} ${key}: ${id}`),
      ),
    );
    expect(missing.toArray()).toEqual([]);
  });
});
