/*
 * Runs the journeys saga in a real store against a sandbox server started in this process, and
 * checks both the actions that reach the store and the requests that leave the client. Each saga
 * test builds a fixture with setUp, dispatches an action and waits on the recorded actions, since
 * the answers come over HTTP. The submission tests fake the timers to step through the polling,
 * while the waits run on the event loop and the real clock. Tests also edit the sandbox's journeys
 * directly to prepare or change what the service answers. The last block calls the journey service
 * without a store.
 */
import {List} from 'immutable';
import type {UnknownAction} from 'redux';
import {reporting} from '../../../app/reporting';
import {buildStore, type ModuleDescriptor} from '../../../app/store';
import {recordActions} from '../../../app/store/testing';
import {apiClient, HttpError, type RequestModule} from '../../../lib/api-client';
import {serviceUrls} from '../../../../sandbox/src/config';
import {sandboxJourneys} from '../../../../sandbox/src/routes/journeys';
import {DEFAULT_DEMO_CODE} from '../../../../sandbox/src/routes/onboarding';
import {demoCustomer} from '../../../../sandbox/src/seed';
import {createSandbox, type Sandbox} from '../../../../sandbox/src/server';
import {application} from '../application';
import {dialog} from '../errors';
import {createFlowReducer, ENQUEUE, path} from '../flow';
import {flows} from '../flows';
import {journeys, type EntityReference, type JourneyRecord} from '../journeys';
import {screenEvents} from '../screen-events';
import {createJourneyService, ENVIRONMENT, NoAnswerError} from '../service';
import {
  FlowName,
  JourneySectionName,
  JourneyStatus,
  JourneyType,
  JourneyWizardId,
  ScreenType,
} from '../vocabulary';
import {JourneysSaga} from './JourneysSaga';
import {EVENT_WAIT_MS} from '../../../../jest/waits';

const {actions, selectors} = journeys;
const OPTIONS = JourneySectionName.FixedTermSavingsAccountOptions;
/**
 * A complete set of values for the options section. The save tests compare the stored section with
 * it, and the submission tests pass it as the form, so it must stay equal to what the partial form
 * and the old saved data add up to in the first save test.
 */
const FIXED_OPTIONS = {customName: 'Rainy day', pledgedAmount: 5000, productCode: 'FTS12M'};

let sandbox: Sandbox;
let baseUrl: string;
/**
 * The client reads this variable through a function at request time, so a fixture uses the token
 * of the login made for its own test.
 */
let token: string;

/**
 * Asks for a login challenge, then answers it with the sandbox's demo code; the access token comes
 * with the second answer. Plain fetch is used, so none of this appears among a fixture's sent
 * requests.
 */
const logIn = async (): Promise<string> => {
  const onboarding = serviceUrls(sandbox.url).ONBOARDING_API;
  const send = (route: string, body: unknown) =>
    fetch(`${onboarding}${route}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(body),
    });
  await send('/onboarding/v1/challenge-mobile', {
    mobileNumber: demoCustomer.mobile,
    flavour: 'login',
  });
  const verified = await send('/onboarding/v1/verify-mobile', {
    mobileNumber: demoCustomer.mobile,
    verificationCode: DEFAULT_DEMO_CODE,
  });
  return ((await verified.json()) as {accessToken: string}).accessToken;
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses can be derived from sandbox.url only
  // after the server is up.
  sandbox = await createSandbox({port: 0, quiet: true});
  baseUrl = serviceUrls(sandbox.url).ORIGINATIONS_API;
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  // The reset comes before the login, so the token is issued by the same state the test goes on to
  // use, and edits made through stored() in one test do not reach the next.
  sandbox.state.reset();
  token = await logIn();
});

interface SentRequest {
  method: string;
  url: string;
  params?: unknown;
}

const SET_FORMS = 'test/journeys-saga/forms';

/**
 * The journeys and flow branches with the saga against the sandbox, standing on a form screen;
 * the client records what it sends, relative to the base address.
 */
const setUp = ({
  forms = {},
  through,
}: {
  forms?: Record<string, Record<string, unknown>>;
  /** A step between the recorder and the service, standing for the network in between. */
  through?: RequestModule;
} = {}) => {
  const sent: SentRequest[] = [];
  // Notes the request before passing it on. It stands outside the optional extra step, so a
  // request which that step answers or fails by itself is still counted, though it never gets to
  // the sandbox.
  const recorder: RequestModule = (next, request) => {
    sent.push({method: request.method, url: request.url, params: request.params});
    return next(request);
  };
  const client = apiClient.create({
    modules: [
      apiClient.module.headers.json,
      apiClient.module.auth({getToken: () => token}),
      recorder,
      ...(through ? [through] : []),
    ],
  });
  const environment = {
    get: (key: string) =>
      ({[ENVIRONMENT.ORMIVA_HTTP_CLIENT]: client, [ENVIRONMENT.JOURNEY_API_URL]: baseUrl})[key],
  };
  // No error handler is passed, so failures go through the default handling of the base class; the
  // tests look for the dialog, application and reporting actions it puts.
  const saga = new JourneysSaga(createJourneyService({environment}));
  // Wraps the plain values of each form as {values}, the shape the form branch holds: {A: {x: 1}}
  // becomes {A: {values: {x: 1}}}. With no forms given the branch is an empty object, which stands
  // for a form that does not exist.
  const formValues = Object.fromEntries(
    Object.entries(forms).map(([name, values]) => [name, {values}]),
  );
  const store = buildStore();
  const record = recordActions<UnknownAction>();
  const branches: ModuleDescriptor = {
    id: 'journeys-saga-test',
    retained: false,
    reducerMap: {
      journeys: journeys.reducer,
      flow: createFlowReducer({flow: {flows: List([List()]), path: List()}}),
      form: (state = formValues, action: UnknownAction) =>
        action.type === SET_FORMS ? (action.payload as typeof formValues) : state,
    },
  };
  // The order matters here. The recorder and the reducers go in first, then the path that makes
  // AboutYou the current screen, and the saga last, because its watcher selects the journey's flow
  // name as soon as it starts. The submission later takes the current node as the screen whose
  // blur stops the polling.
  store.addModules([record.module, branches]);
  store.dispatch(path(List([{id: JourneyWizardId.AboutYou, screen: ScreenType.AboutYou}])));
  store.addModules([{id: 'journeys-saga-test-saga', retained: false, sagas: [saga.spawn]}]);

  // Filters the recorded actions anew on each call, so a test can call it repeatedly and see what
  // has arrived since.
  const ofType = (type: string) => record.actions.filter(action => action.type === type);
  const payloads = <T>(type: string) =>
    ofType(type).map(action => (action as unknown as {payload: T}).payload);
  const gets = () => sent.filter(request => request.method === 'GET');
  return {store, sent, gets, ofType, payloads, actions: record.actions};
};

type Fixture = ReturnType<typeof setUp>;

// The real clock, taken before any test fakes the timers.
const realNow = Date.now.bind(Date);

// Waits on the event loop (left real), so the sandbox's answers arrive under fake timers too.
const until = async (condition: () => boolean, what: string): Promise<void> => {
  // The deadline uses the real clock: under fake timers Date stands still unless a test advances
  // it, and a condition that never holds would then loop without end instead of failing with the
  // message below.
  const deadline = realNow() + EVENT_WAIT_MS;
  while (!condition()) {
    if (realNow() > deadline) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await new Promise(resolve => setImmediate(resolve));
  }
};

const fetched = async (fixture: Fixture, type = JourneyType.OpenFixedTermSavings) => {
  // Counts the updates before dispatching, so a second fetch on the same fixture waits for its own
  // answer and is not satisfied by the first one's.
  const before = fixture.ofType(actions.UPDATE).length;
  fixture.store.dispatch(actions.fetch({journeyType: type}));
  await until(() => fixture.ofType(actions.UPDATE).length > before, 'the journey');
};

/**
 * Waits for the action and also for loading to be over. A save or a submission puts its outcome
 * first and ends the loading afterwards, in its finally block, so waiting for the action alone
 * could return too early.
 */
const settled = (fixture: Fixture, type: string) =>
  until(
    () =>
      fixture.ofType(type).length > 0 && selectors.isLoading(fixture.store.getState()) === false,
    type,
  );

/**
 * The sandbox's own record of the first seeded journey, the fixed-term savings one these tests
 * fetch. It is looked up on each call and is not a copy: assigning to its fields changes what the
 * service answers next.
 */
const stored = () => sandboxJourneys(sandbox.state)[0];

describe('fetch', () => {
  it('stores the journey and queues its flow graph once, while loading', async () => {
    const fixture = setUp();
    await fetched(fixture);
    await fetched(fixture);
    await settled(fixture, actions.UPDATE);

    const record = selectors.current(fixture.store.getState());
    expect(record).toMatchObject({
      journeyType: JourneyType.OpenFixedTermSavings,
      flowName: FlowName.FixedTermSavingsApply,
      status: JourneyStatus.ReadyToApply,
    });
    // Two updates arrive but one graph is queued: at the second update the record's flow name
    // equals the one the watcher remembered after the first, so nothing is enqueued.
    expect(fixture.payloads(ENQUEUE)).toEqual([flows.get(FlowName.FixedTermSavingsApply)]);
    expect(fixture.payloads(actions.LOADING)).toEqual([true, false, true, false]);
    expect(fixture.gets()).toEqual([
      {method: 'GET', url: '/journeys/v1/open-fixed-term-savings', params: undefined},
      {method: 'GET', url: '/journeys/v1/open-fixed-term-savings', params: undefined},
    ]);
  });

  it('sends the entity query and nothing else of the payload', async () => {
    const fixture = setUp();
    const relatedEntity = {id: 'app-1', type: 'Application'};
    fixture.store.dispatch(
      actions.fetch({
        journeyType: JourneyType.OpenFixedTermSavings,
        relatedEntity,
        status: 'x',
      } as never),
    );
    // The sandbox has no journey for this entity, so the fetch ends in an error. That does not
    // matter here, as the query is recorded before the answer comes; the status field is missing
    // from it because the saga picks the type and the entity out of the payload.
    await settled(fixture, actions.ERROR);
    expect(fixture.gets()[0].params).toEqual({id: 'app-1', type: 'Application'});
  });

  it('stores only the answer of the second of two quick fetches, and queues its graph', async () => {
    const fixture = setUp();
    fixture.store.dispatch(actions.fetch({journeyType: JourneyType.OpenFixedTermSavings}));
    fixture.store.dispatch(actions.fetch({journeyType: JourneyType.OpenInstantAccessSavings}));
    await settled(fixture, actions.UPDATE);
    // Real timers run in this block, so this pause gives a late answer to the first fetch time to
    // arrive. takeLatest has cancelled that fetch, and the checks below would show a second update
    // if its answer were still stored.
    await new Promise(resolve => setTimeout(resolve, 50));

    expect(fixture.payloads<JourneyRecord>(actions.UPDATE).map(r => r.journeyType)).toEqual([
      JourneyType.OpenInstantAccessSavings,
    ]);
    expect(fixture.payloads(ENQUEUE)).toEqual([flows.get(FlowName.InstantAccessSavingsApply)]);
  });

  it('hands a failure to the error handling before it puts the error, and keeps the record', async () => {
    const fixture = setUp();
    fixture.store.dispatch(actions.fetch({journeyType: JourneyType.ReconnectOpenBankingProvider}));
    await settled(fixture, actions.ERROR);

    const types = fixture.actions.map(action => action.type);
    expect(types.indexOf(dialog.actions.SHOW)).toBeGreaterThan(-1);
    // The loading has ended before the error is handled, once.
    expect(fixture.payloads(actions.LOADING)).toEqual([true, false]);
    // Taking the last loading action shows that none follows the dialog. The saga ends the loading
    // in its catch block and sets a flag, so its finally block does not put a second false.
    expect(types.lastIndexOf(actions.LOADING)).toBeLessThan(types.indexOf(dialog.actions.SHOW));
    // indexOf gives -1 for an action that never came, which would pass this comparison; the check
    // on the reported contexts below is what proves the report was made.
    expect(types.indexOf(reporting.actions.ERROR)).toBeLessThan(types.indexOf(actions.ERROR));
    expect(fixture.payloads(dialog.actions.SHOW)).toEqual([
      expect.objectContaining({title: 'dialog.error.client.header'}),
    ]);
    expect(
      fixture
        .ofType(reporting.actions.ERROR)
        .map(a => (a as unknown as {meta: {errors: {context: string}}}).meta.errors.context),
    ).toEqual([JourneysSaga.FETCH_ERROR_MESSAGE]);
    expect(selectors.isError(fixture.store.getState())).toBe(true);
    expect(selectors.journeyType(fixture.store.getState())).toBeNull();
    expect(fixture.ofType(ENQUEUE)).toEqual([]);
  });
});

describe('saveSection', () => {
  it('sends the saved data overlaid by the form values and leaves the record alone', async () => {
    // A form that holds only some of the section's fields: the others keep their saved values.
    stored().sections[0].data = {
      customName: 'Old name',
      pledgedAmount: 1000,
      productCode: 'FTS12M',
    };
    // The form leaves out productCode. Laid over the saved data, 'Old name' becomes 'Rainy day',
    // 1000 becomes 5000 and 'FTS12M' stays, which together equal FIXED_OPTIONS.
    const fixture = setUp({forms: {[OPTIONS]: {customName: 'Rainy day', pledgedAmount: 5000}}});
    await fetched(fixture);
    const before = selectors.current(fixture.store.getState());
    fixture.store.dispatch(
      actions.saveSection({journeyType: JourneyType.OpenFixedTermSavings, section: OPTIONS}),
    );
    await settled(fixture, actions.SAVE_SECTION_SUCCESS);

    expect(fixture.sent.at(-1)).toEqual({
      method: 'PUT',
      url: '/journeys/v1/open-fixed-term-savings/FixedTermSavingsAccountOptions',
      params: undefined,
    });
    expect(stored().sections[0]).toMatchObject({data: FIXED_OPTIONS, complete: true});
    // Compares by identity: a successful save must not replace or rebuild the record in the store,
    // even though the sandbox's copy has changed. The new data arrives with the next fetch.
    expect(selectors.current(fixture.store.getState())).toBe(before);
  });

  it('sends the saved data, never an empty record, when the form does not exist', async () => {
    stored().sections[0].data = {...FIXED_OPTIONS};
    const fixture = setUp();
    await fetched(fixture);
    fixture.store.dispatch(
      actions.saveSection({journeyType: JourneyType.OpenFixedTermSavings, section: OPTIONS}),
    );
    await settled(fixture, actions.SAVE_SECTION_SUCCESS);

    expect(fixture.sent.at(-1)).toMatchObject({
      method: 'PUT',
      url: '/journeys/v1/open-fixed-term-savings/FixedTermSavingsAccountOptions',
    });
    expect(stored().sections[0]).toMatchObject({data: FIXED_OPTIONS, complete: true});
    expect(fixture.ofType(actions.SAVE_SECTION_FAILED)).toEqual([]);
  });

  it('puts the failure action after the handling of a refused save', async () => {
    const fixture = setUp({forms: {[OPTIONS]: FIXED_OPTIONS}});
    await fetched(fixture);
    // Changed after the fetch, so the store still holds a journey that is ready to apply while the
    // service no longer accepts changes to it. This is what makes the service refuse the save.
    stored().status = JourneyStatus.ApplicationPendingOffer;
    fixture.store.dispatch(
      actions.saveSection({journeyType: JourneyType.OpenFixedTermSavings, section: OPTIONS}),
    );
    await settled(fixture, actions.SAVE_SECTION_FAILED);

    const types = fixture.actions.map(action => action.type);
    expect(fixture.payloads(application.actions.ERROR)).toEqual([{code: 'JRNYx0106'}]);
    expect(types.indexOf(application.actions.ERROR)).toBeLessThan(
      types.indexOf(actions.SAVE_SECTION_FAILED),
    );
    expect(fixture.ofType(actions.SAVE_SECTION_SUCCESS)).toEqual([]);
    // The error flag belongs to a failed fetch. A refused save puts its own failure action and
    // leaves the flag down.
    expect(selectors.isError(fixture.store.getState())).toBe(false);
  });
});

describe('submit', () => {
  beforeEach(() => {
    // The polling interval and timeout are faked so that tests can step through them.
    // setImmediate, nextTick and queueMicrotask stay real because until() waits on setImmediate,
    // and the sandbox's HTTP traffic in this same process needs the event loop to keep turning.
    jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  });

  // The tax details were saved before: the submission sends them from the journey.
  const taxDetailsSaved = () => {
    // No form is given for this second section, so its part of the submission can come only from
    // the saved data. It has to be set before the fetch, which is how it reaches the store.
    stored().sections[1].data = {status: 'UKOnly'};
  };

  const submitted = async (waitFor: JourneyStatus[], forms = {[OPTIONS]: FIXED_OPTIONS}) => {
    taxDetailsSaved();
    const fixture = setUp({forms});
    await fetched(fixture);
    fixture.store.dispatch(actions.submit({waitFor}));
    // Returns once the POST has been sent, not answered: the recorder notes a request before
    // passing it on. A test that needs the answer waits for a poll or an outcome next.
    await until(() => fixture.sent.some(request => request.method === 'POST'), 'the POST');
    return fixture;
  };

  // Allows for the one update made by the initial fetch: one answered poll means two updates,
  // three polls mean four. The POST's answer adds none, since the saga does not put it as an
  // update.
  const pollsAnswered = (fixture: Fixture, count: number) =>
    until(() => fixture.ofType(actions.UPDATE).length >= count + 1, `${count} polls`);

  it('polls the application the answer names until an awaited status, then succeeds once', async () => {
    const fixture = await submitted([JourneyStatus.Offered, JourneyStatus.Referred]);
    await pollsAnswered(fixture, 1);
    expect(selectors.status(fixture.store.getState())).toBe(JourneyStatus.ApplicationPendingOffer);
    // The first poll found a status that is not awaited, so the saga is now in its delay. Moving
    // the clock by one interval sends the second poll, which brings the offer.
    await jest.advanceTimersByTimeAsync(JourneysSaga.SUBMIT_POLLING_INTERVAL);
    await settled(fixture, actions.SUBMIT_SUCCESS);

    const entity = stored().relatedEntity;
    expect(entity).toMatchObject({type: 'Application'});
    // The initial fetch is cut off because it had no entity. Both polls carry the entity named by
    // the POST's answer, not the one the store held before the submission.
    expect(fixture.gets().slice(1)).toEqual([
      {method: 'GET', url: '/journeys/v1/open-fixed-term-savings', params: entity},
      {method: 'GET', url: '/journeys/v1/open-fixed-term-savings', params: entity},
    ]);
    const updates = fixture.payloads<JourneyRecord>(actions.UPDATE);
    const [success] = fixture.payloads<JourneyRecord>(actions.SUBMIT_SUCCESS);
    // The success carries the very object of the last update, not a second read of the journey. A
    // copy here would also break the check that the store's current record is that same object.
    expect(success).toBe(updates.at(-1));
    expect(success.status).toBe(JourneyStatus.Offered);
    expect(selectors.current(fixture.store.getState())).toBe(success);
    expect(fixture.payloads(ENQUEUE)).toEqual([
      flows.get(FlowName.FixedTermSavingsApply),
      flows.get(FlowName.FixedTermSavingsAcceptOffer),
    ]);
    // Every section goes in the body: the form's values, and the saved data of the others.
    expect(stored().submitted).toEqual({[OPTIONS]: FIXED_OPTIONS, TaxDetails: {status: 'UKOnly'}});

    // Runs past the whole timeout to show that the success ended the race: the polling and the
    // timeout were cancelled with it. The three GETs are the fetch and two polls.
    await jest.advanceTimersByTimeAsync(JourneysSaga.SUBMIT_POLLING_TIMEOUT);
    expect(fixture.gets()).toHaveLength(3);
    expect(fixture.ofType(actions.SUBMIT_TIMEOUT)).toEqual([]);
  });

  it('succeeds with the POST answer itself when it is already awaited, without a GET', async () => {
    const fixture = await submitted([JourneyStatus.ApplicationPendingOffer]);
    await settled(fixture, actions.SUBMIT_SUCCESS);

    const [success] = fixture.payloads<JourneyRecord>(actions.SUBMIT_SUCCESS);
    expect(success.status).toBe(JourneyStatus.ApplicationPendingOffer);
    // The one GET is the initial fetch. An answer that already has an awaited status ends the
    // submission before the race starts, so neither a poll nor an update follows.
    expect(fixture.gets()).toHaveLength(1);
    expect(fixture.ofType(actions.UPDATE)).toHaveLength(1);
  });

  it('times out after 61000 ms of polls every 5000 ms, unreported, keeping the last poll', async () => {
    taxDetailsSaved();
    const fixture = setUp({forms: {[OPTIONS]: FIXED_OPTIONS}});
    await fetched(fixture);
    fixture.store.dispatch(actions.submit({waitFor: [JourneyStatus.AccountCreated]}));
    // Each round waits for a poll's answer before moving the clock, as the next delay starts only
    // after the answer is stored. Twelve rounds of 5000 ms reach 60000 ms, where poll 13 goes out;
    // 999 ms more gives 60999, still short of the timeout, and the last millisecond reaches 61000.
    for (let polls = 1; polls <= 12; polls += 1) {
      await pollsAnswered(fixture, polls);
      await jest.advanceTimersByTimeAsync(JourneysSaga.SUBMIT_POLLING_INTERVAL);
    }
    await pollsAnswered(fixture, 13);
    await jest.advanceTimersByTimeAsync(999);
    expect(fixture.ofType(actions.SUBMIT_TIMEOUT)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await settled(fixture, actions.SUBMIT_TIMEOUT);

    // Polls at 0, 5000 ... 60000 ms; the one due at 65000 ms never goes out.
    expect(fixture.gets()).toHaveLength(1 + 13);
    await jest.advanceTimersByTimeAsync(JourneysSaga.SUBMIT_POLLING_INTERVAL * 2);
    expect(fixture.gets()).toHaveLength(1 + 13);
    expect(fixture.ofType(actions.SUBMIT_SUCCESS)).toEqual([]);
    expect(fixture.ofType(actions.SUBMIT_FAILED)).toEqual([]);
    expect(fixture.ofType(reporting.actions.ERROR)).toEqual([]);
    // The polls did store an offer on the way, but this submission waits for another status, so
    // the offer stays in the store without ending the wait.
    expect(selectors.status(fixture.store.getState())).toBe(JourneyStatus.Offered);
  });

  // The focus changes of the screen the test stands on, as the wizard's stack reports them.
  const WAITING = {key: JourneyWizardId.AboutYou, name: ScreenType.AboutYou};
  const outcomes = (fixture: Fixture) =>
    [actions.SUBMIT_SUCCESS, actions.SUBMIT_FAILED, actions.SUBMIT_TIMEOUT].flatMap(type =>
      fixture.ofType(type),
    );

  it('polls no more and ends nowhere once the customer leaves the waiting screen at 11 s', async () => {
    const fixture = await submitted([JourneyStatus.AccountCreated]);
    for (let polls = 1; polls <= 2; polls += 1) {
      await pollsAnswered(fixture, polls);
      await jest.advanceTimersByTimeAsync(JourneysSaga.SUBMIT_POLLING_INTERVAL);
    }
    await pollsAnswered(fixture, 3);
    await jest.advanceTimersByTimeAsync(1000);
    // Another screen going leaves the wait alone.
    fixture.store.dispatch(
      screenEvents.actions.blur({key: JourneyWizardId.Referred, name: ScreenType.Prominent}),
    );
    // Ends the race from the side of the screen: the poll delay and the timeout are both
    // cancelled, and the saga waits for the focus of the same key. Advancing by two timeouts,
    // 122000 ms, therefore yields no request and no outcome.
    fixture.store.dispatch(screenEvents.actions.blur(WAITING));
    await jest.advanceTimersByTimeAsync(JourneysSaga.SUBMIT_POLLING_TIMEOUT * 2);
    await new Promise(resolve => setImmediate(resolve));

    // The fetch, then the polls of 0, 5 and 10 s.
    expect(fixture.gets()).toHaveLength(1 + 3);
    expect(outcomes(fixture)).toEqual([]);
  });

  it('polls again at once when the waiting screen shows again, and ends on the journey’s state', async () => {
    const fixture = await submitted([JourneyStatus.Offered]);
    await pollsAnswered(fixture, 1);
    fixture.store.dispatch(screenEvents.actions.blur(WAITING));
    // A full timeout passes while the screen is away. The race that held the timeout is gone, so
    // the time counts for nothing and the GETs stay at two, the fetch and the first poll.
    await jest.advanceTimersByTimeAsync(JourneysSaga.SUBMIT_POLLING_TIMEOUT);
    expect(fixture.gets()).toHaveLength(1 + 1);

    // The focus starts a new race with a fresh timeout, and its polling begins with a request, not
    // with a delay. That is why the success comes here without the fake clock being advanced.
    fixture.store.dispatch(screenEvents.actions.focus(WAITING));
    await settled(fixture, actions.SUBMIT_SUCCESS);
    expect(fixture.gets()).toHaveLength(1 + 2);
    expect(fixture.payloads<JourneyRecord>(actions.SUBMIT_SUCCESS)[0].status).toBe(
      JourneyStatus.Offered,
    );
    expect(fixture.ofType(actions.SUBMIT_TIMEOUT)).toEqual([]);
  });

  it('fails the submission at the first failing poll, handled, with no GET after it', async () => {
    const fixture = await submitted([JourneyStatus.AccountCreated]);
    await pollsAnswered(fixture, 1);
    // Takes the journey out of the sandbox's own list, so the next poll finds nothing and is
    // refused. The error leaves the polling, fails the race and is handled by the submission as
    // its own failure.
    sandboxJourneys(sandbox.state).splice(0, 1);
    await jest.advanceTimersByTimeAsync(JourneysSaga.SUBMIT_POLLING_INTERVAL);
    // The handling waits a turn and then up to 500 ms for the analytics flush: let fake time run.
    const deadline = realNow() + EVENT_WAIT_MS;
    while (fixture.ofType(actions.SUBMIT_FAILED).length === 0 && realNow() < deadline) {
      await jest.advanceTimersByTimeAsync(50);
      await new Promise(resolve => setImmediate(resolve));
    }
    await settled(fixture, actions.SUBMIT_FAILED);

    const types = fixture.actions.map(action => action.type);
    expect(types.indexOf(dialog.actions.SHOW)).toBeLessThan(types.indexOf(actions.SUBMIT_FAILED));
    expect(
      fixture
        .ofType(reporting.actions.ERROR)
        .map(a => (a as unknown as {meta: {errors: {context: string}}}).meta.errors.context),
    ).toEqual([JourneysSaga.SUBMIT_ERROR_MESSAGE]);
    await jest.advanceTimersByTimeAsync(JourneysSaga.SUBMIT_POLLING_TIMEOUT);
    // The fetch, the answered poll and the failing poll. A poll is not retried after an error, and
    // no timeout can follow, because the failure ended the race.
    expect(fixture.gets()).toHaveLength(3);
    expect(fixture.ofType(actions.SUBMIT_TIMEOUT)).toEqual([]);
    expect(fixture.ofType(actions.SUBMIT_SUCCESS)).toEqual([]);
  });
});

describe('a submission whose answer is lost or malformed', () => {
  beforeEach(() => {
    jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
    stored().sections[1].data = {status: 'UKOnly'};
  });

  const isPost = (request: {method: string}) => request.method === 'POST';

  // The handling waits a turn and then up to 500 ms for the analytics flush: fake time runs on.
  const outcome = async (fixture: Fixture) => {
    // An outcome action alone is not the end: the loading must be over too, which the submission
    // does last. The loop below moves fake time in small steps until both hold; the until() after
    // it fails the test with a message if they never do.
    const ended = () =>
      [actions.SUBMIT_SUCCESS, actions.SUBMIT_FAILED, actions.SUBMIT_TIMEOUT].some(
        type => fixture.ofType(type).length > 0,
      ) && !selectors.isLoading(fixture.store.getState());
    const deadline = realNow() + EVENT_WAIT_MS;
    while (!ended() && realNow() < deadline) {
      await jest.advanceTimersByTimeAsync(50);
      await new Promise(resolve => setImmediate(resolve));
    }
    await until(ended, 'the outcome of the submission');
  };

  const submitThrough = async (through: RequestModule, waitFor: JourneyStatus[]) => {
    const fixture = setUp({forms: {[OPTIONS]: FIXED_OPTIONS}, through});
    await fetched(fixture);
    fixture.store.dispatch(actions.submit({waitFor}));
    return fixture;
  };

  // The POST reaches the service, and its answer never reaches the app.
  const answerLost: RequestModule = async (next, request) => {
    // The request is passed on and awaited before the error is thrown, so the sandbox has already
    // recorded the submission when the app sees a lost answer. Throwing first would be the other
    // case, in which the service stays unchanged.
    const response = await next(request);
    if (isPost(request)) {
      throw new NoAnswerError(request.method, new TypeError('Failed to fetch'));
    }
    return response;
  };

  it('follows an application the service took, whose answer was lost, to its decision', async () => {
    const fixture = await submitThrough(answerLost, [JourneyStatus.Offered]);
    // The journey read in place of the lost answer adds no update, so two updates mean the fetch
    // and a first poll. From then on the wait returns at once and the loop just moves the clock
    // one interval a round until the offer is found.
    while (fixture.ofType(actions.SUBMIT_SUCCESS).length === 0) {
      await until(() => fixture.ofType(actions.UPDATE).length >= 2, 'a poll');
      await jest.advanceTimersByTimeAsync(JourneysSaga.SUBMIT_POLLING_INTERVAL);
    }
    await settled(fixture, actions.SUBMIT_SUCCESS);

    expect(fixture.payloads<JourneyRecord>(actions.SUBMIT_SUCCESS)[0].status).toBe(
      JourneyStatus.Offered,
    );
    // The submission is never sent twice. After the lost answer the saga reads the journey, sees
    // that its status has moved on from the one before the POST, and polls from there.
    expect(fixture.sent.filter(isPost)).toHaveLength(1);
    expect(fixture.ofType(actions.SUBMIT_FAILED)).toEqual([]);
    expect(fixture.ofType(dialog.actions.SHOW)).toEqual([]);
    expect(fixture.ofType(application.actions.ERROR)).toEqual([]);
  });

  it('succeeds with the journey read when the service holds the submission already', async () => {
    // The customer applies again for a saver that the first application opened.
    stored().status = JourneyStatus.AccountCreated;
    stored().flowName = FlowName.FixedTermSavingsAcceptOffer;
    const fixture = await submitThrough(
      (next, request) => next(request),
      [JourneyStatus.AccountCreated],
    );
    await outcome(fixture);

    const [success] = fixture.payloads<JourneyRecord>(actions.SUBMIT_SUCCESS);
    expect(success).toMatchObject({status: JourneyStatus.AccountCreated});
    expect(selectors.current(fixture.store.getState())).toBe(success);
    expect(fixture.ofType(application.actions.ERROR)).toEqual([]);
    expect(fixture.ofType(reporting.actions.ERROR)).toEqual([]);
  });

  // Each case fails the submission after a single extra read. In the first two the POST never
  // reaches the sandbox, so the journey read still has its old status and proves nothing taken; in
  // the third the read itself fails. In all three the customer is shown the POST's own failure,
  // not one from the read.
  it.each<[string, RequestModule, JourneyStatus, (fixture: Fixture) => void]>([
    [
      'a body cut short, which the service never got, as an unknown failure',
      async (next, request) =>
        isPost(request)
          ? {
              data: '{"journeyType":"open-fixed-term-sav',
              status: 200,
              statusText: 'OK',
              headers: {},
            }
          : next(request),
      JourneyStatus.Offered,
      fixture => expect(fixture.payloads(application.actions.ERROR)).toEqual([undefined]),
    ],
    [
      'a POST that got no answer, the service unchanged, as no connection',
      async (next, request) => {
        if (isPost(request)) {
          throw new NoAnswerError(request.method, new TypeError('Failed to fetch'));
        }
        return next(request);
      },
      JourneyStatus.Offered,
      fixture =>
        expect(fixture.payloads(dialog.actions.SHOW)).toEqual([
          expect.objectContaining({title: 'dialog.error.network.header'}),
        ]),
    ],
    [
      'a submission already held whose journey cannot be read, as already submitted',
      async (next, request) => {
        // Looks at the sandbox's status at the moment of the request. The initial fetch passes
        // because the journey is still ready to apply then; the read after the refused POST fails
        // because the test has changed the status in between.
        if (request.method === 'GET' && stored().status === JourneyStatus.AccountCreated) {
          throw new NoAnswerError(request.method, new TypeError('Failed to fetch'));
        }
        return next(request);
      },
      JourneyStatus.AccountCreated,
      fixture => expect(fixture.payloads(application.actions.ERROR)).toEqual([{code: 'JRNYx0105'}]),
    ],
  ])(
    'fails %s at once, after one read of the journey',
    async (_case, through, waitFor, expectations) => {
      const fixture = setUp({forms: {[OPTIONS]: FIXED_OPTIONS}, through});
      await fetched(fixture);
      if (waitFor === JourneyStatus.AccountCreated) {
        stored().status = JourneyStatus.AccountCreated;
      }
      // Counted after the initial fetch, so the difference below covers the submission alone. A
      // read that the extra step fails counts as well, since the recorder comes before that step.
      const reads = fixture.gets().length;
      fixture.store.dispatch(actions.submit({waitFor: [waitFor]}));
      await outcome(fixture);

      expect(fixture.ofType(actions.SUBMIT_FAILED)).toHaveLength(1);
      expect(fixture.ofType(actions.SUBMIT_SUCCESS)).toEqual([]);
      expect(fixture.gets().length - reads).toBe(1);
      expectations(fixture);
      // Lets a whole polling period go by, which would bring further GETs if the failed submission
      // had gone on to poll.
      await jest.advanceTimersByTimeAsync(JourneysSaga.SUBMIT_POLLING_TIMEOUT);
      expect(fixture.gets().length - reads).toBe(1);
    },
  );

  it('reads nothing after a refusal of the submission itself', async () => {
    const fixture = await submitThrough(
      async (next, request) => {
        // A 400 with this code is a plain refusal: it is neither a server failure nor the answer
        // that the submission is held already. The saga takes it as proof that nothing changed and
        // passes the failure on without reading the journey.
        if (isPost(request)) {
          throw new HttpError(
            {data: {code: 'JRNYx0004'}, status: 400, statusText: 'Bad Request', headers: {}},
            {...request, response: new Response(null, {status: 400})},
          );
        }
        return next(request);
      },
      [JourneyStatus.Offered],
    );
    const reads = fixture.gets().length;
    await outcome(fixture);
    expect(fixture.ofType(actions.SUBMIT_FAILED)).toHaveLength(1);
    expect(fixture.gets()).toHaveLength(reads);
  });
});

describe('the journey service', () => {
  it('reads its client and base address once, when it is made', () => {
    const client = apiClient.create({modules: []});
    const get = jest.fn((key: string) =>
      key === ENVIRONMENT.ORMIVA_HTTP_CLIENT ? client : baseUrl,
    );
    const service = createJourneyService({environment: {get}});
    // The exact list of calls shows one lookup for each key, made while the service is created. A
    // client or address that changes in the environment later does not reach a service already
    // made.
    expect(get.mock.calls).toEqual([
      [ENVIRONMENT.ORMIVA_HTTP_CLIENT],
      [ENVIRONMENT.JOURNEY_API_URL],
    ]);
    expect(Object.keys(service).sort()).toEqual(['getJourney', 'submitJourney', 'updateJourney']);
  });

  // The service over a client that records what it sends, relative to the sandbox's address.
  const recordingService = () => {
    const sent: SentRequest[] = [];
    const recorder: RequestModule = (next, request) => {
      sent.push({method: request.method, url: request.url, params: request.params});
      return next(request);
    };
    // There is no token step in this client. The tests that use it look at which requests go out,
    // or that none does, and do not need an accepted answer.
    const client = apiClient.create({modules: [apiClient.module.headers.json, recorder]});
    const environment = {
      get: (key: string) => (key === ENVIRONMENT.ORMIVA_HTTP_CLIENT ? client : baseUrl),
    };
    return {service: createJourneyService({environment}), sent};
  };

  it('sends the journey type and the section name each as one encoded path segment', async () => {
    const {service, sent} = recordingService();
    // Swallows the rejection, since these made-up paths are not expected to be answered; the test
    // is about the addresses that were sent.
    const answered = (request: Promise<unknown>) => request.catch(() => undefined);
    await answered(service.getJourney({journeyType: 'a/b' as JourneyType}));
    await answered(
      service.updateJourney({
        journeyType: '../x' as JourneyType,
        sectionName: 'c?d=1#e' as JourneySectionName,
        data: {},
      }),
    );
    // Encoding keeps a value from changing the shape of the path: the slash in 'a/b' becomes %2F
    // instead of a further segment, '../x' cannot climb a level, and the question mark and hash in
    // 'c?d=1#e' do not start a query or a fragment.
    expect(sent.map(request => request.url)).toEqual([
      '/journeys/v1/a%2Fb',
      '/journeys/v1/..%2Fx/c%3Fd%3D1%23e',
    ]);
  });

  it.each([
    ['a fetch without a journey type', 'Journey type is not defined', {journeyType: undefined}],
    ['a fetch with an empty journey type', 'Journey type is not defined', {journeyType: ''}],
    [
      'a save without a section',
      'Section name is not defined',
      {journeyType: JourneyType.CompleteProfile, sectionName: undefined},
    ],
  ])('fails %s before any request', async (_case, message, request) => {
    const {service, sent} = recordingService();
    // The in operator asks whether the key is present, not whether it has a value, so the case
    // whose sectionName is undefined still goes to updateJourney. The call must return a rejected
    // promise: an error thrown directly would fail the test on this statement.
    const call =
      'sectionName' in request
        ? service.updateJourney({...request, data: {}} as never)
        : service.getJourney(request as never);
    await expect(call).rejects.toThrow(message);
    expect(sent).toEqual([]);
  });

  it('fetches every journey type the sandbox seeds, by its entity where it has one', async () => {
    const client = apiClient.create({
      modules: [apiClient.module.headers.json, apiClient.module.auth({getToken: () => token})],
    });
    const authorised = createJourneyService({
      environment: {
        get: (key: string) => (key === ENVIRONMENT.ORMIVA_HTTP_CLIENT ? client : baseUrl),
      },
    });
    const seeded = sandboxJourneys(sandbox.state).map(({journeyType, relatedEntity}) => ({
      journeyType: journeyType as JourneyType,
      relatedEntity: relatedEntity as EntityReference | null,
    }));
    // An empty seed would let the loop below pass without checking anything.
    expect(seeded.length).toBeGreaterThan(0);
    // One request at a time, each with the seeded entity or null. The entity belongs in the
    // request because a journey that has one is looked up by it.
    for (const request of seeded) {
      await expect(authorised.getJourney(request)).resolves.toMatchObject({
        journeyType: request.journeyType,
      });
    }
  });

  it('fails a request that gets no answer with a request status of 0', async () => {
    const client = apiClient.create({modules: []});
    const environment = {
      get: (key: string) =>
        key === ENVIRONMENT.ORMIVA_HTTP_CLIENT ? client : 'http://127.0.0.1:1/api/originations',
    };
    // The catch turns the rejection into a value, so the error's class and its contents can be
    // checked separately. The test depends on nothing answering at the port given above.
    const failure = await createJourneyService({environment})
      .getJourney({journeyType: JourneyType.OpenFixedTermSavings})
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NoAnswerError);
    expect(failure).toMatchObject({request: {status: 0}});
  });
});
