/*
 * Takes each `QUERY` action to the client and reports the result or the error in an action with
 * the same `meta.id`.
 */
import type {SagaIterator} from 'redux-saga';
import {all, call, put, takeEvery} from 'redux-saga/effects';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import type {GraphQLClient, QueryResult} from '../client';
import {failed, QUERY, success, type query} from '../namespaces/query';

/** Runs every query request on the client and answers it by its identifier. */
@bindMethods
export class QuerySaga extends SupervisorSuite {
  constructor(readonly client: GraphQLClient) {
    super();
  }

  *start(): SagaIterator<void> {
    yield all([takeEvery(QUERY, this.query)]);
  }

  *query(action: ReturnType<typeof query>): SagaIterator<void> {
    const {id} = action.meta;
    let result: QueryResult;
    try {
      // The pair passes the client as `this`; a call that throws goes to the catch, so `result` is
      // set before `success` reads it.
      result = yield call([this.client, this.client.query], action.payload);
    } catch (error) {
      yield put(failed(id, error));
      return;
    }
    yield put(success(id, result));
  }
}
