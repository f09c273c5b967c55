import type {SagaIterator} from 'redux-saga';
import {all, call, fork, put, select, take, takeLatest} from 'redux-saga/effects';
import {reporting} from '../../../../app/reporting';
import {bindMethods} from '../../../../lib/supervisor';
import {BaseSagaSuite} from '../../errors';
import type {FlowNode} from '../../flow';
import {
  BACKWARDS,
  CLEAN,
  currentScreen as currentScreenAction,
  FORWARDS,
  GOTO,
  goto as gotoAction,
  TRANSITION,
  transition as transitionAction,
  transitionComplete,
  update,
  type backwards as backwardsAction,
  type forwards as forwardsAction,
} from '../actions';
import {createWizard, type Wizard} from '../model';
import {transitionEnd} from '../navigationMatchers';
import {currentScreen, currentScreenId, wizard} from '../selectors';
import {wizardService} from '../WizardService';

type MoveAction = ReturnType<typeof forwardsAction> | ReturnType<typeof backwardsAction>;

export const TRANSITION_ERROR_CONTEXT = 'Error transitioning screen';

/** Moves the two-screen stack: forwards, backwards, directly to a node, or back to one screen. */
@bindMethods
export class WizardSaga extends BaseSagaSuite {
  readonly service = wizardService;

  *start(): SagaIterator<void> {
    yield all([
      fork(this.watchForward),
      fork(this.watchBackwards),
      takeLatest(TRANSITION, this.transition),
      takeLatest(GOTO, this.goto),
      takeLatest(CLEAN, this.clean),
    ]);
  }

  *watchForward(): SagaIterator<void> {
    for (;;) {
      const {payload}: MoveAction = yield take(FORWARDS);
      yield call(this.move, payload, this.forward);
    }
  }

  /** Leaves the current screen below and slides the arriving one in over it. */
  *forward(next: FlowNode): SagaIterator<void> {
    const current: FlowNode = yield select(currentScreen);
    yield call(this.prepare, createWizard([current, next]), current.id, next.id);
  }

  *watchBackwards(): SagaIterator<void> {
    for (;;) {
      const {payload}: MoveAction = yield take(BACKWARDS);
      yield call(this.move, payload, this.backwards);
    }
  }

  /** Lays the arriving screen below the current one, which is then popped off. */
  *backwards(next: FlowNode): SagaIterator<void> {
    const current: FlowNode = yield select(currentScreen);
    yield call(this.prepare, createWizard([next, current]), current.id, next.id);
  }

  *transition({payload}: ReturnType<typeof transitionAction>): SagaIterator<void> {
    const {from, to} = payload;
    const stored: Wizard = yield select(wizard);
    if (from === to || !stored.has(from) || !stored.has(to)) {
      return;
    }
    try {
      yield put(currentScreenAction(to));
      // The takers are in place before the service dispatches anything, so no end is missed.
      yield all([
        take(transitionEnd(from)),
        take(transitionEnd(to)),
        call(this.service.transition, stored, from, to),
      ]);
      yield put(transitionComplete(payload));
    } catch (failure) {
      yield put(reporting.actions.error(failure as Error, {context: TRANSITION_ERROR_CONTEXT}));
    }
  }

  /** Shows the node alone. */
  *goto({payload: node}: ReturnType<typeof gotoAction>): SagaIterator<void> {
    const alone = createWizard([node]);
    yield put(currentScreenAction(node.id));
    yield call(this.service.goto, alone, node.id);
    yield put(update(alone));
  }

  *clean(): SagaIterator<void> {
    const node: FlowNode | undefined = yield select(currentScreen);
    if (node) {
      yield put(gotoAction(node));
    }
  }

  // With no screen shown yet there is nothing to move from: the node is shown directly.
  private *move(next: FlowNode, step: (next: FlowNode) => SagaIterator<void>): SagaIterator<void> {
    const id: string | null = yield select(currentScreenId);
    const current: FlowNode | undefined = yield select(currentScreen);
    if (id !== null && current) {
      yield call(step, next);
    } else {
      yield put(gotoAction(next));
    }
  }

  // Collapses the stack to the current screen, stores the pair and starts the animated step.
  private *prepare(pair: Wizard, from: string, to: string): SagaIterator<void> {
    yield call(this.service.goto, pair, from);
    yield put(update(pair));
    yield put(transitionAction({from, to}));
  }
}
