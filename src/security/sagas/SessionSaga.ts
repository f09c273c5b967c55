import type {SagaIterator} from 'redux-saga';
import {all, call, put, take, takeLatest} from 'redux-saga/effects';
import {reporting} from '../../app/reporting';
import {BaseError, isErrorObject} from '../../lib/core';
import {SupervisorSuite, bindMethods} from '../../lib/supervisor';
import {COMPLETED, END, RESTORE, SUSPEND, loading, restored} from '../session/actions';
import type {TokenService} from '../tokens';
import {session} from '../tokens';

/** A refresh that ended without leaving an access token behind. */
export class SessionRestoreError extends BaseError {
  constructor() {
    super('No access token is held after the token refresh');
    this.name = 'SessionRestoreError';
  }
}

// Name and message only: other fields of a failure may hold a request.
const describe = (failure: unknown): string =>
  isErrorObject(failure) ? `${failure.name}: ${failure.message}` : `a thrown ${typeof failure}`;

/** Suspends, restores and ends the session held by the token service. */
@bindMethods
export class SessionSaga extends SupervisorSuite {
  constructor(private readonly tokens: TokenService) {
    super();
  }

  *start(): SagaIterator<void> {
    yield all([
      takeLatest(SUSPEND, this.suspend),
      takeLatest(RESTORE, this.restore),
      takeLatest(END, this.end),
    ]);
  }

  /** Empties the session memory: the access token and the readable copy of the refresh token. */
  *suspend(): SagaIterator<void> {
    yield call(session.clear);
  }

  *restore(): SagaIterator<void> {
    try {
      yield put(loading(true));
      try {
        yield call(this.renew);
      } catch (error) {
        yield put(reporting.actions.warn(`Failed to restore session: ${describe(error)}`));
        yield put(restored({error, success: false}));
        return;
      }
      yield put(restored({success: true}));
      // The unlock goes on until its challenge is over.
      yield take(COMPLETED);
    } finally {
      yield put(loading(false));
    }
  }

  *end(): SagaIterator<void> {
    yield call(this.tokens.dispose);
  }

  // A suspend or a log-out may clear the session while the refresh runs, so only an access token
  // held afterwards counts as a restored session.
  private async renew(): Promise<void> {
    await this.tokens.cycle();
    const token = await this.tokens.accessToken();
    if (typeof token !== 'string' || token === '') {
      throw new SessionRestoreError();
    }
  }
}
