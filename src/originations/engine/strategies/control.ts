/*
 * Steers the running strategy list and the wizard around it: a nested list behind a condition, an
 * exit, a trimmed stack, a hidden keyboard. Each class pairs a flow strategy type with an
 * `execute` saga. Arguments are read through `argumentsOf`, which throws when the entry has none,
 * so nothing is dispatched then.
 */
import {Keyboard} from 'react-native';
import type {SagaIterator} from 'redux-saga';
import {call, put, select} from 'redux-saga/effects';
import {bindMethods} from '../../../lib/supervisor';
import {application, type ExitRequest} from '../application';
import type {EdgeConditionMap, FlowStrategyArguments, FlowStrategyList} from '../flow';
import {flow, SideEffectSaga} from '../sagas';
import {FlowStrategy} from '../vocabulary';
import {wizard} from '../wizard';
import {argumentsOf} from './args';

interface ConditionalArguments {
  conditions: EdgeConditionMap;
  strategies: FlowStrategyList;
}

/** Runs a list of its own when every condition holds; a cancel inside it ends this list too. */
@bindMethods
export class ConditionallyRunStrategy {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.ConditionallyRun;
  }

  *execute(args?: FlowStrategyArguments): SagaIterator<void> {
    const {conditions, strategies} = argumentsOf<ConditionalArguments>(this.type, args);
    const holds: boolean = yield select((state: unknown) =>
      flow.selectors.isConditionsValid(state, conditions),
    );
    if (holds) {
      // `call` blocks until the nested list ends, so the entries after this one wait for it; the
      // conditions were read once, before it began, and are not checked again.
      yield call(SideEffectSaga.race, strategies);
    }
  }
}

/** Leaves the journey the way the arguments name. */
@bindMethods
export class ExitStrategy {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.Exit;
  }

  *execute(args?: FlowStrategyArguments): SagaIterator<void> {
    yield put(application.actions.exit(argumentsOf<ExitRequest>(this.type, args)));
  }
}

/** Keeps only the current screen on the wizard's stack. */
@bindMethods
export class ClearBackgroundScreensStrategy {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.ClearBackgroundScreens;
  }

  *execute(): SagaIterator<void> {
    yield put(wizard.actions.clean());
  }
}

@bindMethods
export class DismissKeyboardStrategy {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.DismissKeyboard;
  }

  *execute(): SagaIterator<void> {
    // The pair form of `call` runs `dismiss` with `Keyboard` as its `this`.
    yield call([Keyboard, Keyboard.dismiss]);
  }
}
