/*
 * Takes the four cache actions and runs each on the GraphQL client. A read is answered with a
 * `result` or `error` action under the id of its request, while the other three put no reply and
 * let a failure leave the worker.
 */
import type {SagaIterator} from 'redux-saga';
import {all, call, put, takeEvery} from 'redux-saga/effects';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import type {GraphQLClient} from '../client';
import {
  cacheNamespace,
  error,
  PRIME,
  READ,
  RELOAD,
  result,
  WRITE,
  type prime,
  type read,
  type reload,
  type write,
} from '../namespaces/cache';

const {isWriteQuery, isWriteFragment} = cacheNamespace.guards;

/**
 * Serves the cache actions. Only reads are answered; the others exist for their effect on the
 * cache, which watching screens see, so their failures go to the supervisor.
 */
@bindMethods
export class CacheSaga extends SupervisorSuite {
  constructor(readonly client: GraphQLClient) {
    super();
  }

  /**
   * The workers are handed over as plain functions and use `this.client`, so they must stay bound
   * to the instance.
   */
  *start(): SagaIterator<void> {
    yield all([
      takeEvery(PRIME, this.query),
      takeEvery(RELOAD, this.reload),
      takeEvery(READ, this.read),
      takeEvery(WRITE, this.write),
    ]);
  }

  *query(action: ReturnType<typeof prime>): SagaIterator<void> {
    yield call([this.client, this.client.query], action.payload);
  }

  *reload(action: ReturnType<typeof reload>): SagaIterator<void> {
    // The policy comes after the spread so that it replaces any policy in the payload.
    yield call([this.client, this.client.query], {...action.payload, fetchPolicy: 'network-only'});
  }

  *read(action: ReturnType<typeof read>): SagaIterator<void> {
    const {id} = action.meta;
    let data: unknown;
    try {
      data = this.client.readQuery(action.payload);
    } catch (cause) {
      // Leaving here keeps a failed read to one reply; going on would also put a `result` with
      // undefined data.
      yield put(error(id, cause));
      return;
    }
    yield put(result(id, data));
  }

  *write(action: ReturnType<typeof write>): SagaIterator<void> {
    const {payload} = action;
    // A payload with both keys is written as a query, and one with neither is dropped silently.
    if (isWriteQuery(payload)) {
      yield call([this.client, this.client.writeQuery], payload);
    } else if (isWriteFragment(payload)) {
      yield call([this.client, this.client.writeFragment], payload);
    }
  }
}
