// The Instant Access application run by the wizard's own sagas and strategies: what a press, a
// second press and a back request do on its pages, in the order the actions reach the store.
import type {UnknownAction} from 'redux';
import {reducer as formReducer} from 'redux-form';
import {recordActions} from '../../../app/store/testing';
import {fields} from '../../screens/forms/fields';
import {application, ExitInteraction, ExitType} from '../application';
import {INITIAL_NODE} from '../flow';
import {journeys} from '../journeys';
import {flow, sideEffects, type StrategyTable} from '../sagas';
import {setupSagas, type SagaFixture} from '../sagas/testing';
import {screenEvents} from '../screen-events';
import {strategies} from '../strategies';
import {
  FlowName,
  InstantAccessSaverField,
  JourneySectionName,
  JourneyStatus,
  JourneyType,
  JourneyWizardId,
} from '../vocabulary';
import {instantAccessSaverApply} from './instantAccessSaverApply';

const {ApplyInfo, FSCSProtection, GreenCommsOptIn, Submitting} = JourneyWizardId;
const {actions: screen} = screenEvents;
/**
 * The type of redux-form's own change action, by which steps recognises a write to a form field.
 */
const CHANGE = '@@redux-form/CHANGE';
const SECTION = JourneySectionName.InstantAccessSavingsAccountOptions;

/**
 * Built from the full strategy list, so the page lists run the real strategies, keyed by type, and
 * not cut-down ones.
 */
const table: StrategyTable = Object.fromEntries(
  strategies.map(strategy => [strategy.type, strategy.execute]),
);

/**
 * Held outside the tests so that afterEach can remove the sagas even when an expectation fails
 * halfway through a test.
 */
let fixture: SagaFixture | undefined;
afterEach(() => {
  fixture?.remove();
  fixture = undefined;
});

/** The application's flow started and moved on to the green-communications page. */
async function onOptInPage() {
  const sagas = setupSagas({graph: instantAccessSaverApply, table});
  // Set before any further step, so a failure later in this setup is cleaned up too.
  fixture = sagas;
  // The fixture's own record leaves out the form's actions, whose order is what is tested here.
  const all = recordActions<UnknownAction>({skipLoader: false});
  // The form reducer is needed as well as the recorder: without it the change actions would be
  // seen but no value would be stored for the section to be read back from.
  sagas.store.addModules([
    all.module,
    {id: 'presses-test-form', retained: false, reducerMap: {form: formReducer}},
  ]);
  // The journey is stored before the dequeue that starts the flow, because the flow's first edge
  // is chosen by the journey's type and status.
  await sagas.dispatch(
    journeys.actions.update({
      journeyType: JourneyType.OpenInstantAccessSavings,
      flowName: FlowName.InstantAccessSavingsApply,
      status: JourneyStatus.ReadyToApply,
    }),
  );
  await sagas.dispatch(flow.actions.dequeue());
  // No screens are mounted, so the test plays their part: focus tells the sagas that a page is
  // showing, and endTransition that a move between two pages has completed.
  await sagas.dispatch(screen.focus({key: ApplyInfo}));
  await sagas.dispatch(screen.primaryPress());
  await sagas.endTransition(ApplyInfo, GreenCommsOptIn);
  await sagas.dispatch(screen.focus({key: GreenCommsOptIn}));
  expect(sagas.pathIds()).toEqual([INITIAL_NODE, ApplyInfo, GreenCommsOptIn]);
  return {...sagas, all: all.actions};
}

/** The moves, writes and records of the answer among the actions after the first `from`. */
const steps = (actions: UnknownAction[], from: number) =>
  actions.slice(from).flatMap(action => {
    if (action.type === flow.actions.FORWARDS) {
      return ['move'];
    }
    if (action.type === CHANGE) {
      const {meta, payload} = action as UnknownAction & {meta: {form: string; field: string}};
      return [`write ${meta.form}.${meta.field} = ${String(payload)}`];
    }
    if (fields.actions.trackField.match(action)) {
      return [`track ${action.payload.field} = ${String(action.payload.value)}`];
    }
    return [];
  });

const written = (value: boolean) => `write ${SECTION}.greenOptInEnabled = ${value}`;
const tracked = (value: boolean) => `track ${InstantAccessSaverField.GreenOptInEnabled} = ${value}`;

describe('the green-communications answer', () => {
  it('yes moves on first, and writes and records true once the move has completed', async () => {
    const sagas = await onOptInPage();
    // Actions up to here belong to the setup, which made a move of its own; counting from this
    // length keeps it out of the result. The array goes on growing as actions arrive.
    const from = sagas.all.length;
    await sagas.dispatch(screen.primaryPress());
    // The list is held up until the transition ends, so at this point neither the write nor the
    // tracking has happened.
    expect(steps(sagas.all, from)).toEqual(['move']);

    await sagas.endTransition(GreenCommsOptIn, FSCSProtection);
    expect(steps(sagas.all, from)).toEqual(['move', written(true), tracked(true)]);
    expect(sagas.pathIds()).toEqual([INITIAL_NODE, ApplyInfo, GreenCommsOptIn, FSCSProtection]);
  });

  it('no writes false before it moves on, and records false after the move', async () => {
    const sagas = await onOptInPage();
    const from = sagas.all.length;
    await sagas.dispatch(screen.secondaryPress());
    // This list writes before it moves, so the value is already in the form while the transition
    // is still running; tracking alone waits for its end.
    expect(steps(sagas.all, from)).toEqual([written(false), 'move']);

    await sagas.endTransition(GreenCommsOptIn, FSCSProtection);
    expect(steps(sagas.all, from)).toEqual([written(false), 'move', tracked(false)]);
  });

  it.each([
    ['yes then no', screen.primaryPress, screen.secondaryPress, [written(true), tracked(true)]],
    ['no then yes', screen.secondaryPress, screen.primaryPress, [written(false), tracked(false)]],
  ])(
    'ignores a second press while the first list runs: %s',
    async (_case, first, second, answer) => {
      const sagas = await onOptInPage();
      const from = sagas.all.length;
      // The three events go out together, before the transition ends, so the second press and the
      // back request both arrive while the first press's list is still running.
      await sagas.dispatch(first(), second(), screen.requestBack());
      await sagas.endTransition(GreenCommsOptIn, FSCSProtection);

      const seen = steps(sagas.all, from);
      // Moves are counted apart from the answer because the two lists place them differently: yes
      // moves before it writes, no writes before it moves.
      expect(seen.filter(step => step === 'move')).toHaveLength(1);
      expect(seen.filter(step => step !== 'move')).toEqual(answer);
      // One of the page's two lists ran, once.
      const answers = sagas
        .ofType(sideEffects.actions.RUN)
        .filter(action => JSON.stringify(action.payload).includes('ChangeField'));
      // Both page lists contain a ChangeField step, so a single matching run proves that the
      // ignored press did not start its list, even one whose effects came to nothing.
      expect(answers).toHaveLength(1);
      expect(sagas.pathIds()).toEqual([INITIAL_NODE, ApplyInfo, GreenCommsOptIn, FSCSProtection]);
    },
  );

  it('answering again after coming back overwrites the earlier answer', async () => {
    const sagas = await onOptInPage();
    await sagas.dispatch(screen.primaryPress());
    await sagas.endTransition(GreenCommsOptIn, FSCSProtection);
    await sagas.dispatch(screen.focus({key: FSCSProtection}));
    // Going back is a move too: its transition has to end and the page has to be focused again
    // before the next press is played.
    await sagas.dispatch(screen.requestBack());
    await sagas.endTransition(FSCSProtection, GreenCommsOptIn);
    await sagas.dispatch(screen.focus({key: GreenCommsOptIn}));

    await sagas.dispatch(screen.secondaryPress());
    await sagas.endTransition(GreenCommsOptIn, FSCSProtection);
    // Read from the form state and not from the record of actions: the section holds one value,
    // the later false, with nothing left of the earlier true.
    expect(journeys.selectors.sectionFormValues(sagas.store.getState(), SECTION)).toEqual({
      [InstantAccessSaverField.GreenOptInEnabled]: false,
    });
  });
});

describe('back on the loading pages', () => {
  it('does nothing on "/submitting", whose list still runs', async () => {
    const sagas = await onOptInPage();
    await sagas.dispatch(screen.primaryPress());
    await sagas.endTransition(GreenCommsOptIn, FSCSProtection);
    await sagas.dispatch(screen.focus({key: FSCSProtection}));
    await sagas.dispatch(screen.primaryPress());
    await sagas.endTransition(FSCSProtection, Submitting);
    // Focusing the page runs its list, which submits and then waits for an outcome.
    await sagas.dispatch(screen.focus({key: Submitting}));
    // The submission is under way: the journeys saga is not running here, so it never ends.
    expect(sagas.ofType(journeys.actions.SUBMIT)).toHaveLength(1);
    const from = sagas.all.length;

    await sagas.dispatch(screen.requestBack());
    const after = sagas.all.slice(from).map(action => action.type);
    // The request itself is the sole action recorded after it, so back neither started a list nor
    // queued a move for later.
    expect(after).toEqual([screen.REQUEST_BACK]);
    expect(sagas.ofType(application.actions.EXIT)).toEqual([]);
    expect(sagas.pathIds().at(-1)).toBe(Submitting);
  });

  it("leaves the wizard undone from the flow's first loading page", async () => {
    const sagas = await onOptInPage();
    // Jumps to the starting node because the setup has already moved past it. Back there exits as
    // a dismissal, unlike on the submitting page.
    await sagas.dispatch(flow.actions.jump({to: INITIAL_NODE}));
    await sagas.dispatch(screen.requestBack());
    expect(sagas.ofType(application.actions.EXIT).map(action => action.payload)).toEqual([
      {interaction: ExitInteraction.Dismiss, type: ExitType.Dismiss},
    ]);
  });
});
