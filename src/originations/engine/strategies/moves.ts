import type {SagaIterator} from 'redux-saga';
import {all, put, take} from 'redux-saga/effects';
import type {UnknownAction} from 'redux';
import {bindMethods} from '../../../lib/supervisor';
import type {EdgeConditionMap, FlowStrategyArguments} from '../flow';
import {flow} from '../sagas';
import {FlowStrategy} from '../vocabulary';
import {wizard} from '../wizard';

// The wait is taken before the move is put: a move that completes at once is still heard.
function* moveAndWait(move: UnknownAction): SagaIterator<void> {
  yield all([take(wizard.actions.TRANSITION_COMPLETE), put(move)]);
}

/** Follows the first fitting edge and ends once the wizard has moved. */
@bindMethods
export class NextScreenStrategy {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.NextScreen;
  }

  *execute(): SagaIterator<void> {
    yield* moveAndWait(flow.actions.forwards());
  }
}

/** Follows the edge that the given conditions choose, laid over the journey's own. */
@bindMethods
export class ForceNextScreenStrategy {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.ForceNextScreen;
  }

  *execute(args?: FlowStrategyArguments): SagaIterator<void> {
    yield* moveAndWait(flow.actions.forwards(args as EdgeConditionMap | undefined));
  }
}

/** Steps back along the path and ends once the wizard has moved. */
@bindMethods
export class PreviousScreenStrategy {
  readonly type: FlowStrategy;

  constructor() {
    this.type = FlowStrategy.PreviousScreen;
  }

  *execute(): SagaIterator<void> {
    yield* moveAndWait(flow.actions.backwards());
  }
}
