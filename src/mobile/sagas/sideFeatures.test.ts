/*
 * Runs the six side-feature orchestration sagas in a fixture store and checks what they put in
 * answer to intents, document requests and flag overrides. Each test builds a fresh store,
 * dispatches an action, lets the fake timers settle, then compares the recorded actions. The
 * recording is one growing list, so a test that wants only its own navigations takes its mark
 * after set-up and before dispatching. The green reports test goes further: it writes the state
 * through redux-persist and reads it back in a second store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {persistStore} from 'redux-persist';
import navigation from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {buildStore, persistAgain} from '../../app/store';
import contentPreferences, {Preferences} from '../../services/content-preferences';
import * as preferenceSelectors from '../../services/content-preferences/selectors';
import {documents} from '../../services/documents';
import experiments from '../../services/experiments';
import features, {FeatureFlag} from '../../services/feature-flags';
import {disposeFixtures, orchestrationFixture, settle, type OrchestrationFixture} from '../testing';
import {
  CarEmissionOrchestrationSaga,
  ContactOrchestrationSaga,
  CreditScoreOrchestrationSaga,
  DocumentsOrchestrationSaga,
  ExperimentsOrchestrationSaga,
  GreenReportOrchestrationSaga,
} from '..';

/**
 * Builds the store and brings it to rest. The fixture starts the extra sagas itself, and the
 * content preferences module is added before them.
 */
const sideFeatures = async () => {
  // The empty list replaces the fixture's default of launch and security, so neither of those
  // sagas adds actions to the recording.
  const f = await orchestrationFixture({
    sagas: [],
    extra: [
      new ExperimentsOrchestrationSaga(),
      new ContactOrchestrationSaga(),
      new GreenReportOrchestrationSaga(),
      new CreditScoreOrchestrationSaga(),
      new CarEmissionOrchestrationSaga(),
      new DocumentsOrchestrationSaga(),
    ],
    modules: [contentPreferences.module()],
  });
  f.navigationMounted();
  // Moves the fake clock on by 1000 ms, then through five more rounds of zero, so that start-up
  // actions are recorded before a test takes its mark.
  await settle(1000);
  return f;
};

/** The navigations put since the last call, as {name, params}. */
const navigations = (f: OrchestrationFixture) => {
  // Starts at the present length, so navigations from set-up are left out of the first call.
  let seen = f.actions.length;
  return () => {
    const next = f.actions.slice(seen).filter(navigation.actions.navigate.match);
    // The mark counts every recorded action, not just navigations. With 10 actions at the start
    // and 13 now, this call looks at indexes 10 to 12 and the next begins at 13.
    seen = f.actions.length;
    return next.map(action => action.payload);
  };
};

/**
 * The action types the green reports test compares; anything else recorded is filtered out, while
 * the order among these is kept.
 */
const TRACKED = [
  'navigation/navigation/navigate',
  contentPreferences.actions.UPDATE_LOCAL,
  experiments.actions.UPDATE,
];

// Stops the sagas of each fixture store and puts back the shared error handler and keychain, which
// would otherwise carry over into the next test.
afterEach(disposeFixtures);

describe('the side-feature intents', () => {
  it.each([
    ['contact', 'app:contact', orchestration.actions.contact()],
    ['carEmission', 'app:car-emission', orchestration.actions.carEmission()],
    ['creditScore', 'app:credit-score', orchestration.actions.creditScore()],
    ['closeCreditScore', 'app:home', orchestration.actions.closeCreditScore()],
  ])('%s opens %s', async (_, route, intent) => {
    const f = await sideFeatures();
    const next = navigations(f);

    f.dispatch(intent);
    await settle();

    // Compares the whole list, so a second navigation would fail the test as much as a wrong
    // route.
    expect(next()).toEqual([{name: route}]);
  });

  it('opens the contact screen also with chat off', async () => {
    const f = await sideFeatures();
    f.dispatch(features.actions.override({[FeatureFlag.IsChatEnabled]: false}));
    const next = navigations(f);

    f.dispatch(orchestration.actions.contact());
    await settle();

    expect(next()).toEqual([{name: 'app:contact'}]);
  });

  it('opens the credit score and closes it, in either order, in one run', async () => {
    const f = await sideFeatures();
    const next = navigations(f);

    f.dispatch(orchestration.actions.closeCreditScore());
    await settle();
    f.dispatch(orchestration.actions.creditScore());
    await settle();
    f.dispatch(orchestration.actions.closeCreditScore());
    await settle();

    // Home comes first although nothing was open yet: closing navigates whether or not the credit
    // score was opened before. The third entry shows that the saga still listens after its first
    // intent.
    expect(next()).toEqual([{name: 'app:home'}, {name: 'app:credit-score'}, {name: 'app:home'}]);
  });

  it('changes nothing for the green reports back intent', async () => {
    const f = await sideFeatures();
    const next = navigations(f);
    const before = f.store.getState();
    // Marks the recording so that the check below sees the intent itself and would catch any
    // action put in answer to it.
    const count = f.actions.length;

    f.dispatch(orchestration.actions.greenReportsBack());
    await settle();

    expect(f.types().slice(count)).toEqual(['orchestration/green-reports-back']);
    expect(next()).toEqual([]);
    expect(f.store.getState()).toEqual(before);
    expect(f.failures).toEqual([]);
  });
});

describe('the green reports', () => {
  // Storage outlives a store, so it is emptied first; a value left there could otherwise pass for
  // one written by this test.
  beforeEach(() => AsyncStorage.clear());

  it('open, then store that the banner was viewed, which the next run restores', async () => {
    const f = await sideFeatures();
    const persistor = persistStore(f.store);
    await persistAgain(persistor);

    f.dispatch(orchestration.actions.greenReports());
    await settle();
    // Waits until pending state is written out; the second store reads the same storage and might
    // find it incomplete without this.
    await persistor.flush();

    expect(
      f.actions
        .filter(action => TRACKED.includes(action.type))
        .map(({type, payload}) => [type, payload]),
    ).toEqual([
      ['navigation/navigation/navigate', {name: 'app:green-reports'}],
      [contentPreferences.actions.UPDATE_LOCAL, {IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED: true}],
    ]);
    // Stands for the next run. No intent is dispatched to it, so the viewed mark has to come from
    // storage.
    const next = buildStore();
    const restored = persistStore(next);
    next.addModules([contentPreferences.module()]);
    await persistAgain(restored);
    expect(
      preferenceSelectors.preference(next.getState(), Preferences.IsGreenReportMessageBannerViewed),
    ).toBe(true);
    // The fixture's clean-up knows only the stores it built itself, so this one is stopped here.
    (next as unknown as {dispose(): void}).dispose();
  });
});

describe('the document requests', () => {
  it.each([
    [
      'navigate',
      documents.actions.navigate('FscsInformation' as never),
      {screen: 'documents:public-document', params: {document: 'FscsInformation'}},
    ],
    [
      'view with an id alone',
      documents.actions.view({id: 'd-1'}),
      {screen: 'documents:user-document', params: {id: 'd-1'}},
    ],
    [
      'view with a version and its changes',
      documents.actions.view({
        id: 'd-1',
        version: '3',
        changes: '- rate',
        heading: 'dropped',
      } as never),
      {screen: 'documents:user-document', params: {id: 'd-1', version: '3', changes: '- rate'}},
    ],
    [
      'viewHistory',
      documents.actions.viewHistory({id: 'd-2', heading: 'Agreements', version: '1'} as never),
      {screen: 'documents:user-document:history', params: {id: 'd-2', heading: 'Agreements'}},
    ],
  ])('%s opens the documents screen with its params', async (_, request, params) => {
    const f = await sideFeatures();
    const next = navigations(f);

    f.dispatch(request);
    await settle();

    const [opened] = next() as {name: string; params: {params: object}}[];
    // toEqual takes an undefined property as absent: {id: 'd-1', version: undefined} would pass
    // here, which is why the key names are compared as well.
    expect(opened).toEqual({name: 'app:documents', params});
    // Left out, not present as undefined.
    expect(Object.keys(opened.params.params).sort()).toEqual(Object.keys(params.params).sort());
  });
});

describe('the running experiments', () => {
  const EXPERIMENTS = {
    [FeatureFlag.ExperimentOneTitle]: '',
    [FeatureFlag.ExperimentOneVariant]: '',
    [FeatureFlag.ExperimentTwoTitle]: '',
    [FeatureFlag.ExperimentTwoVariant]: '',
  };
  const updates = (f: OrchestrationFixture) =>
    f.ofType(experiments.actions.update).map(action => action.payload);

  it('are left alone by the declaration made before the orchestration started', async () => {
    const f = await sideFeatures();

    // Shows that a declaration did take place, so the empty list of updates below is not just the
    // result of nothing having happened.
    expect(f.ofType(features.actions.declare)).toHaveLength(1);
    expect(updates(f)).toEqual([]);
  });

  it('are those whose title and variant are both set, put at every declaration', async () => {
    const f = await sideFeatures();

    // The later keys win over the spread ones. ONE gets a title but keeps its variant from
    // EXPERIMENTS, and only TWO with variant B turns up in the update.
    f.dispatch(
      features.actions.override({
        ...EXPERIMENTS,
        [FeatureFlag.ExperimentOneTitle]: 'ONE',
        [FeatureFlag.ExperimentTwoTitle]: 'TWO',
        [FeatureFlag.ExperimentTwoVariant]: 'B',
      }),
    );
    await settle();
    f.dispatch(features.actions.override(EXPERIMENTS));
    await settle();
    // Repeats the same override on purpose: the expected list ends in two empty updates, so an
    // unchanged result is put again rather than skipped.
    f.dispatch(features.actions.override(EXPERIMENTS));
    await settle();

    expect(updates(f)).toEqual([[{experimentTitle: 'TWO', experimentVariant: 'B'}], [], []]);
  });
});
