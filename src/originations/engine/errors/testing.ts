// A store with the flow branch standing on a form screen or on a loading node, and sagas that fail.
import {List} from 'immutable';
import type {UnknownAction} from 'redux';
import type {SagaIterator} from 'redux-saga';
import {call, put, takeEvery} from 'redux-saga/effects';
import {buildStore} from '../../../app/store';
import {recordActions} from '../../../app/store/testing';
import type {ModuleDescriptor} from '../../../app/store';
import {createAction, identityFor} from '../../../lib/core';
import {bindMethods} from '../../../lib/supervisor';
import {createFlowReducer, path} from '../flow';
import {JourneyWizardId, ScreenType} from '../vocabulary';
import {BaseSagaSuite} from './sagas/BaseSagaSuite';

/** Throws what the thunk gives; a thunk, so that an error never rides in an action's payload. */
export const fail = createAction('test/errors/fail', identityFor<() => unknown>());
/** Catches what the thunk throws and hands it to `handleError` with a context of its own. */
export const tryFetch = createAction('test/errors/try-fetch', identityFor<() => unknown>());
export const handled = createAction('test/errors/handled', identityFor<boolean>());
export const ping = createAction('test/errors/ping', identityFor<string>());
export const pong = createAction('test/errors/pong', identityFor<string>());

/** A saga that fails on `fail`, answers `ping` and, like the journeys saga, handles fetch failures. */
@bindMethods
export class WorkerSaga extends BaseSagaSuite {
  starts = 0;

  *start(): SagaIterator<void> {
    this.starts += 1;
    yield takeEvery(fail.type, this.fail);
    yield takeEvery(ping.type, this.ping);
    yield takeEvery(tryFetch.type, this.fetch);
  }

  *fail({payload}: ReturnType<typeof fail>): SagaIterator<void> {
    throw payload();
  }

  *ping({payload}: ReturnType<typeof ping>): SagaIterator<void> {
    yield put(pong(payload));
  }

  *fetch({payload}: ReturnType<typeof tryFetch>): SagaIterator<void> {
    try {
      throw payload();
    } catch (failure) {
      const answer: boolean = yield call(this.handleError, failure, 'Error fetching journey');
      yield put(handled(answer));
    }
  }
}

export const formNode = {id: JourneyWizardId.AboutYou, screen: ScreenType.AboutYou};
export const loadingNode = {id: JourneyWizardId.Loading, screen: ScreenType.Loading};

/** A failed request as the HTTP client raises it: its answer, and the request that got it. */
export const httpFailure = (status: number, data?: unknown) => ({
  response: {status, data},
  request: {status, response: {}},
});

/** A request that got no answer. */
export const noAnswer = () => ({request: {status: 0}});

export const setupErrorStore = ({
  onSink = false,
  sagas = [new WorkerSaga()],
  modules = [],
}: {onSink?: boolean; sagas?: BaseSagaSuite[]; modules?: ModuleDescriptor[]} = {}) => {
  const store = buildStore();
  const recorder = recordActions<UnknownAction>();
  const flow: ModuleDescriptor = {
    id: 'errors-test-flow',
    reducerMap: {flow: createFlowReducer({flow: {flows: List([List()]), path: List()}})},
    retained: false,
  };
  store.addModules([recorder.module, flow, ...modules]);
  store.dispatch(path(List([onSink ? loadingNode : formNode])));
  const loaded = store.addModules([
    {id: 'errors-test-sagas', sagas: sagas.map(saga => saga.spawn), retained: false},
  ]);
  const ofType = (...types: string[]) => recorder.actions.filter(a => types.includes(a.type));
  return {store, actions: recorder.actions, ofType, remove: loaded.remove};
};
