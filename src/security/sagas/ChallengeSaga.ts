import type {SagaIterator} from 'redux-saga';
import {
  actionChannel,
  all,
  call,
  flush,
  put,
  race,
  select,
  take,
  takeEvery,
} from 'redux-saga/effects';
import {orchestration} from '../../app/orchestration';
import {reporting} from '../../app/reporting';
import {SupervisorSuite, bindMethods} from '../../lib/supervisor';
import {
  CHALLENGE,
  COMPLETED,
  REQUEST,
  challenge as challengeAction,
  request as requestAction,
  result,
} from '../challenge/actions';
import {requests} from '../challenge/selectors';
import {completed as sessionCompleted, restore} from '../session/actions';
import {restored} from '../session/matchers';
import type {TokenService} from '../tokens';

const nextTurn = (): Promise<void> => Promise.resolve();

/** Answers unlock requests: one challenge at a time, each a session restore behind the lock. */
@bindMethods
export class ChallengeSaga extends SupervisorSuite {
  constructor(private readonly tokens: TokenService) {
    super();
  }

  *start(): SagaIterator<void> {
    yield all([takeEvery(REQUEST, this.request), call(this.challenges)]);
  }

  *request(action: ReturnType<typeof requestAction>): SagaIterator<void> {
    const id = action.payload;
    let stored = false;
    try {
      stored = yield call(this.tokens.refresh.exists);
    } catch (error) {
      // The requester must still get its answer; without one it would wait for ever.
      yield put(reporting.actions.error(error as Error, {isHandled: true}));
    }
    yield put(stored ? challengeAction(id) : result({id, successful: false}));
  }

  /**
   * Runs one challenge at a time. A challenge leaves out the requests made after it has answered;
   * when one of those is still open once the challenge is over, it gets a challenge of its own: a
   * new `CHALLENGE` action (so the lock shows again) and its own result, whatever the restore does.
   */
  *challenges(): SagaIterator<void> {
    const asked = yield actionChannel(CHALLENGE);
    for (;;) {
      yield take(asked);
      const answered: readonly string[] = yield call(this.challenge);
      const meanwhile: ReturnType<typeof challengeAction>[] = yield flush(asked);
      const late = meanwhile.map(({payload}) => payload).filter(id => !answered.includes(id));
      if (late.length > 0) {
        // Whatever reacts to the end of this challenge finishes first, so that the next one is
        // seen as a challenge of its own and not as part of the one just over.
        yield call(nextTurn);
        const open: readonly string[] = yield select(requests);
        const waiting = late.find(id => open.includes(id));
        if (waiting !== undefined) {
          yield put(challengeAction(waiting));
        }
      }
    }
  }

  /** Restores the session and answers every outstanding request; gives the ids it answered. */
  *challenge(): SagaIterator<readonly string[]> {
    yield put(restore());
    // A failed restore leaves the lock in place: the customer may try again or log out.
    const {loggedOut} = yield race({
      restored: take(restored(true)),
      loggedOut: take(orchestration.actions.logOut.type),
    });
    const successful = !loggedOut;
    const outstanding: readonly string[] = yield select(requests);
    for (const id of outstanding) {
      yield put(result({id, successful}));
    }
    yield call(this.waitOnCurrentRequests, outstanding);
    yield put(sessionCompleted());
    return outstanding;
  }

  /** Waits until each of the given requests (all outstanding ones by default) is completed. */
  *waitOnCurrentRequests(ids?: readonly string[]): SagaIterator<void> {
    const waiting = new Set<string>(ids ?? (yield select(requests)));
    for (;;) {
      // Read from the state, so a completion put before this wait began is not missed.
      const outstanding: readonly string[] = yield select(requests);
      for (const id of waiting) {
        if (!outstanding.includes(id)) {
          waiting.delete(id);
        }
      }
      if (waiting.size === 0) {
        return;
      }
      yield take(COMPLETED);
    }
  }
}
