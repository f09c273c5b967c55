/*
 * Specifies how journeys begin and end, as lists of actions. A test builds a fixture running the
 * journey saga, dispatches one action through answer and compares the watched replies, in order,
 * with literals made by the small builders below. The first group covers intents that open the
 * wizard; the second feeds in journey outcomes and covers what follows, from announcing a new
 * saver to logging out. Each test makes its own fixture, and all are disposed of after it, so flag
 * overrides do not leak between cases.
 */
import type {Action} from 'redux';
import navigation from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {reporting} from '../../app/reporting';
import {connectedAccounts} from '../../connected-accounts';
import {
  ExitInteraction,
  ExitMethod,
  ExitType,
  JourneyStatus,
  JourneyType,
  originations,
} from '../../originations';
import {journeyOutcome, type OutcomeFields} from '../../originations/testing';
import {save} from '../../save/core';
import features, {FeatureFlag} from '../../services/feature-flags';
import {disposeFixtures, orchestrationFixture, settle, type OrchestrationFixture} from '../testing';
import {JourneyOrchestrationSaga, MATURITY_WITHOUT_SOURCE, UNKNOWN_JOURNEY_TYPE} from '..';

/**
 * The comparison sees just these types. A missing or extra action among them fails a test, but an
 * action of a new type put by the saga goes unnoticed until it is added here.
 */
const WATCHED = new Set<string>([
  navigation.actions.NAVIGATE,
  navigation.actions.RESET,
  navigation.actions.REMOVE,
  orchestration.actions.LOG_OUT,
  save.actions.NEW_FIXED_TERM_SAVER,
  save.actions.NEW_INSTANT_ACCESS_SAVER,
  save.actions.PRIME_INSTRUCTION,
  connectedAccounts.actions.NEW_CONNECTION,
  reporting.actions.WARN,
  reporting.actions.ERROR,
]);

/**
 * Mounting is reported and settled before the fixture is handed out, so start-up actions come
 * before a test's first reply.
 */
const journeys = async () => {
  const f = await orchestrationFixture({sagas: [], extra: [new JourneyOrchestrationSaga()]});
  f.navigationMounted();
  await settle();
  return f;
};

/** The watched actions put in answer to `action`, as {type, payload}. */
const answer = async (f: OrchestrationFixture, action: Action) => {
  // The reply starts at this position in the recorded actions, so one fixture can be asked several
  // times and earlier actions, flag overrides included, stay out of the result.
  const seen = f.actions.length;
  f.dispatch(action);
  await settle();
  return f.actions
    .slice(seen)
    .filter(put => WATCHED.has(put.type))
    .map(({type, payload}) => ({type, payload}));
};

/**
 * A missing params stays as an undefined property, which toEqual treats the same as an absent one.
 */
const navigateTo = (name: string, params?: object) => ({
  type: navigation.actions.NAVIGATE,
  payload: {name, params},
});
/**
 * A list of one, so a case using it also states that nothing else is put alongside the navigate.
 */
const opens = (params: object) => [navigateTo('app:originations', params)];
/**
 * Takes the payload whole because some outcomes carry an index and others leave it out. toEqual
 * tells {index: 0, routes} from {routes}, so the expected form matters even where both focus the
 * same route.
 */
const resetTo = (payload: object) => ({type: navigation.actions.RESET, payload});
const REMOVE = {type: navigation.actions.REMOVE, payload: 'app:originations'};
const LOG_OUT = {type: orchestration.actions.LOG_OUT, payload: undefined};
const NEW_CONNECTION = {type: connectedAccounts.actions.NEW_CONNECTION, payload: undefined};

/**
 * The home route takes nested params: first the home's own root screen, then the tab within it.
 */
const onTab = (tab: string) => ({
  name: 'app:home',
  params: {screen: 'home:root', params: {screen: tab}},
});
/**
 * Also a home route, but opened into the savings stack. Placed after a tab entry in a reset, it
 * lies on top, and going back uncovers the tab.
 */
const saverScreen = (screen: string, accountId: string) => ({
  name: 'app:home',
  params: {screen: 'home:savings', params: {screen, params: {accountId}}},
});
const VAULTS = onTab('home:root:vaults');
const GOALS = onTab('home:root:goals');

afterEach(disposeFixtures);

describe('opening the wizard', () => {
  // Both the name and the hyphenated value are accepted, whatever their case.
  // RECONNECTOPENBANKINGPROVIDER has no hyphens, so it matches by name; Open-Fixed-Term-Savings
  // matches by value. The wizard gets the lower-case value either way.
  it.each([
    ['the server name', 'OpenInstantAccessSavings', 'open-instant-access-savings'],
    ['the value', 'open-instant-access-savings', 'open-instant-access-savings'],
    ['the name in capitals', 'RECONNECTOPENBANKINGPROVIDER', 'reconnect-open-banking-provider'],
    ['the value in another case', 'Open-Fixed-Term-Savings', 'open-fixed-term-savings'],
  ])('takes the journey type by %s', async (_, type, journeyType) => {
    const f = await journeys();

    expect(await answer(f, orchestration.actions.journey({type}))).toEqual(opens({journeyType}));
  });

  it('passes the entities on unchanged and drops the status and other fields', async () => {
    const f = await journeys();
    const relatedEntity = {type: 'Application', id: 'app-1'};
    const sourceEntity = {id: 'fts-1'};

    const puts = await answer(
      f,
      orchestration.actions.journey({
        __typename: 'Journey',
        type: 'OpenFixedTermSavings',
        status: 'InProgress',
        relatedEntity,
        sourceEntity,
      }),
    );

    // The __typename and status sent above have no place in the expected params.
    expect(puts).toEqual(
      opens({journeyType: 'open-fixed-term-savings', relatedEntity, sourceEntity}),
    );
    // Absent stays absent: no key with an undefined value reaches the wizard.
    const bare = await answer(f, orchestration.actions.journey({type: 'CompleteProfile'}));
    // toEqual would let a key with an undefined value pass, so the key lists themselves are
    // compared.
    expect(Object.keys(bare[0].payload as {params: object})).toEqual(['name', 'params']);
    expect(Object.keys((bare[0].payload as {params: object}).params)).toEqual(['journeyType']);
  });

  // A missing type is reported as the text 'undefined'. The warning is the whole reply, so no
  // navigate goes with it.
  it.each([
    ['an unknown type', {type: 'Unknown'}, 'Unknown'],
    ['no type', {}, 'undefined'],
  ])('opens nothing for %s and warns naming it', async (_, payload, named) => {
    const f = await journeys();

    const puts = await answer(f, {type: orchestration.actions.JOURNEY, payload} as Action);

    expect(puts).toEqual([
      {type: reporting.actions.WARN, payload: `${UNKNOWN_JOURNEY_TYPE} (${named})`},
    ]);
  });

  // The two maturity intents pass their account id twice: for 'X', once as a related entity of
  // type Source and once as the source entity, which has the id alone. The other intents send just
  // the journey type.
  it.each([
    [
      'reinvest',
      save.actions.reinvest({for: 'X'}),
      {
        journeyType: 'reinvest-fixed-term-savings',
        relatedEntity: {id: 'X', type: 'Source'},
        sourceEntity: {id: 'X'},
      },
    ],
    [
      'fundIasaFromFts',
      save.actions.fundIasaFromFts({for: 'X'}),
      {
        journeyType: 'fund-iasa-from-fts',
        relatedEntity: {id: 'X', type: 'Source'},
        sourceEntity: {id: 'X'},
      },
    ],
    [
      'createFixedTermSaver',
      orchestration.actions.createFixedTermSaver(),
      {journeyType: 'open-fixed-term-savings'},
    ],
    [
      'createInstantAccessSaver',
      orchestration.actions.createInstantAccessSaver(),
      {journeyType: 'open-instant-access-savings'},
    ],
    [
      'createOpenBankingConnection',
      orchestration.actions.createOpenBankingConnection(),
      {journeyType: 'create-open-banking-connection'},
    ],
    [
      'reconnectOpenBankingProvider',
      orchestration.actions.reconnectOpenBankingProvider(),
      {journeyType: 'reconnect-open-banking-provider'},
    ],
  ])('%s opens its journey', async (_, intent, params) => {
    const f = await journeys();

    expect(await answer(f, intent)).toEqual(opens(params));
  });
});

const FTS = JourneyType.OpenFixedTermSavings;
const IAS = JourneyType.OpenInstantAccessSavings;
/**
 * The payload is the bare account id, taken from the outcome's fixed or instant account.
 */
const NEW_FTS = {type: save.actions.NEW_FIXED_TERM_SAVER, payload: 'f-1'};
const NEW_IAS = {type: save.actions.NEW_INSTANT_ACCESS_SAVER, payload: 'i-1'};
const CONNECTED = {id: 'i-1', isConnectedAccount: true};
/**
 * The instruction is primed before the saver opens. The id 'X' is the source given in the outcome,
 * and neither a REMOVE nor a reset is expected with it.
 */
const BACK_TO_SOURCE = [
  {type: save.actions.PRIME_INSTRUCTION, payload: {for: 'X'}},
  navigateTo('app:home', {
    screen: 'home:savings',
    params: {screen: 'save:fixed-term-saver', params: {accountId: 'X'}},
  }),
];
/**
 * With no source account there is no saver to return to: the wizard is still closed, and an error
 * naming the journey type is reported.
 */
const MATURITY_CLOSED = (journeyType: JourneyType) => [
  REMOVE,
  {type: reporting.actions.ERROR, payload: `${MATURITY_WITHOUT_SOURCE} (${journeyType})`},
];

// Several rules meet in this table. A new saver is announced before the reset that shows it, and
// an Offered status drops the announcement but not the reset. A Logout exit method logs the
// customer out after a dismissal, an error or a completed profile, whereas a completed
// open-banking journey stays in the app and a completed reinvestment goes back to its source. The
// encouragement screen needs both a connected account and the regular-transfer flag; lacking
// either, the reset holds the goals tab alone.
describe('the end of a journey', () => {
  // Each row gives a title, the outcome fields that differ from the journeyOutcome defaults, the
  // regular-transfer flag and the full expected reply. The defaults stand for a created saver left
  // by the primary button, so a row names interaction or status only to depart from that.
  it.each<[string, OutcomeFields, {regularTransfer?: boolean}, object[]]>([
    [
      'a Fixed Saver created, primary',
      {journeyType: FTS, fixed: {id: 'f-1'}},
      {},
      [NEW_FTS, resetTo({routes: [VAULTS, saverScreen('save:fixed-term-saver', 'f-1')]})],
    ],
    [
      'a Fixed Saver created, secondary',
      {journeyType: FTS, fixed: {id: 'f-1'}, interaction: ExitInteraction.Secondary},
      {},
      [NEW_FTS, resetTo({routes: [VAULTS]})],
    ],
    [
      'a Fixed Saver primary, not created',
      {journeyType: FTS, fixed: {id: 'f-1'}, status: JourneyStatus.Offered},
      {},
      [resetTo({routes: [VAULTS, saverScreen('save:fixed-term-saver', 'f-1')]})],
    ],
    [
      'a Fixed Saver without an account',
      {journeyType: FTS, fixed: {name: 'no id'}},
      {},
      [resetTo({routes: [VAULTS]})],
    ],
    [
      'an Instant Access Saver, connected, regular transfers on',
      {journeyType: IAS, instant: CONNECTED},
      {regularTransfer: true},
      [
        NEW_IAS,
        resetTo({
          index: 1,
          routes: [GOALS, saverScreen('save:regular-transfer:encouragement', 'i-1')],
        }),
      ],
    ],
    [
      'an Instant Access Saver, connected, regular transfers off',
      {journeyType: IAS, instant: CONNECTED},
      {regularTransfer: false},
      [NEW_IAS, resetTo({index: 0, routes: [GOALS]})],
    ],
    [
      'an Instant Access Saver not connected',
      {journeyType: IAS, instant: {id: 'i-1', isConnectedAccount: false}},
      {regularTransfer: true},
      [NEW_IAS, resetTo({index: 0, routes: [GOALS]})],
    ],
    [
      'an Instant Access Saver not created',
      {journeyType: IAS, instant: CONNECTED, status: JourneyStatus.Offered},
      {regularTransfer: true},
      [resetTo({routes: [GOALS]})],
    ],
    [
      'an open-banking journey dismissed',
      {
        journeyType: JourneyType.CreateOpenBankingConnection,
        type: ExitType.Dismiss,
        method: ExitMethod.Dismiss,
      },
      {},
      [REMOVE],
    ],
    [
      'an open-banking journey left from an error',
      {journeyType: JourneyType.ConnectOpenBankingProvider, type: ExitType.Error},
      {},
      [REMOVE],
    ],
    [
      'an open-banking journey completed',
      {journeyType: JourneyType.ReconnectOpenBankingProvider},
      {},
      [NEW_CONNECTION, REMOVE],
    ],
    [
      'an open-banking journey of the login completed, no saver',
      {journeyType: JourneyType.CreateOpenBankingConnection, method: ExitMethod.Logout},
      {},
      [NEW_CONNECTION, REMOVE, navigateTo('app:home', {screen: 'home:product-select'})],
    ],
    [
      'an open-banking journey of the login completed with a saver',
      {
        journeyType: JourneyType.CreateOpenBankingConnection,
        method: ExitMethod.Logout,
        instant: {id: 'i-1'},
      },
      {},
      [NEW_CONNECTION, REMOVE],
    ],
    [
      'a Fixed Saver journey dismissed from the login',
      {journeyType: FTS, type: ExitType.Dismiss, method: ExitMethod.Logout, fixed: {id: 'f-1'}},
      {},
      [LOG_OUT],
    ],
    [
      'a reinvest journey left from an error at the login',
      {
        journeyType: JourneyType.ReinvestFixedTermSavings,
        type: ExitType.Error,
        method: ExitMethod.Logout,
        source: 'X',
      },
      {},
      [LOG_OUT],
    ],
    [
      'a reinvest journey completed at the login',
      {journeyType: JourneyType.ReinvestFixedTermSavings, method: ExitMethod.Logout, source: 'X'},
      {},
      BACK_TO_SOURCE,
    ],
    [
      'a funding journey dismissed',
      {journeyType: JourneyType.FundIasaFromFts, type: ExitType.Dismiss, source: 'X'},
      {},
      BACK_TO_SOURCE,
    ],
    [
      'a reinvest journey completed without its source',
      {journeyType: JourneyType.ReinvestFixedTermSavings},
      {},
      MATURITY_CLOSED(JourneyType.ReinvestFixedTermSavings),
    ],
    [
      'a funding journey dismissed without its source',
      {journeyType: JourneyType.FundIasaFromFts, type: ExitType.Dismiss},
      {},
      MATURITY_CLOSED(JourneyType.FundIasaFromFts),
    ],
    [
      'a profile journey completed at the login',
      {journeyType: JourneyType.CompleteProfile, method: ExitMethod.Logout},
      {},
      [LOG_OUT],
    ],
    [
      'a profile journey completed',
      {journeyType: JourneyType.CompleteProfile, method: ExitMethod.Dismiss},
      {},
      [REMOVE],
    ],
    ['a Fixed Saver journey dismissed', {journeyType: FTS, type: ExitType.Dismiss}, {}, [REMOVE]],
  ])('%s', async (_, fields, {regularTransfer}, expected) => {
    const f = await journeys();
    // Rows with an empty object leave the flag as the fixture has it, because their outcome is not
    // about regular transfers.
    if (regularTransfer !== undefined) {
      f.dispatch(
        features.actions.override({[FeatureFlag.IsRegularTransferEnabled]: regularTransfer}),
      );
    }

    // Compares the whole list, so order counts: a completed open-banking journey must announce the
    // connection before the wizard is removed.
    expect(await answer(f, originations.actions.complete(journeyOutcome(fields)))).toEqual(
      expected,
    );
  });

  // The flag is false and settled first, so a value read early would be false. It turns true right
  // before the outcome, and the encouragement screen on top shows that the later value was used.
  it('reads the regular-transfer flag when the outcome arrives', async () => {
    const f = await journeys();
    const created = originations.actions.complete(
      journeyOutcome({journeyType: IAS, instant: CONNECTED}),
    );
    f.dispatch(features.actions.override({[FeatureFlag.IsRegularTransferEnabled]: false}));
    await settle();
    f.dispatch(features.actions.override({[FeatureFlag.IsRegularTransferEnabled]: true}));

    const puts = await answer(f, created);

    // Looks at the last action alone; the announcement that comes before it is covered by the
    // table above.
    expect(puts.at(-1)).toEqual(
      resetTo({
        index: 1,
        routes: [GOALS, saverScreen('save:regular-transfer:encouragement', 'i-1')],
      }),
    );
  });
});
