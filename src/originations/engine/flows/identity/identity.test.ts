/*
 * Checks the four identity and open-banking graphs as plain data, without rendering screens or
 * running strategies. A first suite applies the same structural rules to each graph: known ids,
 * resolvable edges, valid strategy arguments and existing texts. The later suites move through
 * single graphs with hop, which picks one edge under given conditions, and walk, which repeats hop
 * until the flow ends or leaves. Since no strategy runs, the status stays what the test sets, so a
 * walk shows which edges match, not what a live journey would do in between.
 */
import {originationsEn} from '../../../screens/catalogue';
import {ExitInteraction, ExitType} from '../../application';
import {
  INITIAL_NODE,
  baseScreenId,
  conditionsHold,
  getNextEdge,
  newPath,
  route,
  stepType,
  type EdgeConditionMap,
  type EdgeConditions,
  type FlowGraph,
  type FlowNode,
  type FlowStrategyList,
  type FlowTranslation,
} from '../../flow';
import {
  FlowStrategy,
  JourneyRelatedEntityType,
  JourneySectionName,
  JourneyStatus,
  JourneyType,
  JourneyWizardId,
  ScreenType,
} from '../../vocabulary';
import {conditions} from '../../flow/testing';
import {ERROR_SCREENS} from '../errorScreens';
import {
  documentVerificationFlow,
  openBankingConnectionFlow,
  openBankingConsentFlow,
  verifyIdentityFlow,
} from '.';

/**
 * Suffix for a screen that appears on the path a second time, joined to the vertex id with a
 * slash. Only the repeat test of the connection flow uses it.
 */
const UUID = '6f1c2b4e-8d3a-4f7e-9b21-0c5d7e9a1b3f';

/**
 * The defaults double as the list of known condition names, so a new edge condition must get a
 * default in conditions() before a graph may test it.
 */
const CONDITION_KEYS = Object.keys(conditions());

/**
 * Each row runs the whole structural suite once, with the name filling the suite title. A new
 * graph in this folder is not checked until it has a row here.
 */
const graphs: [string, FlowGraph][] = [
  ['verifyIdentity', verifyIdentityFlow],
  ['documentVerification', documentVerificationFlow],
  ['openBankingConsent', openBankingConsentFlow],
  ['openBankingConnection', openBankingConnectionFlow],
];

/**
 * These lists are widened to string so that ids and statuses typed as plain strings can be looked
 * up in them without a cast.
 */
const STRATEGIES: readonly string[] = Object.values(FlowStrategy);
/**
 * The entry id is added by hand, so the entry vertex passes the id check without relying on the
 * wizard enum to hold it.
 */
const WIZARD_IDS: readonly string[] = [INITIAL_NODE, ...Object.values(JourneyWizardId)];
const SCREENS: readonly string[] = Object.values(ScreenType);
const SECTIONS: readonly string[] = Object.values(JourneySectionName);
const STATUSES: readonly string[] = Object.values(JourneyStatus);

/** Every strategy list of a graph, nested ConditionallyRun lists included, with where it is. */
const strategyLists = (graph: FlowGraph): [string, FlowStrategyList][] => {
  const found: [string, FlowStrategyList][] = [];
  // Records a list before looking inside it, then calls itself for the strategies of a conditional
  // run. A run nested in another run is found the same way, with one more "(nested)" in its label.
  const collect = (where: string, list: FlowStrategyList | undefined) => {
    if (!list) {
      return;
    }
    found.push([where, list]);
    list.forEach(step => {
      // A step is either a bare strategy name or a pair of name and arguments; only the pair form
      // can carry a nested list.
      if (typeof step !== 'string' && step[0] === FlowStrategy.ConditionallyRun) {
        collect(`${where} (nested)`, step[1].strategies as FlowStrategyList);
      }
    });
  };
  graph.forEach(({node, edges}) => {
    // The node fields that are searched for strategies. A list held under another field name would
    // escape the checks below until it is named here.
    const lists = ['onShow', 'onFocus', 'onPrimaryPress', 'onSecondaryPress', 'onBackRequest'];
    // Indexing by a field name gives the union of the field types, which is not a strategy list to
    // the compiler; the cast to never lets it through to collect.
    lists.forEach(name => collect(`${node.id} ${name}`, node[name as keyof FlowNode] as never));
    edges?.forEach(edge => collect(`${node.id} → ${edge.to}`, edge.onTransition));
  });
  return found;
};

/**
 * Collects the arguments of one strategy across a graph, nested runs included. For
 * documentVerification and SubmitJourney the result holds the object whose waitFor is
 * IdentityVerified and Referred. A strategy written as a bare name has no arguments and adds
 * nothing.
 */
const argumentsOf = (graph: FlowGraph, strategy: FlowStrategy) =>
  strategyLists(graph).flatMap(([, list]) =>
    list.flatMap(step => (typeof step !== 'string' && step[0] === strategy ? [step[1]] : [])),
  );

/** Every message id a node names: its texts, nested ones included, and its row data. */
const messageIds = (node: FlowNode): string[] => {
  // Descends until it meets a string, so supportedDocuments, then Passport, then description
  // yields a single id.
  const ofTranslation = (value: FlowTranslation): string[] =>
    typeof value === 'string' ? [value] : Object.values(value).flatMap(ofTranslation);
  return [
    ...Object.values(node.translations ?? {}).flatMap(ofTranslation),
    ...(node.steps ?? []).flatMap(step => [step.title, step.subtitle, step.accessibilityLabel]),
    ...(node.primers ?? []).flatMap(row => [row.heading, row.subheading]),
    ...Object.values(node.items ?? {}).flatMap(row => [row.heading, row.subheading]),
    ...(node.consent ?? []).flatMap(row => [row.heading, row.subheading]),
  ];
};

describe.each(graphs)('the %s graph', (_name, graph) => {
  const ids = graph.map(vertex => vertex.node.id).toArray();

  it('begins with its entry vertex on a loading screen and ends with the shared error vertices', () => {
    expect(graph.first()?.node).toMatchObject({id: INITIAL_NODE, screen: ScreenType.Loading});
    // Takes as many vertices from the end as there are error screens, so a missing, altered or
    // reordered one fails the comparison.
    expect(graph.takeLast(ERROR_SCREENS.size).toArray()).toEqual(ERROR_SCREENS.toArray());
  });

  it('gives every node a wizard id, a screen and a known section, with no base id twice', () => {
    graph.forEach(({node}) => {
      expect(WIZARD_IDS).toContain(node.id);
      expect(SCREENS).toContain(node.screen);
      // A section is optional, as loading and result pages have none; only a section that is set
      // must be a known one.
      if (node.sectionName !== undefined) {
        expect(SECTIONS).toContain(node.sectionName);
      }
    });
    // Two ids with the same base collapse to one entry in the set, which makes it smaller than the
    // list. Such a pair would leave a suffixed id on the path without one clear vertex.
    expect(new Set(ids.map(baseScreenId)).size).toBe(ids.length);
  });

  it('points every edge at a vertex of its own graph', () => {
    // Edges that leave the flow pass too, because their target equals the entry id that begins
    // each graph.
    const targets = graph.flatMap(({edges}) => (edges ?? []).map(edge => edge.to)).toArray();
    expect(targets.filter(to => !ids.includes(to))).toEqual([]);
  });

  it('tests only known edge conditions, on edges and in conditional runs', () => {
    const keys = [
      ...graph.flatMap(({edges}) =>
        (edges ?? []).flatMap(edge => Object.keys(edge.conditions ?? {})),
      ),
      ...argumentsOf(graph, FlowStrategy.ConditionallyRun).flatMap(args =>
        Object.keys(args.conditions as object),
      ),
    ];
    // Comparing the offenders with an empty list makes a failure print the unknown names
    // themselves.
    expect(keys.filter(key => !CONDITION_KEYS.includes(key))).toEqual([]);
  });

  it('names only known strategies, with arguments those strategies understand', () => {
    // The location is part of the compared pair only so that a failure tells which vertex and list
    // hold the unknown strategy.
    strategyLists(graph).forEach(([where, list]) => {
      list.forEach(step =>
        expect([where, STRATEGIES.includes(stepType(step))]).toEqual([where, true]),
      );
    });
    argumentsOf(graph, FlowStrategy.Exit).forEach(args => {
      expect(Object.values(ExitInteraction)).toContain(args.interaction);
      expect(Object.values(ExitType)).toContain(args.type);
    });
    // The submission can only wait for statuses the vocabulary knows, and waitFor must be a list
    // even when it names a single status.
    argumentsOf(graph, FlowStrategy.SubmitJourney).forEach(args => {
      expect(Array.isArray(args.waitFor)).toBe(true);
      (args.waitFor as string[]).forEach(status => expect(STATUSES).toContain(status));
    });
  });

  it('leaves no vertex with edges where edge selection can fail', () => {
    graph.forEach(({node, edges}) => {
      // The rule is about choosing between edges, so a vertex without any, such as the connection
      // flow's Timeout, has nothing to prove.
      if (!edges?.length) {
        return;
      }
      // An edge without conditions, or with an empty set of them, matches under all conditions.
      // Two such edges also fail the check below, since the first of them cannot be the last edge.
      const open = edges.filter(edge => Object.keys(edge.conditions ?? {}).length === 0);
      if (open.length > 0) {
        // A default edge must come last, or the edges after it are never tried.
        expect([node.id, edges.indexOf(open[0])]).toEqual([node.id, edges.length - 1]);
        return;
      }
      // Without a default, the edges must cover both values of one boolean condition.
      const values = edges.map(edge => Object.entries(edge.conditions ?? {}));
      // Two edges testing one flag for true and for false pass these three checks: one condition
      // per edge, one key overall, both values present. Edges that split on a status or combine
      // conditions cannot be proved complete this way and need a default edge.
      expect(values.every(entries => entries.length === 1)).toBe(true);
      expect(new Set(values.map(([[key]]) => key)).size).toBe(1);
      expect(new Set(values.map(([[, value]]) => value))).toEqual(new Set([true, false]));
    });
  });

  it('names only message ids that the journey catalogue holds', () => {
    const missing = graph
      .flatMap(({node}) => messageIds(node))
      .filter(id => !(id in originationsEn));
    expect(missing.toArray()).toEqual([]);
  });
});

/**
 * The outcome of one move: the id the edge points to, and the strategies its transition would
 * start.
 */
interface Hop {
  to: string;
  then: FlowStrategyList;
}

/** One forwards move from `from`, as the flow branch picks the edge. */
const hop = (graph: FlowGraph, from: string, overrides: Partial<EdgeConditions> = {}): Hop => {
  // The overrides are laid over the default conditions, so a test names only what matters to it.
  // The empty list in place of a missing onTransition lets tests compare the whole hop.
  const edge = getNextEdge({graph, from, wanderer: {conditions: conditions(overrides)}});
  return {to: edge.to, then: edge.onTransition ?? []};
};

/**
 * Forwards moves from `from` under fixed conditions, until an edge leaves the flow (back to the
 * entry id) or a vertex without edges is reached; the visited ids and the leaving edge's list.
 */
const walk = (graph: FlowGraph, from: string, overrides: Partial<EdgeConditions> = {}) => {
  const visited: string[] = [];
  let at = from;
  // The conditions never change during a walk, so coming back to a vertex would mean looping
  // forever. A walk without a loop over n vertices takes at most n - 1 moves and one more pass to
  // see its end, so graph.size passes are enough.
  for (let moves = 0; moves < graph.size; moves += 1) {
    const vertex = graph.find(candidate => candidate.node.id === at);
    // An id that no vertex has ends the walk just like a vertex without edges. The lookup is by
    // exact id, so a suffixed id cannot be used as the starting point.
    if (!vertex?.edges?.length) {
      return {visited, leaves: undefined};
    }
    const next = hop(graph, at, overrides);
    // Tested before the push, so the entry id does not show up in visited when the flow is left.
    if (next.to === INITIAL_NODE) {
      return {visited, leaves: next.then};
    }
    visited.push(next.to);
    at = next.to;
  }
  throw new Error(`walk from '${from}' does not end`);
};

const exitWith = (interaction: ExitInteraction, type: ExitType): FlowStrategyList => [
  [FlowStrategy.Exit, {interaction, type}],
];

/** The nested list that a vertex's conditional run would start under these conditions. */
const conditionalRun = (node: FlowNode | undefined, overrides: Partial<EdgeConditions>) =>
  (node?.onFocus ?? []).flatMap(step =>
    typeof step !== 'string' &&
    step[0] === FlowStrategy.ConditionallyRun &&
    conditionsHold(step[1].conditions as EdgeConditionMap, conditions(overrides))
      ? (step[1].strategies as FlowStrategyList)
      : [],
  );

/**
 * Gives undefined for an unknown id; callers chain with ?. and the comparison that follows then
 * fails.
 */
const nodeOf = (graph: FlowGraph, id: string) => graph.find(vertex => vertex.node.id === id)?.node;

describe('walking the identity verification', () => {
  // Overrides for the longest profile route. The third one also keeps the transition out of
  // YourIndustry free of ClearField steps.
  const all = {
    isOnboardingAddressSearchEnabled: true,
    isOnboardingEmploymentEnabled: true,
    isEmploymentDetailsRequired: true,
  };

  it('goes through every profile section to the submission with both flags on', () => {
    expect(walk(verifyIdentityFlow, INITIAL_NODE, all).visited).toEqual([
      JourneyWizardId.Coordinator,
      JourneyWizardId.AboutYou,
      JourneyWizardId.AddressSearch,
      JourneyWizardId.TaxDetails,
      JourneyWizardId.YourIndustry,
      JourneyWizardId.AnnualIncome,
      JourneyWizardId.VerifyIdentitySummary,
      JourneyWizardId.Submitting,
      // No status awaited: the wait ran out.
      JourneyWizardId.Timeout,
    ]);
  });

  it('enters the address by hand and skips employment with both flags off', () => {
    expect(walk(verifyIdentityFlow, JourneyWizardId.AboutYou).visited).toEqual([
      JourneyWizardId.YourHome,
      JourneyWizardId.TaxDetails,
      JourneyWizardId.Submitting,
      JourneyWizardId.Timeout,
    ]);
  });

  it('forces the manual address from the search and from the summary', () => {
    // One condition sends two vertices to different manual pages: the search goes on to YourHome,
    // while the summary opens ManualEditAddress, which leads back to it.
    const forced = {isManualEntryRequired: true};
    expect(hop(verifyIdentityFlow, JourneyWizardId.AddressSearch, forced).to).toBe(
      JourneyWizardId.YourHome,
    );
    expect(hop(verifyIdentityFlow, JourneyWizardId.VerifyIdentitySummary, forced).to).toBe(
      JourneyWizardId.ManualEditAddress,
    );
    // The manual edit's own press goes back; its edge returns to the summary as well.
    expect(nodeOf(verifyIdentityFlow, JourneyWizardId.ManualEditAddress)?.onPrimaryPress).toEqual([
      FlowStrategy.PreviousScreen,
    ]);
    expect(hop(verifyIdentityFlow, JourneyWizardId.ManualEditAddress).to).toBe(
      JourneyWizardId.VerifyIdentitySummary,
    );
  });

  it('clears industry and occupation only when employment details are not required', () => {
    expect(hop(verifyIdentityFlow, JourneyWizardId.YourIndustry, all)).toEqual({
      to: JourneyWizardId.AnnualIncome,
      then: [],
    });
    // Builds the expected step for one field; the comparison also fixes the order, industry before
    // occupation.
    const clear = (fieldName: string) => [
      FlowStrategy.ClearField,
      {fieldName, formName: 'YourEmployment'},
    ];
    expect(
      hop(verifyIdentityFlow, JourneyWizardId.YourIndustry, {isEmploymentDetailsRequired: false}),
    ).toEqual({to: JourneyWizardId.AnnualIncome, then: [clear('industry'), clear('occupation')]});
  });

  // The third row leaves the flow: its edge points at the entry id and NextFlow does the moving.
  // ChecksPending matches none of the status edges and so falls to the default, Timeout.
  it.each([
    [JourneyStatus.IdentityVerified, JourneyWizardId.IdentityVerified, []],
    [JourneyStatus.Referred, JourneyWizardId.Referred, []],
    [JourneyStatus.ReferredPendingDocuments, INITIAL_NODE, [FlowStrategy.NextFlow]],
    [JourneyStatus.ChecksPending, JourneyWizardId.Timeout, []],
  ])('after a submission answered %s goes to %s', (status, to, then) => {
    expect(hop(verifyIdentityFlow, JourneyWizardId.Submitting, {status})).toEqual({to, then});
  });

  it('ends a verified identity on the suggested journey, or exits complete without one', () => {
    const status = JourneyStatus.IdentityVerified;
    const suggested = {status, suggestedJourneyType: JourneyType.OpenFixedTermSavings};
    expect(walk(verifyIdentityFlow, JourneyWizardId.Submitting, suggested)).toEqual({
      visited: [JourneyWizardId.IdentityVerified, JourneyWizardId.CoordinatorNextSteps],
      leaves: [FlowStrategy.NextJourney],
    });
    expect(walk(verifyIdentityFlow, JourneyWizardId.Submitting, {status}).leaves).toEqual(
      exitWith(ExitInteraction.Primary, ExitType.Complete),
    );
    // An already verified journey is handed on from the entry.
    expect(hop(verifyIdentityFlow, INITIAL_NODE, suggested)).toEqual({
      to: INITIAL_NODE,
      then: [FlowStrategy.NextJourney],
    });
    expect(hop(verifyIdentityFlow, INITIAL_NODE, {status: JourneyStatus.Referred}).to).toBe(
      JourneyWizardId.Referred,
    );
  });

  it('counts six form vertices on the longest route to the submission', () => {
    const longest = route({flow: verifyIdentityFlow, from: INITIAL_NODE, to: '/submitting'});
    // Confirms that the route reaches the submission before its form vertices are counted, since a
    // route that stopped short would also give a number.
    expect(longest.last()?.id).toBe(JourneyWizardId.Submitting);
    expect(longest.count(node => node.sectionName !== undefined)).toBe(6);
  });
});

describe.each([
  ['verifyIdentity', verifyIdentityFlow],
  ['documentVerification', documentVerificationFlow],
])('the referral page of %s', (_name, graph) => {
  const referred = nodeOf(graph, JourneyWizardId.Referred);

  it('moves on to the success page only once the refreshed journey is verified', () => {
    // The refresh has to come first, because the conditional run after it reads the status that
    // the refresh brings in.
    expect(referred?.onFocus?.[0]).toBe(FlowStrategy.RefreshJourney);
    expect(conditionalRun(referred, {status: JourneyStatus.Referred})).toEqual([]);
    expect(conditionalRun(referred, {status: JourneyStatus.IdentityVerified})).toEqual([
      FlowStrategy.NextScreen,
    ]);
    // The edge leads to the success page even under default conditions, so what holds an
    // unverified customer on the page is the conditional run and not the edge.
    expect(hop(graph, JourneyWizardId.Referred).to).toBe(JourneyWizardId.IdentityVerified);
  });
});

describe('walking the document verification', () => {
  const pending = {status: JourneyStatus.ReferredPendingDocuments};

  it('captures a document and submits it while the flag is on and documents are pending', () => {
    // The walk does not run onFocus, so it carries on past Referred along the default edge,
    // although the status is still pending and the live page would stay there.
    expect(
      walk(documentVerificationFlow, INITIAL_NODE, {
        ...pending,
        isDocumentVerificationEnabled: true,
      }).visited,
    ).toEqual([
      JourneyWizardId.DocumentVerification,
      JourneyWizardId.DocumentSelector,
      JourneyWizardId.Submitting,
      // Still pending after the submission: the wait ran out.
      JourneyWizardId.Referred,
      JourneyWizardId.IdentityVerified,
      JourneyWizardId.CoordinatorNextSteps,
    ]);
  });

  // Each row breaks just one of the entry edge's two conditions. Both must hold together, so
  // either failure is enough to reach the referral.
  it.each([
    ['the flag is off', pending],
    [
      'documents are not pending',
      {status: JourneyStatus.Referred, isDocumentVerificationEnabled: true},
    ],
  ])('shows the referral at once when %s', (_case, overrides) => {
    expect(hop(documentVerificationFlow, INITIAL_NODE, overrides).to).toBe(
      JourneyWizardId.Referred,
    );
  });

  it('shows the success page for a verified identity and exits complete without a suggestion', () => {
    expect(
      walk(documentVerificationFlow, JourneyWizardId.Submitting, {
        status: JourneyStatus.IdentityVerified,
      }),
    ).toEqual({
      visited: [JourneyWizardId.IdentityVerified, JourneyWizardId.CoordinatorNextSteps],
      leaves: exitWith(ExitInteraction.Primary, ExitType.Complete),
    });
  });
});

describe('walking the open-banking consent', () => {
  it.each([
    [true, JourneyWizardId.OptionalConsent],
    [false, JourneyWizardId.GeneralConsent],
  ])('with optional consent %s goes through %s to the submission', (enabled, consent) => {
    // An undefined leaves means the walk stopped at a vertex without edges, here Submitting,
    // rather than at an edge back to the entry.
    expect(
      walk(openBankingConsentFlow, INITIAL_NODE, {isOpenBankingOptionalConsentEnabled: enabled}),
    ).toEqual({
      visited: [
        JourneyWizardId.ConnectAccount,
        consent,
        JourneyWizardId.Providers,
        JourneyWizardId.Submitting,
      ],
      leaves: undefined,
    });
  });

  it('hands over to the next flow from the submission itself', () => {
    const submitting = nodeOf(openBankingConsentFlow, JourneyWizardId.Submitting);
    // stepType reduces each step to its strategy name, so the check holds whether NextFlow is
    // written bare or with arguments.
    expect(submitting?.onShow?.map(stepType).slice(-1)).toEqual([FlowStrategy.NextFlow]);
  });
});

describe('walking the open-banking connection', () => {
  const created = JourneyStatus.ConnectionCreated;
  // A journey type other than ConnectOpenBankingProvider, so the provider edge is passed over and
  // the later edges get their turn.
  const otherType = JourneyType.CreateOpenBankingConnection;
  const complete = exitWith(ExitInteraction.Dismiss, ExitType.Complete);

  it('opens the bank at once after a consent, and otherwise shows the primer first', () => {
    expect(
      hop(openBankingConnectionFlow, INITIAL_NODE, {
        relatedEntityType: JourneyRelatedEntityType.Consent,
      }),
    ).toEqual({to: INITIAL_NODE, then: [FlowStrategy.ProxyOpenBankingConnection]});
    expect(
      hop(openBankingConnectionFlow, INITIAL_NODE, {
        relatedEntityType: JourneyRelatedEntityType.Source,
      }).to,
    ).toBe(JourneyWizardId.ConnectAccount);
  });

  it('finds the submission that the return link jumps to', () => {
    expect(newPath(openBankingConnectionFlow, '/submitting').first()).toMatchObject({
      id: JourneyWizardId.Submitting,
      screen: ScreenType.Loading,
    });
  });

  // The rows pin the order of the submission's edges. In the second row the connection is also a
  // transaction connection, yet the name mismatch wins because its edge is tried earlier. With
  // matching off, in the third row, that edge no longer holds and the transaction edge exits. The
  // last row matches none of the first three and takes the edge that tests the status alone.
  it.each<[string, Partial<EdgeConditions>, string, FlowStrategyList]>([
    [
      'a provider connection, even with a failed name match',
      {
        journeyType: JourneyType.ConnectOpenBankingProvider,
        isOpenBankingNameMatchingEnabled: true,
        isOpenBankingNameMatchFailure: true,
      },
      INITIAL_NODE,
      complete,
    ],
    [
      'a failed name match with name matching on',
      {
        journeyType: otherType,
        isOpenBankingNameMatchingEnabled: true,
        isOpenBankingNameMatchFailure: true,
        isTransactionConnection: true,
      },
      JourneyWizardId.ConnectionInvalid,
      [],
    ],
    [
      'a failed name match with name matching off',
      {journeyType: otherType, isOpenBankingNameMatchFailure: true, isTransactionConnection: true},
      INITIAL_NODE,
      complete,
    ],
    [
      'a connection that is not a transaction connection',
      {journeyType: otherType, isOpenBankingNameMatchingEnabled: true},
      JourneyWizardId.ConnectionInvalid,
      [],
    ],
  ])('ends %s', (_case, overrides, to, then) => {
    // The status is set after the spread, so all rows describe a created connection.
    expect(
      hop(openBankingConnectionFlow, JourneyWizardId.Submitting, {...overrides, status: created}),
    ).toEqual({to, then});
  });

  it('times out when the connection is not created', () => {
    // The journey type and the transaction flag would both lead to an exit if the connection were
    // created, so the status alone decides this case.
    expect(
      hop(openBankingConnectionFlow, JourneyWizardId.Submitting, {
        status: JourneyStatus.ConnectionPending,
        journeyType: JourneyType.ConnectOpenBankingProvider,
        isTransactionConnection: true,
      }).to,
    ).toBe(JourneyWizardId.Timeout);
  });

  it('retries an invalid connection on the bank and waits on a repeat of the submission', () => {
    expect(hop(openBankingConnectionFlow, JourneyWizardId.ConnectionInvalid)).toEqual({
      to: JourneyWizardId.Submitting,
      then: [FlowStrategy.ProxyOpenBankingConnection],
    });
    // The repeat carries a suffixed id on the path and still finds the submission's edges.
    expect(
      hop(openBankingConnectionFlow, `${JourneyWizardId.Submitting}/${UUID}`, {
        status: created,
        journeyType: otherType,
      }).to,
    ).toBe(JourneyWizardId.ConnectionInvalid);
  });

  it('launches a new connection journey from an invalid connection with provider selection on', () => {
    expect(
      hop(openBankingConnectionFlow, JourneyWizardId.ConnectionInvalid, {
        isOpenBankingProviderSelectionEnabled: true,
      }),
    ).toEqual({
      to: INITIAL_NODE,
      then: [[FlowStrategy.LaunchJourney, {journeyType: JourneyType.CreateOpenBankingConnection}]],
    });
  });

  it('measures the route to the submission through the primer, not past it', () => {
    // The entry's consent edge points back at the entry and brings the route no nearer; the
    // primer's edge to Submitting is what makes this route possible.
    expect(
      route({flow: openBankingConnectionFlow, from: INITIAL_NODE, to: '/submitting'})
        .map(node => node.id)
        .toArray(),
    ).toEqual([INITIAL_NODE, JourneyWizardId.ConnectAccount, JourneyWizardId.Submitting]);
  });
});

describe('progress', () => {
  it.each([
    ['documentVerification', documentVerificationFlow],
    ['openBankingConsent', openBankingConsentFlow],
    ['openBankingConnection', openBankingConnectionFlow],
  ])('counts no form vertex in %s', (_name, graph) => {
    // Counts over the whole graph, shared error vertices included, so giving one of those a
    // section would fail here as well.
    expect(graph.count(({node}) => node.sectionName !== undefined)).toBe(0);
  });
});
