/*
 * Drives the side-effect, screen and flow sagas together through the fixture from setupSagas, then
 * reads the recorded actions, the arguments each strategy ran with, the path and the current
 * screen. The strategies used here make timing visible: DismissKeyboard finishes at once and
 * leaves its arguments as a trace, while TrackField holds its list until release() is dispatched.
 * A full move therefore takes a press, a release, the end of the transition and a focus on the new
 * screen, in that order. Tests that stop part of the way check what must not have happened yet.
 */
import type {UnknownAction} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {call, put, takeEvery} from 'redux-saga/effects';
import {createAction, identityFor} from '../../../lib/core';
import {INITIAL_NODE, type FlowStrategyList} from '../flow';
import {screenEvents} from '../screen-events';
import {FlowStrategy, JourneyWizardId} from '../vocabulary';
import {wizard} from '../wizard';
import {flow} from './FlowSaga';
import {sideEffects, SideEffectSaga} from './SideEffectSaga';
import {ERROR_SCREENS} from '../flows/errorScreens';
import {
  nextFlow,
  release,
  setupSagas,
  settle,
  strategies,
  walkFlow,
  type SagaFixture,
} from './testing';

const {AboutYou, TaxDetails, Terms} = JourneyWizardId;
const {DismissKeyboard, TrackField} = FlowStrategy;
const {actions: screen} = screenEvents;
const {CANCELLED, COMPLETED, RUN, cancel, run} = sideEffects.actions;

// Asks SideEffectSaga.race to run a list and reports its answer.
const raceFor = createAction('test/sagas/race', identityFor<FlowStrategyList | undefined>());
/**
 * Carries the answer of race out as an action, since a test can read recorded actions but not the
 * return value of a generator running in the store.
 */
const raced = createAction('test/sagas/raced', identityFor<boolean>());
function* racer({payload}: ReturnType<typeof raceFor>): SagaIterator<void> {
  const answer: boolean = yield call(SideEffectSaga.race, payload);
  yield put(raced(answer));
}

function* racers(): SagaIterator<void> {
  // takeEvery lets several races wait side by side; a race that is still waiting does not block
  // the next.
  yield takeEvery(raceFor.type, racer);
}

let fixture: SagaFixture | undefined;
afterEach(() => fixture?.remove());

const setup = (options?: Parameters<typeof setupSagas>[0]) => {
  // Holds one fixture for the hook above to remove. A second setup in the same test would replace
  // the first, which would then not be removed.
  fixture = setupSagas(options);
  return fixture;
};

/** The flow started: the entry edge's screen shown alone and focused. */
const started = async () => {
  const sagas = setup();
  await sagas.dispatch(flow.actions.dequeue());
  // The focus lets the onShow list of AboutYou run, which is why {shown: AboutYou} is the first
  // trace in the tests that begin here.
  await sagas.dispatch(screen.focus({key: AboutYou}));
  return sagas;
};

/**
 * Works for the two notices, whose payload is the id of the run that ended. A RUN action keeps
 * that id in meta and its list in payload, so its ids are read from meta instead.
 */
const runIds = (actions: UnknownAction[], type: string) =>
  actions.filter(action => action.type === type).map(action => action.payload);

describe('SideEffectSaga', () => {
  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
  ])('race over %s answers completed at once, with one run and one notice', async (_name, list) => {
    const sagas = setup();
    sagas.store.addModules([
      {
        id: 'sagas-test-racer',
        retained: false,
        sagas: [racers],
      },
    ]);
    await sagas.dispatch(raceFor(list));

    const runs = sagas.ofType(RUN);
    expect(runs).toHaveLength(1);
    // An absent list reaches the run as an empty one, because race replaces undefined before it
    // creates the action.
    expect(runs[0].payload).toEqual([]);
    expect(runIds(sagas.actions, COMPLETED)).toEqual([runs[0].meta]);
    // False stands for completed and true for cancelled. Getting an answer at all shows that race
    // was already listening when the empty list ended.
    expect(sagas.ofType(raced.type).map(action => action.payload)).toEqual([false]);
  });

  it('runs entries in order, each with its arguments and after the one before has finished', async () => {
    const sagas = setup();
    await sagas.dispatch(
      run([[DismissKeyboard, {step: 1}], TrackField, [DismissKeyboard, {step: 3}]]),
    );
    expect(sagas.ran(DismissKeyboard)).toEqual([{step: 1}]);
    // An entry given as a plain string has no arguments, so its strategy receives undefined. It is
    // now holding the list, which is why step 3 has not run and no completion is recorded.
    expect(sagas.ran(TrackField)).toEqual([undefined]);
    expect(sagas.ofType(COMPLETED)).toEqual([]);

    await sagas.dispatch(release());
    expect(sagas.ran(DismissKeyboard)).toEqual([{step: 1}, {step: 3}]);
    expect(sagas.ofType(COMPLETED)).toHaveLength(1);
  });

  it('a cancel ends every run in progress, each with its own notice, and no later run', async () => {
    const sagas = setup();
    const first = run([TrackField, DismissKeyboard]);
    const second = run([TrackField, [DismissKeyboard, {second: true}]]);
    // Both runs are held at TrackField when the cancel arrives, so neither has reached its second
    // entry.
    await sagas.dispatch(first, second, cancel());
    const later = run([DismissKeyboard]);
    await sagas.dispatch(later, release());

    expect(runIds(sagas.actions, CANCELLED)).toEqual([first.meta, second.meta]);
    expect(runIds(sagas.actions, COMPLETED)).toEqual([later.meta]);
    // The single trace belongs to the later run. Had the second run gone on after its cancel,
    // {second: true} would be here as well.
    expect(sagas.ran(DismissKeyboard)).toEqual([undefined]);
  });

  it('fails a run whose type has no strategy, naming the type, and serves later runs', async () => {
    // A table with one strategy only, so looking up OpenBrowser throws inside the run.
    const sagas = setup({table: {[DismissKeyboard]: strategies[DismissKeyboard]}});
    const broken = run([FlowStrategy.OpenBrowser]);
    await sagas.dispatch(broken);
    await settle();

    expect(sagas.handled).toEqual([
      {
        error: new Error("No strategy handler for type: 'OpenBrowser'"),
        context: 'Error caught in SideEffectSaga',
      },
    ]);
    // Its waiters are released rather than left waiting for ever.
    expect(runIds(sagas.actions, CANCELLED)).toEqual([broken.meta]);

    // This run is served only if the saga is listening for RUN again after its failure, since
    // redux-saga does not keep an action that no one takes.
    const next = run([[DismissKeyboard, {after: 'failure'}]]);
    await sagas.dispatch(next);
    expect(runIds(sagas.actions, COMPLETED)).toEqual([next.meta]);
    expect(sagas.ran(DismissKeyboard)).toEqual([{after: 'failure'}]);
  });
  it('when a strategy throws, releases the lists of other presses waiting at that moment', async () => {
    const sagas = await started();
    sagas.store.addModules([{id: 'sagas-test-racer', retained: false, sagas: [racers]}]);
    // A press list waits at its gate, and so does a raced list of its own.
    await sagas.dispatch(screen.primaryPress(), raceFor([TrackField]));
    // Lists that ended earlier, such as the onShow list, are taken out, so that waiting holds just
    // the press's run and the raced run.
    const ended = [...runIds(sagas.actions, COMPLETED), ...runIds(sagas.actions, CANCELLED)];
    const waiting = sagas
      .ofType(RUN)
      .map(action => action.meta)
      .filter(id => !ended.includes(id));
    expect(waiting).toHaveLength(2);
    expect(sagas.ran(TrackField)).toHaveLength(2);

    const broken = run([FlowStrategy.OpenBrowser]);
    await sagas.dispatch(broken);

    expect(sagas.handled).toHaveLength(1);
    // Three ids are expected: the two waiting runs and the broken one. Both sides are sorted
    // because the order in which the abandoned runs report is not part of the rule.
    expect([...runIds(sagas.actions, CANCELLED)].sort()).toEqual([...waiting, broken.meta].sort());
    expect(runIds(sagas.actions, COMPLETED).filter(id => waiting.includes(id))).toEqual([]);
    // The raced list was abandoned and not finished, so its caller is told true, as for an
    // ordinary cancel.
    expect(sagas.ofType(raced.type).map(action => action.payload)).toEqual([true]);

    // The screen takes presses again: the next one runs its list from the start.
    await sagas.dispatch(screen.primaryPress());
    // The second {pressed: AboutYou} is the proof: ScreenSaga takes one press list at a time, so
    // it could not have started this one while still waiting for the abandoned run.
    expect(sagas.ran(DismissKeyboard)).toEqual([
      {shown: AboutYou},
      {pressed: AboutYou},
      {pressed: AboutYou},
    ]);
    expect(sagas.ran(TrackField)).toHaveLength(3);
  });
});

describe('ScreenSaga', () => {
  it('runs the press list once for a double tap, and ignores a back request meanwhile', async () => {
    const sagas = await started();
    // The first press is still held at TrackField when the other two arrive, so they are dropped
    // and not queued: no second {pressed} and no {back} trace follows.
    await sagas.dispatch(screen.primaryPress(), screen.primaryPress(), screen.requestBack());
    expect(sagas.ran(DismissKeyboard)).toEqual([{shown: AboutYou}, {pressed: AboutYou}]);
    expect(sagas.ran(TrackField)).toHaveLength(1);

    await sagas.dispatch(release());
    // The list went on to its move; the next press after its end is handled again.
    expect(sagas.pathIds()).toEqual([INITIAL_NODE, AboutYou, TaxDetails]);
    // Goes back to AboutYou, whose back list leaves the trace checked below. A back request that
    // is handled here shows that the press list has ended and freed the screen.
    await sagas.dispatch(flow.actions.backwards());
    await sagas.endTransition(TaxDetails, AboutYou);
    await sagas.dispatch(screen.requestBack());
    expect(sagas.ran(DismissKeyboard)).toContainEqual({back: AboutYou});
  });
});

describe('FlowSaga', () => {
  it('starts a flow on an empty stack at the first fitting screen, with no clean', async () => {
    const sagas = setup();
    await sagas.dispatch(flow.actions.dequeue());

    expect(sagas.pathIds()).toEqual([INITIAL_NODE, AboutYou]);
    expect(sagas.currentScreenId()).toBe(AboutYou);
    expect(sagas.ofType(wizard.actions.CLEAN)).toEqual([]);
  });

  it.each([
    ['no extra conditions: the first edge that fits', undefined, AboutYou],
    ['conditions that make the first edge fit', {isManualEntryRequired: true}, Terms],
  ])('forwards with %s', async (_name, overrides, expected) => {
    const sagas = await started();
    // Returns to the entry node, since started() has already moved on to AboutYou and the edges to
    // compare leave from the entry. The edge to Terms comes first but fits only with the condition
    // given; without it the choice falls to AboutYou.
    await sagas.dispatch(flow.actions.jump({to: INITIAL_NODE}));
    await sagas.dispatch(flow.actions.forwards(overrides));
    expect(sagas.pathIds()).toEqual([INITIAL_NODE, expected]);
  });

  it('moves the stack on a path change and runs the onShow list only once the screen has focus', async () => {
    const sagas = await started();
    expect(sagas.ran(DismissKeyboard)).toEqual([{shown: AboutYou}]);
    await sagas.dispatch(screen.primaryPress(), release());

    // The edge's own list ran before the move.
    expect(sagas.ran(DismissKeyboard)).toContainEqual({transition: TaxDetails});
    expect(sagas.ofType(wizard.actions.FORWARDS).map(({payload}) => payload)).toMatchObject([
      {id: AboutYou},
      {id: TaxDetails},
    ]);
    await sagas.endTransition(AboutYou, TaxDetails);
    expect(sagas.ofType(wizard.actions.TRANSITION_COMPLETE)).toHaveLength(1);
    // The end of the transition is not enough to run the onShow list, and neither is the focus of
    // another screen below: the key in focus has to be that of the new screen.
    expect(sagas.ran(DismissKeyboard)).not.toContainEqual({shown: TaxDetails});

    await sagas.dispatch(screen.focus({key: AboutYou}));
    expect(sagas.ran(DismissKeyboard)).not.toContainEqual({shown: TaxDetails});
    await sagas.dispatch(screen.focus({key: TaxDetails}));
    expect(sagas.ran(DismissKeyboard)).toContainEqual({shown: TaxDetails});
  });

  it('keeps the path and screen when the edge list cancels, and the press list ends cancelled', async () => {
    const sagas = await started();
    await sagas.dispatch(screen.primaryPress(), release());
    await sagas.endTransition(AboutYou, TaxDetails);
    // The log reaches back to the start of the test, so the earlier count is subtracted to leave
    // only the cancellations caused by the next press.
    const before = sagas.ofType(CANCELLED).length;

    await sagas.dispatch(screen.primaryPress());
    expect(sagas.ran(FlowStrategy.RefreshJourney)).toHaveLength(1);
    expect(sagas.pathIds()).toEqual([INITIAL_NODE, AboutYou, TaxDetails]);
    expect(sagas.currentScreenId()).toBe(TaxDetails);
    // The press's list and the edge's list both end: nothing after the move runs.
    expect(sagas.ofType(CANCELLED).length - before).toBe(2);
    // This entry stands after the move in the press list. Its absence shows that a cancelled edge
    // list also stops the list that asked for the move.
    expect(sagas.ran(DismissKeyboard)).not.toContainEqual({after: 'next'});
  });

  it.each([
    ['a node on the path moves the stack backwards', AboutYou, wizard.actions.BACKWARDS],
    ['a node off the path moves it forwards', Terms, wizard.actions.FORWARDS],
  ])('a jump to %s', async (_name, to, type) => {
    const sagas = await started();
    await sagas.dispatch(screen.primaryPress(), release());
    await sagas.endTransition(AboutYou, TaxDetails);
    const moves = sagas.ofType(type).length;

    await sagas.dispatch(flow.actions.jump({to}));
    // Both jumps leave only the target on the path. What differs is the direction shown: AboutYou
    // was already on the path, so the stack goes back to it, while Terms was not and is moved to
    // as a new screen.
    expect(sagas.pathIds()).toEqual([to]);
    expect(sagas.ofType(type).length - moves).toBe(1);
  });

  describe('a jump to an error page the customer may retry from', () => {
    const {NoNetworkConnection} = JourneyWizardId;
    // PreviousScreen is given a real move here, so that a back request can be followed all the way
    // to the path.
    const table = {
      ...strategies,
      [FlowStrategy.PreviousScreen]: function* back(): SagaIterator<void> {
        yield put(flow.actions.backwards());
      },
    };
    const currentNode = (sagas: SagaFixture) => flow.selectors.currentNode(sagas.store.getState());

    it('keeps the screens behind it, and its back request returns to the last of them', async () => {
      const sagas = setup({graph: walkFlow.concat(ERROR_SCREENS), table});
      await sagas.dispatch(flow.actions.dequeue());
      await sagas.dispatch(screen.focus({key: AboutYou}), screen.primaryPress(), release());
      await sagas.endTransition(AboutYou, TaxDetails);

      await sagas.dispatch(flow.actions.jump({to: NoNetworkConnection, retry: true}));
      expect(sagas.pathIds()).toEqual([INITIAL_NODE, AboutYou, TaxDetails, NoNetworkConnection]);
      // The back request of the current node is replaced for this visit, so that it leads to the
      // screen kept behind the page.
      expect(currentNode(sagas)?.onBackRequest).toEqual([FlowStrategy.PreviousScreen]);
      // Everything else of the page is the vertex's own.
      expect(currentNode(sagas)?.onPrimaryPress).toEqual(
        ERROR_SCREENS.find(({node}) => node.id === NoNetworkConnection)?.node.onPrimaryPress,
      );

      await sagas.endTransition(TaxDetails, NoNetworkConnection);
      const moves = sagas.ofType(wizard.actions.BACKWARDS).length;
      await sagas.dispatch(screen.requestBack());
      expect(sagas.pathIds()).toEqual([INITIAL_NODE, AboutYou, TaxDetails]);
      // slice(moves) skips the backward moves made before the request, leaving exactly one, to
      // TaxDetails.
      expect(sagas.ofType(wizard.actions.BACKWARDS).slice(moves)).toMatchObject([
        {payload: {id: TaxDetails}},
      ]);
    });

    it('stands alone with the vertex’s own back request when no screen was shown', async () => {
      const sagas = setup({graph: walkFlow.concat(ERROR_SCREENS), table});
      // Leaves only the entry node on the path. As there is no screen to return to, retry has no
      // effect and the page keeps its own back request.
      await sagas.dispatch(flow.actions.jump({to: INITIAL_NODE}));
      await sagas.dispatch(flow.actions.jump({to: NoNetworkConnection, retry: true}));
      expect(sagas.pathIds()).toEqual([NoNetworkConnection]);
      expect(currentNode(sagas)?.onBackRequest).toEqual(
        ERROR_SCREENS.find(({node}) => node.id === NoNetworkConnection)?.node.onBackRequest,
      );
    });
  });

  it('a second flow waits for the move off the last screen, then cleans the stack to it', async () => {
    const sagas = await started();
    await sagas.dispatch(flow.actions.enqueue(nextFlow), flow.actions.dequeue());
    // The path belongs to the new flow at once, while the stack still holds AboutYou until its
    // transition ends. Cleaning at this point would take away the screen that is still being left.
    expect(sagas.pathIds()).toEqual([INITIAL_NODE, Terms]);
    expect(sagas.ofType(wizard.actions.CLEAN)).toEqual([]);

    await sagas.endTransition(AboutYou, Terms);
    expect(sagas.ofType(wizard.actions.CLEAN)).toHaveLength(1);
    expect([...wizard.selectors.wizard(sagas.store.getState() as never).keys()]).toEqual([Terms]);
  });
});
