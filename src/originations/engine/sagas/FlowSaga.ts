import {List} from 'immutable';
import {buffers, type SagaIterator} from 'redux-saga';
import {
  actionChannel,
  all,
  call,
  delay,
  fork,
  put,
  select,
  take,
  takeLatest,
  type ActionPattern,
} from 'redux-saga/effects';
import type {Action} from 'redux';
import {bindMethods} from '../../../lib/supervisor';
import {application} from '../application';
import {BaseSagaSuite, type ErrorHandler} from '../errors';
import {
  createFlow,
  INITIAL_NODE,
  newPath,
  type FlowEdge,
  type FlowGraph,
  type FlowNode,
  type FlowPath,
} from '../flow';
import {flows} from '../flows';
import {screenEvents} from '../screen-events';
import {FlowStrategy, ScreenType} from '../vocabulary';
import {ORIGINATIONS_INITIAL_STATE} from '../state';
import {wizard, type Wizard} from '../wizard';
import {SideEffectSaga} from './SideEffectSaga';

/** The flow branch of the wizard: its defaults are those of the wizard's default state. */
export const flow = createFlow({
  defaults: ORIGINATIONS_INITIAL_STATE,
  registry: flows,
  onExit: application.selectors.onExit,
});

const {BACKWARDS, DEQUEUE, FORWARDS, JUMP, PATH} = flow.actions;

type ForwardsAction = ReturnType<typeof flow.actions.forwards>;
type JumpAction = ReturnType<typeof flow.actions.jump>;
type PathAction = ReturnType<typeof flow.actions.path>;

type Worker<A extends Action> = (action: A) => SagaIterator<unknown>;

/** Handles matching actions one at a time, in arrival order; none is dropped. */
export const takeQueued = <A extends Action>(pattern: ActionPattern<A>, worker: Worker<A>) =>
  fork(function* queued(): SagaIterator<void> {
    const channel = yield actionChannel(pattern, buffers.expanding<A>());
    for (;;) {
      const action: A = yield take(channel);
      yield call(worker, action);
    }
  });

/** Starts the worker on an action, then ignores matching actions for `ms` milliseconds. */
export const debounceLeading = <A extends Action>(
  ms: number,
  pattern: ActionPattern<A>,
  worker: Worker<A>,
) =>
  fork(function* debounced(): SagaIterator<void> {
    for (;;) {
      const action: A = yield take(pattern);
      yield fork(worker, action);
      yield delay(ms);
    }
  });

const isShown = (node: FlowNode): boolean =>
  node.id !== INITIAL_NODE && node.screen !== undefined && node.screen !== ScreenType.Loading;

/** The path up to its last shown screen; empty when it shows none. */
const toLastScreen = (path: FlowPath): FlowPath => {
  const last = path.findLastIndex(isShown);
  return last < 0 ? List() : path.slice(0, last + 1);
};

/** Walks the current flow and turns each change of the path into a move of the screen stack. */
@bindMethods
export class FlowSaga extends BaseSagaSuite {
  constructor(errorHandler?: ErrorHandler) {
    super(errorHandler);
  }

  *start(): SagaIterator<void> {
    yield all([
      takeLatest(FORWARDS, this.forwards),
      takeLatest(BACKWARDS, this.backwards),
      takeLatest(JUMP, this.jump),
      takeQueued(DEQUEUE, this.onDequeue),
      fork(this.watchPath),
    ]);
  }

  *forwards({payload}: ForwardsAction): SagaIterator<void> {
    const edge: FlowEdge = yield select(flow.selectors.nextEdge, payload);
    const wasCancelled: boolean = yield call(SideEffectSaga.race, edge.onTransition);
    if (wasCancelled) {
      return;
    }
    // The target is looked up in the flow that is current now: the list may have changed it.
    const current: FlowPath = yield select(flow.selectors.path);
    const target: FlowNode = yield select(flow.selectors.node, edge.to);
    yield put(flow.actions.path(current.push(target)));
  }

  *backwards(): SagaIterator<void> {
    const current: FlowPath = yield select(flow.selectors.path);
    yield put(flow.actions.path(current.pop()));
  }

  *jump({payload}: JumpAction): SagaIterator<void> {
    const graph: FlowGraph | undefined = yield select(flow.selectors.currentFlow);
    const alone = newPath(graph ?? List(), payload.to);
    const current: FlowPath = yield select(flow.selectors.path);
    const behind = payload.retry ? toLastScreen(current) : List<FlowNode>();
    const node = alone.first();
    if (!node || behind.isEmpty()) {
      yield put(flow.actions.path(alone));
      return;
    }
    yield put(
      flow.actions.path(behind.push({...node, onBackRequest: [FlowStrategy.PreviousScreen]})),
    );
  }

  *onDequeue(): SagaIterator<void> {
    const stack: Wizard = yield select(wizard.selectors.wizard);
    const last = stack.keySeq().last();
    if (last === undefined) {
      yield call(this.startFlow);
      return;
    }
    yield all([take(wizard.matchers.transitionCompleted(last)), call(this.startFlow)]);
    yield put(wizard.actions.clean());
  }

  *startFlow(): SagaIterator<void> {
    const graph: FlowGraph | undefined = yield select(flow.selectors.currentFlow);
    yield put(flow.actions.path(newPath(graph ?? List())));
    yield put(flow.actions.forwards());
  }

  // Reducers see a path action first, so the path before each change is kept here.
  *watchPath(): SagaIterator<void> {
    let previous: FlowPath = yield select(flow.selectors.path);
    for (;;) {
      const {payload: next}: PathAction = yield take(PATH);
      yield fork(this.onPathChange, previous, next);
      previous = next;
    }
  }

  *onPathChange(previous: FlowPath, next: FlowPath): SagaIterator<void> {
    const node = next.last();
    if (!node || node.id === INITIAL_NODE) {
      return;
    }
    const visited = new Set(previous.map(({id}) => id));
    const isBack = next.every(({id}) => visited.has(id));
    yield put(isBack ? wizard.actions.backwards(node) : wizard.actions.forwards(node));
    yield take(screenEvents.matchers.onFocus(node.id));
    yield call(SideEffectSaga.race, node.onShow);
  }
}
