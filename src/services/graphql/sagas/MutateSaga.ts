/*
 * Turns each `MUTATE` action into a client call and puts the outcome back as a `success` or
 * `failed` action bearing the request's `meta.id`.
 */
import type {SagaIterator} from 'redux-saga';
import {all, call, put, takeEvery} from 'redux-saga/effects';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import type {GraphQLClient, MutateResult} from '../client';
import {failed, MUTATE, success, type mutate} from '../namespaces/mutate';

/** Runs every mutation request on the client and answers it by its identifier. */
@bindMethods
export class MutateSaga extends SupervisorSuite {
  constructor(readonly client: GraphQLClient) {
    super();
  }

  *start(): SagaIterator<void> {
    yield all([takeEvery(MUTATE, this.mutate)]);
  }

  *mutate(action: ReturnType<typeof mutate>): SagaIterator<void> {
    const {id} = action.meta;
    let result: MutateResult;
    try {
      result = yield call([this.client, this.client.mutate], action.payload);
    } catch (error) {
      // Catching here keeps one failed mutation from ending the watcher, and the return keeps
      // `success` from following `failed`.
      yield put(failed(id, error));
      return;
    }
    yield put(success(id, result));
  }
}
