// A store with the wizard's flow, journeys, wizard and application branches, the flow, screen,
// side-effect and wizard sagas, a stack that records what it is sent, and small strategies.
import {List} from 'immutable';
import type {UnknownAction} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {put, take} from 'redux-saga/effects';
import type {NavigationContainerHandle} from '../../../app/navigation';
import {buildStore} from '../../../app/store';
import {recordActions} from '../../../app/store/testing';
import {createAction, identityFor} from '../../../lib/core';
import {createFeatureFlagsStateFromFlags} from '../../../services/feature-flags';
import {application} from '../application';
import type {ErrorHandler} from '../errors';
import {flowMiddleware, INITIAL_NODE, type FlowGraph, type FlowStrategyArguments} from '../flow';
import {journeys} from '../journeys';
import {FlowStrategy, JourneyStatus, JourneyWizardId, ScreenType} from '../vocabulary';
import {navigationService, wizard, wizardNavigation, WizardSaga} from '../wizard';
import {flow, FlowSaga} from './FlowSaga';
import {ScreenSaga} from './ScreenSaga';
import {cancel, SideEffectSaga, type StrategyTable} from './SideEffectSaga';

/** Lets the gate strategy finish. */
export const release = createAction('test/sagas/release');
/** What a strategy saw: its type and its arguments. */
export const executed = createAction(
  'test/sagas/executed',
  identityFor<{type: FlowStrategy; args?: FlowStrategyArguments}>(),
);

const note = (type: FlowStrategy) =>
  function* noted(args?: FlowStrategyArguments): SagaIterator<void> {
    yield put(executed({type, args}));
  };

/** Stand-ins for the real strategies: each reports itself; some wait, move or cancel. */
export const strategies: StrategyTable = {
  [FlowStrategy.DismissKeyboard]: note(FlowStrategy.DismissKeyboard),
  [FlowStrategy.TrackField]: function* gate(args?: FlowStrategyArguments): SagaIterator<void> {
    yield put(executed({type: FlowStrategy.TrackField, args}));
    yield take(release.type);
  },
  [FlowStrategy.NextScreen]: function* next(): SagaIterator<void> {
    yield put(executed({type: FlowStrategy.NextScreen}));
    yield put(flow.actions.forwards());
    // Like the real one, it ends with the move it asked for.
    yield take(wizard.actions.TRANSITION_COMPLETE);
  },
  [FlowStrategy.RefreshJourney]: function* refused(): SagaIterator<void> {
    yield put(executed({type: FlowStrategy.RefreshJourney}));
    yield put(cancel());
  },
};

const {AboutYou, TaxDetails, Terms} = JourneyWizardId;

/** Entry edges that fit in order; a press list that waits at a gate; an edge that cancels. */
export const walkFlow: FlowGraph = List([
  {
    node: {id: INITIAL_NODE, screen: ScreenType.Loading},
    edges: [
      {to: Terms, conditions: {isManualEntryRequired: true}},
      {to: AboutYou},
      {to: TaxDetails},
    ],
  },
  {
    node: {
      id: AboutYou,
      screen: ScreenType.AboutYou,
      onShow: [[FlowStrategy.DismissKeyboard, {shown: AboutYou}]],
      onPrimaryPress: [
        [FlowStrategy.DismissKeyboard, {pressed: AboutYou}],
        FlowStrategy.TrackField,
        FlowStrategy.NextScreen,
      ],
      onBackRequest: [[FlowStrategy.DismissKeyboard, {back: AboutYou}]],
    },
    edges: [
      {to: Terms, conditions: {status: JourneyStatus.Referred}},
      {to: TaxDetails, onTransition: [[FlowStrategy.DismissKeyboard, {transition: TaxDetails}]]},
    ],
  },
  {
    node: {
      id: TaxDetails,
      screen: ScreenType.TaxDetails,
      onShow: [[FlowStrategy.DismissKeyboard, {shown: TaxDetails}]],
      onPrimaryPress: [FlowStrategy.NextScreen, [FlowStrategy.DismissKeyboard, {after: 'next'}]],
    },
    edges: [{to: Terms, onTransition: [FlowStrategy.RefreshJourney]}],
  },
  {node: {id: Terms, screen: ScreenType.Terms}},
]);

/** A next flow whose first screen is the terms page. */
export const nextFlow: FlowGraph = List([
  {node: {id: INITIAL_NODE, screen: ScreenType.Loading}, edges: [{to: Terms}]},
  {node: {id: Terms, screen: ScreenType.Terms}},
]);

/** An error handler that keeps what it is handed and handles it. */
export const recordingHandler = () => {
  const handled: {error: unknown; context: string}[] = [];
  const handler: ErrorHandler = {
    *handle(error: unknown, context: string): SagaIterator<boolean> {
      handled.push({error, context});
      return true;
    },
  };
  return {handler, handled};
};

/** Lets the sagas and the stack's promises run. */
export const settle = () => new Promise(resolve => setTimeout(resolve, 5));

export const setupSagas = ({graph = walkFlow, table = strategies} = {}) => {
  const sent: unknown[] = [];
  const stack = {dispatch: (action: unknown) => sent.push(action), getRootState: () => undefined};
  navigationService.setNavigator(stack as unknown as NavigationContainerHandle);
  const {handler, handled} = recordingHandler();
  const flagBranch = createFeatureFlagsStateFromFlags({})['feature-flags'];
  const store = buildStore();
  const recorder = recordActions<UnknownAction>();
  store.addModules([
    recorder.module,
    {
      id: 'sagas-test-branches',
      retained: false,
      middlewares: [flowMiddleware],
      reducerMap: {
        application: application.reducer,
        'feature-flags': () => flagBranch,
        flow: flow.reducer,
        journeys: journeys.reducer,
        wizard: wizard.reducer,
      },
    },
  ]);
  const sagas = [
    new WizardSaga(handler),
    new FlowSaga(handler),
    new ScreenSaga(handler),
    new SideEffectSaga(table, handler),
  ];
  const loaded = store.addModules([
    {id: 'sagas-test-sagas', retained: false, sagas: sagas.map(saga => saga.spawn)},
  ]);
  store.dispatch(flow.actions.enqueue(graph));

  const dispatch = async (...actions: UnknownAction[]) => {
    actions.forEach(action => store.dispatch(action));
    await settle();
  };
  /** The arguments of every strategy run so far, by its type. */
  const ran = (type: FlowStrategy) =>
    recorder.actions
      .filter(executed.match)
      .filter(({payload}) => payload.type === type)
      .map(({payload}) => payload.args);
  const ofType = (type: string) => recorder.actions.filter(action => action.type === type);
  const pathIds = () =>
    flow.selectors
      .path(store.getState())
      .map(({id}) => id)
      .toArray();
  const currentScreenId = () => wizard.selectors.currentScreenId(store.getState());
  /** Both screens of the move finish their stack transitions. */
  const endTransition = (from: string, to: string) =>
    dispatch(
      wizardNavigation.actions.transitionEnd(from),
      wizardNavigation.actions.transitionEnd(to),
    );
  const remove = () => {
    loaded.remove();
    navigationService._navigator = undefined;
  };
  return {
    store,
    actions: recorder.actions,
    dispatch,
    ran,
    ofType,
    pathIds,
    currentScreenId,
    endTransition,
    handled,
    sent,
    remove,
  };
};

export type SagaFixture = ReturnType<typeof setupSagas>;
