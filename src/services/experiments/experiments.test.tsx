/*
 * Covers the experiments package from the flag map to the drawn child. Flags become a list of
 * running experiments, an update puts that list in the store, and selectors, a saga effect and the
 * component read the variant from it. Most store tests go through `setup`, whose recorder shows
 * which activations were dispatched. The component tests also read the console spies, since the
 * log lines are part of what they check.
 */
import {act, render, screen} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {takeEvery} from 'redux-saga/effects';
import {reporting, type Reporter} from '../../app/reporting';
import {buildStore, type ModuleDescriptor} from '../../app/store';
import {recordActions} from '../../app/store/testing';
import {DEFAULT_FLAGS, type FlagMap} from '../feature-flags';
import experiments, {
  BRANCH_KEY,
  Experiment,
  ExperimentTitle,
  MaturityOptionOrderVariants,
  createExperimentsStateFromExperiments,
  experimentVariantFor,
  experimentsFromFlags,
  type RunningExperiment,
} from '.';
import * as selectors from './selectors';

const {update} = experiments.actions;

/**
 * The known title of these tests. Its control variant is `Withdrawal`, so that is the answer
 * whenever it is not running, while a title such as `Unknown` has no control to fall back on.
 */
const MATURITY = ExperimentTitle.MaturityOptionOrder;
const running = (experimentTitle: string, experimentVariant: string): RunningExperiment => ({
  experimentTitle,
  experimentVariant,
});

/**
 * Lets the reporting module run, and keep its context, without sending anything on.
 */
const silentReporter = (): Reporter => ({
  identify: () => undefined,
  error: () => undefined,
  warn: () => undefined,
  log: () => undefined,
  debug: () => undefined,
  breadcrumb: () => undefined,
});

/** A store with the experiments module and error reporting, recording what is dispatched. */
const setup = (list?: RunningExperiment[]) => {
  const recorder = recordActions();
  const seen = recorder.actions;
  const store = buildStore();
  store.addModules([
    recorder.module,
    experiments.module({
      analytics: {id: 'analytics', retained: true},
      flags: {id: 'feature-flags', retained: true},
    }),
    reporting.module({reporter: silentReporter()}),
  ]);
  // Without a list no update is dispatched and the store keeps its initial state.
  if (list) {
    store.dispatch(update(list));
  }
  // Filters at the time of the call, so a test can call it again after further dispatches and see
  // the new total.
  const activations = () =>
    seen.filter(action => action.type === 'experiments/activated') as unknown as {
      payload: RunningExperiment;
      meta: unknown;
    }[];
  return {store, activations};
};

let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // The reporting heartbeat beats on a timer.
  jest.useFakeTimers();
  // The logger's lines arrive at these two console methods; replacing them keeps the test output
  // quiet and records the calls for the assertions.
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  info.mockRestore();
  error.mockRestore();
});

describe('experimentsFromFlags', () => {
  // Lays the given values over the defaults, so a row names only the flags it sets.
  const flags = (values: FlagMap): FlagMap => ({...DEFAULT_FLAGS, ...values});

  // A pair counts only when both of its halves are filled, and a half-filled first pair does not
  // hold back the second. The row with both pairs lists the second one first in its map, to show
  // that the result follows the pair order and not the key order.
  it.each<[string, FlagMap, RunningExperiment[]]>([
    ['the defaults: all four flags empty', DEFAULT_FLAGS, []],
    [
      'the first pair set',
      flags({EXPERIMENT_1_TITLE: MATURITY, EXPERIMENT_1_VARIANT: 'Reinvestment'}),
      [running(MATURITY, 'Reinvestment')],
    ],
    [
      'a title without its variant, and the second pair set',
      flags({EXPERIMENT_1_TITLE: MATURITY, EXPERIMENT_2_TITLE: 'T2', EXPERIMENT_2_VARIANT: 'B'}),
      [running('T2', 'B')],
    ],
    ['a variant without its title', flags({EXPERIMENT_2_VARIANT: 'B'}), []],
    [
      'both pairs, in pair order',
      flags({
        EXPERIMENT_2_TITLE: 'Second',
        EXPERIMENT_2_VARIANT: 'Y',
        EXPERIMENT_1_TITLE: 'First',
        EXPERIMENT_1_VARIANT: 'X',
      }),
      [running('First', 'X'), running('Second', 'Y')],
    ],
    [
      'flags absent from the map',
      {EXPERIMENT_2_TITLE: 'Second', EXPERIMENT_2_VARIANT: 'Y'},
      [running('Second', 'Y')],
    ],
  ])('gives the running experiments of %s', (_case, map, expected) => {
    expect(experimentsFromFlags(map)).toEqual(expected);
  });
});

describe('the running experiments', () => {
  it('are replaced as a whole by each update', () => {
    // Two entries go in and one different entry replaces them; a merge would leave three.
    const {store} = setup([running('A', '1'), running('B', '2')]);
    store.dispatch(update([running('C', '3')]));
    expect(selectors.runningExperiments(store.getState())).toEqual([running('C', '3')]);
  });

  it.each<[string, RunningExperiment[] | undefined, string, string | undefined]>([
    ['nothing running: the control variant', [], MATURITY, 'Withdrawal'],
    ['nothing running, unknown title: no variant', [], 'Unknown', undefined],
    ['running: its variant', [running(MATURITY, 'Reinvestment')], MATURITY, 'Reinvestment'],
    ['running, unknown title: its variant', [running('Unknown', 'Z')], 'Unknown', 'Z'],
    [
      'two entries of the title: the first',
      [running(MATURITY, 'Reinvestment'), running(MATURITY, 'Withdrawal')],
      MATURITY,
      'Reinvestment',
    ],
  ])('give the variant for %s', (_case, list, title, expected) => {
    // The state is built directly from the list, so this checks the selector without a store or an
    // update.
    expect(selectors.variant(createExperimentsStateFromExperiments(list), title)).toBe(expected);
  });

  // Screens can ask before the module is added. The lists and entries are then undefined, yet a
  // known title still gets its control variant.
  it('read nothing while the branch is not loaded', () => {
    expect(selectors.runningExperiments({})).toBeUndefined();
    expect(selectors.experiment({}, MATURITY)).toBeUndefined();
    expect(selectors.variant({}, MATURITY)).toBe('Withdrawal');
  });

  it('join the reporting context by title, a later entry winning, and stay after they stop', () => {
    // The same two entries are read in opposite ways: the selector takes the first, giving
    // `Reinvestment`, while the context is built as an object in which the last value of a
    // repeated key stays, giving `Withdrawal`.
    const {store} = setup([running(MATURITY, 'Reinvestment'), running(MATURITY, 'Withdrawal')]);
    expect(selectors.experiment(store.getState(), MATURITY)).toEqual(
      running(MATURITY, 'Reinvestment'),
    );
    expect(reporting.selectors.context(store.getState())).toEqual({[MATURITY]: 'Withdrawal'});

    // Each update adds its titles to the context and removes none, so even an empty list leaves
    // both titles in place.
    store.dispatch(update([running('Other', 'A')]));
    store.dispatch(update([]));
    expect(reporting.selectors.context(store.getState())).toEqual({
      [MATURITY]: 'Withdrawal',
      Other: 'A',
    });
  });
});

describe('the experiments module', () => {
  it('returns its collaborators ahead of its own descriptor, which starts with nothing running', () => {
    const analytics: ModuleDescriptor = {id: 'analytics', retained: true};
    const flags: ModuleDescriptor = {id: 'feature-flags', retained: true};
    const list = experiments.module({analytics, flags});
    // `toBe` checks identity: the descriptors handed in must come back as the same objects, not as
    // copies.
    expect(list[0]).toBe(analytics);
    expect(list[1]).toBe(flags);
    expect(list[2]).toMatchObject({id: 'experiments', retained: true});

    const store = buildStore();
    // The module list goes in nested, as the package returns it, and the store still loads the
    // branch.
    store.addModules([list]);
    expect(store.getState()[BRANCH_KEY]).toEqual({runningExperiments: []});
  });
});

describe('experimentVariantFor', () => {
  // The last value tells whether an activation is expected. The second row shows the difference:
  // the control variant is given back as an answer, but falling back to it is not an activation.
  it.each<[string, RunningExperiment[], string, string | undefined, boolean]>([
    ['a running experiment', [running(MATURITY, 'Reinvestment')], MATURITY, 'Reinvestment', true],
    ['a title not running', [running('Other', 'A')], MATURITY, 'Withdrawal', false],
    ['an unknown title not running', [], 'Unknown', undefined, false],
    ['an unknown title running', [running('Unknown', 'Z')], 'Unknown', 'Z', true],
  ])('gives the variant of %s and reports only a running one', (_c, list, title, variant, sent) => {
    const {store, activations} = setup(list);
    const answers: unknown[] = [];
    // The effect needs a running saga to interpret it, so this small module asks for the variant
    // whenever `ask` is dispatched and keeps the answer.
    store.addModules([
      {
        id: 'asker',
        retained: true,
        sagas: [
          function* asker() {
            yield takeEvery('ask', function* ask() {
              answers.push(yield experimentVariantFor(title));
            });
          },
        ],
      },
    ]);
    store.dispatch({type: 'ask'});
    // Nothing is awaited: selecting, putting and calling the generator all finish within the
    // dispatch, so the answer is already there.
    expect(answers).toEqual([variant]);
    expect(activations().map(action => action.payload)).toEqual(
      sent ? [running(title, variant as string)] : [],
    );
  });
});

describe('Experiment', () => {
  const maturity = (): ReactElement => (
    <Experiment experimentTitle={MATURITY}>
      <Experiment.Control>
        <Text>withdrawal first</Text>
      </Experiment.Control>
      <Experiment.Variant experimentVariant={MaturityOptionOrderVariants.Reinvestment}>
        <Text>reinvestment first</Text>
      </Experiment.Variant>
    </Experiment>
  );

  // The list is dispatched before rendering, so the first frame is drawn with the experiment
  // already running.
  const draw = (ui: ReactElement, list?: RunningExperiment[]) => {
    const harness = setup(list);
    const view = render(<Provider store={harness.store}>{ui}</Provider>);
    return {...harness, view};
  };

  const infoLines = () => info.mock.calls.map(call => call[0]);

  it('with all four flags empty draws the control and reports no activation', () => {
    const {activations} = draw(maturity(), experimentsFromFlags(DEFAULT_FLAGS));
    expect(screen.getByText('withdrawal first')).toBeOnTheScreen();
    expect(screen.queryByText('reinvestment first')).toBeNull();
    expect(activations()).toEqual([]);
    // An exact match on purpose: another render would add lines, and so would an activation.
    expect(infoLines()).toEqual([
      'Rendering experiment "Maturity Option Order"',
      'control variant rendered',
    ]);
  });

  it('with the variant running draws its child and reports the activation, tracked', () => {
    const {activations} = draw(maturity(), [running(MATURITY, 'Reinvestment')]);
    expect(screen.getByText('reinvestment first')).toBeOnTheScreen();
    expect(screen.queryByText('withdrawal first')).toBeNull();
    // The `meta` part is what carries the event to analytics, so it is compared along with the
    // payload.
    expect(activations()).toEqual([
      {
        type: 'experiments/activated',
        payload: running(MATURITY, 'Reinvestment'),
        meta: {
          analytics: {
            name: 'experiment activated',
            data: {experimentTitle: MATURITY, experimentVariant: 'Reinvestment'},
          },
        },
      },
    ]);
    // Checks just that these two lines are among those logged, whatever their order and whatever
    // else is there.
    expect(infoLines()).toEqual(
      expect.arrayContaining([
        'Activating experiment "Maturity Option Order", variant "Reinvestment"',
        '"Reinvestment" variant rendered',
      ]),
    );
    expect(error).not.toHaveBeenCalled();
  });

  // A running control variant draws the same child as no experiment at all, but it is reported,
  // because this installation does take part. With a title named twice, only the first entry is
  // drawn and reported.
  it.each<[string, RunningExperiment[], string, RunningExperiment[]]>([
    [
      'the control variant running: the control, tracked',
      [running(MATURITY, 'Withdrawal')],
      'withdrawal first',
      [running(MATURITY, 'Withdrawal')],
    ],
    [
      'both pairs naming the title: the first pair',
      [running(MATURITY, 'Reinvestment'), running(MATURITY, 'Withdrawal')],
      'reinvestment first',
      [running(MATURITY, 'Reinvestment')],
    ],
  ])('draws for %s', (_case, list, drawn, tracked) => {
    const {activations} = draw(maturity(), list);
    expect(screen.getByText(drawn)).toBeOnTheScreen();
    expect(activations().map(action => action.payload)).toEqual(tracked);
  });

  // The last value lists the activations expected although nothing is drawn. They follow from the
  // experiment running, not from the children being right: the first and last rows report one,
  // while the two with nothing running report none. In the first row a child does match the
  // variant, yet the absent control is still an error.
  it.each<[string, ReactElement, RunningExperiment[], string, RunningExperiment[]]>([
    [
      'no control child',
      <Experiment experimentTitle={MATURITY}>
        <Experiment.Variant experimentVariant="Reinvestment">
          <Text>reinvestment first</Text>
        </Experiment.Variant>
      </Experiment>,
      [running(MATURITY, 'Reinvestment')],
      '<Experiment> "Maturity Option Order" must contain an <Experiment.Control> child',
      [running(MATURITY, 'Reinvestment')],
    ],
    [
      'two control children',
      <Experiment experimentTitle={MATURITY}>
        <Experiment.Control>
          <Text>one</Text>
        </Experiment.Control>
        <Experiment.Control>
          <Text>two</Text>
        </Experiment.Control>
      </Experiment>,
      [],
      '<Experiment> "Maturity Option Order" cannot have multiple <Experiment.Control> children',
      [],
    ],
    [
      'an unknown title that is not running',
      <Experiment experimentTitle="Unknown">
        <Experiment.Control>
          <Text>control</Text>
        </Experiment.Control>
      </Experiment>,
      [],
      '<Experiment> "Unknown" could not be activated',
      [],
    ],
    [
      'a running variant no child names',
      maturity(),
      [running(MATURITY, 'Sideways')],
      '<Experiment> "Maturity Option Order" has no <Experiment.Variant> defined for the requested "Sideways" variant',
      [running(MATURITY, 'Sideways')],
    ],
  ])('with %s logs why and draws nothing', (_case, ui, list, message, tracked) => {
    const {activations, view} = draw(ui, list);
    // The provider adds no native view of its own, so null here means that the experiment drew
    // nothing.
    expect(view.toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith(message);
    expect(activations().map(action => action.payload)).toEqual(tracked);
  });

  it('reports again after each update while it stays on screen, and follows the variant', () => {
    const {store, activations} = draw(maturity(), [running(MATURITY, 'Reinvestment')]);
    // `act` applies the re-render and its effects before the next assertion reads them.
    act(() => {
      store.dispatch(update([running(MATURITY, 'Reinvestment')]));
    });
    // The second update holds equal values in a new list, and that is enough for another report:
    // one from the first drawing and one from the update.
    expect(activations()).toHaveLength(2);

    act(() => {
      store.dispatch(update([]));
    });
    expect(screen.getByText('withdrawal first')).toBeOnTheScreen();
    // Still two: once the list is empty the view falls back to the control, which is not running
    // and so adds no report.
    expect(activations()).toHaveLength(2);
  });
});
