/*
 * Runs lists of strategies through the real sagas and checks what they put and how the run ends. A
 * test builds a fixture with `setup` or `started`, dispatches `run(list)`, and where the strategy
 * waits, dispatches the answer it waits for. The fixture records the actions, from which
 * `outcomeOf` reads the end of the run. A trailing `NextFlow` in a list serves as a probe: its
 * dequeue shows up just when the list went on. The table takes `execute` off its instance, so the
 * methods must stay bound to read `this.type`.
 */
import {List} from 'immutable';
import {Keyboard} from 'react-native';
import type {UnknownAction} from 'redux';
import {reducer as formReducer} from 'redux-form';
import {documents} from '../../../services/documents';
import {application, ExitInteraction, ExitType} from '../application';
import {INITIAL_NODE, type FlowGraph, type FlowStrategyList} from '../flow';
import {journeys, type JourneyRecord} from '../journeys';
import {flow, sideEffects, type StrategyTable} from '../sagas';
import {setupSagas, type SagaFixture} from '../sagas/testing';
import {screenEvents} from '../screen-events';
import {
  FlowStrategy,
  JourneyRelatedEntityType,
  JourneySectionName,
  JourneyStatus,
  JourneyType,
  JourneyWizardId,
  ScreenType,
} from '../vocabulary';
import {createWizard, wizard} from '../wizard';
import {strategies} from '.';

const {AboutYou, TaxDetails, Terms} = JourneyWizardId;
/**
 * `run` makes the action that starts a list; the other two are the types of the actions that
 * report its end.
 */
const {CANCELLED, COMPLETED, run} = sideEffects.actions;
const {actions: journey} = journeys;
const {OPEN_BROWSER, noBrowserDetected, openBrowser, openBrowserFailed, openBrowserSuccess} =
  documents.actions;
const S = FlowStrategy;

/**
 * The section's name doubles as the form's key: the field strategies receive it as `formName`,
 * `TrackField` as `sectionName`, and `formState` reads the form under it.
 */
const FORM = JourneySectionName.AboutYou;

// The fixture takes a table; the list is what the side-effect saga is given in the app.
const table: StrategyTable = Object.fromEntries(
  strategies.map(strategy => [strategy.type, strategy.execute]),
);
const URL = 'https://bank.example/connect';

/**
 * From about-you the first edge fits just a referred journey, so without a status the move falls
 * to the second, tax details. The initial node has no section, which the failing `SaveSection`
 * test relies on.
 */
const graph: FlowGraph = List([
  {node: {id: INITIAL_NODE, screen: ScreenType.Loading}, edges: [{to: AboutYou}]},
  {
    node: {id: AboutYou, screen: ScreenType.AboutYou, sectionName: JourneySectionName.AboutYou},
    edges: [{to: Terms, conditions: {status: JourneyStatus.Referred}}, {to: TaxDetails}],
  },
  {node: {id: TaxDetails, screen: ScreenType.TaxDetails}, edges: [{to: Terms}]},
  {node: {id: Terms, screen: ScreenType.Terms}},
]);

/**
 * Shared by the tests but held by one at a time: `setup` fills it and the teardown empties it.
 */
let fixture: SagaFixture | undefined;
afterEach(() => {
  // The last test never calls `setup`, hence the optional call. Clearing the variable keeps such a
  // test from removing an earlier fixture a second time.
  fixture?.remove();
  fixture = undefined;
  // The `SubmitJourney` tests install a fake clock; left in place, it would stall later tests that
  // wait on real timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const setup = () => {
  fixture = setupSagas({graph, table});
  // The form reducer is mounted under `form`, the key where redux-form looks by default and where
  // `formState` reads.
  fixture.store.addModules([
    {id: 'strategies-test-form', retained: false, reducerMap: {form: formReducer}},
  ]);
  return fixture;
};

/** The flow started on the about-you screen, shown and focused. */
const started = async () => {
  // The dequeue leads from the initial node to about-you, so the path already holds two ids before
  // a test makes its own move.
  const sagas = setup();
  await sagas.dispatch(flow.actions.dequeue());
  await sagas.dispatch(screenEvents.actions.focus({key: AboutYou}));
  return sagas;
};

/** How the run of `list` ended so far: "completed", "cancelled" or "running". */
const outcomeOf = (sagas: SagaFixture, action: ReturnType<typeof run>) => {
  // The end is matched by the `meta` of its own run. The `PreviousScreen` test has two runs, and
  // the finished first one must not count as the end of the second.
  const ended = sagas.actions.find(
    ({type, payload}) => (type === COMPLETED || type === CANCELLED) && payload === action.meta,
  );
  // A run that waits has reported nothing yet, so the lack of an end action is itself the answer.
  if (!ended) {
    return 'running';
  }
  return ended.type === COMPLETED ? 'completed' : 'cancelled';
};

/**
 * The given fields are spread last and so override the defaults, as when a test passes the status
 * `ConnectionCreated`.
 */
const record = (fields: Partial<JourneyRecord>): JourneyRecord => ({
  journeyType: JourneyType.OpenInstantAccessSavings,
  status: JourneyStatus.ChecksPending,
  ...fields,
});

/**
 * Gives undefined until an action has created the form's state, hence the optional chaining in the
 * assertions.
 */
const formState = (sagas: SagaFixture) =>
  (sagas.store.getState() as {form: Record<string, {values?: unknown; fields?: unknown}>}).form[
    FORM
  ];

describe('moves', () => {
  // The start leaves the journey without a status, so `NextScreen` skips the referred edge and
  // reaches tax details. The forced row supplies that status itself and reaches terms from the
  // same screen.
  it.each([
    ['NextScreen follows the first fitting edge', [S.NextScreen] as FlowStrategyList, TaxDetails],
    [
      'ForceNextScreen lays its conditions over the journey',
      [[S.ForceNextScreen, {status: JourneyStatus.Referred}]] as FlowStrategyList,
      Terms,
    ],
  ])('%s, putting forwards and ending once the move completes', async (_name, list, target) => {
    const sagas = await started();
    // Moves recorded during the start are left out, so the count below covers the strategy's own.
    const before = sagas.ofType(flow.actions.FORWARDS).length;
    const action = run(list);
    await sagas.dispatch(action);

    // The path changes as soon as the move is put, while the run still waits for the transition to
    // complete.
    expect(sagas.ofType(flow.actions.FORWARDS).slice(before)).toHaveLength(1);
    expect(sagas.pathIds()).toEqual([INITIAL_NODE, AboutYou, target]);
    expect(outcomeOf(sagas, action)).toBe('running');

    // Ending the transition yields the action that `moveAndWait` takes. Without it the run would
    // stay "running".
    await sagas.endTransition(AboutYou, target);
    expect(sagas.ofType(wizard.actions.TRANSITION_COMPLETE)).toHaveLength(1);
    expect(outcomeOf(sagas, action)).toBe('completed');
  });

  it('PreviousScreen puts backwards and ends with the move back', async () => {
    const sagas = await started();
    // This first run must end through its own transition before the step back, or two runs would
    // be waiting for the same completion action.
    await sagas.dispatch(run([S.NextScreen]));
    await sagas.endTransition(AboutYou, TaxDetails);

    const back = run([S.PreviousScreen]);
    await sagas.dispatch(back);
    expect(sagas.ofType(flow.actions.BACKWARDS)).toHaveLength(1);
    // Tax details has already left the path here, though the transition back has not ended.
    expect(sagas.pathIds()).toEqual([INITIAL_NODE, AboutYou]);
    expect(outcomeOf(sagas, back)).toBe('running');

    await sagas.endTransition(TaxDetails, AboutYou);
    expect(outcomeOf(sagas, back)).toBe('completed');
  });
});

describe('SubmitJourney', () => {
  // The sagas' promises still run; only the clock is ours.
  const flush = async () => {
    // Each round lets the promise callbacks queued so far run. Several rounds are needed because
    // one settled step of a saga can queue the next.
    for (let i = 0; i < 10; i += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  };
  // Answering takes at least 2000 ms here, and `NextFlow` tells whether the list went on
  // afterwards.
  const submitting: FlowStrategyList = [
    [S.SubmitJourney, {waitFor: [JourneyStatus.ConnectionCreated], throttle: 2000}],
    S.NextFlow,
  ];

  const submitted = async () => {
    // The fake clock must be in place before the run starts, so that the strategy's `delay` is
    // scheduled on it. `setImmediate` stays real because `flush` awaits it and would otherwise
    // never resolve.
    jest.useFakeTimers({doNotFake: ['setImmediate']});
    const sagas = setup();
    const action = run(submitting);
    // The action goes straight to the store and `flush` does the settling, as the run cannot end
    // until the test answers and moves the clock.
    sagas.store.dispatch(action);
    await flush();
    return {sagas, action};
  };

  it('puts the submission with its statuses alone and lasts the throttle after a quick answer', async () => {
    const {sagas, action} = await submitted();
    // `throttle` is for the strategy alone: it sets the delay and is not passed on with the
    // submission.
    expect(sagas.ofType(journey.SUBMIT).map(({payload}) => payload)).toEqual([
      {waitFor: [JourneyStatus.ConnectionCreated]},
    ]);

    sagas.store.dispatch(journey.submitSuccess(record({status: JourneyStatus.ConnectionCreated})));
    // The race is already won by the success, but `all` also waits for the delay: at 1999 of 2000
    // ms the run is still open.
    jest.advanceTimersByTime(1999);
    await flush();
    expect(outcomeOf(sagas, action)).toBe('running');

    // The 2000th millisecond ends the delay, and with it the step, so `NextFlow` gets its turn.
    jest.advanceTimersByTime(1);
    await flush();
    expect(sagas.ofType(flow.actions.DEQUEUE)).toHaveLength(1);
    expect(outcomeOf(sagas, action)).toBe('completed');
  });

  it('ends on a late answer as soon as it arrives', async () => {
    const {sagas, action} = await submitted();
    // Here the delay ran out long before, at 2000 ms, and the run hangs on the race alone. The
    // answer then ends it with no further move of the clock.
    jest.advanceTimersByTime(5000);
    await flush();
    expect(outcomeOf(sagas, action)).toBe('running');

    sagas.store.dispatch(journey.submitSuccess(record({status: JourneyStatus.ConnectionCreated})));
    await flush();
    expect(outcomeOf(sagas, action)).toBe('completed');
  });

  // Just `failed` leads to `cancelList`. A timeout also settles the race, but the list carries on
  // and one dequeue follows.
  it.each([
    ['a timeout goes on to the next entry', journey.submitTimeout(), 'completed', 1],
    ['a failure cancels the list', journey.submitFailed(), 'cancelled', 0],
  ])('%s', async (_name, answer, outcome, dequeues) => {
    const {sagas, action} = await submitted();
    sagas.store.dispatch(answer as UnknownAction);
    // The failure needs the clock moved as well: the strategy looks at the outcome after `all` has
    // finished, delay included.
    jest.advanceTimersByTime(2000);
    await flush();
    expect(outcomeOf(sagas, action)).toBe(outcome);
    expect(sagas.ofType(flow.actions.DEQUEUE)).toHaveLength(dequeues);
  });
});

describe('Exit', () => {
  // The request object given in the list must arrive as the payload with nothing added or dropped.
  it('puts the application exit with its arguments', async () => {
    const sagas = setup();
    const request = {interaction: ExitInteraction.Secondary, type: ExitType.Dismiss};
    await sagas.dispatch(run([[S.Exit, request]]));
    const exits = sagas.ofType(application.actions.EXIT);
    expect(exits.map(({payload}) => payload)).toEqual([request]);
  });
});

/**
 * Prepares the state before the run; what it dispatches is not counted among the run's puts.
 */
type Given = (sagas: SagaFixture) => Promise<void>;
/**
 * Makes the action that a waiting strategy takes as its outcome.
 */
type Answer = (sagas: SagaFixture) => UnknownAction | undefined;

const withJourney =
  (fields: Partial<JourneyRecord>): Given =>
  sagas =>
    sagas.dispatch(journey.update(record(fields)));

/**
 * Stored as the journey's suggestion and expected back as the whole payload of the started
 * journey.
 */
const suggestion = {journeyType: JourneyType.CompleteProfile};
/**
 * Must travel from the journey record into the fetch, beside the journey type.
 */
const related = {id: 'saver-1', type: JourneyRelatedEntityType.Source};

describe('one-step and waiting strategies', () => {
  interface Case {
    /**
     * Dispatched as one run, so a cancelling entry keeps those after it from running.
     */
    list: FlowStrategyList;
    given?: Given;
    /**
     * Giving an answer also claims that the strategy waits: the test then expects the run to be
     * open before the answer is sent.
     */
    answer?: Answer;
    /**
     * The watched actions put from the start of the run, in their order. An empty list means that
     * none of them was put.
     */
    puts: {type: string; payload?: unknown}[];
    outcome: 'completed' | 'cancelled';
  }
  const cases: Record<string, Case> = {
    'ClearBackgroundScreens cleans the wizard': {
      list: [S.ClearBackgroundScreens],
      puts: [{type: wizard.actions.CLEAN}],
      outcome: 'completed',
    },
    'NextFlow dequeues': {
      list: [S.NextFlow],
      puts: [{type: flow.actions.DEQUEUE}],
      outcome: 'completed',
    },
    'LaunchJourney starts the named journey': {
      list: [[S.LaunchJourney, {journeyType: JourneyType.CreateOpenBankingConnection}]],
      puts: [
        {
          type: journey.START_JOURNEY,
          payload: {journeyType: JourneyType.CreateOpenBankingConnection},
        },
      ],
      outcome: 'completed',
    },
    'NextJourney starts the suggested journey': {
      list: [S.NextJourney],
      given: withJourney({suggestedJourney: suggestion}),
      puts: [{type: journey.START_JOURNEY, payload: suggestion}],
      outcome: 'completed',
    },
    'NextJourney without a suggestion does nothing': {
      list: [S.NextJourney],
      puts: [],
      outcome: 'completed',
    },
    'RefreshJourney fetches the journey and ends on its update': {
      list: [S.RefreshJourney],
      given: withJourney({relatedEntity: related}),
      // The update in `given` comes before the run and cannot end the wait. This second one
      // arrives after the fetch and does.
      answer: () => journey.update(record({})),
      puts: [
        {
          type: journey.FETCH,
          payload: {journeyType: JourneyType.OpenInstantAccessSavings, relatedEntity: related},
        },
      ],
      outcome: 'completed',
    },
    'RefreshJourney whose fetch fails cancels': {
      list: [S.RefreshJourney, S.NextFlow],
      // The error wins the race and cancels the list, so the dequeue of `NextFlow` is absent from
      // the expected puts.
      answer: () => journey.error(),
      puts: [{type: journey.FETCH}],
      outcome: 'cancelled',
    },
    'SaveSection saves the current node section and ends on success': {
      list: [S.SaveSection],
      // The update supplies the journey type and the dequeue makes about-you the current node,
      // which supplies the section. Both are read before the save is put.
      given: async sagas => {
        await sagas.dispatch(journey.update(record({})), flow.actions.dequeue());
      },
      answer: () => journey.saveSectionSuccess(),
      puts: [
        {
          type: journey.SAVE_SECTION,
          payload: {
            journeyType: JourneyType.OpenInstantAccessSavings,
            section: JourneySectionName.AboutYou,
          },
        },
      ],
      outcome: 'completed',
    },
    'SaveSection whose save fails cancels': {
      list: [S.SaveSection, S.NextFlow],
      // This dequeue comes before the counting starts, so a dequeue among the puts could come from
      // `NextFlow` alone.
      given: async sagas => {
        await sagas.dispatch(flow.actions.dequeue());
      },
      answer: () => journey.saveSectionFailed(),
      puts: [{type: journey.SAVE_SECTION}],
      outcome: 'cancelled',
    },
    'OpenBrowser ends once the browser opens': {
      list: [[S.OpenBrowser, {url: URL}]],
      // Opening is enough to end the step; the run does not wait for the customer to return.
      answer: () => openBrowserSuccess({url: URL}),
      puts: [{type: OPEN_BROWSER, payload: {url: URL}}],
      outcome: 'completed',
    },
    'OpenBrowser cancels when no browser opens its url': {
      list: [[S.OpenBrowser, {url: URL}], S.NextFlow],
      // The second argument is the request that found no browser. Its address equals the one the
      // run asked for, so the failure is the run's own and cancels it.
      answer: () => noBrowserDetected(undefined, openBrowser({url: URL})),
      puts: [{type: OPEN_BROWSER, payload: {url: URL}}],
      outcome: 'cancelled',
    },
    'OpenBrowser ends without cancelling on a failure of another url': {
      list: [[S.OpenBrowser, {url: URL}], S.NextFlow],
      // This failure belongs to a request for another address. It ends the wait without
      // cancelling, so `NextFlow` still dequeues.
      answer: () =>
        openBrowserFailed(new Error('gone'), openBrowser({url: 'https://other.example'})),
      puts: [{type: OPEN_BROWSER, payload: {url: URL}}, {type: flow.actions.DEQUEUE}],
      outcome: 'completed',
    },
    'ProxyOpenBankingConnection marks the return expected and opens the connect address without waiting':
      {
        list: [S.ProxyOpenBankingConnection],
        given: withJourney({openBanking: {redirectUrl: URL}} as Partial<JourneyRecord>),
        puts: [
          {type: journey.CONNECTION_PENDING, payload: true},
          {type: OPEN_BROWSER, payload: {url: URL}},
        ],
        outcome: 'completed',
      },
    'ProxyOpenBankingConnection without an address opens nothing and cancels': {
      list: [S.ProxyOpenBankingConnection, S.NextFlow],
      given: withJourney({}),
      puts: [],
      outcome: 'cancelled',
    },
    'ConditionallyRun runs its list when the conditions hold': {
      list: [
        [
          S.ConditionallyRun,
          {conditions: {status: JourneyStatus.Referred}, strategies: [S.NextFlow]},
        ],
      ],
      given: withJourney({status: JourneyStatus.Referred}),
      puts: [{type: flow.actions.DEQUEUE}],
      outcome: 'completed',
    },
    'ConditionallyRun does nothing when they do not': {
      list: [
        [
          S.ConditionallyRun,
          {conditions: {status: JourneyStatus.Referred}, strategies: [S.NextFlow]},
        ],
      ],
      given: withJourney({status: JourneyStatus.ChecksPending}),
      puts: [],
      outcome: 'completed',
    },
    'ConditionallyRun whose nested list cancels cancels its own': {
      list: [
        [
          S.ConditionallyRun,
          {conditions: {}, strategies: [S.ProxyOpenBankingConnection, S.ClearBackgroundScreens]},
        ],
        S.NextFlow,
      ],
      puts: [],
      outcome: 'cancelled',
    },
  };
  // Other recorded actions, such as the run itself, its end and the answers, are ignored. With
  // both the clean and the dequeue watched, the empty puts of the last row show that neither the
  // nested list nor the outer one went on after the cancel.
  const watched: string[] = [
    wizard.actions.CLEAN,
    flow.actions.DEQUEUE,
    journey.START_JOURNEY,
    journey.FETCH,
    journey.SAVE_SECTION,
    journey.CONNECTION_PENDING,
    OPEN_BROWSER,
  ];

  it.each(Object.entries(cases))('%s', async (_name, {list, given, answer, puts, outcome}) => {
    const sagas = setup();
    await given?.(sagas);
    // Taken after `given`, so the slice below starts at the run action.
    const before = sagas.actions.length;
    const action = run(list);
    await sagas.dispatch(action);
    const reply = answer?.(sagas);
    if (reply) {
      // Putting the request must not end the step by itself; it has to stay open until the answer.
      expect(outcomeOf(sagas, action)).toBe('running');
      await sagas.dispatch(reply);
    }

    // Undefined payloads are dropped, so an action without one compares as its bare type.
    const put = sagas.actions
      .slice(before)
      .filter(({type}) => watched.includes(type))
      .map(({type, payload}) => (payload === undefined ? {type} : {type, payload}));
    // The arrays are compared whole, so an extra, missing or reordered action fails the row.
    expect(put).toEqual(
      puts.map(expected =>
        'payload' in expected ? expected : {...expected, ...pick(put, expected)},
      ),
    );
    expect(outcomeOf(sagas, action)).toBe(outcome);
  });

  // Rows that name no payload match any payload of that type.
  const pick = (put: {type: string; payload?: unknown}[], expected: {type: string}) => {
    // The first action of the type is used. If there is none, the row keeps its bare type and the
    // comparison fails on the missing action.
    const found = put.find(({type}) => type === expected.type);
    return found && 'payload' in found ? {payload: found.payload} : {};
  };

  it('SaveSection on a node without a section fails the run with its message', async () => {
    const sagas = setup();
    // No flow was started, so there is no section to save.
    await sagas.dispatch(run([S.SaveSection]));
    expect(sagas.handled.map(({error}) => (error as Error).message)).toEqual([
      'Section to save is not defined',
    ]);
    // The strategy throws before it puts the save, so the record holds none.
    expect(sagas.ofType(journey.SAVE_SECTION)).toEqual([]);
  });

  it('a strategy that needs its arguments fails a plain entry', async () => {
    const sagas = setup();
    // A plain entry is the type by itself, without the pair that carries arguments.
    const action = run([S.Exit]);
    await sagas.dispatch(action);
    expect(sagas.handled).toHaveLength(1);
    expect(sagas.ofType(application.actions.EXIT)).toEqual([]);
    // The error is reported once and the run still gets an end, as cancelled, instead of staying
    // open.
    expect(outcomeOf(sagas, action)).toBe('cancelled');
  });

  it('DismissKeyboard hides the keyboard', async () => {
    // The empty implementation keeps the native keyboard out of the test; the teardown restores
    // the original.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const sagas = setup();
    await sagas.dispatch(run([S.DismissKeyboard]));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('form fields', () => {
  // Stands for the customer leaving a field, which is what sets the touched mark.
  const touch = (...fields: string[]) => ({type: '@@redux-form/TOUCH', meta: {form: FORM, fields}});
  // Pushing to a field that does not exist yet starts its array, so the tests need no initial
  // values.
  const push = (field: string, value: unknown) => ({
    type: '@@redux-form/ARRAY_PUSH',
    meta: {form: FORM, field},
    payload: value,
  });

  it('ChangeField sets the value; ClearField removes it with its touched mark', async () => {
    const sagas = setup();
    await sagas.dispatch(
      run([[S.ChangeField, {formName: FORM, fieldName: 'industry', value: 'IT'}]]),
    );
    expect(formState(sagas)?.values).toEqual({industry: 'IT'});

    // The mark is set first so that its removal can be seen afterwards.
    await sagas.dispatch(touch('industry'));
    await sagas.dispatch(run([[S.ClearField, {formName: FORM, fieldName: 'industry'}]]));
    // Once its one value is gone, redux-form drops the emptied `values` altogether. The field's
    // entry remains, but without `touched`.
    expect(formState(sagas)?.values).toBeUndefined();
    expect(formState(sagas)?.fields).toEqual({industry: {}});
  });

  it('ClearFieldArray empties the array and keeps its touched marks', async () => {
    const sagas = setup();
    await sagas.dispatch(push('history', {city: 'Leeds'}), push('history', {city: 'York'}));
    await sagas.dispatch(touch('history'));
    // Unlike `ClearField`, this leaves the touched mark, though the values vanish in the same way.
    await sagas.dispatch(run([[S.ClearFieldArray, {formName: FORM, fieldName: 'history'}]]));
    expect(formState(sagas)?.values).toBeUndefined();
    expect(formState(sagas)?.fields).toEqual({history: {touched: true}});
  });

  // The index counts from zero: 1 takes out York and leaves Leeds. Without an index on the node
  // both cities stay.
  it.each([
    [
      'the current screen item',
      {id: 'addr-1', screen: ScreenType.YourHome, fieldArrayIndex: 1},
      [{city: 'Leeds'}],
    ],
    [
      'nothing on a screen that repeats no item',
      {id: 'addr', screen: ScreenType.YourHome},
      [{city: 'Leeds'}, {city: 'York'}],
    ],
  ])('ClearFieldArrayItem removes %s', async (_name, node, left) => {
    const sagas = setup();
    await sagas.dispatch(push('history', {city: 'Leeds'}), push('history', {city: 'York'}));
    // The wizard needs the node before that node can be made the current screen.
    await sagas.dispatch(
      wizard.actions.update(createWizard([node])),
      wizard.actions.currentScreen(node.id),
    );
    await sagas.dispatch(run([[S.ClearFieldArrayItem, {formName: FORM, fieldName: 'history'}]]));
    expect(formState(sagas)?.values).toEqual({history: left});
  });

  it('ClearFieldArrayItem without a current screen does nothing', async () => {
    const sagas = setup();
    await sagas.dispatch(push('history', {city: 'Leeds'}));
    const action = run([[S.ClearFieldArrayItem, {formName: FORM, fieldName: 'history'}]]);
    await sagas.dispatch(action);
    expect(formState(sagas)?.values).toEqual({history: [{city: 'Leeds'}]});
    // Having nothing to remove is no failure: the run completes, so entries after it would still
    // run.
    expect(outcomeOf(sagas, action)).toBe('completed');
  });

  // The path is resolved inside the form's values, so `history[0].city` gives Leeds. Nothing was
  // ever entered for `employer`.
  it.each([
    ['a nested value', 'history[0].city', {value: 'Leeds'}],
    ['a field without a value, value absent', 'employer', {}],
  ])('TrackField tracks %s', async (_name, field, value) => {
    const sagas = setup();
    await sagas.dispatch(push('history', {city: 'Leeds'}));
    await sagas.dispatch(run([[S.TrackField, {sectionName: FORM, field}]]));
    const tracked = sagas.ofType('originations/fields/track');
    const trackedField = {sectionName: FORM, field, ...value};
    expect(tracked.map(({payload}) => payload)).toEqual([trackedField]);
    // The analytics data repeats the payload under a fixed event name.
    expect(tracked[0].meta).toEqual({
      analytics: {name: 'originations track field', data: trackedField},
    });
  });
});

it('offers one strategy of every type', () => {
  // Sorting makes the order irrelevant, while a missing or doubled type still shows. `map` returns
  // a new array, so the sort leaves `strategies` as it was.
  expect(strategies.map(({type}) => type).sort()).toEqual(Object.values(FlowStrategy).sort());
});
