import type {SagaIterator} from 'redux-saga';
import {put, takeEvery} from 'redux-saga/effects';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import {graphql} from '../../services/graphql';
import {
  CONNECTED_TRANSACTION_ACCOUNT_CONNECTION_QUERY,
  PROVIDER_HEADER_QUERY,
  PROVIDERS_CONNECTED_ACCOUNTS_QUERY,
} from '../graphql/queries';
import {CONNECTED} from '../provider/actions';

const {reload} = graphql.actions;

/**
 * Reads the providers, the connected accounts and the providers' header again from the network
 * whenever a provider has been connected, so every screen that watches them shows the connection.
 */
@bindMethods
export class ConnectionsSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield takeEvery(CONNECTED, this.prime);
  }

  // Each reload runs on its own; none is waited for, and each connection asks again.
  *prime(): SagaIterator<void> {
    yield put(reload({query: PROVIDERS_CONNECTED_ACCOUNTS_QUERY}));
    yield put(reload({query: CONNECTED_TRANSACTION_ACCOUNT_CONNECTION_QUERY}));
    yield put(reload({query: PROVIDER_HEADER_QUERY}));
  }
}
