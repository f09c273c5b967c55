/*
 * Runs the wizard's whole module in a real store and judges it by the actions it puts, the
 * requests it sends and the alerts it shows. Each test calls `setUp`, dispatches what a screen or
 * another module would, lets the sagas run with `flushed`, then reads the recorded actions in
 * order. The store is new for each test, but the navigator service, the alerts and the timers are
 * shared, so `afterEach` puts them back. A journey goes ahead once a navigator has been
 * dispatched, which is why most journey tests send `HANDLE` first.
 */
import {List} from 'immutable';
import {createIntl} from 'react-intl';
import {change} from 'redux-form';
import type {UnknownAction} from 'redux';
import {reducer as analyticsReducer} from '../../../app/analytics/reducer';
import {analytics} from '../../../app/analytics';
import {intl} from '../../../app/intl';
import {result, shape, TRANSLATE, type TranslateAction} from '../../../app/intl/actions';
import {sagaFormatter} from '../../../app/intl/formatter';
import {navigation, type NavigationContainerHandle} from '../../../app/navigation';
import {orchestration} from '../../../app/orchestration';
import {reporting} from '../../../app/reporting';
import {buildStore, type ModuleDescriptor} from '../../../app/store';
import {recordActions} from '../../../app/store/testing';
import {apiClient} from '../../../lib/api-client';
import {fakeFetch, reply, type Sent} from '../../../lib/api-client/testing/fakeFetch';
import {resetAlerts, shownAlerts} from '../../../platform/alert/testing';
import {documents} from '../../../services/documents';
import {create} from '../../module';
import {originationsEn} from '../../screens/catalogue';
import {application, ExitInteraction, ExitType} from '../application';
import {show} from '../errors';
import {DEQUEUE, ENQUEUE, FLUSH, JUMP} from '../flow';
import {flows} from '../flows';
import {actions as journeys} from '../journeys';
import {ENVIRONMENT} from '../service';
import {
  FlowName,
  FlowStrategy,
  JourneyErrorCode,
  JourneySectionName,
  JourneyStatus,
  JourneyType,
} from '../vocabulary';
import {navigationService} from '../wizard';
import {createStrategies, RootSaga} from './RootSaga';

/**
 * Its methods do nothing; the tests care only about which object the navigator service holds, so
 * they compare it by identity.
 */
const HANDLE = {
  dispatch: () => undefined,
  getRootState: () => undefined,
  resetRoot: () => undefined,
} as unknown as NavigationContainerHandle;

/**
 * Carries the real reducer and no saga, so the context can be read from the state while nothing in
 * this descriptor announces that events were sent. The clean-up after each test dispatches that
 * itself.
 */
const analyticsModule: ModuleDescriptor = {
  id: 'analytics',
  retained: true,
  reducerMap: {analytics: analyticsReducer},
};
/**
 * Has neither reducer nor saga: document actions dispatched by a test are recorded, and this
 * module does nothing with them.
 */
const documentsModule: ModuleDescriptor = {id: 'links', retained: true};

/**
 * Each store `setUp` builds goes in here, so that `afterEach` can dispose of it even when the test
 * failed halfway.
 */
const live: {dispatch(action: unknown): void; dispose(): void}[] = [];

/**
 * An object is laid over the default reply; 'hold' leaves the request unanswered for good.
 */
type Answer = {flowName?: string | null; sections?: unknown[]} | 'hold';

/** The module in a plain store, the journeys service answering `answers` by journey type. */
const setUp = (
  answers: Partial<Record<JourneyType, Answer>> = {},
  {translator = true}: {translator?: boolean} = {},
) => {
  // The tests read this list for the addresses requested; an empty one proves that nothing went
  // out.
  const sent: Sent[] = fakeFetch((request: Sent) => {
    // Takes the path segment after the version:
    // '…/journeys/v1/open-instant-access-savings?id=saver-1&type=Source' gives
    // 'open-instant-access-savings', the key looked up in `answers`.
    const type = request.url.split('/journeys/v1/')[1]?.split('?')[0] as JourneyType;
    // The default flow name applies only to a type with no answer at all. An answer of `{}`
    // replaces the default whole, so its reply has no flow name, which one of the watcher's cases
    // relies on.
    const answer = answers[type] ?? {flowName: FlowName.InstantAccessSavingsApply};
    if (answer === 'hold') {
      // A promise that never settles keeps the fetch under way, so a test can act in the middle of
      // it.
      return new Promise<Response>(() => undefined);
    }
    // The answer is spread last so that it wins: its sections replace the empty list, and a flow
    // name of null stays null.
    return reply(200, {journeyType: type, status: 'ReadyToApply', sections: [], ...answer});
  });
  const client = apiClient.create({modules: [apiClient.module.headers.json]});
  const environment = {
    get: (key: string) =>
      ({
        [ENVIRONMENT.ORMIVA_HTTP_CLIENT]: client,
        [ENVIRONMENT.JOURNEY_API_URL]: 'https://journeys.example',
      })[key],
  };
  const store = buildStore();
  live.push(store as unknown as (typeof live)[number]);
  const recorder = recordActions<UnknownAction>();
  // Without the translator's module, requests for texts stay open until the test answers them,
  // which lets it choose the moment.
  store.addModules([recorder.module, analyticsModule, ...(translator ? [intl.module()] : [])]);
  store.dispatch(
    shape(
      sagaFormatter(
        createIntl({
          locale: 'en-GB',
          // The wizard's own texts (its dialogs among them), and a few of the tests' own.
          messages: {
            ...originationsEn,
            'test.title': 'Oops',
            'test.one': 'First',
            'test.two': 'Second {name}',
          },
        }),
      ),
    ),
  );
  // Each call makes a new module from `create`, while the store, the recorder and the environment
  // stay the same. Actions recorded before a reopening can therefore still be read after it.
  const open = () =>
    store.addModules([
      create({analytics: analyticsModule, documents: documentsModule, environment}),
    ]);
  // Reassigned by `reopen`, so it has to be read at the time of use.
  let loaded = open();
  // Closes the wizard's module and adds it anew, as the next opening of the wizard does.
  const reopen = () => {
    loaded.remove();
    loaded = open();
  };
  // Filters afresh at each call, so a result taken before a dispatch does not grow; call it again
  // to see later actions.
  const ofType = (type: string) => recorder.actions.filter(action => action.type === type);
  const types = () => recorder.actions.map(action => action.type);
  const reports = () =>
    ofType(reporting.actions.ERROR).map(
      action => (action.meta as {errors: {context?: string}}).errors.context,
    );
  return {
    store,
    sent,
    actions: recorder.actions,
    ofType,
    types,
    reports,
    // Wrapped in a function so that it removes the module loaded at that moment, not the one
    // loaded first.
    remove: () => loaded.remove(),
    reopen,
  };
};

// Lets the sagas and the fake service's promises run; no clock involved.
const flushed = async () => {
  // Each turn drains the promise queue and then gives the event loop one round, so chains of many
  // steps can finish. Twenty is a fixed bound, not a wait for quiet: a longer chain needs more
  // turns. It depends on a real `setImmediate`, so tests with a fake clock must leave that one
  // alone.
  for (let turn = 0; turn < 20; turn += 1) {
    await Promise.resolve();
    await new Promise(resolve => setImmediate(resolve));
  }
};

const IAS = JourneyType.OpenInstantAccessSavings;
const FTS = JourneyType.OpenFixedTermSavings;

afterEach(() => {
  // A report waits up to half a second for the analytics to send what led to it; tell it they
  // have, so no wait outlives the test (a timer left at the end of a file holds its worker open).
  live.splice(0).forEach(store => {
    store.dispatch(analytics.actions.eventsSent());
    store.dispose();
  });
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The service outlives the stores. Left as it is, a navigator from one test would still be held
  // in the next and hide a start that did not wait for its own.
  navigationService._navigator = undefined;
  resetAlerts();
});

describe('RootSaga', () => {
  // Both lists are compared with their order, so a child or strategy that is added, moved or
  // renamed has to be changed here too. Children are known by their class names, strategies by
  // their type.
  it('builds its thirteen children in order, and the twenty strategies in theirs', () => {
    const environment = {
      get: (key: string) =>
        key === ENVIRONMENT.ORMIVA_HTTP_CLIENT ? apiClient.create({modules: []}) : 'https://x',
    };
    const root = new RootSaga({environment});
    expect(root.children.map(child => child.constructor.name).toArray()).toEqual([
      'ApplicationSaga',
      'ConfigurationSaga',
      'AnalyticsTrackerSaga',
      'FlowSaga',
      'ScreenSaga',
      'SideEffectSaga',
      'JourneysSaga',
      'WizardSaga',
      'AddressSaga',
      'FormSaga',
      'DocumentsHandlerSaga',
      'DocumentVerificationSaga',
      'DialogSaga',
    ]);
    expect(createStrategies().map(strategy => strategy.type)).toEqual(
      List([
        FlowStrategy.PreviousScreen,
        FlowStrategy.NextScreen,
        FlowStrategy.ForceNextScreen,
        FlowStrategy.NextFlow,
        FlowStrategy.SaveSection,
        FlowStrategy.SubmitJourney,
        FlowStrategy.Exit,
        FlowStrategy.ClearField,
        FlowStrategy.ClearFieldArray,
        FlowStrategy.ClearFieldArrayItem,
        FlowStrategy.OpenBrowser,
        FlowStrategy.DismissKeyboard,
        FlowStrategy.NextJourney,
        FlowStrategy.ClearBackgroundScreens,
        FlowStrategy.ProxyOpenBankingConnection,
        FlowStrategy.ChangeField,
        FlowStrategy.TrackField,
        FlowStrategy.RefreshJourney,
        FlowStrategy.ConditionallyRun,
        FlowStrategy.LaunchJourney,
      ]),
    );
  });

  it('restarts a failing child without touching the others', async () => {
    const app = setUp();
    // A dialog request without its texts fails the dialog saga's handler.
    app.store.dispatch({type: show.type, payload: undefined});
    // Lets the failure and the restart finish before the next dialog is asked for; a request put
    // in between could find nobody listening.
    await flushed();
    app.store.dispatch(
      application.actions.exit({interaction: ExitInteraction.Dismiss, type: ExitType.Dismiss}),
    );
    app.store.dispatch(show({title: 'test.title', messages: [], primaryCtaText: 'test.title'}));
    await flushed();
    // The one completion shows that the application saga kept working; the one alert comes from
    // the second request and shows that the dialog saga is listening again.
    expect(app.ofType(application.actions.COMPLETE)).toHaveLength(1);
    expect(shownAlerts()).toHaveLength(1);
  });
});

describe('start-up', () => {
  it('asks for the navigator, stores the type and the entities given, then starts the journey', async () => {
    const app = setUp();
    const relatedEntity = {id: 'saver-1', type: 'Source'} as never;
    app.store.dispatch(application.actions.init({journeyType: IAS, relatedEntity}));
    await flushed();
    const types = app.types();
    // With no navigator yet, the start must stop after these four. The list is exact, so a journey
    // started too early would show up as an extra action.
    expect(types.slice(types.indexOf(application.actions.INIT) + 1)).toEqual([
      navigation.actions.REQUEST_NAVIGATOR,
      journeys.JOURNEY_TYPE,
      analytics.actions.ADD_CONTEXT,
      journeys.RELATED_ENTITY,
    ]);
    expect(app.sent).toEqual([]);

    let heldAtStart: unknown;
    const unsubscribe = app.store.subscribe(() => {
      // Looks at the service on the first notification after the start is recorded, and only then.
      // Checking after the flush would also pass if the navigator had been stored too late.
      if (app.types().includes(journeys.START_JOURNEY) && heldAtStart === undefined) {
        // Null stands for "looked, and there was none". Undefined means "not looked yet", so
        // without the fallback a later notification would overwrite a missing navigator with one
        // that came afterwards.
        heldAtStart = navigationService._navigator ?? null;
      }
    });
    app.store.dispatch(navigation.actions.navigator(HANDLE));
    await flushed();
    unsubscribe();

    expect(heldAtStart).toBe(HANDLE);
    const after = app.types();
    const at = (type: string) => after.indexOf(type);
    // Compares first positions, so other actions may come in between: start, flush, fetch, and
    // separately enqueue before dequeue.
    expect(at(FLUSH)).toBeGreaterThan(at(journeys.START_JOURNEY));
    expect(at(journeys.FETCH)).toBeGreaterThan(at(FLUSH));
    expect(at(DEQUEUE)).toBeGreaterThan(at(ENQUEUE));
    expect(app.ofType(journeys.FETCH)[0].payload).toEqual({journeyType: IAS, relatedEntity});
    expect(app.sent.map(request => request.url)).toEqual([
      'https://journeys.example/journeys/v1/open-instant-access-savings?id=saver-1&type=Source',
    ]);
  });

  it('flushes again and fetches the new journey when a second start comes during the first', async () => {
    // The fixed-term fetch never returns, so the second start is sure to arrive during the first.
    // Both starts flush and fetch, but only the second gets a reply, hence a single dequeue.
    const app = setUp({[FTS]: 'hold'});
    app.store.dispatch(navigation.actions.navigator(HANDLE));
    app.store.dispatch(journeys.startJourney({journeyType: FTS}));
    await flushed();
    app.store.dispatch(journeys.startJourney({journeyType: IAS}));
    await flushed();
    expect(app.ofType(FLUSH)).toHaveLength(2);
    expect(app.ofType(journeys.FETCH).map(action => action.payload)).toEqual([
      {journeyType: FTS},
      {journeyType: IAS},
    ]);
    expect(app.ofType(DEQUEUE)).toHaveLength(1);
  });

  it('puts nothing more once the module goes while it waits for the navigator', async () => {
    const app = setUp();
    app.store.dispatch(application.actions.init({journeyType: IAS}));
    await flushed();
    app.remove();
    // Counted after the removal, so whatever the removal itself puts is left out. The only action
    // allowed from here on is the navigator the test dispatches.
    const count = app.actions.length;
    app.store.dispatch(navigation.actions.navigator(HANDLE));
    await flushed();
    expect(app.types().slice(count)).toEqual([navigation.actions.NAVIGATOR]);
  });

  it('ends a start without a journey type at once: no request, one report, an error exit', async () => {
    const app = setUp();
    app.store.dispatch(application.actions.init({}));
    app.store.dispatch(navigation.actions.navigator(HANDLE));
    await flushed();
    expect(app.sent).toEqual([]);
    expect(app.reports()).toHaveLength(1);
    expect(app.ofType(application.actions.EXIT).map(action => action.payload)).toEqual([
      {interaction: ExitInteraction.Dismiss, type: ExitType.Error},
    ]);
    // Written as plain strings, which pins the values behind the enums as well as the method that
    // the outcome adds to the request.
    expect(app.ofType(application.actions.COMPLETE)[0].payload).toMatchObject({
      exit: {interaction: 'Dismiss', type: 'Error', method: 'Dismiss'},
    });
    expect(app.ofType(ENQUEUE)).toEqual([]);
  });
});

describe('the journey watcher', () => {
  // The flow name does not change from the first journey to the second, so a watcher that waited
  // for a new name would miss the second. Each start must queue its flow and run it.
  it('queues a started journey that has the flow name of the journey before it', async () => {
    const app = setUp({
      [FTS]: {flowName: FlowName.InstantAccessSavingsApply},
      [IAS]: {flowName: FlowName.InstantAccessSavingsApply},
    });
    app.store.dispatch(navigation.actions.navigator(HANDLE));
    app.store.dispatch(journeys.startJourney({journeyType: IAS}));
    await flushed();
    app.store.dispatch(journeys.startJourney({journeyType: FTS}));
    await flushed();
    expect(app.ofType(ENQUEUE).map(action => action.payload)).toEqual([
      flows.get(FlowName.InstantAccessSavingsApply),
      flows.get(FlowName.InstantAccessSavingsApply),
    ]);
    expect(app.ofType(DEQUEUE)).toHaveLength(2);
  });

  it.each([
    ['an unknown name', {flowName: 'Unknown'}],
    ['null', {flowName: null}],
    ['none at all', {}],
  ])('queues nothing for a flow name of %s, reports once and exits', async (_case, answer) => {
    // Comes before `setUp`, so timers started by the sagas are on the fake clock from the
    // beginning. The three exceptions keep `flushed` working.
    jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
    const app = setUp({[IAS]: answer});
    app.store.dispatch(navigation.actions.navigator(HANDLE));
    app.store.dispatch(journeys.startJourney({journeyType: IAS}));
    await flushed();
    // Ten seconds of fake time run out any timed wait or repeat within that span, so "once" is
    // checked after them and not merely before a second report.
    await jest.advanceTimersByTimeAsync(10000);
    await flushed();
    expect(app.ofType(ENQUEUE)).toEqual([]);
    expect(app.reports()).toHaveLength(1);
    expect(app.ofType(application.actions.EXIT).map(action => action.payload)).toEqual([
      {interaction: ExitInteraction.Dismiss, type: ExitType.Error},
    ]);
  });
});

describe('ApplicationSaga', () => {
  // The error these tests raise is reported, and the report waits up to half a second for the
  // analytics; on the fake clock that wait ends with the test instead of outliving it.
  beforeEach(() => {
    jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  });

  // Only the two codes about an application already sent have a screen of their own. Another code,
  // a bare string and no details at all fall through to the fatal error.
  it.each([
    [{code: JourneyErrorCode.DuplicateSubmission}, '/application-already-submitted'],
    [{code: JourneyErrorCode.CannotUpdateSubmittedApplication}, '/application-already-submitted'],
    [{code: JourneyErrorCode.FormValidation}, '/fatal-error'],
    ['Something went wrong', '/fatal-error'],
    [undefined, '/fatal-error'],
  ])('jumps on the error %p to %s', async (details, to) => {
    const app = setUp();
    app.store.dispatch(application.actions.error(details as never));
    await flushed();
    expect(app.ofType(JUMP).map(action => action.payload)).toEqual([{to}]);
  });

  it('hands over the latest navigator, and completes an exit with its outcome', async () => {
    const app = setUp();
    // A copy has the same content but is another object, so the identity check below can tell the
    // later navigator from the first.
    const later = {...HANDLE} as NavigationContainerHandle;
    app.store.dispatch(navigation.actions.navigator(HANDLE));
    app.store.dispatch(navigation.actions.navigator(later));
    const request = {interaction: ExitInteraction.Primary, type: ExitType.Complete};
    app.store.dispatch(application.actions.exit(request));
    await flushed();
    expect(navigationService._navigator).toBe(later);
    // The selector is asked again after the exit, with the same request; the completion has to
    // carry what it gives for the state as it then is.
    expect(app.ofType(application.actions.COMPLETE).map(action => action.payload)).toEqual([
      application.selectors.outcome(app.store.getState(), request),
    ]);
  });
});

describe('what the customer gave in a journey left unsubmitted', () => {
  // The section's name is also the name of its form, so the same constant addresses both the reply
  // and the form changes.
  const OPTIONS = JourneySectionName.FixedTermSavingsAccountOptions;
  // The fake service sends this same section at every fetch and never learns of the changes. Any
  // given value seen after a reopening must therefore have been kept on this side.
  const section = {name: OPTIONS, complete: false, data: {productCode: 'FTS12M'}, schema: {}};
  const given = {customName: 'House fund', pledgedAmount: 1000};

  const openFixedSaver = async (app: ReturnType<typeof setUp>) => {
    app.store.dispatch(navigation.actions.navigator(HANDLE));
    app.store.dispatch(journeys.startJourney({journeyType: FTS}));
    await flushed();
  };

  // The section as the last fetch stored it: what the form starts from.
  const startsFrom = (app: ReturnType<typeof setUp>) =>
    (app.ofType(journeys.UPDATE).at(-1)?.payload as {sections: {data: unknown}[]}).sections[0].data;

  // Types the values into the form, exits, then closes and reopens the wizard on the same journey.
  // The flush before `reopen` matters: the exit has to be handled while the module that keeps the
  // values is still there.
  const leaveWith = async (app: ReturnType<typeof setUp>, type: ExitType) => {
    for (const [field, value] of Object.entries(given)) {
      app.store.dispatch(change(OPTIONS, field, value));
    }
    app.store.dispatch(application.actions.exit({interaction: ExitInteraction.Dismiss, type}));
    await flushed();
    app.reopen();
    await openFixedSaver(app);
  };

  it.each([ExitType.Error, ExitType.Dismiss])(
    'gives the next opening in the run the values given before an exit of type %s, over the saved ones',
    async type => {
      const app = setUp({[FTS]: {flowName: FlowName.FixedTermSavingsApply, sections: [section]}});
      await openFixedSaver(app);
      await leaveWith(app, type);
      // The two are merged: the product code still comes from the service, while the name 'House
      // fund' and the amount 1000 come from the earlier opening.
      expect(startsFrom(app)).toEqual({productCode: 'FTS12M', ...given});
      // Another journey shows none of them.
      app.store.dispatch(journeys.startJourney({journeyType: IAS}));
      await flushed();
      // An empty list matches only an empty list here, so kept values slipped in as a section
      // would fail the test.
      expect(app.ofType(journeys.UPDATE).at(-1)?.payload).toMatchObject({sections: []});
    },
  );

  // Each case is a way to end the journey, run in a reopened wizard that already shows the kept
  // values.
  it.each<[string, (app: ReturnType<typeof setUp>) => Promise<void>]>([
    [
      'a log-out',
      async app => {
        // Unlike the other two, this case does not flush before the wizard is reopened.
        app.store.dispatch(orchestration.actions.logOut());
      },
    ],
    [
      'the submission',
      async app => {
        app.store.dispatch(journeys.submit({waitFor: [JourneyStatus.ReadyToApply]}));
        await flushed();
        // Makes sure the submission went through; otherwise the case would not show what a
        // successful one does.
        expect(app.ofType(journeys.SUBMIT_SUCCESS)).toHaveLength(1);
      },
    ],
    [
      'a completed exit',
      async app => {
        // The interaction is the same as in the exits that keep the values; only the type differs,
        // so the type must be what decides.
        app.store.dispatch(
          application.actions.exit({interaction: ExitInteraction.Dismiss, type: ExitType.Complete}),
        );
        await flushed();
      },
    ],
  ])('drops them after %s', async (_case, end) => {
    const app = setUp({[FTS]: {flowName: FlowName.FixedTermSavingsApply, sections: [section]}});
    await openFixedSaver(app);
    await leaveWith(app, ExitType.Error);
    // Proves first that the values were kept. Without this, their absence at the end could just
    // mean that they were never stored.
    expect(startsFrom(app)).toEqual({productCode: 'FTS12M', ...given});
    await end(app);
    app.reopen();
    await openFixedSaver(app);
    expect(startsFrom(app)).toEqual({productCode: 'FTS12M'});
  });
});

describe('AnalyticsTrackerSaga', () => {
  it('keeps the journey type in the analytics context until the outcome, and again after', async () => {
    const app = setUp();
    const context = () =>
      (app.store.getState() as {analytics: {context: object}}).analytics.context;
    app.store.dispatch(journeys.journeyType(IAS));
    await flushed();
    expect(context()).toEqual({journeyType: IAS});
    // The outcome itself is left empty, as its arrival is enough to clear the context. The second
    // type then shows that the saga goes on listening after an outcome.
    app.store.dispatch(application.actions.complete({} as never));
    await flushed();
    expect(context()).toEqual({});
    app.store.dispatch(journeys.journeyType(FTS));
    await flushed();
    expect(context()).toEqual({journeyType: FTS});
  });
});

describe('DialogSaga', () => {
  it('shows one alert with the texts joined by a blank line, an unknown id as itself', async () => {
    // The formatter says so when it falls back to an id.
    const missing = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = setUp();
    app.store.dispatch(
      show({
        title: 'test.title',
        messages: ['test.one', 'test.two', 'test.missing'],
        primaryCtaText: 'test.title',
        values: {name: 'Ada'},
      }),
    );
    await flushed();
    // Title and button share one id and so one text. 'test.two' takes its name from `values` and
    // becomes 'Second Ada', while the id without a text stands in the message unchanged.
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Oops',
        message: 'First\n\nSecond Ada\n\ntest.missing',
        buttons: [{text: 'Oops'}],
      }),
    ]);
    expect(missing).toHaveBeenCalledWith(expect.objectContaining({code: 'MISSING_TRANSLATION'}));
  });

  it('shows only the second of two dialogs when the first is still being translated', async () => {
    // No translator is loaded, so the first dialog is still waiting for its title when the second
    // is asked for.
    const app = setUp({}, {translator: false});
    app.store.dispatch(show({title: 'test.one', messages: [], primaryCtaText: 'test.title'}));
    app.store.dispatch(show({title: 'test.two', messages: [], primaryCtaText: 'test.title'}));
    await flushed();
    // Every text asked for is answered now, the first dialog's title too.
    for (let answered = 0; answered < app.ofType(TRANSLATE).length; answered += 1) {
      const request = app.ofType(TRANSLATE)[answered] as TranslateAction;
      // The request is passed along with its text, so each answer belongs to one question. The
      // late answer 'text of test.one' must not bring the first dialog back.
      app.store.dispatch(result(`text of ${request.payload.id}`, request));
      await flushed();
    }
    expect(shownAlerts().map(alert => alert.title)).toEqual(['text of test.two']);
  });
});

describe('DocumentsHandlerSaga', () => {
  const {openBrowser, openBrowserFailed, noBrowserDetected, pdf, pdfFailed} = documents.actions;

  it('reports a browser failure of any feature without the address query or fragment', async () => {
    const app = setUp();
    // Only built as the cause and never dispatched: the failure alone has to be enough for the
    // saga, whoever opened the browser. The query '?state=x' and the fragment '#f' must be gone
    // from the report.
    const cause = openBrowser({url: 'https://bank.example/consent?state=x#f'});
    app.store.dispatch(openBrowserFailed(new Error('no'), cause));
    await flushed();
    const [report] = app.ofType(reporting.actions.ERROR);
    expect(report.meta).toMatchObject({
      errors: {
        context: 'Could not open url https://bank.example/consent',
        level: 'error',
        tags: {isHandled: true},
      },
    });
  });

  it('shows the link dialog when there is no browser', async () => {
    const app = setUp();
    app.store.dispatch(noBrowserDetected(undefined, openBrowser({url: 'https://bank.example'})));
    await flushed();
    // The payload holds text ids, not texts; turning them into words is left to the dialog saga.
    expect(app.ofType(show.type).map(action => action.payload)).toEqual([
      {
        title: 'dialog.error.link.header',
        messages: ['dialog.error.link.message'],
        primaryCtaText: 'dialog.error.link.primaryCtaText',
      },
    ]);
  });

  it('reports a document failure with no query string of any address in it', async () => {
    const app = setUp();
    const cause = pdf({url: 'https://docs.example/terms.pdf?token=secret#page=2', title: 'Terms'});
    app.store.dispatch(pdfFailed(new Error('no reader'), cause));
    await flushed();
    const [context] = app.reports();
    expect(context).toMatch(/^Could not open PDF /);
    expect(context).toContain('https://docs.example/terms.pdf');
    // Patterns are used because the context may hold more than the address. Forbidding every
    // question mark covers any query string, and 'page=2' covers the fragment.
    expect(context).not.toMatch(/secret|page=2|\?/);
  });
});
