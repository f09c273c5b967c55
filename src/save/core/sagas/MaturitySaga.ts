import type {SagaIterator} from 'redux-saga';
import {all, put, takeEvery} from 'redux-saga/effects';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import {query} from '../../../services/graphql';
import {MATURITY_PRIMER_QUERY} from '../graphql';
import {loading, PRIME_INSTRUCTION, type primeInstruction} from '../maturity/actions';

/** Reads a Fixed Saver's maturity data again once a maturity journey for it has ended. */
@bindMethods
export class MaturitySaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield all([takeEvery(PRIME_INSTRUCTION, this.prime)]);
  }

  /** The answer enters the cache, where the maturity panel and the timeline read it. */
  *prime({payload}: ReturnType<typeof primeInstruction>): SagaIterator<void> {
    yield put(loading(true));
    try {
      yield query(MATURITY_PRIMER_QUERY, {
        variables: {id: payload.for},
        fetchPolicy: 'network-only',
      });
    } finally {
      // Also after a failure, which goes on to the supervisor, and when the worker is stopped.
      yield put(loading(false));
    }
  }
}
