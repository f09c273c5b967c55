import type {SagaIterator} from 'redux-saga';
import {all, call, select, takeLatest, takeLeading} from 'redux-saga/effects';
import type {Action} from 'redux';
import {bindMethods} from '../../../lib/supervisor';
import {BaseSagaSuite, type ErrorHandler} from '../errors';
import type {FlowNode} from '../flow';
import {screenEvents} from '../screen-events';
import {flow} from './FlowSaga';
import {SideEffectSaga} from './SideEffectSaga';

const {FOCUS, PRIMARY_PRESS, REMOVE_PRESS, REQUEST_BACK, SECONDARY_PRESS} = screenEvents.actions;

type InteractionList = 'onPrimaryPress' | 'onSecondaryPress' | 'onRemovePress' | 'onBackRequest';

/** Turns the customer's presses on a screen into the current node's strategy lists. */
@bindMethods
export class ScreenSaga extends BaseSagaSuite {
  /** The node list that each screen interaction runs. */
  readonly interactions: Readonly<Record<string, InteractionList>> = {
    [PRIMARY_PRESS]: 'onPrimaryPress',
    [SECONDARY_PRESS]: 'onSecondaryPress',
    [REMOVE_PRESS]: 'onRemovePress',
    [REQUEST_BACK]: 'onBackRequest',
  };

  constructor(errorHandler?: ErrorHandler) {
    super(errorHandler);
  }

  *start(): SagaIterator<void> {
    yield all([
      // One list at a time: a double tap, or a back request during a press, is dropped.
      takeLeading(Object.keys(this.interactions), this.onScreenInteraction),
      takeLatest(FOCUS, this.onFocus),
    ]);
  }

  *onScreenInteraction(action: Action): SagaIterator<void> {
    const list = this.interactions[action.type];
    const node: FlowNode | undefined = yield select(flow.selectors.currentNode);
    const strategies = list && node?.[list];
    if (strategies) {
      yield call(SideEffectSaga.race, strategies);
    }
  }

  *onFocus(): SagaIterator<void> {
    const node: FlowNode | undefined = yield select(flow.selectors.currentNode);
    yield call(SideEffectSaga.race, node?.onFocus);
  }
}
