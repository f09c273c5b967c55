import type {SagaIterator} from 'redux-saga';
import {all, call, put, race, take, takeEvery} from 'redux-saga/effects';
import {v4 as generateUuid} from 'uuid';
import {createAction, identityFor, prefix} from '../../../lib/core';
import {bindMethods} from '../../../lib/supervisor';
import {BaseSagaSuite, type ErrorHandler} from '../errors';
import type {FlowStrategyArguments, FlowStrategyList, FlowStrategyStep} from '../flow';
import type {FlowStrategy} from '../vocabulary';

const namespaced = prefix('originations/side-effects');

export const RUN = namespaced('run');
export const CANCEL = namespaced('cancel');
export const CANCELLED = namespaced('cancelled');
export const COMPLETED = namespaced('completed');

/** Runs the list; every run action carries a run id of its own. */
export const run = createAction(
  RUN,
  (list: FlowStrategyList = []) => list,
  (_list?: FlowStrategyList) => generateUuid(),
);

/** Ends every run in progress at this moment. */
export const cancel = createAction(CANCEL);

export const cancelled = createAction(CANCELLED, identityFor<string>());

export const completed = createAction(COMPLETED, identityFor<string>());

export type RunAction = ReturnType<typeof run>;
type NoticeAction = ReturnType<typeof cancelled> | ReturnType<typeof completed>;

const noticeOf =
  (creator: typeof cancelled | typeof completed) =>
  (runAction: RunAction) =>
  (action: unknown): action is NoticeAction =>
    creator.match(action) && action.payload === runAction.meta;

/** The side-effect actions, and the matchers of one run's end. */
export const sideEffects = {
  actions: {RUN, CANCEL, CANCELLED, COMPLETED, run, cancel, cancelled, completed},
  matchers: {cancelled: noticeOf(cancelled), completed: noticeOf(completed)},
};

/** What a strategy does when its entry runs; plain entries give no arguments. */
export type StrategySaga = (args?: FlowStrategyArguments) => SagaIterator<unknown>;

/** A strategy as an object of its own. */
export interface Strategy {
  readonly type: FlowStrategy;
  execute(args?: FlowStrategyArguments): SagaIterator<unknown>;
}

/** The strategies by type. */
export type StrategyTable = Readonly<Partial<Record<FlowStrategy, StrategySaga>>>;

const split = (step: FlowStrategyStep): [FlowStrategy, FlowStrategyArguments | undefined] =>
  typeof step === 'string' ? [step, undefined] : [step[0], step[1]];

// A list keeps the first strategy of each type.
const tableOf = (
  strategies: StrategyTable | readonly Strategy[],
): Map<FlowStrategy, StrategySaga> => {
  const table = new Map<FlowStrategy, StrategySaga>();
  if (Array.isArray(strategies)) {
    for (const strategy of strategies as readonly Strategy[]) {
      if (!table.has(strategy.type)) {
        table.set(strategy.type, strategy.execute.bind(strategy));
      }
    }
    return table;
  }
  for (const [type, saga] of Object.entries(strategies as StrategyTable)) {
    if (saga) {
      table.set(type as FlowStrategy, saga);
    }
  }
  return table;
};

/** Runs strategy lists, one entry after the other, until they complete or a cancel ends them. */
@bindMethods
export class SideEffectSaga extends BaseSagaSuite {
  private readonly table: Map<FlowStrategy, StrategySaga>;

  /** Runs the list and answers true when a cancel ended it, false when it completed. */
  static *race(list?: FlowStrategyList): SagaIterator<boolean> {
    const action = run(list ?? []);
    // The waiter listens before the run is put, so a list that ends at once is still heard.
    const [outcome]: [{cancelled?: NoticeAction; completed?: NoticeAction}] = yield all([
      race({
        cancelled: take(sideEffects.matchers.cancelled(action)),
        completed: take(sideEffects.matchers.completed(action)),
      }),
      put(action),
    ]);
    return outcome.cancelled !== undefined;
  }

  constructor(
    readonly strategies: StrategyTable | readonly Strategy[],
    errorHandler?: ErrorHandler,
  ) {
    super(errorHandler);
    this.table = tableOf(strategies);
  }

  getStrategy(type: FlowStrategy): StrategySaga {
    const strategy = this.table.get(type);
    if (!strategy) {
      throw new Error(`No strategy handler for type: '${type}'`);
    }
    return strategy;
  }

  *start(): SagaIterator<void> {
    yield takeEvery(RUN, this.run);
  }

  *run(action: RunAction): SagaIterator<void> {
    const id = action.meta;
    let reported = false;
    try {
      const outcome: {cancel?: unknown} = yield race({
        cancel: take(CANCEL),
        done: call(this.runStrategies, action.payload),
      });
      reported = true;
      yield put(outcome.cancel ? cancelled(id) : completed(id));
    } finally {
      // A failing strategy ends the saga and every run with it; their waiters would otherwise
      // wait for ever (a screen's presses with them), so an abandoned run counts as cancelled.
      if (!reported) {
        yield put(cancelled(id));
      }
    }
  }

  *runStrategies(list: FlowStrategyList = []): SagaIterator<void> {
    for (const step of list) {
      const [type, args] = split(step);
      const strategy = this.getStrategy(type);
      yield call(strategy, args);
    }
  }
}
